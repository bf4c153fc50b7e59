import { apiCall, type CallOptions, type ResponseEnvelope } from '@/framework'
import { $http } from '../http'
import type {
  CreateEnvelope,
  MerchantGroup,
  OrderCreateReply,
  OrderPreviewData,
  OrderPreviewReply,
  PreviewEnvelope,
} from './types'
import { merchantRemarks, singleRemark } from './remarks'

/** An endpoint: a whole URL, read when the call is made (the API root may change at start). */
export type Endpoint = () => string

/**
 * POSTs through `apiCall` and delivers the reply: a missing reply (shown there) or a refusal that
 * `apiCall` showed delivers nothing, so the screen keeps its data; with `quiet: true` every reply
 * is delivered for the screen to read.
 */
async function post<T>(
  url: string,
  data: Record<string, unknown>,
  options: CallOptions,
): Promise<ResponseEnvelope<T> | undefined> {
  const outcome = await apiCall($http.request<T>({ url, method: 'POST', data, showLoading: true }), options)
  if (outcome.code === null || (!outcome.ok && options.quiet !== true)) return undefined
  return { code: outcome.code, msg: outcome.msg, data: outcome.data as T }
}

/** The plain previews hand every reply to the screen, which shows a refusal itself. */
const HAND_OVER: CallOptions = { quiet: true }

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
    post<OrderPreviewReply>(endpoint(), copy(body), HAND_OVER)

export const marketingPreview =
  (endpoint: Endpoint, marketingType: string): PreviewCall =>
  (body) =>
    post<OrderPreviewReply>(
      endpoint(),
      { ...body, data: { ...body.data, marketing_type: marketingType } },
      HAND_OVER,
    )

export const typelessPreview =
  (endpoint: Endpoint): PreviewCall =>
  (body) =>
    post<OrderPreviewReply>(endpoint(), withoutType(body), HAND_OVER)

/** A refused preview shows its message and delivers nothing. */
export const codeTestedPreview =
  (endpoint: Endpoint): PreviewCall =>
  (body) =>
    post<OrderPreviewReply>(endpoint(), copy(body), {})

export const scratchPreview =
  (endpoint: Endpoint): PreviewCall =>
  (body) =>
    post<OrderPreviewReply>(endpoint(), { scratch_log_id: body.data?.scratch_log_id }, HAND_OVER)

// ---- Creations ----------------------------------------------------------------------------

/** Sends a creation; an accepted code delivers the reply, another shows `msg` and delivers nothing. */
export function create(
  url: string,
  data: Record<string, unknown>,
  accepted: readonly number[],
): Promise<CreateEnvelope | undefined> {
  return post<OrderCreateReply>(url, data, { accept: [...accepted] })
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
