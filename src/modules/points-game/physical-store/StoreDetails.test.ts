/*
 * Tests the shop detail screen, which is reached either by a link that names the shop or by a
 * scanned scene that must first be resolved into one. Once the shop id is known, the screen loads
 * the shop and two project lists from one endpoint, told apart by type 1 for therapists and 2 for
 * devices. Scan mode changes the wording of the buttons and removes the consult bar, and it is
 * handed on to the project detail in the route. Tests watch which requests go out as well as what
 * is shown, since several cases are about a request that must not be sent.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { currentPages } from '@/shell'
import { findByText, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { mountScreen } from './testing/standIns'

const route = '/customAddons/ScoreGame/physicalStore/storeDetails'
const PROJECTS = 'score-game/v1/shop/get-shop-project-page-data'
/**
 * Both sections use the same card classes, so each lookup has to start from data-kind; a search of
 * the whole document would mix therapists with devices.
 */
const section = (kind: 1 | 2) => document.querySelector<HTMLElement>(`.project-section[data-kind="${kind}"]`)!
const buttons = (kind: 1 | 2) =>
  Array.from(section(kind).querySelectorAll<HTMLElement>('.project-card__btn')).map((b) =>
    b.textContent?.trim(),
  )
const projectTypes = (app: Mounted) => app.requestsTo(PROJECTS).map((r) => r.data.type)

describe('shop detail', () => {
  it('shows the shop, both project grids and the consult button outside scan mode', async () => {
    const app = await mountScreen(`${route}?shop_id=1`)
    // The coordinates are sent as empty strings when no position is stored, not left out.
    expect(app.requestsTo('score-game/v1/shop/detail')[0].data).toEqual({
      shop_id: '1',
      latitude: '',
      longitude: '',
    })
    // Each list is fetched as a single page of up to 99, and the therapists are asked for first.
    expect(app.requestsTo(PROJECTS).map((r) => r.data)).toEqual([
      { shop_id: '1', type: 1, limit: 99, page: 1 },
      { shop_id: '1', type: 2, limit: 99, page: 1 },
    ])
    expect(currentPages().at(-1)!.title.value).toBe('悦康理疗馆（西湖店）')
    expect(app.has('理疗师项目')).toBe(true)
    expect(section(1).textContent).toContain('肩颈舒缓理疗')
    expect(section(1).textContent).toContain('已售326+')
    expect(section(2).textContent).toContain('智能按摩椅放松')
    expect(buttons(1)).toEqual(['立即进入', '立即进入'])
    expect(app.has('立即咨询')).toBe(true)
    expect(app.requestsTo('score-game/v1/user/get-content-by-code')).toEqual([])
  })

  it('resolves a scanned scene before loading, in scan mode', async () => {
    const app = await mountScreen(`${route}?scene=shop-2-code`)
    expect(app.requestsTo('score-game/v1/user/get-content-by-code')[0].data).toEqual({ code: 'shop-2-code' })
    // The id here is the number 2, taken from the resolved code. An id from the link stays a
    // string, as in the next test.
    expect(app.requestsTo('score-game/v1/shop/detail')[0].data.shop_id).toBe(2)
    expect(app.has('技师项目')).toBe(true)
    expect(buttons(1)).toEqual(['购买'])
    expect(findByText('立即咨询')).toHaveLength(0)
  })

  // A shop_id in the link wins over the scene, and then is_code alone decides on scan mode. The
  // scene that is still in the link must not switch it on.
  it.each([
    ['is_code=true', true],
    ['', false],
  ])('ignores the scene when the link names the shop (%s)', async (extra, scan) => {
    const app = await mountScreen(`${route}?scene=shop-2-code&shop_id=1${extra ? `&${extra}` : ''}`)
    expect(app.requestsTo('score-game/v1/user/get-content-by-code')).toEqual([])
    expect(app.requestsTo('score-game/v1/shop/detail')[0].data.shop_id).toBe('1')
    expect(buttons(1)[0]).toBe(scan ? '购买' : '立即进入')
  })

  it('shows the back end’s message for a scene it cannot resolve and loads nothing', async () => {
    const app = await mountScreen(`${route}?scene=unknown`)
    expect(app.toasts).toEqual(['二维码已失效'])
    // Without a shop id there is nothing to load, so a failed lookup ends in the empty state with
    // a way back.
    expect(app.requestsTo('score-game/v1/shop/detail')).toEqual([])
    expect(app.has('暂无店铺信息')).toBe(true)
    expect(app.has('返回')).toBe(true)
  })

  it('shows both empty states and a grey consult button that opens nothing for a shop without projects', async () => {
    const app = await mountScreen(`${route}?shop_id=3`)
    expect(app.has('暂无理疗师项目')).toBe(true)
    expect(app.has('暂无设备项目')).toBe(true)
    const consult = document.querySelector<HTMLElement>('.consult-bar__btn')!
    expect(consult.classList.contains('is-grey')).toBe(true)
    // The button is grey but still takes clicks, so the test clicks it to prove that no contact
    // list opens.
    consult.click()
    await app.settle()
    expect(findByText('联系')).toHaveLength(0)
  })

  it('dials a shop number after the phone permission is granted, and not when refused', async () => {
    const app = await mountScreen(`${route}?shop_id=1`)
    await app.tap('立即咨询')
    await app.findText('13800001111')
    // The index picks among several contact buttons, and the permission is checked before the
    // number is dialled.
    await app.tap('联系', 1)
    expect(app.platform.callsOf('permission.check')).toEqual([['CALL_PHONE']])
    expect(app.platform.callsOf('phone.call')).toEqual([['13800001111']])
    // An answer of 0 means that the permission was refused. The length of 1 below is the earlier
    // call, so the second tap added none.
    app.platform.answer('permission.check', () => Promise.resolve(0))
    await app.tap('联系', 0)
    expect(app.platform.callsOf('phone.call')).toHaveLength(1)
  })

  it('opens a therapist project from anywhere on its card, a device project only from its button', async () => {
    const app = await mountScreen(`${route}?shop_id=1&is_code=1`)
    // The device card is tried first because it must not navigate; the therapist card afterwards
    // leaves the screen.
    section(2).querySelector<HTMLElement>('.project-card__name')!.click()
    await app.settle()
    expect(app.stack()).toHaveLength(1)
    section(1).querySelector<HTMLElement>('.project-card__name')!.click()
    await app.waitForRoute('/customAddons/ScoreGame/physicalStore/projectDetail')
    const q = app.route().query
    // The route was opened with is_code=1, yet the project detail receives 'true': the flag is
    // passed on as a boolean, not as the original text.
    expect(q).toMatchObject({ goods_id: '11', shop_id: '1', type: '1', isCode: 'true' })
    // The shop's position and address go along as JSON, since the project detail needs them to
    // open the map.
    expect(JSON.parse(q.openLocationObj)).toEqual({
      latitude: 30.259,
      longitude: 120.13,
      name: '悦康理疗馆（西湖店）',
      address: '杭州市西湖区曙光路88号',
    })
  })

  it('shows the introduction through the rich-text view, or its empty state', async () => {
    server.use(
      http.get('*/api/score-game/v1/shop/detail', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: { id: 1, shop_name: '店', shop_desc: '<p>欢迎光临</p>' },
        }),
      ),
    )
    const app = await mountScreen(`${route}?shop_id=1`)
    await app.tap('介绍')
    await app.findText('欢迎光临')
    // The text has no literal `<p>`, which shows that the introduction was rendered as markup and
    // not printed.
    expect(document.querySelector('.rich-text')!.textContent).toBe('欢迎光临')
  })

  it('shows the empty introduction of a shop without one', async () => {
    const app = await mountScreen(`${route}?shop_id=2`)
    await app.tap('介绍')
    expect(app.has('暂无店铺介绍')).toBe(true)
  })

  it('reloads each project list into its own section on the update signal', async () => {
    const app = await mountScreen(`${route}?shop_id=1`)
    const comGlobal = document.querySelector('.com-global')!
    expect(comGlobal).toBeTruthy()
    const { requestPageUpdate } = await import('@/framework')
    requestPageUpdate()
    // Four requests are the two from the first load and the two from the reload.
    await app.waitForRequest(PROJECTS, 4)
    expect(projectTypes(app)).toEqual([1, 2, 1, 2])
    // Both answers come from the same endpoint, so a mixed-up reload would show its projects under
    // the wrong heading; the two texts guard against that.
    expect(section(1).textContent).toContain('肩颈舒缓理疗')
    expect(section(2).textContent).toContain('智能按摩椅放松')
  })
})
