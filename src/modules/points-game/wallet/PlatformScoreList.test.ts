/*
 * Checks the list of platform users and their points wallets, from the figures shown to the
 * withdrawal screen opened from a wallet. The screen is mounted with the app's routes plus one
 * added for the withdrawal path, so that navigation has somewhere to land. Three entries cover the
 * variations: one with user and wallets, one without wallets and one without a user. Further tests
 * reload the list through the update signal and show the empty state.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { requestPageUpdate } from '@/framework'
import { routes as appRoutes } from '@/app/allRoutes'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const LIST_ROUTE = '/customAddons/ScoreGame/platformScoreList'
const LIST = 'score-game/v1/score/platform-list'
const WITHDRAWAL = '/plugins7/ScoreGame/goldCoinPointsWithdrawal'
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

// The withdrawal screen is not built here: a stand-in takes its route.
const routes = [...appRoutes, { path: WITHDRAWAL.slice(1), component: () => import('@/shell/NotFound.vue') }]
/**
 * Passes the extended route list; with the harness defaults the added withdrawal route would not
 * be known.
 */
const open = () => mountRoute({ route: LIST_ROUTE, routes })
const entries = () => Array.from(document.querySelectorAll<HTMLElement>('.platform-entry'))

describe('platform points list', () => {
  it('shows each user with role tags and each wallet with its figures', async () => {
    const app = await open()
    await app.waitFor(() => entries().length === 3)
    const [first, second, third] = entries()
    expect(first.querySelector('.platform-user__name')!.textContent).toBe('林小满')
    expect(Array.from(first.querySelectorAll('.platform-user__role')).map((r) => r.textContent)).toEqual([
      '区域合伙人',
      '推广员',
    ])
    // This user has no avatar of their own on screen, so the image must point to the default
    // picture.
    expect(first.querySelector<HTMLImageElement>('.platform-user__avatar')!.src).toMatch(/default-avatar/)
    const wallets = first.querySelectorAll('.platform-wallet')
    expect(wallets).toHaveLength(2)
    expect(wallets[0].textContent.replace(/\s+/g, '')).toBe(
      '当前合伙人积分1280.00已冻结：100.00提现累计获得3600.00已提现2220.00',
    )
    // An entry without wallets shows only its user, one without a user only its wallets.
    expect(second.querySelectorAll('.platform-wallet')).toHaveLength(0)
    expect(second.querySelector('.platform-user__roles')).toBeNull()
    expect(third.querySelector('.platform-user')).toBeNull()
    expect(third.querySelectorAll('.platform-wallet')).toHaveLength(1)
  })

  it('opens the withdrawal of the tapped wallet with its kind and its name encoded', async () => {
    const app = await open()
    await app.waitFor(() => entries().length === 3)
    // A function, so each click looks up the buttons as they are then; the index counts through
    // the whole document, not within one entry.
    const buttons = () => document.querySelectorAll<HTMLElement>('.platform-wallet__btn')
    // Clicked twice in a row on purpose: the stack below must hold one withdrawal screen, not two.
    buttons()[1].click()
    buttons()[1].click()
    await app.waitFor(() => app.route().path === WITHDRAWAL)
    // The "&" in the name must survive as part of one value, and a shop id of 0 has to be sent
    // although it is falsy.
    expect(app.route().query).toEqual({ from: 'gold_score', currency_title: '金币积分&奖励', shop_id: '0' })
    expect(app.stack()).toEqual([LIST_ROUTE, WITHDRAWAL])
    expect(currentPages().at(-1)!.query.shop_id).toBe('0')
  })

  it('loads again on the update signal', async () => {
    const app = await open()
    await app.waitFor(() => entries().length === 3)
    // The answer is changed before the signal is sent. It is a bare array, while the empty-list
    // test answers with an object holding `list`, so both shapes must be accepted.
    server.use(http.get(`*/api/${LIST}`, () => reply([{ user: { nickname: '新用户' } }])))
    requestPageUpdate()
    await app.waitFor(() => entries().length === 1)
    // Exactly two requests: the one on opening and the one caused by the signal.
    expect(app.requestsTo(LIST)).toHaveLength(2)
    expect(app.has('新用户')).toBe(true)
  })

  it('shows the empty state for an empty list', async () => {
    server.use(http.get(`*/api/${LIST}`, () => reply({ list: [] })))
    const app = await open()
    await app.findText('暂无数据')
    expect(entries()).toHaveLength(0)
  })
})
