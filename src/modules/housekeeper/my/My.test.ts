/*
 * Mounts the user page against the demo back end and follows which identity it ends up showing:
 * the only one, the remembered one, one chosen on the selection page, or none. The open helper
 * signs a user in and waits for the identity list, chooseOn walks through the selection page and
 * back, and the small readers take the result from the rendered DOM. The tests then compare that
 * with the member info requests, the stored role_id and the route stack.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { db } from '@demo/db'
import { navigateBack } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROOT = '/customAddons2/DecorationHousekeeper'
const MY = `${ROOT}/my`
const IDENTITIES = 'decoration-housekeeper/v1/agent/my-identity-list'
const INFO = 'decoration-housekeeper/v1/agent/my-info'

const entries = () => Array.from(document.querySelectorAll('.hk-my__entry')).map((e) => e.textContent?.trim())
const name = () => document.querySelector('.kz-linear-box__name')?.textContent?.trim()
/**
 * Null means that no level element is rendered at all, which differs from an element with empty
 * text.
 */
const level = () => document.querySelector('.kz-linear-box__level')?.textContent?.trim() ?? null

/** Opens the page as one of the demo's users: 1 holds two identities, 9 one, 2 none. */
async function open(user = 1, storage: Record<string, string> = {}) {
  const token = user === 1 ? 'demo-token' : `t-user-${user}`
  // The session has to be in place before mounting, because the page asks for the identities as
  // soon as it loads.
  db().sessions.set(token, user)
  const app = await mountRoute({ route: MY, signedIn: { token }, storage })
  await app.waitForRequest(IDENTITIES)
  await app.waitForReplies()
  return app
}

async function chooseOn(app: Mounted, row: string) {
  await app.waitForRoute(`${ROOT}/role-select`)
  await app.findText(row)
  await app.tap(row)
  await app.waitForRoute(MY)
  await app.waitForReplies()
}

describe('the housekeeper user page', () => {
  it('asks a user of two identities to choose one, shows it and remembers the choice', async () => {
    const app = await open(1)
    await app.waitForRoute(`${ROOT}/role-select`)
    expect(app.stack()).toEqual([MY, `${ROOT}/role-select`])
    // With two identities and nothing stored, load opens the selection page instead of asking for
    // member info, so no request may exist before the choice.
    expect(app.requestsTo(INFO)).toEqual([])
    await chooseOn(app, '师傅')
    expect(app.requestsTo(INFO)[0].data).toEqual({ id: '201' })
    // useMy only reads this key; the value was written while the choice was made.
    expect(app.platform.storage.get('role_id')).toBe('201')
    expect(name()).toBe('林小满')
    expect(level()).toBe('师傅')
    expect(entries()).toEqual(['申请加盟', '成为师傅', '申请记录', '修改资料', '案例'])
    expect(app.has('切换身份')).toBe(true)

    // Another identity replaces the shown one and the remembered one.
    await app.tap('切换身份')
    await chooseOn(app, '区代')
    expect(name()).toBe('西湖区服务中心')
    expect(app.platform.storage.get('role_id')).toBe('113')
    await app.tap('案例')
    await app.waitForRoute(`${ROOT}/case-list?agent_id=113&identity=2`)
  })

  it('shows the remembered identity at once', async () => {
    const app = await open(1, { role_id: '113' })
    expect(app.stack()).toEqual([MY])
    expect(app.requestsTo(INFO)[0].data).toEqual({ id: '113' })
    expect(level()).toBe('区代')
  })

  it('asks again when the remembered identity is no longer one of the user’s', async () => {
    // Record 202 belongs to user 9, so it is not found in user 1's list and the stored id is
    // passed over.
    const app = await open(1, { role_id: '202' })
    await app.waitForRoute(`${ROOT}/role-select`)
    expect(app.stack()).toEqual([MY, `${ROOT}/role-select`])
    expect(app.requestsTo(INFO)).toEqual([])
  })

  it('stays without member info when the choice is left without choosing', async () => {
    const app = await open(1)
    await app.waitForRoute(`${ROOT}/role-select`)
    // Going back fires no updateRole event, so loadInfo never runs, isLevel stays false and the
    // profile section keeps no entries.
    await navigateBack()
    await app.waitForRoute(MY)
    await app.waitForReplies()
    expect(app.requestsTo(INFO)).toEqual([])
    expect(entries()).toEqual(['申请加盟', '成为师傅', '申请记录'])
  })

  it('shows the only identity of a user without asking, and edits it through the identity list', async () => {
    const app = await open(9)
    expect(app.requestsTo(INFO)[0].data).toEqual({ id: '202' })
    expect(name()).toBe('周建国')
    expect(app.has('切换身份')).toBe(false)
    await app.tap('修改资料')
    await app.waitForRoute(`${ROOT}/role-select?operate=edit&id=202&identity=3`)
    await app.tap('师傅')
    await app.waitForRoute(`${ROOT}/profile-edit?operate=edit&id=202&identity=3`)
    // Neither showing a sole identity nor passing through the list in edit mode stores a choice.
    expect(app.platform.storage.get('role_id')).toBeUndefined()
  })

  it('shows the applications and an empty profile section to a user without identities', async () => {
    const app = await open(2)
    // An empty identity list still leads to one member info request, with an empty id.
    expect(app.requestsTo(INFO)[0].data).toEqual({ id: '' })
    expect(entries()).toEqual(['申请加盟', '成为师傅', '申请记录'])
    expect(app.has('个人中心')).toBe(true)
    expect(app.has('切换身份')).toBe(false)
    expect(level()).toBeNull()
    await app.tap('成为师傅')
    await app.waitForRoute(`${ROOT}/become-master?id=&identity=3`)
  })

  it('shows the page without member info when the identities are refused', async () => {
    // A reply with a code other than success makes load return before it asks for member info, and
    // its message is shown as a toast.
    server.use(
      http.get(`*/api/${IDENTITIES}`, () => HttpResponse.json({ code: 1, msg: '插件维护中', data: null })),
    )
    const app = await open(1)
    expect(app.toasts).toEqual(['插件维护中'])
    expect(app.requestsTo(INFO)).toEqual([])
    expect(entries()).toEqual(['申请加盟', '成为师傅', '申请记录'])
    expect(app.has('个人中心')).toBe(true)
    expect(app.has('服务中心')).toBe(true)
  })

  it('moves between the tabs in place', async () => {
    const app = await open(2)
    await app.tap('师傅')
    await app.waitForRoute(`${ROOT}/master-list`)
    // The tab replaces the user page on the stack, so there is nothing to go back to.
    expect(app.stack()).toEqual([`${ROOT}/master-list`])
  })
})
