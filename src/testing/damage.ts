/**
 * Damaged replies of the back end, for the screen tests of what a screen shows when its main
 * record does not come: `damage(path, kind)` answers one endpoint with the kind of damage.
 */
import { http, HttpResponse } from 'msw'
import { server } from './setup'

export type DamageKind = 'null' | 'empty' | 'mistyped' | 'refused' | 'not JSON' | 'signed out'

/** What each kind of damage leaves the screen showing: none, a failed load, or a sign-in. */
export type DamageOutcome = 'empty' | 'failed' | 'signedOut'

export const REFUSED_MSG = '系统繁忙，请稍后再试'

function reply(kind: DamageKind, mistyped: unknown) {
  switch (kind) {
    case 'null':
      return HttpResponse.json({ code: 0, msg: 'ok', data: null })
    case 'empty':
      return HttpResponse.json({ code: 0, msg: 'ok', data: {} })
    case 'mistyped':
      return HttpResponse.json({ code: 0, msg: 'ok', data: mistyped })
    case 'refused':
      return HttpResponse.json({ code: 1, msg: REFUSED_MSG, data: null })
    case 'not JSON':
      return new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
        status: 502,
        headers: { 'content-type': 'text/html' },
      })
    case 'signed out':
      return HttpResponse.json({ code: -1, msg: '请先登录', data: null })
  }
}

/** Every kind with what it leaves: the screen's empty state, its failed state, or the sign-in. */
export const DAMAGE: [DamageKind, DamageOutcome][] = [
  ['null', 'empty'],
  ['empty', 'empty'],
  ['mistyped', 'empty'],
  ['refused', 'failed'],
  ['not JSON', 'failed'],
  ['signed out', 'signedOut'],
]

/**
 * Answers the endpoint (path under the API root) with damage of the kind; `mistyped` is the data
 * of a "mistyped" reply (fields missing or of the wrong type for that endpoint).
 */
export function damage(
  path: string,
  kind: DamageKind,
  mistyped: unknown = { id: 'x' },
  method: 'get' | 'post' = 'get',
) {
  server.use(http[method](`*/api/${path}`, () => reply(kind, mistyped)))
}
