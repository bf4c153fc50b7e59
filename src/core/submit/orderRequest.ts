import { toast } from '@/shell'
import { $http } from '../http'
import type { ResponseEnvelope } from '@/framework'
import { merchantRemarks } from './remarks'
import { ROW_FAIL_PAGE } from './registry'
import type { OrderCreateReply, OrderPreviewReply, SubmitStrategy } from './types'

/** A refused order request: carries the back end's message (already shown to the user). */
export class OrderRequestError extends Error {
  constructor(
    message: string,
    readonly reply?: ResponseEnvelope,
  ) {
    super(message)
    this.name = 'OrderRequestError'
  }
}

/**
 * The order request of the framework's row factory: delivers replies with code 0 or -201,
 * shows the message of any other code and fails with it; a request that gets no reply shows
 * "发生了意外错误" and fails with the error.
 */
export async function orderRequest<T = unknown>(
  url: string,
  data: Record<string, unknown> = {},
  method = 'post',
  showLoading = true,
): Promise<ResponseEnvelope<T>> {
  let res: ResponseEnvelope<T>
  try {
    res = await $http.request<T>({ url, method, showLoading, data })
  } catch (err) {
    toast('发生了意外错误')
    throw err
  }
  if (res.code === 0 || res.code === -201) return res
  toast(res.msg)
  throw new OrderRequestError(res.msg, res)
}

/**
 * The framework's row factory: a row that previews and creates at two endpoints through
 * `orderRequest`. A refused call has shown its message and delivers nothing.
 */
export function createSubmitRow(previewUrl: () => string, createUrl: () => string): SubmitStrategy {
  return {
    price: 'price',
    async orderPreview(body) {
      try {
        return await orderRequest<OrderPreviewReply>(previewUrl(), { ...body })
      } catch {
        return undefined
      }
    },
    async toPays(body, groups) {
      try {
        const data = { ...body, data: { ...body.data, remark: merchantRemarks(groups) } }
        return await orderRequest<OrderCreateReply>(createUrl(), data)
      } catch {
        return undefined
      }
    },
    successPage: '',
    failPage: ROW_FAIL_PAGE,
  }
}
