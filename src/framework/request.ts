import { platform, type HttpMethod } from '@/platform'
import { hideLoading, holdPress, showLoading } from '@/shell'
import { frameworkSettings } from './settings'
import { getText, StorageKeys } from './storage'
import { signInHeaders, type SignIn } from './signIns'
import type { ResponseEnvelope } from './types'

export type { SignIn }

export interface RequestOptions {
  url: string
  /** "GET" or "POST" in either case; PUT and DELETE for the verb calls. */
  method?: string
  data?: Record<string, unknown>
  showLoading?: boolean
  header?: Record<string, string>
  timeout?: number
}

/** A request that got no usable reply (network failure, timeout, a body that is no envelope). */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly status = 0,
  ) {
    super(message)
    this.name = 'RequestError'
  }
}

function toMethod(method: string | undefined): HttpMethod {
  const m = (method ?? 'GET').toUpperCase()
  return m === 'POST' || m === 'PUT' || m === 'DELETE' ? m : 'GET'
}

export function isEnvelope(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && typeof (body as { code?: unknown }).code === 'number'
}

/** Code the back end answers when the user token is missing or no longer valid. */
export const NOT_SIGNED_IN = -1

let open = 0
const idle: (() => void)[] = []

/** Runs `then` once no request is on its way (at once when none is). */
export function whenNoRequest(then: () => void): void {
  if (open) idle.push(then)
  else then()
}

/**
 * The request core: adds the tokens and the tenant sign, shows the loading indicator,
 * and resolves with the reply envelope whatever its code. It rejects only when there is
 * no envelope to deliver.
 */
export async function request<T = unknown>(
  options: RequestOptions,
  signIn: SignIn = 'user',
): Promise<ResponseEnvelope<T>> {
  const settings = frameworkSettings()
  const headers: Record<string, string> = { 'x-platform': 'h5', ...options.header }
  const token = getText(StorageKeys.token)
  if (token) headers['x-access-token'] = token
  if (settings.sign) headers['x-mall-sign'] = settings.sign
  if (signIn !== 'user') {
    const own = signInHeaders(signIn)
    if (!own) throw new RequestError(`未知的登录方式 ${signIn}`)
    Object.assign(headers, own)
  }
  if (options.showLoading) showLoading()
  // A press that asks the back end takes no second tap until the answer (see the shell's press guard).
  const release = holdPress()
  open += 1
  try {
    const res = await platform().http.request({
      url: options.url,
      method: toMethod(options.method),
      data: options.data,
      headers,
      timeout: options.timeout ?? settings.timeout,
    })
    if (!isEnvelope(res.body)) throw new RequestError('服务器返回格式错误', res.status)
    // Values some replies send beside the code stay readable; code, message and data are checked.
    const { code, msg, data, ...beside } = res.body as unknown as Record<string, unknown> & { code: number }
    const envelope: ResponseEnvelope<T> = {
      ...beside,
      code,
      msg: typeof msg === 'string' ? msg : '',
      data: data as T,
    }
    return envelope
  } catch (err) {
    if (err instanceof RequestError) throw err
    throw new RequestError(
      err instanceof Error && /timed out/.test(err.message) ? '请求超时' : '网络请求失败',
    )
  } finally {
    release()
    if (options.showLoading) hideLoading()
    if (!--open) idle.splice(0).forEach((f) => f())
  }
}

export interface UploadOptions {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string>
}

/**
 * A failed upload; carries `msg` for the screen to show, and the reply's `code` when the back end
 * refused the file (null when no reply came).
 */
export class UploadError extends Error {
  constructor(
    readonly msg: string,
    readonly code: number | null = null,
  ) {
    super(msg)
    this.name = 'UploadError'
  }
}

/** Multipart upload; fails with an `UploadError` holding `msg` when no good reply comes. */
export async function uploadFile(
  options: UploadOptions,
): Promise<ResponseEnvelope<{ url: string; id?: number }>> {
  const headers: Record<string, string> = {}
  const token = getText(StorageKeys.token)
  if (token) headers['x-access-token'] = token
  const sign = frameworkSettings().sign
  if (sign) headers['x-mall-sign'] = sign
  let body: unknown
  try {
    body = (await platform().http.upload({ ...options, headers, timeout: 60000 })).body
  } catch {
    throw new UploadError('上传失败')
  }
  if (!isEnvelope(body)) throw new UploadError('上传失败')
  if (body.code !== 0) throw new UploadError(body.msg || '上传失败', body.code)
  return body as ResponseEnvelope<{ url: string; id?: number }>
}
