/*
 * Opens the two detail screens, a service centre's and a master's, and checks what each shows for
 * a given id. Both ask the same detail endpoint, so the tests differ only in route and id and then
 * compare the rendered content. The ids stand for fixed records of the mock back end: with cases,
 * without cases, or refused.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute } from '@/testing/harness'

const ROOT = '/customAddons2/DecorationHousekeeper'
const DETAIL = 'decoration-housekeeper/v1/agent/detail'

const all = (selector: string) => Array.from(document.querySelectorAll<HTMLElement>(selector))

/**
 * Waits for the request first and the replies after it, so a check for zero blocks can't pass
 * merely because nothing was asked yet.
 */
async function open(route: string) {
  const app = await mountRoute({ route: `${ROOT}/${route}` })
  await app.waitForRequest(DETAIL)
  await app.waitForReplies()
  return app
}

describe('the service-centre detail', () => {
  it('shows the pictures, region, name, introduction and cases, and dials the centre', async () => {
    const app = await open('service-center-detail?id=111')
    expect(app.requestsTo(DETAIL)[0].data).toEqual({ id: '111' })
    expect(all('.agent-banner__img')).toHaveLength(2)
    expect(app.has('浙江省 杭州市 上城区')).toBe(true)
    expect(app.has('上城区湖滨服务中心')).toBe(true)
    expect(all('.case-blocks__item')).toHaveLength(1)
    expect(all('.case-blocks__item img')).toHaveLength(4)
    await app.tap('联系')
    // Each recorded call is its list of arguments, hence the nested array: one call with one
    // number.
    expect(app.platform.callsOf('phone.call')).toEqual([['0571-80000111']])
  })

  it('shows no case block for a centre that sends none', async () => {
    const app = await open('service-center-detail?id=118')
    // The name proves that the record is on screen, which gives the two zero counts below their
    // meaning.
    expect(app.has('朝阳区服务中心')).toBe(true)
    expect(all('.case-blocks__item')).toHaveLength(0)
    expect(all('.agent-banner__img')).toHaveLength(0)
  })

  it('shows the refusal in place of the content, with the way back and without a toast', async () => {
    const app = await open('service-center-detail?id=999')
    await app.findText('该服务已下架')
    // Either label counts as the way back, so the test doesn't depend on which of the two the
    // screen offers.
    expect(app.has('返回上一页') || app.has('回到首页')).toBe(true)
    // The refusal is already shown as the page's content, so a toast would report it twice.
    expect(app.toasts).toEqual([])
  })
})

describe('the master detail', () => {
  it('shows the portrait, name, trade and cases, and offers no call', async () => {
    const app = await open('master-detail?id=203')
    expect(app.has('陈师傅')).toBe(true)
    expect(app.has('泥瓦')).toBe(true)
    expect(all('.agent-detail__avatar')[0].getAttribute('src')).toContain('hk-avatar')
    expect(all('.case-blocks__item')).toHaveLength(1)
    // The button that dials on the centre's screen must be absent here.
    expect(app.has('联系')).toBe(false)
  })

  it('shows no case block for a master without cases', async () => {
    await open('master-detail?id=204')
    expect(all('.case-blocks__item')).toHaveLength(0)
  })
})
