/*
 * Mounts the owner home in the test app and checks what it draws, where its entries lead and how a
 * refused owner centre request ends. The refusal tests replace the owner centre reply before the
 * page opens, because the page asks for it as it loads.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const HOME = '/plugins2/CommunityUser/index'
/**
 * A non-zero code makes the call fail, so the page takes its modal branch and shows this msg
 * there.
 */
const refuse = () =>
  server.use(
    http.get('*/api/community/v1/user/center', () =>
      HttpResponse.json({ code: 1, msg: '您还不是社区团购店主', data: null }),
    ),
  )

describe('community owner home', () => {
  it("shows the owner's card, menus, order menu and latest orders", async () => {
    const app = await mountRoute({ route: HOME })
    await app.findText('幸福里社区团购点')
    expect(app.has('社区团购店主')).toBe(true)
    expect(app.has('累计订单')).toBe(true)
    expect(app.has('团购订单')).toBe(true)
    expect(app.has('全部订单')).toBe(true)
    expect(document.querySelectorAll('.mini-list__row')).toHaveLength(3)
    await app.tap('查看全部')
    await app.waitForRoute('/plugins2/CommunityUser/comList?tabIndex=0')
  })

  it('opens the order list on the tab of a status entry', async () => {
    const app = await mountRoute({ route: HOME })
    await app.tap('待配送')
    await app.waitForRoute('/plugins2/CommunityUser/comList?tabIndex=4')
    await app.waitForRequest('community/v1/order/index')
    // Tab index 4 carries status 3, which orderQuery turns into order_status 2 with shipping_type
    // 3.
    expect(app.requestsTo('community/v1/order/index')[0].data).toMatchObject({
      order_status: 2,
      shipping_type: 3,
    })
  })

  it('explains a refusal in a modal whose confirm goes back', async () => {
    refuse()
    // Starting on another page leaves a screen below the owner home, so the confirm has somewhere
    // to go back to.
    const app = await mountRoute({ route: '/plugins/pages/settings/about' })
    await navigateTo(HOME)
    await app.findText('您还不是社区团购店主')
    expect(app.toasts).toEqual([])
    await app.answerModal()
    await app.waitForRoute('/plugins/pages/settings/about')
  })

  it('goes home from the modal when the owner home was opened first', async () => {
    refuse()
    const app = await mountRoute({ route: HOME })
    await app.findText('您还不是社区团购店主')
    await app.answerModal()
    await app.waitForRoute('/pages/index/index')
  })
})
