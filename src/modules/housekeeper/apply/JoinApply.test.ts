/*
 * Drives the application form and its result screen through the mounted app: taps, pickers and
 * uploads go in, and toasts, request bodies and the page stack are checked. The helpers fill one
 * part of the form each and wait for the screen to catch up, so a test can leave a part out and
 * see which check stops the submit. The agent and master forms share these helpers and the
 * `.apply-form` markup, but differ in their fields and in the order of their checks.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute, type Mounted } from '@/testing/harness'
import { pick, pickRegion } from '@/testing/pickers'
import { server } from '@/testing/setup'

const JOIN = '/customAddons2/DecorationHousekeeper/join-apply'
const MASTER = '/customAddons2/DecorationHousekeeper/become-master?id=201&identity=3'
const APPLY = 'decoration-housekeeper/v1/apply/apply'
const CHECK = 'decoration-housekeeper/v1/apply/check-apply-region'
const UPLOAD = 'http.upload'

/**
 * Builds the chooser's answer: `images(3)` gives the paths `blob:picked-1` to `blob:picked-3`.
 */
const images = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ path: `blob:picked-${i + 1}`, size: 1, name: `${i + 1}.png` }))

async function open(route = JOIN) {
  const app = await mountRoute({ route })
  // The type picker offers categories from this reply, so a test must not start choosing before it
  // has arrived.
  await app.waitForRequest('decoration-housekeeper/v1/default/category-list')
  await app.waitForReplies()
  return app
}

const submit = (app: Mounted) => app.tap('提交申请')
const regionRow = () => document.querySelector<HTMLElement>('.apply-form__region-row')

async function fillPerson(app: Mounted) {
  await app.tap('头像')
  // The portrait appears after an asynchronous upload; without this wait a submit could still stop
  // at the portrait check.
  await app.waitFor(() => document.querySelector('img[alt="已上传的头像"]'), 'the portrait')
  await app.type('.apply-form input', '林小满', 0)
  await app.type('.apply-form input', '13800000001', 1)
}

async function chooseType(app: Mounted, name: string) {
  await app.tap('类型')
  await pick(app, '选择类型', [name])
}

async function chooseIdentity(app: Mounted, name: string) {
  await app.tap('代理身份')
  await pick(app, '选择代理身份', [name])
}

async function chooseRegion(app: Mounted, entries: string[]) {
  // A test may choose a region more than once. Counting first makes the wait end at the check this
  // choice caused: after one earlier check it waits for the second and returns that one.
  const before = app.requestsTo(CHECK).length
  await pickRegion(app, '.apply-form__region-row', entries)
  return (await app.waitForRequest(CHECK, before + 1)).at(-1)!
}

describe('the agent application', () => {
  it('checks the form in order, warns of a full region, and sends the whole application once', async () => {
    const app = await open()
    expect(app.has('请选择代理身份')).toBe(true)
    // No region row before an identity is chosen.
    expect(regionRow()).toBeNull()

    // A submit reports the first failing check alone, so the run of toasts reveals the order in
    // which the form is checked.
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请上传头像')
    await fillPerson(app)
    // The cover is added early although its check comes last for an agent, so the later submits
    // stop at the category, the identity and the region.
    await app.tapSelector('.picture-grid__add')
    await app.waitFor(() => document.querySelector('img[src="blob:test-image"]'), 'the cover')
    // A cover but no category: the category is asked for before the identity.
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请选择申请类型')
    await chooseType(app, '木工')
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请选择申请身份')

    await chooseIdentity(app, '区代')
    expect(app.has('区代')).toBe(true)
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请选择申请区域')

    const refused = await chooseRegion(app, ['浙江省', '杭州市', '上城区'])
    expect(refused.data).toEqual({ identity: '2', area: [330000, 330100, 330102] })
    // A full region is a lasting warning inside the form, so the text must be on the page and, as
    // the next line checks, not among the toasts.
    await app.findText('该区域名额已满，请选择其他区域')
    expect(app.toasts).not.toContain('该区域名额已满，请选择其他区域')
    const allowed = await chooseRegion(app, ['浙江省', '杭州市', '西湖区'])
    expect(allowed.data).toEqual({ identity: '2', area: [330000, 330100, 330106] })
    await app.findText('浙江省 杭州市 西湖区')
    // An accepted region has to clear the warning left by the refused one.
    expect(app.has('该区域名额已满，请选择其他区域')).toBe(false)

    await app.type('.apply-form textarea', '十年老店', 0)
    const button = document.querySelector<HTMLElement>('.apply-form__submit')!
    // There is no await between the two clicks, so the second comes while the first submission is
    // still under way; the count below proves that one request went out.
    button.click()
    button.click()
    // `status=fail` stands here for an application still waiting for its audit, not for one that
    // was turned down.
    await app.waitForRoute('/customAddons2/DecorationHousekeeper/audit-result?status=fail')
    expect(app.requestsTo(APPLY)).toHaveLength(1)
    // The whole body is compared, so the untouched parts count too: the blank case is sent as one
    // empty entry and the missing detail pictures as an empty list.
    expect(app.requestsTo(APPLY)[0].data).toEqual({
      avatar_url: 'blob:test-image',
      name: '林小满',
      mobile: '13800000001',
      identity: '2',
      category_id: 3,
      area: [330000, 330100, 330106],
      self_introduce: '十年老店',
      case: [{ images: [], introduce: '' }],
      cover_image: 'blob:test-image',
      detail_background: [],
    })
    expect(app.toasts).toContain('提交成功')
    // The form stays beneath the waiting result.
    expect(app.stack()).toEqual([JOIN, '/customAddons2/DecorationHousekeeper/audit-result'])
    await app.findText('管理员正在审核中，请耐心等待')
  })

  it('empties the region when the identity changes and asks a city agent for a city only', async () => {
    const app = await open()
    await chooseIdentity(app, '区代')
    await chooseRegion(app, ['浙江省', '宁波市', '海曙区'])
    await app.findText('浙江省 宁波市 海曙区')
    // The two identities need regions of different depth, three codes for 区代 and two for 市代, so a
    // region chosen for the first cannot be kept for the second.
    await chooseIdentity(app, '市代')
    expect(app.has('浙江省 宁波市 海曙区')).toBe(false)
    await app.findText('请选择区域')
    const check = await chooseRegion(app, ['浙江省', '杭州市'])
    expect(check.data).toEqual({ identity: '1', area: [330000, 330100] })
    await app.findText('浙江省 杭州市')
    await fillPerson(app)
    await chooseType(app, '水电')
    await app.tapSelector('.picture-grid__add')
    await app.waitFor(() => document.querySelectorAll('.picture-grid__item img').length === 1, 'the cover')
    await submit(app)
    await app.waitForRequest(APPLY)
    expect(app.requestsTo(APPLY)[0].data).toMatchObject({ identity: '1', area: [330000, 330100] })
  })

  it('keeps the form when the application is refused', async () => {
    // Replaces the apply endpoint's answer. The refusal is the `code` of 1 in the body; the HTTP
    // status itself is a success.
    server.use(
      http.post('*/api/' + APPLY, () =>
        HttpResponse.json({ code: 1, msg: '您已有同类申请正在审核中', data: null }),
      ),
    )
    const app = await open()
    await fillPerson(app)
    await chooseType(app, '水电')
    await chooseIdentity(app, '区代')
    await chooseRegion(app, ['浙江省', '杭州市', '西湖区'])
    await app.tapSelector('.picture-grid__add')
    await submit(app)
    await app.findText('浙江省 杭州市 西湖区')
    expect(app.toasts.at(-1)).toBe('您已有同类申请正在审核中')
    expect(app.route().path).toBe(JOIN)
    expect(document.querySelector<HTMLInputElement>('.apply-form input')!.value).toBe('林小满')
  })

  it('uploads every picture chosen for a list, up to its free places, and none without storage access', async () => {
    const app = await open()
    // The first grid is the cover's and the second the detail pictures'. It is a function so that
    // each use looks the grid up in the current page.
    const detail = () => document.querySelectorAll<HTMLElement>('.picture-grid')[1]
    app.platform.answer('image.choose', () => Promise.resolve(images(3)))
    detail().querySelector<HTMLElement>('.picture-grid__add')!.click()
    await app.waitFor(() => detail().querySelectorAll('img').length === 3, 'three detail pictures')
    // With an empty list all nine places are free, so the chooser is asked for nine.
    expect(app.platform.callsOf('image.choose').at(-1)).toEqual([{ count: 9 }])
    expect(detail().querySelector('.picture-grid__add')!.textContent).toContain('3/9')

    app.platform.answer('image.choose', () => Promise.resolve(images(8)))
    detail().querySelector<HTMLElement>('.picture-grid__add')!.click()
    // Six places were free: the chooser is asked for six, and the list ends at nine without a tile.
    await app.waitFor(() => detail().querySelectorAll('img').length === 9, 'nine detail pictures')
    expect(app.platform.callsOf('image.choose').at(-1)).toEqual([{ count: 6 }])
    // Three uploads from the first choice and six from the second make nine; the two surplus
    // pictures of the eight are not uploaded.
    expect(app.platform.callsOf(UPLOAD)).toHaveLength(9)
    expect(detail().querySelector('.picture-grid__add')).toBeNull()
    // Removing one picture from a full list frees a place, so the add tile has to return.
    await app.tapSelector('[aria-label="删除第9张详情背景图"]')
    expect(detail().querySelector('.picture-grid__add')!.textContent).toContain('8/9')

    // With this answer storage access is denied, so the chooser must stay closed and its calls
    // remain at the two made above.
    app.platform.answer('permission.check', () => Promise.resolve(0))
    await app.tap('头像')
    await app.waitForReplies()
    expect(app.platform.callsOf('image.choose')).toHaveLength(2)
    expect(app.toasts).not.toContain('头像上传成功')
  })

  it('shows a refused upload and keeps what the list held', async () => {
    const app = await open()
    app.platform.answer(UPLOAD, () =>
      Promise.resolve({ status: 200, body: { code: 1, msg: '图片过大', data: null } }),
    )
    await app.tap('头像')
    await app.waitFor(() => app.toasts.includes('图片过大'), 'the refusal')
    expect(document.querySelector('img[alt="已上传的头像"]')).toBeNull()
    // An upload that rejects shows the general message, not the error's own "offline"; the refusal
    // above showed the back end's text instead.
    app.platform.answer(UPLOAD, () => Promise.reject(new Error('offline')))
    await app.tap('头像')
    await app.waitFor(() => app.toasts.includes('上传失败'), 'the failure')
  })

  it('adds and removes cases, keeping at least one', async () => {
    const app = await open()
    expect(document.querySelector('[aria-label="删除案例1"]')).toBeNull()
    await app.tap('添加案例')
    await app.findText('案例2')
    expect(document.querySelectorAll('.apply-form__case-remove')).toHaveLength(2)
    // Typing into the second case marks it, so after the first is removed the remaining text
    // proves that the right one went.
    await app.type('.apply-form__case textarea', '旧房翻新', 1)
    await app.tapSelector('[aria-label="删除案例1"]')
    expect(document.querySelectorAll('.apply-form__case')).toHaveLength(1)
    expect(document.querySelector('.apply-form__case-remove')).toBeNull()
    expect(document.querySelector<HTMLTextAreaElement>('.apply-form__case textarea')!.value).toBe('旧房翻新')
  })
})

describe('the master application', () => {
  it('applies for the master identity with a district and no cover, region before category', async () => {
    const app = await open(MASTER)
    expect(app.has('代理身份')).toBe(false)
    expect(app.has('封面展示图')).toBe(false)
    // The identity is fixed by the route, so the region can be chosen at once, unlike on the agent
    // form.
    expect(regionRow()).not.toBeNull()
    await fillPerson(app)
    await submit(app)
    // The region is asked for while the category is missing too, the reverse of the agent form's
    // order.
    expect(app.toasts.at(-1)).toBe('请选择申请区域')
    const check = await chooseRegion(app, ['上海市', '上海市', '徐汇区'])
    expect(check.data).toEqual({ identity: '3', area: [310000, 310100, 310104] })
    await submit(app)
    expect(app.toasts.at(-1)).toBe('请选择申请类型')
    await chooseType(app, '油漆')
    await submit(app)
    await app.waitForRoute('/customAddons2/DecorationHousekeeper/audit-result?status=fail')
    expect(app.requestsTo(APPLY)[0].data).toMatchObject({
      identity: '3',
      category_id: 4,
      area: [310000, 310100, 310104],
      cover_image: '',
    })
  })
})

describe('the audit result', () => {
  // An empty query reads as waiting, so a lost status does not announce an approval.
  it.each([
    ['status=success', 'success.png', '审核通过'],
    ['status=fail', 'wait.png', '管理员正在审核中，请耐心等待'],
    ['', 'wait.png', '管理员正在审核中，请耐心等待'],
  ])('with %s shows %s', async (query, picture, text) => {
    const app = await mountRoute({
      route: `/customAddons2/DecorationHousekeeper/audit-result?${query}`,
      storage: { role_id: '201' },
    })
    await app.findText(text)
    expect(document.querySelector<HTMLImageElement>('.audit-result__picture')!.src).toContain(
      `status/${picture}`,
    )
    await app.tap('确认')
    await app.waitForRoute('/customAddons2/DecorationHousekeeper/my')
    await app.waitForReplies()
    // Confirming leaves the personal page alone on the stack, so there is no way back to the
    // result.
    expect(app.stack()).toEqual(['/customAddons2/DecorationHousekeeper/my'])
  })
})
