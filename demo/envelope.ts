import { HttpResponse } from 'msw'

/** Every reply of the demo back end is an envelope {code, msg, data}. */
export function ok(data: unknown = null, msg = 'ok') {
  return HttpResponse.json({ code: 0, msg, data })
}

export function fail(msg: string, code = 1, data: unknown = null) {
  return HttpResponse.json({ code, msg, data })
}

export function notSignedIn() {
  return fail('请先登录', -1)
}

/** One page of a list, as {list, page_count, row_count}. */
export function paged<T>(rows: T[], page: unknown, limit: unknown, extra: Record<string, unknown> = {}) {
  const size = Math.max(1, Number(limit) || 10)
  const current = Math.max(1, Number(page) || 1)
  return {
    list: rows.slice((current - 1) * size, current * size),
    page_count: Math.max(1, Math.ceil(rows.length / size)),
    row_count: rows.length,
    ...extra,
  }
}
