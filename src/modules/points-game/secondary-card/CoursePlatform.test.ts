/*
 * Checks the screen that turns a return address into a jump to the course platform. The route's
 * `redirect_uri` goes to the endpoint, and the `url` in the reply is handed to the platform's
 * `navigateAway`, whose recorded calls show whether the user has left. Where no jump is due, that
 * record must stay empty.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const CALL = 'score-game/v1/user/get-xiaoe-user'
const ROUTE = '/customAddons/ScoreSecondaryCard/webView'

describe('course-platform jump', () => {
  it('asks nothing without a return address', async () => {
    const app = await mountRoute({ route: ROUTE })
    expect(app.requestsTo(CALL)).toEqual([])
    expect(app.platform.callsOf('navigateAway')).toEqual([])
  })

  it('asks once with the return address, encoded, and leaves for the address it gets', async () => {
    const back = 'https://course.example.com/p/1?from=app&x=1#top'
    let received: string | null = null
    server.use(
      http.get(`*/api/${CALL}`, ({ request }) => {
        // `searchParams` decodes once, so this equals the original only if the request encoded the
        // address exactly once.
        received = new URL(request.url).searchParams.get('redirect_uri')
        return HttpResponse.json({
          code: 0,
          msg: 'ok',
          data: {
            url: `https://course.example.com/auth/login?redirect_uri=${encodeURIComponent(received ?? '')}`,
          },
        })
      }),
    )
    const app = await mountRoute({ route: `${ROUTE}?redirect_uri=${encodeURIComponent(back)}` })
    await app.waitFor(() => app.platform.callsOf('navigateAway').length)
    const [sent] = app.requestsTo(CALL)
    expect(app.requestsTo(CALL)).toHaveLength(1)
    expect(sent.data).toEqual({ redirect_uri: back })
    // The whole address arrives, its own query and fragment included.
    expect(received).toBe(back)
    const [[url]] = app.platform.callsOf('navigateAway') as [[string]]
    expect(url.startsWith('https://course.example.com/auth/login?')).toBe(true)
    expect(new URL(url).searchParams.get('redirect_uri')).toBe(back)
  })

  // Every body has code 0, so the request succeeds and it is the check of `data.url` that has to
  // turn the address down.
  it.each([
    ['a hostile address', { code: 0, msg: 'ok', data: { url: 'javascript:alert(1)' } }],
    ['an empty address', { code: 0, msg: 'ok', data: { url: '' } }],
    ['an address of another scheme-less host', { code: 0, msg: 'ok', data: { url: '//evil.example.com' } }],
    ['no data', { code: 0, msg: 'ok', data: null }],
    ['dropped keys', { code: 0, msg: 'ok', data: {} }],
    ['an address that is no text', { code: 0, msg: 'ok', data: { url: { href: 'https://a.example.com' } } }],
  ])('with %s shows its failed state with a way back and opens nothing', async (_name, body) => {
    server.use(http.get(`*/api/${CALL}`, () => HttpResponse.json(body)))
    const app = await mountRoute({ route: `${ROUTE}?redirect_uri=https%3A%2F%2Fa.example.com` })
    await app.findText('课程地址有误，请稍后再试')
    expect(app.has('回到首页')).toBe(true)
    // The failure is told in the page itself, so no toast may repeat it.
    expect(app.toasts).toEqual([])
    expect(app.platform.callsOf('navigateAway')).toEqual([])
  })

  it('shows the back end’s refusal in its failed state, and tries again from "重新加载"', async () => {
    // The handler reads this flag at each request, so flipping it changes the next reply without
    // registering another handler.
    let refuse = true
    server.use(
      http.get(`*/api/${CALL}`, () =>
        refuse
          ? HttpResponse.json({ code: 1, msg: '课程平台未开通', data: null })
          : HttpResponse.json({ code: 0, msg: 'ok', data: { url: 'https://course.example.com/home' } }),
      ),
    )
    const app = await mountRoute({ route: `${ROUTE}?redirect_uri=https%3A%2F%2Fa.example.com` })
    await app.findText('课程平台未开通')
    expect(app.platform.callsOf('navigateAway')).toEqual([])
    refuse = false
    await app.tap('重新加载')
    await app.waitFor(() => app.platform.callsOf('navigateAway').length)
    // Comparing the whole record shows both that the refused attempt opened nothing and that the
    // retry left exactly once.
    expect(app.platform.callsOf('navigateAway')).toEqual([['https://course.example.com/home']])
  })

  it('asks a signed-out user to sign in', async () => {
    const app = await mountRoute({
      route: `${ROUTE}?redirect_uri=https%3A%2F%2Fa.example.com`,
      signedIn: false,
    })
    await app.findText('去登录')
    expect(app.platform.callsOf('navigateAway')).toEqual([])
  })
})
