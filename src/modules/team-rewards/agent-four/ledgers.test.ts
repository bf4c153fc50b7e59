/*
 * Mounts three reward screens by route and checks the page text, the toasts and the requests
 * recorded on the way. A test may put its own handler in front of the usual ones with
 * `server.use`, either to refuse a request or to hold its reply on a gate. A handler that returns
 * undefined lets msw go on to the next matching one, so a held request still gets its usual
 * answer. Handlers and session tokens have to be in place before the mount, because loading the
 * screen sends the requests.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { db } from '../../../../demo/db'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'
import { bottom, hold, loadStatus, tapTab } from '../testing/screens'

const AGENT = '/customAddons/AgentFour/index'
const WAGE = '/customAddons/Oskeline/index'
const COUNTING = '/customAddons/AchievementCounting/index'
const AGENT_LIST = 'agent-four/v1/default/reward-list'
const AGENT_INDEX = 'agent-four/v1/default/index'
const WAGE_USER = 'daily-wage/v1/capital-log/get-user-data'
const WAGE_LIST = 'daily-wage/v1/capital-log/index'
const COUNTING_INDEX = 'achievement-counting/v1/default/index'

/**
 * Waits for the replies, so a caller can assert at once. Tests that look at a page before its
 * reply arrives call `mountRoute` themselves, as this wait would take them past that state.
 */
async function open(route: string, signedIn?: { token: string }) {
  const app = await mountRoute({ route, signedIn })
  await app.waitForReplies()
  return app
}

describe('agent reward ledger', () => {
  it('shows the totals in their display form and the rewards, paging each tab from its first page', async () => {
    const app = await open(AGENT)
    expect(app.requestsTo(AGENT_INDEX)).toHaveLength(1)
    const totals = Array.from(document.querySelectorAll('.agent-four__total')).map((t) =>
      t.textContent.trim(),
    )
    // The two larger amounts are given in units of 万 (10000) with two decimals, while 4350.00
    // stays in yuan. The unit 元 is joined on from the `company` of the account list.
    expect(totals).toEqual(['未结算4350.00元', '已结算1.19万元', '总计1.63万元'])
    expect(document.querySelector('.agent-item__card')!.textContent).toContain('当月业绩12000.00元')
    expect(document.querySelector('.agent-item__card')!.textContent).toContain('奖励比例3%')
    bottom()
    // The number counts requests since the mount, so 2 is the second page. The replies are awaited
    // before the next reach of the bottom, so that page 2 is in the list before page 3 is asked
    // for. The 25 cards come from pages of 10, 10 and 5.
    await app.waitForRequest(AGENT_LIST, 2)
    await app.waitForReplies()
    bottom()
    await app.waitForRequest(AGENT_LIST, 3)
    await app.waitForReplies()
    expect(document.querySelectorAll('.agent-item__card')).toHaveLength(25)
    expect(loadStatus()).toBe('nomore')
    await tapTab(app, '已结算')
    // The type comes from the tab's entry in `AGENT_TABS`, not from its position: 已结算 stands last
    // but sends 1. The list had reached page 3, so page 1 here shows that a tab change starts the
    // paging over.
    expect(app.requestsTo(AGENT_LIST).at(-1)!.data).toEqual({ type: 1, page: 1, limit: 10 })
    expect(document.querySelectorAll('.agent-item__card')).toHaveLength(10)
    expect(document.querySelector('.agent-item__card')!.textContent).toContain('当月业绩15600.00元')
    await tapTab(app, '待结算')
    // Eight rows are fewer than the limit of 10, so the first page is also the last and the status
    // is "nomore" without a further request.
    expect(document.querySelectorAll('.agent-item__card')).toHaveLength(8)
    expect(loadStatus()).toBe('nomore')
  })

  it('is titled "业绩奖励B" for the second scheme; a refused income is toasted, a refused page is not', async () => {
    // The token must be known as a session before the mount, since the first requests already
    // carry it.
    db().sessions.set('token-zhou', 9)
    server.use(
      http.get(`*/api/${AGENT_LIST}`, () => HttpResponse.json({ code: 1, msg: '列表失败', data: null })),
    )
    const app = await open(`${AGENT}?type=AchievementB`, { token: 'token-zhou' })
    expect(currentPages().at(-1)!.title.value).toBe('业绩奖励B')
    // An exact list, so it proves two things: the refused income was toasted, and 列表失败 was not,
    // because the page request is made with `toast: false`.
    expect(app.toasts).toEqual(['您还不是代理'])
    const totals = Array.from(document.querySelectorAll('.agent-four__total')).map((t) =>
      t.textContent.trim(),
    )
    // `loadIncome` stores a reply only when it succeeded with an object. After the refusal
    // `income` is still empty, and the `|| 0` of each total gives a plain 0 without decimals.
    expect(totals).toEqual(['未结算0元', '已结算0元', '总计0元'])
  })
})

describe('daily-wage ledger', () => {
  it('shows nothing of the user until the user data come, then the cycle and the periods', async () => {
    // The handler below waits on `gate` until `release` is called, which fixes the order of the
    // two replies: periods first, user data second.
    const user = hold()
    server.use(
      http.get(`*/api/${WAGE_USER}`, async () => {
        await user.gate
        return undefined
      }),
    )
    const app = await mountRoute({ route: WAGE })
    await app.waitForRequest(WAGE_LIST)
    await app.waitFor(() => document.querySelectorAll('.dividend-item__card').length === 10, 'the periods')
    // The periods are drawn by now, so the list does not wait for the user data, and the card head
    // stays blank instead of showing placeholders.
    expect(document.querySelector('.com-card-head__info')!.textContent.trim()).toBe('')
    user.release()
    await app.waitForReplies()
    expect(document.querySelector('.daily-wage__name')!.textContent).toBe('林小满')
    expect(app.has('ID:1')).toBe(true)
    expect(app.has('发放周期: 每周一发放 10:00')).toBe(true)
    const states = Array.from(document.querySelectorAll('.dividend-item__status')).map((s) => s.textContent)
    expect(states.slice(0, 4)).toEqual(['待发放', '已结算', '已发放', '已发放'])
    expect(document.querySelector('.dividend-item__id')!.textContent).toBe('周期ID: 2600')
    await tapTab(app, '待发放')
    // As in the agent ledger, 待发放 sends its own type, 2, and starts from page 1.
    expect(app.requestsTo(WAGE_LIST).at(-1)!.data).toEqual({ type: 2, page: 1, limit: 10 })
    expect(document.querySelectorAll('.dividend-item__card')).toHaveLength(7)
    expect(loadStatus()).toBe('nomore')
  })
})

describe('achievement count', () => {
  it('shows 0 in every tile before the reply and after a refusal, the figures after a reply', async () => {
    const reply = hold()
    server.use(
      http.get(`*/api/${COUNTING_INDEX}`, async () => {
        await reply.gate
        return undefined
      }),
    )
    const app = await mountRoute({ route: COUNTING })
    // A function, not a stored list, because the tiles are read again after each reply and after
    // the second mount.
    const values = () =>
      Array.from(document.querySelectorAll('.achievement-counting__value')).map((v) => v.textContent)
    await app.waitForRequest(COUNTING_INDEX)
    expect(values()).toEqual(['0', '0', '0'])
    reply.release()
    await app.waitForReplies()
    expect(values()).toEqual(['1280.00', '35680.00', '8920.50'])
    expect(
      Array.from(document.querySelectorAll('.achievement-counting__title')).map((t) => t.textContent),
    ).toEqual(['个人消费', '累计消费', '粉丝消费'])
    expect(document.querySelector<HTMLImageElement>('.achievement-counting__icon')!.src).toMatch(
      /mall\/addons\/AchievementCounting\/personal_consumption\.png$/,
    )
    expect(document.querySelector('.kz-linear-box__id')!.textContent).toBe('ID:1')
    expect(document.querySelector('.kz-linear-box__level')).toBeNull()

    // The second user's request is refused. `values` searches the whole document, so exactly three
    // zeros also mean that none of the first user's figures are left on the page.
    db().sessions.set('token-zhou', 9)
    const other = await open(COUNTING, { token: 'token-zhou' })
    expect(values()).toEqual(['0', '0', '0'])
    expect(other.toasts).toEqual([])
  })
})
