/*
 * Covers the partner points wallet, whose header card adds role tags, an explanation bubble and a
 * frozen amount to the usual totals. Tests that need the full screen start from openWallet, which
 * waits for ten rows and the header card. The others replace the header or the statement before
 * mounting and wait only for the part they check. The last tests follow the action entries and the
 * frozen amount to their screens and compare the navigation stack.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { server } from '@/testing/setup'
import { mountWallet, reachBottom } from './testing/standIns'

const WALLET = '/plugins7/ScoreGame/partnerScore'
const HEADER = 'score-game/v1/partner-score/header'
const STATEMENT = 'score-game/v1/score/log-list'
const INTRO = 'score-game/v1/user/introduction'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

const rowEls = () => Array.from(document.querySelectorAll<HTMLElement>('.partner-score .statement-row'))
const head = () => document.querySelector('.partner-score .wallet-head')
const tags = () => Array.from(document.querySelectorAll('.partner-score__tag')).map((t) => t.textContent)
const clean = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')

async function openWallet() {
  const app = await mountWallet(WALLET)
  await app.waitFor(() => rowEls().length === 10 && head())
  return app
}

describe('partner points wallet', () => {
  it('shows the sum with the roles, the frozen amount and the totals, and rows naming their wallet', async () => {
    const app = await openWallet()
    // The header is asked for without parameters, since this wallet has an endpoint of its own;
    // the statement endpoint is told which wallet is meant by `type`.
    expect(app.requestsTo(HEADER)[0].data).toEqual({})
    expect(app.requestsTo(STATEMENT)[0].data).toEqual({ page: 1, type: 'partner_score' })
    expect(app.requestsTo(INTRO)[0].data).toEqual({ type: 'partner_score' })
    expect(document.querySelector('.com-navbar__title')!.textContent).toBe('合伙人积分')
    expect(currentPages().at(-1)!.title.value).toBe('合伙人积分')
    expect(tags()).toEqual(['区域合伙人', '推广合伙人'])
    // The "?" after the label is the question mark that opens the bubble, and the two role tags
    // follow it before the sum.
    expect(clean(head())).toBe(
      '当前合伙人积分?区域合伙人推广合伙人1280.00已冻结：100.00累计获得3600.00已提现2220.00累计增值(元)512.00昨日增值(元)6.40',
    )
    expect(clean(rowEls()[0])).toBe(
      '分红入账+66.00时间：2026-12-3117:00:00类型：区域合伙人积分说明：区域业绩分红（第15期）',
    )
    await reachBottom(app)
    // The second page brings the remaining 5 rows, 15 in all.
    await app.waitFor(() => rowEls().length === 15)
  })

  it('opens and closes the explanation bubble with two taps on the question mark', async () => {
    const app = await openWallet()
    // The bubble text must be absent before the first tap, otherwise finding it afterwards would
    // prove nothing.
    expect(app.has('所有合伙人积分的总和')).toBe(false)
    await app.tapSelector('.partner-score__ask')
    expect(app.has('所有合伙人积分的总和')).toBe(true)
    await app.tapSelector('.partner-score__ask')
    expect(app.has('所有合伙人积分的总和')).toBe(false)
  })

  // Three shapes without usable roles: no field, an empty list, and a plain string, which must not
  // be walked through as if it were a list of tags.
  it.each([[{}], [{ user_role: [] }], [{ user_role: '区域合伙人' }]])(
    'shows no tag row for a header with %j',
    async (roles) => {
      server.use(
        http.get(`*/api/${HEADER}`, () => reply({ score_name: '合伙人积分', now: '1.00', ...roles })),
      )
      const app = await mountWallet(WALLET)
      // Waiting for the card matters: before it arrives the tag row is missing anyway, and the
      // check would pass for the wrong reason.
      await app.waitFor(() => head())
      expect(document.querySelector('.partner-score__tags')).toBeNull()
    },
  )

  it('shows "暂无明细" and no bar for an empty statement', async () => {
    server.use(http.get(`*/api/${STATEMENT}`, () => reply({ list: [], page_count: 0 })))
    const app = await mountWallet(WALLET)
    await app.findText('暂无明细')
    // An empty statement shows its own text in place of the load bar, not both.
    expect(document.querySelector('.partner-score .kz-load-more')).toBeNull()
  })

  // The first two values fill the test title; the third is the query the opened screen must
  // receive, empty for the two lists.
  it.each([
    ['查看平台', '/customAddons/ScoreGame/platformScoreList', {}],
    ['查看实体店', '/customAddons/ScoreGame/shopScoreList', {}],
    ['提现明细', '/plugins7/ScoreGame/withdrawalRecord', { type: '3' }],
  ])('"%s" opens %s', async (name, path, query) => {
    const app = await openWallet()
    await app.tapSelector(`.partner-score .wallet-actions__entry[data-name="${name}"]`)
    await app.waitForRoute(path)
    expect(app.route()).toEqual({ path, query })
    expect(app.stack()).toEqual([WALLET, path])
  })

  it('opens the frozen points records from the frozen amount', async () => {
    const app = await openWallet()
    // The amount itself is the link here, not one of the action entries.
    await app.tapSelector('.partner-score__freeze')
    await app.waitForRoute('/plugins7/ScoreGame/freezeRecords')
    expect(app.stack()).toEqual([WALLET, '/plugins7/ScoreGame/freezeRecords'])
  })
})
