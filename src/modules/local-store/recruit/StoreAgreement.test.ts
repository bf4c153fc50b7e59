// @vitest-environment jsdom
// jsdom, because the sanitiser needs a DOM it recognises to do its work.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const SETTINGS = 'store/v1/store/recruit'

/**
 * Answers the recruit request with `extra` as the whole `data`, placed in front of the demo
 * handler for the current test.
 */
function settings(extra: Record<string, unknown>) {
  server.use(
    http.get('*/api/store/v1/store/recruit', () => HttpResponse.json({ code: 0, msg: 'ok', data: extra })),
  )
}

describe('the agreement screen', () => {
  it('shows the operator’s agreement through the sanitiser, with no way back as the only screen', async () => {
    settings({
      apply_step: 0,
      settings: {
        dow_center_agreement: '<p>入驻须知</p><img src="x" onerror="window.hacked=1"><script>1</script>',
      },
    })
    const app = await mountRoute({ route: '/plugins2/Store/agreement' })
    await app.findText('入驻须知')
    expect(app.requestsTo(SETTINGS)[0].data).toEqual({})
    // Read back from the drawn element, so the checks cover what really reached the DOM. The
    // paragraph's text must survive while the `onerror` attribute and the script element are gone.
    const html = document.querySelector('.store-agreement__text')!.innerHTML
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('<script')
    // Nothing lies beneath this screen, so there is no arrow to go back with.
    expect(document.querySelector('.van-nav-bar__arrow')).toBeNull()
    expect(document.title).toBe('商家入驻')
  })

  it('opened over another screen has the back arrow; a refusal leaves the empty state', async () => {
    server.use(
      http.get('*/api/store/v1/store/recruit', () =>
        HttpResponse.json({ code: 1, msg: '暂无协议', data: null }),
      ),
    )
    // Another screen is mounted first, so that the agreement has one to return to.
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo('/plugins2/Store/agreement')
    await app.waitFor(() => app.toasts.includes('暂无协议'))
    // The queries are bound to the agreement's own element, so an arrow or empty state belonging
    // to the user screen cannot satisfy them.
    const screen = document.querySelector('[data-route="plugins2/Store/agreement"]')!
    expect(screen.querySelector('.van-nav-bar__arrow')).not.toBeNull()
    expect(screen.querySelector('.kz-empty')).not.toBeNull()
  })
})
