import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { stack } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { safeWebAddress } from './safeAddress'

afterEach(() => void stack.splice(0))

const frame = () => document.querySelector<HTMLIFrameElement>('iframe.web-frame')

describe('addresses a web view may show', () => {
  it.each([
    ['https://shop.example.com/a?b=1#c', 'https://shop.example.com/a?b=1#c'],
    [' http://example.com ', 'http://example.com/'],
    ['javascript:alert(1)', ''],
    ['JAVASCRIPT:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['//evil.example.com', ''],
    ['/pages/user/index', ''],
    ['https://user:pw@example.com', ''],
    ['https://exa mple.com', ''],
    ['https:\\\\evil.example.com', ''],
    ['http://example.com/\u0000x', ''],
    [42, ''],
  ])('%j → %j', (value, address) => {
    expect(safeWebAddress(value)).toBe(address)
  })
})

describe('web screens', () => {
  it('shows a web address from the query, with its title', async () => {
    const app = await mountRoute({
      route: `/pages/index/webView?url=${encodeURIComponent('https://shop.example.com/x?y=1')}&titleName=${encodeURIComponent('活动')}`,
    })
    expect(frame()?.getAttribute('src')).toBe('https://shop.example.com/x?y=1')
    expect(app.has('活动')).toBe(true)
  })

  it('refuses anything but a web address from the query', async () => {
    const app = await mountRoute({
      route: `/pages/index/webView?url=${encodeURIComponent('javascript:alert(1)')}`,
    })
    expect(frame()).toBeNull()
    expect(app.has('链接地址无效')).toBe(true)
  })

  it('shows the operator customer-service address, and stays blank without one', async () => {
    await mountRoute({ route: '/plugins/pages/customerService/index' })
    // The demo names its own customer-service page.
    expect(frame()?.getAttribute('src')).toMatch(/^http:\/\/[^/]+\/static\/demo\/service\.html$/)

    server.use(
      http.get('*/api/v1/mall/config', async () => {
        const { db } = await import('@demo/db')
        const config = structuredClone(db().mallConfig) as Record<string, Record<string, unknown>>
        config.mall_config.web_service_url = ''
        return HttpResponse.json({ code: 0, msg: 'ok', data: config })
      }),
    )
    stack.splice(0)
    await mountRoute({ route: '/plugins/pages/customerService/index' })
    expect(frame()).toBeNull()
    expect(document.querySelector('.customer-service')?.textContent).toBe('')
  })

  it.each([
    ['', false],
    ['https://ai.example.com/chat', true],
  ])('AI chat with address %j shows a web view: %s', async (url, shown) => {
    server.use(
      http.get('*/api/v1/user/ai-service-url', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { url } }),
      ),
    )
    const app = await mountRoute({ route: '/plugins3/AiCustomerService/chat?channel=2' })
    await app.waitForRequest('v1/user/ai-service-url')
    await app.waitForReplies()
    expect(app.requestsTo('v1/user/ai-service-url')[0].data).toEqual({ channel: 2 })
    expect(!!frame()).toBe(shown)
  })

  it('about is an empty screen', async () => {
    await mountRoute({ route: '/plugins/pages/settings/about' })
    expect(document.querySelector('.about')?.textContent).toBe('')
  })
})

describe('account settings', () => {
  it('signs out after asking: forgets the token and the user and opens the user centre', async () => {
    const app = await mountRoute({ route: '/plugins/pages/settings/userInfo' })
    expect(app.has('138****0001')).toBe(true)
    await app.tap('退出登录')
    await app.answerModal()
    await app.waitForRoute('/pages/user/index')
    expect(app.requestsTo('v1/user/logout')).toHaveLength(1)
    expect(app.platform.storage.get('token')).toBeFalsy()
    expect(app.platform.storage.get('userInfo')).toBeFalsy()
    expect(app.store().token).toBe('')
    expect(app.toasts).toContain('已退出登录')
    expect(app.stack()).toEqual(['/pages/user/index'])
  })
})
