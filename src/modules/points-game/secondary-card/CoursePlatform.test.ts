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

  it.each([['javascript:alert(1)'], [''], ['//evil.example.com']])(
    'does not follow the address %s',
    async (url) => {
      server.use(http.get(`*/api/${CALL}`, () => HttpResponse.json({ code: 0, msg: 'ok', data: { url } })))
      const app = await mountRoute({ route: `${ROUTE}?redirect_uri=https%3A%2F%2Fa.example.com` })
      await app.waitFor(() => app.toasts.length)
      expect(app.toasts).toEqual(['课程地址有误，请稍后再试'])
      expect(app.platform.callsOf('navigateAway')).toEqual([])
    },
  )

  it('shows the back end’s message when it refuses', async () => {
    server.use(
      http.get(`*/api/${CALL}`, () => HttpResponse.json({ code: 1, msg: '课程平台未开通', data: null })),
    )
    const app = await mountRoute({ route: `${ROUTE}?redirect_uri=https%3A%2F%2Fa.example.com` })
    await app.waitFor(() => app.toasts.length)
    expect(app.toasts).toEqual(['课程平台未开通'])
    expect(app.platform.callsOf('navigateAway')).toEqual([])
  })
})
