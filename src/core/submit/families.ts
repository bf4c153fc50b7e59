import { RequestError } from '@/framework'
import { toast } from '@/shell'
import { $http } from '../http'
import type {
  CreateEnvelope,
  MerchantGroup,
  OrderCreateReply,
  OrderPreviewData,
  OrderPreviewReply,
  PreviewEnvelope,
} from './types'

/** An endpoint: a whole URL, read when the call is made (the API root may change at start). */
export type Endpoint = () => string

async function post<T>(url: string, data: Record<string, unknown>) {
  try {
    return await $http.request<T>({ url, method: 'POST', data, showLoading: true })
  } catch (err) {
    // No reply at all: tell the user and deliver nothing, so the screen keeps its data.
    toast(err instanceof RequestError ? err.message : '网络请求失败')
    return undefined
  }
}

const copy = (body: OrderPreviewData): OrderPreviewData => ({ ...body, data: { ...body.data } })

function withoutType(body: OrderPreviewData): OrderPreviewData {
  const { type: _type, ...rest } = body
  return { ...rest, data: { ...body.data } }
}

// ---- Previews -----------------------------------------------------------------------------

export type PreviewCall = (body: OrderPreviewData) => Promise<PreviewEnvelope | undefined>

/** POST the body; the reply is handed over whatever its code. */
export const plainPreview =
  (endpoint: Endpoint): PreviewCall =>
  (body) =>
    post<OrderPreviewReply>(endpoint(), copy(body))

export const marketingPreview =
  (endpoint: Endpoint, marketingType: string): PreviewCall =>
  (body) =>
    post<OrderPreviewReply>(endpoint(), { ...body, data: { ...body.data, marketing_type: marketingType } })

export const typelessPreview =
  (endpoint: Endpoint): PreviewCall =>
  (body) =>
    post<OrderPreviewReply>(endpoint(), withoutType(body))

/** A refused preview shows its message and delivers nothing. */
export const codeTestedPreview =
  (endpoint: Endpoint): PreviewCall =>
  async (body) => {
    const res = await post<OrderPreviewReply>(endpoint(), copy(body))
    if (!res) return undefined
    if (res.code !== 0) {
      toast(res.msg)
      return undefined
    }
    return res
  }

export const scratchPreview =
  (endpoint: Endpoint): PreviewCall =>
  (body) =>
    post<OrderPreviewReply>(endpoint(), { scratch_log_id: body.data?.scratch_log_id })

// ---- Creations ----------------------------------------------------------------------------

/** Remarks keyed by each group's merchant id. */
export function merchantRemarks(groups: MerchantGroup[]): Record<string, string> {
  const remark: Record<string, string> = {}
  for (const group of groups ?? []) {
    const id = group.mch_order_info?.mch_id
    if (id === undefined || id === null) continue
    remark[String(id)] = group.remark ?? ''
  }
  return remark
}

/** The last group's remark, or the empty text. */
export function singleRemark(groups: MerchantGroup[]): string {
  return groups?.at(-1)?.remark ?? ''
}

/** Sends a creation; an accepted code delivers the reply, another shows `msg` and delivers nothing. */
export async function create(
  url: string,
  data: Record<string, unknown>,
  accepted: readonly number[],
): Promise<CreateEnvelope | undefined> {
  const res = await post<OrderCreateReply>(url, data)
  if (!res) return undefined
  if (!accepted.includes(res.code)) {
    toast(res.msg)
    return undefined
  }
  return res
}

export interface MerchantCreateOptions {
  accepted?: readonly number[]
  /** Send only the `data` record instead of the whole body. */
  dataOnly?: boolean
}

export function merchantCreate(
  endpoint: Endpoint,
  options: MerchantCreateOptions = {},
): (body: OrderPreviewData, groups: MerchantGroup[]) => Promise<CreateEnvelope | undefined> {
  return (body, groups) => {
    const data = { ...body.data, remark: merchantRemarks(groups) }
    const sent = options.dataOnly ? data : { ...body, data }
    return create(endpoint(), sent, options.accepted ?? [0])
  }
}

export function singleRemarkCreate(
  endpoint: Endpoint,
  options: { keepType?: boolean } = {},
): (body: OrderPreviewData, groups: MerchantGroup[]) => Promise<CreateEnvelope | undefined> {
  return (body, groups) => {
    const base = options.keepType ? copy(body) : withoutType(body)
    return create(endpoint(), { ...base, data: { ...base.data, remark: singleRemark(groups) } }, [0])
  }
}
