/*
 * Drives the profile form from loading to saving: the fields and links an identity gets, the order
 * of the checks, the uploads and what a refusal leaves on screen. The open helper stores the
 * edited id as the remembered identity, mounts the form for it and waits for its detail. Requests
 * to the edit path then prove what was sent, or that nothing was.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROOT = '/customAddons2/DecorationHousekeeper'
const DETAIL = 'decoration-housekeeper/v1/agent/edit-detail'
/**
 * The plain edit path is also the beginning of the edit-detail path; the query tail tells the two
 * apart.
 */
const EDIT = 'decoration-housekeeper/v1/agent/edit?id='

// The user page that a saved profile leads to shows the remembered identity instead of asking for one.
async function open(id: string, identity: string) {
  const app = await mountRoute({
    route: `${ROOT}/profile-edit?operate=edit&id=${id}&identity=${identity}`,
    storage: { role_id: id },
  })
  await app.waitForRequest(DETAIL)
  await app.waitForReplies()
  return app
}

const inputs = () => Array.from(document.querySelectorAll<HTMLInputElement>('.profile-edit input'))
const confirm = () => document.querySelector<HTMLElement>('.profile-edit__submit')!

describe('the housekeeper profile', () => {
  it('sends a master’s whole profile once, with the phone as text and no cover, and goes to the user page', async () => {
    const app = await open('201', '3')
    expect(app.requestsTo(DETAIL)[0].data).toEqual({ id: '201' })
    expect(inputs().map((i) => i.value)).toEqual(['林小满', '13800000001'])
    expect(app.has('封面展示图')).toBe(false)
    expect(app.has('所属上级')).toBe(true)
    expect(app.has('区县代理')).toBe(false)
    await app.type('.profile-edit input', '林师傅', 0)
    // Both clicks land before a reply can arrive. The first submit sets its sending flag before it
    // waits, so the second returns early and one request goes out.
    confirm().click()
    confirm().click()
    await app.waitForRoute(`${ROOT}/my`)
    await app.waitForReplies()
    const sent = app.requestsTo(EDIT)
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe('POST')
    // The id and identity are numbers because they come from the loaded record, not from the texts
    // of the route.
    expect(sent[0].data).toMatchObject({ id: 201, name: '林师傅', mobile: '13800000001', identity: 3 })
    expect(app.toasts).toContain('修改成功')
  })

  it('checks the profile in order before sending', async () => {
    const app = await open('113', '2')
    expect(app.has('我的区域师傅')).toBe(true)
    await app.type('.profile-edit input', '', 0)
    await app.tap('确认修改')
    expect(app.toasts.at(-1)).toBe('请输入昵称')
    await app.type('.profile-edit input', '西湖服务中心', 0)
    // Avatar, name and phone are filled by now, so removing the cover lets the last check speak.
    await app.tapSelector('[aria-label="删除封面展示图"]')
    await app.tap('确认修改')
    expect(app.toasts.at(-1)).toBe('请上传封面展示图')
    expect(app.requestsTo(EDIT)).toEqual([])
    await app.tapSelector('[aria-label="上传图片（封面展示图）"]')
    await app.waitFor(() => app.toasts.includes('封面上传成功'), 'the cover')
    await app.tap('确认修改')
    await app.waitForRequest(EDIT)
  })

  it('opens the related members of the identity', async () => {
    const app = await open('113', '2')
    await app.tap('所属上级')
    await app.waitForRoute(`${ROOT}/select-list?id=113&type=superior&identity=2`)
  })

  it('keeps the form when the change is refused', async () => {
    server.use(
      http.post(`*/api/decoration-housekeeper/v1/agent/edit`, () =>
        HttpResponse.json({ code: 1, msg: '昵称已被使用', data: null }),
      ),
    )
    const app = await open('113', '2')
    await app.tap('确认修改')
    await app.waitFor(() => app.toasts.includes('昵称已被使用'), 'the refusal')
    // A refused change returns before the redirect, so the route and the loaded values stay.
    expect(app.route().path).toBe(`${ROOT}/profile-edit`)
    expect(inputs()[0].value).toBe('西湖区服务中心')
  })

  it('shows the refusal of a profile that is not the user’s in place of the form', async () => {
    const app = await open('111', '2')
    // The refused detail shows its message in the page itself, so no toast repeats it.
    await app.findText('身份不存在')
    expect(document.querySelector('.profile-edit')).toBeNull()
    expect(app.toasts).toEqual([])
  })
})
