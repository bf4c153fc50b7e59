/*
 * Runs the card preview screen in a mounted app, from loading a card to what a viewer can do with
 * it. The route's `card_id` picks the case: 1 is a classic card, 2 a card-style one, 99 does not
 * exist, and no id gives the parent card. Card 1 opens with a contact popup that locks the page,
 * so tests that act on that card tap "看看再说 >" first.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'

const CARD = '/plugins2/BusinessCard/index'
const floating = () => document.querySelector('.bcard-float')

describe('business card preview', () => {
  it('draws a classic card with its contact popup, items, own tab bar and buttons', async () => {
    const app = await mountRoute({ route: `${CARD}?card_id=1` })
    await app.findText('复制手机号码')
    // The id is sent as the route holds it, as text.
    expect(app.requestsTo('business-card/v1/card/detail')[0].data).toEqual({ card_id: '1' })
    expect(document.querySelector('.bcard__head')).not.toBeNull()
    expect(app.has('拨打电话')).toBe(true)
    expect(app.has('市场总监')).toBe(true)
    expect(app.has('祁门红茶 礼盒装')).toBe(true)
    expect(app.has('名片夹')).toBe(true)
    expect(app.has('我浏览过的名片 >')).toBe(true)
    // The lock lasts as long as the popup; closing it at the end of this test must take the class
    // away.
    expect(document.querySelector('.bcard.is-locked')).not.toBeNull()
    await app.tap('复制手机号码')
    expect(app.platform.callsOf('clipboard.setText')).toEqual([['13900001111']])
    expect(app.toasts).toContain('复制成功')
    await app.tap('看看再说 >')
    await app.waitFor(() => !document.querySelector('.bcard.is-locked'))
  })

  it('draws the card-style layout with the mall tab bar', async () => {
    const app = await mountRoute({ route: `${CARD}?card_id=2` })
    await app.findText('一禾设计工作室')
    expect(document.querySelector('.card-style')).not.toBeNull()
    // The two layouts exclude each other: no classic head here, and the mall's tab bar in place of
    // the card's own.
    expect(document.querySelector('.bcard__head')).toBeNull()
    expect(document.querySelector('.home-tabbar')).not.toBeNull()
    expect(app.has('复制手机号码')).toBe(false)
  })

  it('stars the card and likes a tag, with the counts the back end gives', async () => {
    const app = await mountRoute({ route: `${CARD}?card_id=1` })
    await app.tap('看看再说 >')
    await app.tap('靠谱 3')
    await app.waitFor(() => app.has('靠谱 4'))
    // The id goes out as the number 1 here, while the detail request carried the text "1".
    expect(app.requestsTo('business-card/v1/card/star')[0].data).toEqual({ card_id: 1 })
    await app.tap('专业 5')
    await app.waitFor(() => app.has('专业 6'))
    expect(app.requestsTo('business-card/v1/card/tag-like')[0].data).toEqual({ card_id: 1, tag_id: 2 })
  })

  it('shows the home control when opened first and the back arrow over another screen', async () => {
    const app = await mountRoute({ route: `${CARD}?card_id=2` })
    await app.findText('一禾设计工作室')
    expect(document.querySelector('[aria-label="首页"]')).not.toBeNull()
    await navigateTo(`${CARD}?card_id=1`)
    await app.findText('周云帆')
    const pages = document.querySelectorAll('.shell-page')
    // The first screen stays in the document under the new one, so only the last `.shell-page`
    // tells which control the top screen shows.
    expect(pages[pages.length - 1].querySelector('[aria-label="返回"]')).not.toBeNull()
    await app.tapSelector('.shell-page:last-child [aria-label="返回"]')
    await app.waitForRoute(`${CARD}?card_id=2`)
  })

  it('creates the viewer’s card with the command, then shows it', async () => {
    const app = await mountRoute({ route: `${CARD}?card_id=1` })
    await app.tap('看看再说 >')
    await app.tap('创建我的名片')
    await app.findText('请输入创建口令')
    // Confirmed while still empty: the dialog complains and stays open, which is why the next
    // steps can type into it.
    await app.answerModal()
    expect(app.toasts).toContain('请输入创建口令')
    await app.type('.bcard-command__input', '1234')
    await app.answerModal()
    // A refused command also leaves the dialog open for another try.
    await app.waitFor(() => app.toasts.includes('口令错误，请重新输入'))
    await app.type('.bcard-command__input', '8888')
    await app.answerModal()
    // The new card's id is not fixed, so any id other than the one opened first will do.
    await app.waitFor(() => app.route().query.card_id && app.route().query.card_id !== '1')
    await app.findText('林小满')
    // The viewer now has a card, so there is nothing more to offer.
    expect(floating()).toBeNull()
  })

  it('offers the floating button on the parent card and to a viewer without a card', async () => {
    const app = await mountRoute({ route: CARD })
    await app.findText('本地生活商城')
    // Without an id in the route the key is left out, not sent empty.
    expect(app.requestsTo('business-card/v1/card/detail')[0].data).toEqual({})
    expect(floating()).not.toBeNull()
    expect(app.has('创建名片')).toBe(true)
    await app.tapSelector('.bcard-float')
    // The floating button leads to the same command dialog as the card's own create button.
    await app.findText('请输入创建口令')
  })

  it('shows a missing card with a way home', async () => {
    const app = await mountRoute({ route: `${CARD}?card_id=99` })
    await app.findText('名片不存在或已删除')
    expect(app.has('拨打电话')).toBe(false)
    await app.tap('回到首页')
    await app.waitForRoute('/pages/index/index')
  })
})
