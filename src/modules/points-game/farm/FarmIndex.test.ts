/*
 * Drives the farm home through the states its tree check can report, and through collecting,
 * inviting, visiting a friend and sharing. Most tests serve a tree state, open the farm above
 * another screen and then look at the popups, requests, dialogs or running timers. The farm checks
 * its tree again whenever it is shown, so leaving and coming back is how repeated prompts and
 * leaking timers are brought out. Timers are faked only after the first screen is mounted, and
 * only the kind under test, so that their count belongs to the behaviour being checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo, stack } from '@/shell'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const HOME = '/customAddons/Farm/index'
/**
 * Code 0 is a success; with another code the message is what the page toasts.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })

/**
 * A tree record at level 2 with sunshine to collect; a test overrides just the fields it is about.
 */
const tree = (over: Record<string, unknown> = {}) => ({
  status: 1,
  level: 2,
  radio: 40,
  sunshine: 60,
  radio_msg: '再收集60%的阳光即可升级',
  combine_user_list: [],
  ...over,
})

/** Serves the tree state and record of the own farm. */
function serveTree(status: number, record: Record<string, unknown> = {}) {
  // The check and the record report the same status, so the page never sees the two disagree
  // unless the record overrides it. Only these two endpoints are replaced.
  server.use(
    http.get('*/api/farm/v1/tree/check', () => reply({ status })),
    http.get('*/api/farm/v1/tree/info', () => reply(tree({ status, ...record }))),
  )
}

/** Opens the farm above the user centre, so that it can be left and shown again. */
async function openFarm(query = ''): Promise<Mounted> {
  // The user centre has to lie underneath: navigateBack needs a screen to return to, and leaving
  // the farm is checked by arriving there.
  const app = await mountRoute({ route: '/pages/user/index' })
  await navigateTo(`${HOME}${query}`)
  await app.waitForRoute(HOME)
  return app
}

/** Leaves the farm for another screen and comes back to it. */
async function showAgain(app: Mounted) {
  // Covering the farm and uncovering it fires its show hook again while the page itself stays on
  // the stack, with its state and the query it was opened with.
  await navigateTo('/plugins/pages/settings/about')
  await app.settle()
  await navigateBack()
  await app.settle()
}

const visible = (text: string) => findByText(text).length > 0
/**
 * Looked up afresh on each call, since rendering may replace or remove the button.
 */
const sunButton = () => document.querySelector<HTMLElement>('.farm__sun')!

// Also runs after a failed test, so fake timers cannot leak into the next one and stall its waits.
afterEach(() => {
  vi.useRealTimers()
})

describe('farm home by tree state', () => {
  it('titles the farm after the user and shows the growing tree with its first five co-planters', async () => {
    // Seven members are two more than the row has room for, which shows that the list is cut at
    // five.
    const seven = Array.from({ length: 7 }, (_, i) => ({ user_id: 20 + i, nickname: `友${i}` }))
    serveTree(1, { combine_user_list: seven })
    const app = await openFarm()
    await app.findText('Lv.2')
    expect(stack.at(-1)!.page.title.value).toBe('林小满农场   免费领水果')
    expect(document.querySelectorAll('img.farm__member')).toHaveLength(5)
    expect(document.querySelector('.farm-trees__percent')!.textContent).toBe('60%')
    expect(app.requestsTo('farm/v1/tree/info')).toHaveLength(1)
    // State 1 offers today's questionnaire.
    await app.waitFor(() => visible('今日内不再出现'))
  })

  // Status 0 means no tree has been chosen, so there is no record to load and no questionnaire to
  // offer.
  it('opens only the fruit-tree picker without a tree, and loads no tree', async () => {
    serveTree(0)
    const app = await openFarm()
    await app.findText('选择一棵果树')
    await app.settle()
    expect(app.requestsTo('farm/v1/tree/info')).toHaveLength(0)
    expect(app.requestsTo('farm/v1/questionnaire/info')).toHaveLength(0)
  })

  it('offers the ripe fruit and leads to the conversion list', async () => {
    serveTree(2, { level: 5 })
    const app = await openFarm()
    await app.findText('果实成熟啦')
    await app.tap('去领取')
    await app.waitForRoute('/customAddons/Farm/conversion_list')
  })

  it('after a co-planting ends, offers a new tree or leaves', async () => {
    serveTree(3)
    const app = await openFarm()
    await app.findText('合种已结束')
    await app.tap('选择果树')
    await app.findText('选择一棵果树')

    // One popup can be answered only once. Showing the farm again repeats the check, which still
    // reports 3, and brings the popup back for the other answer.
    await showAgain(app)
    await app.waitFor(() => visible('合种已结束'))
    await app.tap('返回')
    await app.waitForRoute('/pages/user/index')
  })

  it('shows nothing and binds nobody when the tree check is refused', async () => {
    server.use(http.get('*/api/farm/v1/tree/check', () => reply(null, 1, '农场维护中')))
    // The share link is there on purpose: a refused check must hold back the friend invitation as
    // well, not just the tree.
    const app = await openFarm('?share_user_id=11')
    await app.waitFor(() => app.toasts.includes('农场维护中'))
    await app.settle()
    expect(app.requestsTo('farm/v1/tree/info')).toHaveLength(0)
    expect(app.modals).toHaveLength(0)
    expect(app.requestsTo('farm/v1/friend/bind')).toHaveLength(0)
  })
})

describe('collecting sunshine', () => {
  it('opens the task popup with no sunshine and sends nothing', async () => {
    serveTree(4, { sunshine: 0 })
    const app = await openFarm()
    await app.findText('Lv.2')
    sunButton().click()
    await app.findText('做任务 领阳光')
    expect(app.requestsTo('farm/v1/tree/collect')).toHaveLength(0)
  })

  it('shows the level change, resets the progress and checks the tree again only after confirming', async () => {
    // A collection that answers with a level list takes a different path from one without: the
    // next check waits for the user to confirm the popup.
    serveTree(4)
    server.use(
      http.post('*/api/farm/v1/tree/collect', () =>
        reply({ change_level_list: [{ level: 3, level_name: '开花期' }] }),
      ),
    )
    const app = await openFarm()
    await app.findText('Lv.2')
    // Taken as a baseline, because opening the farm has already sent a check.
    const checks = app.requestsTo('farm/v1/tree/check').length
    // Faked only now, since the opening above waits in real time. The asynchronous advance also
    // lets promises run, so the reply can arrive between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    sunButton().click()
    // A second tap while the first collection is still running must not send another request.
    sunButton().click()
    await vi.advanceTimersByTimeAsync(50)
    expect(app.requestsTo('farm/v1/tree/collect')).toHaveLength(1)
    expect(visible('恭喜果树升级')).toBe(true)
    expect(visible('继续收集，免费商品送到家')).toBe(true)
    expect(document.querySelector<HTMLElement>('.farm-trees__bar-fill')!.style.width).toBe('0%')
    expect(document.querySelector('.farm-trees.is-collect')).not.toBeNull()
    // Together with the 50 ms above this makes 1050 ms, just past the 1000 ms the collecting state
    // lasts. It is also well past the 200 ms check of a plain collection, which must not have run
    // here.
    await vi.advanceTimersByTimeAsync(1000)
    expect(document.querySelector('.farm-trees.is-collect')).toBeNull()
    expect(app.requestsTo('farm/v1/tree/check')).toHaveLength(checks)
    // The tap and the wait that follow need real time again.
    vi.useRealTimers()
    await app.tap('我知道了')
    await app.waitForRequest('farm/v1/tree/check', checks + 1)
  })

  it('checks the tree again 200 ms after a collection without a level list', async () => {
    serveTree(4)
    server.use(http.post('*/api/farm/v1/tree/collect', () => reply(null)))
    const app = await openFarm()
    await app.findText('Lv.2')
    const checks = app.requestsTo('farm/v1/tree/check').length
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    sunButton().click()
    // The two steps bracket the delay: nothing at 150 ms, the check by 250 ms.
    await vi.advanceTimersByTimeAsync(150)
    expect(app.requestsTo('farm/v1/tree/check')).toHaveLength(checks)
    await vi.advanceTimersByTimeAsync(100)
    expect(app.requestsTo('farm/v1/tree/check')).toHaveLength(checks + 1)
  })

  it('runs none of the collection delays once the farm is left', async () => {
    serveTree(4)
    server.use(http.post('*/api/farm/v1/tree/collect', () => reply(null)))
    const app = await openFarm()
    await app.findText('Lv.2')
    const checks = app.requestsTo('farm/v1/tree/check').length
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    sunButton().click()
    // Long enough for the reply to arrive and set both delays, and too short for either to fire.
    await vi.advanceTimersByTimeAsync(20)
    // The 200 ms check and the 1000 ms end of the collection are pending.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2)
    await navigateBack()
    // Both are cleared; what is left is the one timer that closing a screen sets itself.
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1)
    // Outlasts both delays, so a timer that survived the leaving would have sent its check by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(app.requestsTo('farm/v1/tree/check')).toHaveLength(checks)
  })
})

describe('sunshine pulse', () => {
  it('keeps exactly one pulse timer over several showings, stops at 0 sunshine and when left', async () => {
    // The handler reads this variable at each request, so a new value takes effect with the next
    // showing of the farm.
    let sunshine = 60
    server.use(
      http.get('*/api/farm/v1/tree/check', () => reply({ status: 4 })),
      http.get('*/api/farm/v1/tree/info', () => reply(tree({ status: 4, sunshine }))),
    )
    const app = await mountRoute({ route: '/pages/user/index' })
    // With only intervals faked, the timer count leaves out timeouts, and the user centre was
    // mounted before the counting began. What remains to count is the pulse.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await navigateTo(HOME)
    await app.findText('Lv.2')
    await app.waitFor(() => vi.getTimerCount() === 1)
    await showAgain(app)
    await showAgain(app)
    // One record from the opening and two from the returns. Waiting for the third makes sure each
    // showing had its chance to start another pulse.
    await app.waitForRequest('farm/v1/tree/info', 3)
    await app.settle()
    expect(vi.getTimerCount()).toBe(1)

    sunshine = 0
    await showAgain(app)
    await app.waitForRequest('farm/v1/tree/info', 4)
    await app.waitFor(() => vi.getTimerCount() === 0)

    // The pulse has to start again after a stop, and this time it is leaving the farm that ends
    // it.
    sunshine = 30
    await showAgain(app)
    await app.waitFor(() => vi.getTimerCount() === 1)
    await navigateBack()
    await app.settle()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts no pulse from a reply that comes after the farm was left', async () => {
    // Keeps the tree record on its way until the farm has been left; the positive sunshine in it
    // would start a pulse on an open farm.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get('*/api/farm/v1/tree/check', () => reply({ status: 4 })),
      http.get('*/api/farm/v1/tree/info', async () => {
        await held
        return reply(tree({ status: 4 }))
      }),
    )
    const app = await mountRoute({ route: '/pages/user/index' })
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await navigateTo(HOME)
    // The request must be out before the farm is left, or there would be no late reply to test.
    await app.waitForRequest('farm/v1/tree/info')
    await navigateBack()
    release()
    await app.settle()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('invitations', () => {
  it('asks before binding the friend of a share link, binds once, and not again on return', async () => {
    serveTree(4)
    const app = await openFarm('?share_user_id=11')
    await app.waitFor(() => app.modals.some((m) => m.title === '好友邀请'))
    expect(app.requestsTo('farm/v1/friend/bind')).toHaveLength(0)
    await app.answerModal()
    const [bind] = await app.waitForRequest('farm/v1/friend/bind')
    // The id stays the string it was in the query.
    expect(bind.data).toEqual({ friend_user_id: '11' })
    await showAgain(app)
    // The second check proves that the farm was really shown again; without it, the missing second
    // dialog would prove nothing.
    await app.waitForRequest('farm/v1/tree/check', 2)
    await app.settle()
    expect(app.modals.filter((m) => m.title === '好友邀请')).toHaveLength(1)
    expect(app.requestsTo('farm/v1/friend/bind')).toHaveLength(1)
  })

  it('binds nobody when the user declines, and does not ask again', async () => {
    serveTree(4)
    const app = await openFarm('?share_user_id=11')
    await app.waitFor(() => app.modals.length === 1)
    // Declining uses up the invitation just as accepting does, so the next show stays silent.
    await app.answerModal(false)
    await showAgain(app)
    await app.waitForRequest('farm/v1/tree/check', 2)
    await app.settle()
    expect(app.modals).toHaveLength(1)
    expect(app.requestsTo('farm/v1/friend/bind')).toHaveLength(0)
  })

  it('clears a refused binding too', async () => {
    serveTree(4)
    // A refusal from the server must use up the invitation too, or the user would be asked at
    // every return about a binding that cannot succeed.
    server.use(http.post('*/api/farm/v1/friend/bind', () => reply(null, 1, '你们已经是好友了')))
    const app = await openFarm('?share_user_id=11')
    await app.waitFor(() => app.modals.length === 1)
    await app.answerModal()
    await app.waitFor(() => app.toasts.includes('你们已经是好友了'))
    await showAgain(app)
    await app.waitForRequest('farm/v1/tree/check', 2)
    await app.settle()
    expect(app.requestsTo('farm/v1/friend/bind')).toHaveLength(1)
  })

  it('offers co-planting on every show until joined, then joins once and loads the tree', async () => {
    serveTree(4)
    const app = await openFarm('?user_tree_id=600')
    await app.findText('合种邀请')
    // Leaving without an answer keeps the co-planting invitation, unlike the friend invitation,
    // which is asked once.
    await showAgain(app)
    await app.waitFor(() => visible('合种邀请'))
    // Each showing has loaded the tree already, so only a request beyond this count can come from
    // the joining.
    const before = app.requestsTo('farm/v1/tree/info').length
    await app.tap('立即加入')
    const [join] = await app.waitForRequest('farm/v1/combine/do')
    expect(join.data).toEqual({ user_tree_id: '600' })
    await app.waitForRequest('farm/v1/tree/info', before + 1)
    await showAgain(app)
    await app.settle()
    expect(visible('合种邀请')).toBe(false)
    expect(app.requestsTo('farm/v1/combine/do')).toHaveLength(1)
  })

  it('relaunches the user centre when co-planting is declined', async () => {
    serveTree(4)
    // Opened above the lucky draws instead of the user centre, so reaching the user centre cannot
    // be a mere step back. The single stack entry then shows that the other screens were closed.
    const app = await mountRoute({ route: '/customAddons2/LuckDraw/index' })
    await navigateTo(`${HOME}?user_tree_id=600`)
    await app.findText('合种邀请')
    await app.tap('暂不加入')
    await app.waitForRoute('/pages/user/index')
    expect(app.stack()).toEqual(['/pages/user/index'])
  })
})

describe("a friend's farm", () => {
  it('loads the friend’s tree, checks nothing of its own and runs no pulse', async () => {
    const app = await mountRoute({ route: '/pages/user/index' })
    // Set before the farm opens, so that a pulse started on loading would be counted.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await navigateTo(`${HOME}?type=friend&friend_id=11`)
    await app.findText('陈小雨的农场')
    // The friend_id of the route is sent as user_id.
    expect(app.requestsTo('farm/v1/friend/home')[0].data).toEqual({ user_id: '11' })
    expect(app.requestsTo('farm/v1/tree/check')).toHaveLength(0)
    expect(vi.getTimerCount()).toBe(0)
    expect(document.querySelector('.farm__sun')).toBeNull()
  })
})

describe('sharing the farm', () => {
  it('shares the own farm link with the sharer as friend', async () => {
    serveTree(4)
    await openFarm('?type=my_user')
    // The hook runner returns a list of results, of which the first is the share card. Its path
    // names user 1 as both friend and pid, and leaves out the type the farm was opened with.
    const [shared] = stack.at(-1)!.page.run('shareAppMessage', { from: 'menu' }) as {
      title: string
      path: string
    }[]
    expect(shared.title).toBe('邀请你同意好友')
    expect(shared.path).toBe('/customAddons/Farm/index?share_user_id=1&pid=1')
  })
})
