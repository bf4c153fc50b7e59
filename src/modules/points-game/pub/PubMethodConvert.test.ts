/*
 * Checks the conversion of points into grain from the typed text to the posted amount. The page
 * reads the balance and the rate when it opens, previews the product of points and rate, asks for
 * confirmation and then posts. After a success it reads the balance again and empties the input,
 * while a refusal leaves the typed points in place.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { db } from '@demo/db'

const CONVERT = '/customAddons2/PubMethod/pubMethodConvert/pubMethodConvert?modal_type=balance'
const USER = 'pub-method/v1/user/get-user-data'
const TRANSFER = 'pub-method/v1/user/transfer-grain'
const INPUT = '.pub-convert__input input'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const text = (selector: string) => document.querySelector(selector)?.textContent?.trim()
const submit = () => document.querySelector<HTMLElement>('.pub-convert__submit')!

/**
 * Replaces the balance reply, with 100 points unless told otherwise. Call it before `openConvert`,
 * since the page reads the rate on opening.
 */
function rate(trans_pre: unknown, score: unknown = 100) {
  server.use(
    http.get(`*/api/${USER}`, () =>
      reply({ score, grain_num: 0, drinks_num: 0, config: { is_enable: 1, trans_pre } }),
    ),
  )
}

async function openConvert() {
  const app = await mountRoute({ route: CONVERT })
  // The tip needs the rate, so once it shows, the user data has arrived. Until then the text is
  // missing or different and the wait goes on.
  await app.waitFor(() => text('.pub-convert__tip')?.startsWith('1积分可转换'))
  return app
}

describe('points into grain', () => {
  it('shows the balance and the rate cut to six decimals in decimal', async () => {
    const app = await openConvert()
    expect(text('.pub-convert__balance-num')).toBe('5200')
    expect(text('.pub-convert__tip')).toBe('1积分可转换1.005酒粮')
    expect(app.requestsTo(USER)[0].headers['x-access-fire-protection-token']).toBe('')
  })

  it('previews the grain of the typed points at a long rate', async () => {
    rate(0.1234567)
    const app = await openConvert()
    expect(text('.pub-convert__tip')).toBe('1积分可转换0.123456酒粮')
    expect(text('.pub-convert__preview-num')).toBe('0')
    await app.type(INPUT, '3')
    // The preview uses the full rate, not the cut one in the tip: 3 × 0.1234567 = 0.3703701, cut
    // to 0.37037. With 0.123456 it would be 0.370368.
    expect(text('.pub-convert__preview-num')).toBe('0.37037')
  })

  // The minus sign and the third decimal are dropped before the rate applies: 5 × 1.005 = 5.025
  // and 1.23 × 1.005 = 1.23615. Text without digits leaves an empty input and a preview of 0.
  it.each([
    ['-5', '5', '5.025'],
    ['1.234', '1.23', '1.23615'],
    ['abc', '', '0'],
  ])('keeps of "%s" only an amount, "%s", and previews %s', async (typed, kept, shown) => {
    rate(1.005)
    const app = await openConvert()
    await app.type(INPUT, typed)
    expect(document.querySelector<HTMLInputElement>(INPUT)!.value).toBe(kept)
    expect(text('.pub-convert__preview-num')).toBe(shown)
  })

  // The limit is inclusive: exactly 100 of 100 points may go, 100.5 may not. Empty and 0 disable
  // the button without the warning about the balance.
  it.each([
    ['', false],
    ['0', false],
    ['100', true],
    ['100.5', false],
  ])('typing "%s" with 100 points enables "确认兑换": %s', async (typed, enabled) => {
    rate(1)
    const app = await openConvert()
    await app.type(INPUT, typed)
    expect(submit().classList.contains('is-disabled')).toBe(!enabled)
    expect(app.has('输入积分超过当前积分')).toBe(typed === '100.5')
    // Tapped in the disabled cases too, because the class alone would not prove that the tap does
    // nothing.
    await app.tap('确认兑换')
    expect(app.modals.length).toBe(enabled ? 1 : 0)
  })

  it('converts the whole balance after "全部转换" and reads the balance again', async () => {
    const app = await openConvert()
    await app.tap('全部转换')
    expect(document.querySelector<HTMLInputElement>(INPUT)!.value).toBe('5200')
    // 5200 × 1.005 = 5226.
    expect(text('.pub-convert__preview-num')).toBe('5226')
    await app.tap('确认兑换')
    expect(app.modals[0]).toMatchObject({ content: '您确定要兑换吗？', confirmColor: '#ff4544' })
    await app.answerModal()
    const [sent] = await app.waitForRequest(TRANSFER)
    expect(sent.method).toBe('POST')
    expect(sent.data).toEqual({ score: '5200' })
    await app.waitFor(() => app.toasts.includes('转换成功'))
    await app.waitFor(() => text('.pub-convert__balance-num') === '0')
    expect(app.requestsTo(USER)).toHaveLength(2)
    expect(document.querySelector<HTMLInputElement>(INPUT)!.value).toBe('')
    // The demo data holds 0 as well, so the balance on the screen is the stored one.
    expect(db().users[0].score).toBe(0)
  })

  it('sends the points as typed and keeps them when the back end refuses', async () => {
    server.use(http.post(`*/api/${TRANSFER}`, () => reply(null, 1, '今日转换次数已用完')))
    const app = await openConvert()
    await app.type(INPUT, '12.50')
    await app.tap('确认兑换')
    await app.answerModal()
    const [sent] = await app.waitForRequest(TRANSFER)
    // The text goes out unchanged. Passing it through a number would turn "12.50" into 12.5.
    expect(sent.data).toEqual({ score: '12.50' })
    await app.waitFor(() => app.toasts.includes('今日转换次数已用完'))
    expect(document.querySelector<HTMLInputElement>(INPUT)!.value).toBe('12.50')
    expect(app.toasts).not.toContain('转换成功')
  })

  it('sends nothing when the question is cancelled', async () => {
    const app = await openConvert()
    await app.type(INPUT, '10')
    await app.tap('确认兑换')
    await app.answerModal(false)
    expect(app.requestsTo(TRANSFER)).toHaveLength(0)
  })

  it('asks once and converts once however fast "确认兑换" is tapped', async () => {
    const app = await openConvert()
    await app.type(INPUT, '10')
    // Both clicks run in the same tick, before the page can redraw or the first question can be
    // answered.
    submit().click()
    submit().click()
    await app.settle()
    expect(app.modals).toHaveLength(1)
    await app.answerModal()
    await app.waitForRequest(TRANSFER)
    // Another click after the request has gone out must not lead to a second conversion.
    submit().click()
    await app.settle()
    expect(app.requestsTo(TRANSFER)).toHaveLength(1)
  })

  it('tells its opener to update, then goes back', async () => {
    const app = await mountRoute({ route: '/customAddons2/PubMethod/pubMethodDetails' })
    await app.findText('酒粮明细')
    const update = vi.fn()
    // The opener listens through `events`, so the spy stands where a real opener would put its
    // reload.
    await navigateTo({ url: CONVERT, events: { update } })
    await app.findText('当前积分')
    await app.tapSelector('.pub-convert__bar .van-nav-bar__left')
    await app.waitForRoute('/customAddons2/PubMethod/pubMethodDetails')
    expect(update).toHaveBeenCalledTimes(1)
  })
})
