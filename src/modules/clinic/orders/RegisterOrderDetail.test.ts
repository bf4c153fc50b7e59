/*
 * Mounts the registration order detail for a given order id and checks what it shows, sends and
 * offers. The id picks the order's state, and with it the buttons, the tip and whether there is a
 * bar at all. Actions are followed through to their request, toast, reload or new route.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { routesWith } from '@/testing/standIns'

const DETAIL = '/customDesigns/Varnel/clientSide/registerOrderDetail'
/**
 * The path behind the upload button, added to the routes so that a test can arrive there.
 */
const routes = routesWith('customDesigns/Varnel/clientSide/healthAssets/addOther')
/**
 * Reads the page afresh on each call, so it can be polled while the order reloads; without a bar
 * it gives an empty list.
 */
const barButtons = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.order-frame__bar .order-btn')).map((b) =>
    b.textContent.trim(),
  )

describe('registration order detail', () => {
  it('shows the visit and the order of a paid registration with its check-in code', async () => {
    const app = await mountRoute({ route: `${DETAIL}?id=7002`, routes })
    await app.findText('就诊信息')
    // The id comes from the address and goes out as text, while the cancel request further down
    // carries the number 7002.
    expect(app.requestsTo('varnel/v1/order/detail')[0].data).toEqual({ order_id: '7002' })
    const text = app.text()
    expect(text).toContain('待报到')
    expect(text).toContain('请在约定时间前往就诊')
    // Label and value are expected side by side with no space, as the page text joins neighbouring
    // elements.
    expect(text).toContain('就诊科室中医内科')
    expect(text).toContain('医生张一鸣')
    expect(text).toContain('费用挂号费25.00元')
    expect(text).toContain('就诊人林小满')
    expect(text).toContain('体检号TJ2026000101')
    expect(barButtons()).toEqual(['取消订单', '报到核销码', '上传其他医疗机构数据'])
    await app.tap('报到核销码')
    await app.findText('报到核销码：RG0200007002')
    // The code's picture is drawn after the popup opens.
    await app.waitFor(
      () =>
        /^data:image\/png/.test(document.querySelector<HTMLImageElement>('.check-in-code__qr')?.src ?? ''),
      'the code picture',
    )
    await app.tapSelector('.check-in-code__close')
    // Closing hides the popup with `display: none` and keeps its element, so the test looks at the
    // style, not at absence.
    await app.waitFor(
      () => document.querySelector<HTMLElement>('.check-in-code')!.style.display === 'none',
      'the popup to close',
    )
  })

  // Each row holds an order id, its buttons from left to right and its tip. Order 7007 offers no
  // button, so the bar itself must be gone too.
  it.each([
    [7001, ['取消订单', '去支付', '上传其他医疗机构数据'], '15分钟后订单自动关闭'],
    [7010, ['上传其他医疗机构数据'], '7天后自动收货'],
    [7003, ['再次挂号', '上传其他医疗机构数据'], '交易完成'],
    [7005, ['去评价', '上传其他医疗机构数据'], '交易完成'],
    [7007, [], '已关闭交易'],
  ])('order %i offers %j with the tip %s', async (id, buttons, tip) => {
    const app = await mountRoute({ route: `${DETAIL}?id=${id}`, routes })
    await app.findText('就诊信息')
    expect(barButtons()).toEqual(buttons)
    expect(app.text()).toContain(tip)
    expect(!!document.querySelector('.order-frame__bar')).toBe(buttons.length > 0)
  })

  it('shows the back end’s own status title and text when the order brings them', async () => {
    const app = await mountRoute({ route: `${DETAIL}?id=7006`, routes })
    await app.findText('就诊信息')
    expect(app.text()).toContain('挂号费已原路退回，如需就诊请重新挂号')
    // The doubled phrase would appear if the status title were printed again as its text.
    expect(app.text()).not.toContain('订单已取消订单已取消')
  })

  it('cancels a paid registration after the question and reloads it', async () => {
    const app = await mountRoute({ route: `${DETAIL}?id=7002`, routes })
    await app.findText('就诊信息')
    await app.tap('取消订单')
    await app.findText('确定要取消该订单吗？已支付的费用将原路退回')
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('取消成功，费用将原路退回'), 'the message')
    // Nothing else is sent with the cancel, and the question must be answered first.
    expect(app.requestsTo('v1/order/order/pay-cancel')[0].data).toEqual({ order_id: 7002 })
    // The first detail request came from opening the screen, so a second one proves the reload.
    await app.waitFor(() => app.requestsTo('varnel/v1/order/detail').length === 2, 'the reload')
    await app.waitFor(() => barButtons().length === 0, 'the cancelled order')
  })

  it('books again and adds other institutions’ reports from their buttons', async () => {
    const app = await mountRoute({ route: `${DETAIL}?id=7003`, routes })
    await app.tap('上传其他医疗机构数据')
    await app.waitForRoute('/customDesigns/Varnel/clientSide/healthAssets/addOther')
    // The first tap has left the detail screen, so the other button needs a fresh mount.
    await mountRoute({ route: `${DETAIL}?id=7003`, routes }).then(async (again) => {
      await again.tap('再次挂号')
      await again.waitForRoute('/customDesigns/Varnel/clientSide/register/index')
    })
  })

  it('copies the order number', async () => {
    const app = await mountRoute({ route: `${DETAIL}?id=7002`, routes })
    await app.tap('复制')
    // The number ends in the order id padded to six digits, `007002` for 7002, after `RG` and
    // eight digits.
    expect(app.platform.callsOf('clipboard.setText')[0][0]).toMatch(/^RG\d{8}007002$/)
    expect(app.toasts).toContain('复制成功')
    // The answer is replaced after the first copy, so one mount covers both success and refusal.
    app.platform.answer('clipboard.setText', () => Promise.reject(new Error('denied')))
    await app.tap('复制')
    expect(app.toasts).toContain('复制失败')
  })

  it('shows the failed state with a way back when the order does not come', async () => {
    // The request itself succeeds; the failure lies in the body's `code` of 1, and its `msg` is
    // the text the screen shows.
    server.use(
      http.get('*/api/varnel/v1/order/detail', () =>
        HttpResponse.json({ code: 1, msg: '订单不存在', data: null }),
      ),
    )
    const app = await mountRoute({ route: `${DETAIL}?id=1`, routes })
    await app.findText('订单不存在')
    expect(app.has('就诊信息')).toBe(false)
    // Either way back is accepted.
    expect(app.has('回到首页') || app.has('返回上一页')).toBe(true)
  })
})
