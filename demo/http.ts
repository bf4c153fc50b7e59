import { http, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw'
import { db, type DemoUser } from './db'

/** The demo back end answers under "<origin>/api/". */
export const API_PREFIX = '/api/'

function pattern(path: string) {
  return `*${API_PREFIX}${path.replace(/^\/+/, '')}`
}

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>

/** Route helpers: `api.get('v1/user/info', resolver)` answers "<origin>/api/v1/user/info". */
export const api = {
  get: (path: string, resolver: Resolver) => http.get(pattern(path), resolver),
  post: (path: string, resolver: Resolver) => http.post(pattern(path), resolver),
  all: (path: string, resolver: Resolver) => http.all(pattern(path), resolver),
}

/** Query values of a GET, or the JSON / form body of a POST, as one record. */
export async function input(request: Request): Promise<Record<string, unknown>> {
  const url = new URL(request.url)
  const values: Record<string, unknown> = Object.fromEntries(url.searchParams.entries())
  if (request.method === 'GET' || request.method === 'DELETE') return values
  const type = request.headers.get('content-type') ?? ''
  try {
    if (type.includes('application/json')) {
      const body = (await request.clone().json()) as unknown
      if (body && typeof body === 'object') Object.assign(values, body)
    } else if (type.includes('multipart/form-data') || type.includes('urlencoded')) {
      const form = await request.clone().formData()
      for (const [k, v] of form.entries()) values[k] = typeof v === 'string' ? v : v.name
    }
  } catch {
    // An unreadable body counts as empty.
  }
  return values
}

/** The user the request's token belongs to, if any. */
export function userOf(request: Request): DemoUser | undefined {
  const token = request.headers.get('x-access-token')
  if (!token) return undefined
  const id = db().sessions.get(token)
  return id === undefined ? undefined : db().users.find((u) => u.user_id === id)
}

/** A field of a request as text: a text as sent, a number written out, anything else empty. */
export const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export const num = (v: unknown, fallback = 0) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}
