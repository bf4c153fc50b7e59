/*
 * Mounts the material screens by route against mocked replies and a test platform, drives them by
 * taps and typed text, and checks the recorded requests, toasts and routes. The first two groups
 * walk the list and the publishing form, and the later ones call the body builder, the category
 * request and small components directly. Handlers given to server.use have to be in place before
 * the screen or call that asks for the reply. Most steps wait for an element, a request or a
 * route, because loading, uploading and navigation finish after the tap returns.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mount } from '@vue/test-utils'
import { server, testPlatform } from '@/testing/setup'
import { currentPages } from '@/shell'
import { eventually, mountRoute } from '@/testing/harness'
import { configData, saveBody, titleType } from './configData'
import { listTop } from './useMaterialIndex'
import { Loading1, Loading2, Loading3, Loading4, Loading5 } from '../loading'
import MaterialDetail from './components/MaterialDetail.vue'
import MaterialLink from './components/MaterialLink.vue'
import MaterialCard from './components/MaterialCard.vue'

const LIST = 'material/v1/material/list'
const SAVE = 'material/v1/material/save'

/**
 * Waits for a card or the empty state, so tests can assert at once and the first list request is
 * already recorded at index 0.
 */
async function openList() {
  const app = await mountRoute({ route: '/plugins/material/index' })
  await app.waitFor(() => app.el.querySelector('.material-card, .kz-empty'))
  return app
}

describe('material circle', () => {
  it('lists the materials with their goods, categories and the add button', async () => {
    const app = await openList()
    expect(app.has('发圈素材')).toBe(true)
    expect(app.has('好物推荐')).toBe(true)
    expect(app.el.querySelectorAll('.material-card')).toHaveLength(10)
    expect(app.has('云南高山红茶 250g')).toBe(true)
    // 1200 virtual and 807 real sales of the tea.
    expect(app.has('已售2007')).toBe(true)
    expect(app.el.querySelector('.material__add')).not.toBeNull()
    await app.tap('云南高山红茶 250g')
    await app.waitForRoute('/plugins/pages/goods/detail?proId=101')
  })

  it('lists a category with its sub-categories, then a sub-category, each from page 1', async () => {
    const app = await openList()
    await app.tap('好物推荐')
    await app.findText('食品生鲜')
    await app.tap('家居日用')
    // The third request is the sub-category tap: the page load and the category tap each sent one
    // before it. The expected rows show that a new category starts at sub-category 0, and that
    // picking 12 keeps cate_id 1.
    await app.waitForRequest(LIST, 3)
    expect(app.requestsTo(LIST).map((r) => [r.data.cate_id, r.data.second_cate_id, r.data.page])).toEqual([
      [0, 0, 1],
      [1, 0, 1],
      [1, 12, 1],
    ])
    // A recorded request does not mean its reply is drawn, so the test waits until the earlier
    // cards have given way to the single match.
    await app.waitFor(() => app.el.querySelectorAll('.material-card').length === 1)
    expect(app.has('全棉毛巾吸水性很好，洗了几次也不掉毛，推荐！')).toBe(true)
  })

  it('searches materials and shows the empty state for no match', async () => {
    const app = await openList()
    // The keyword is sent only while the tab type is 2, so the request body checked below also
    // proves that this tap switched to search.
    await app.tapSelector('.grass-tabs__icon')
    await app.type('.grass-tabs__search input', '不存在的素材')
    // Typing alone sends no request; the search starts on Enter. The event bubbles, so a listener
    // on a parent of the input gets it too.
    app.el
      .querySelector('.grass-tabs__search input')!
      .dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
    await app.waitForRequest(LIST, 2)
    expect(app.requestsTo(LIST)[1].data).toMatchObject({ keyword: '不存在的素材', page: 1 })
    await app.findText('暂无素材')
  })

  it('hides the add button unless publishing is open', async () => {
    // Set before mounting, because the screen asks for its settings as soon as it loads.
    server.use(
      http.get('*/api/material/v1/material/config', () =>
        HttpResponse.json({ code: 0, msg: '', data: { is_audit: 0 } }),
      ),
    )
    const app = await openList()
    expect(app.el.querySelector('.material__add')).toBeNull()
  })

  it('offers the publish choices and opens the picture publishing', async () => {
    const app = await openList()
    await app.tapSelector('.material__add')
    await app.tap('发布视频')
    // The type in the address comes from the tapped choice, here the video one.
    await app.waitForRoute('/plugins/material/release/index?type=video')
  })

  // 240 needs both sub-categories and a tab type other than 2; dropping either condition gives
  // 120.
  it.each([
    [true, 1, 240],
    [true, 2, 120],
    [false, 1, 120],
  ])('with sub-categories %s and tab type %i the list starts at %i', (sub, type, top) =>
    expect(listTop(sub, type)).toBe(top),
  )
})

describe('publishing a material', () => {
  const open = (type: string) => mountRoute({ route: `/plugins/material/release/index?type=${type}` })

  it('publishes pictures with their category and goes back to the list, which starts again', async () => {
    // The test starts from the list, not from the form, because the list registers the handler
    // that reloads it after a publication.
    const list = await openList()
    await list.tapSelector('.material__add')
    await list.tap('发布图文')
    await list.waitForRoute('/plugins/material/release/index?type=image')
    expect(list.has('非必填')).toBe(true)
    await list.type('.release__text', '今天的好物分享')
    // The sentence typed above has seven characters, and the counter shows characters, not bytes.
    expect(list.has('7字')).toBe(true)
    await list.tapSelector('.uploader__add')
    await list.waitFor(() => list.el.querySelector('.uploader__cell img'))
    // The first index picks the upload call, the second its first argument. Pictures go up as
    // 'images', while the video test expects 'video'.
    expect(list.platform.callsOf('http.upload')[0][0]).toMatchObject({ formData: { upload_type: 'images' } })
    await list.tap('选择分类')
    await list.tap('店铺活动')
    await list.tap('确认发布')
    await list.waitForRequest(SAVE)
    // Category 2 was picked without a sub-category, which is sent as 0. No goods was linked, so no
    // goods_id appears, and pic_url holds the uploaded address.
    expect(list.requestsTo(SAVE)[0].data).toEqual({
      describe: '今天的好物分享',
      cate_id: 2,
      second_cate_id: 0,
      download_type: 1,
      pic_url: ['blob:test-image'],
    })
    await list.waitForRoute('/plugins/material/index')
    expect(list.toasts).toContain('发布成功')
    // The list reloads after the hand-back, so the new material has to be awaited and not read at
    // once.
    await list.findText('今天的好物分享')
  })

  it('refuses to publish without pictures or text, and sends nothing', async () => {
    const app = await open('image')
    await app.tap('确认发布')
    // The checks run in order and report one lack at a time: the description comes first, and
    // pictures are mentioned only once there is text.
    expect(app.toasts).toContain('请输入素材说明')
    await app.type('.release__text', '说明')
    await app.tap('确认发布')
    expect(app.toasts).toContain('请上传图片')
    expect(app.requestsTo(SAVE)).toHaveLength(0)
  })

  it('takes at most nine pictures', async () => {
    const app = await open('image')
    app.platform.answer('image.choose', (opts: unknown) =>
      Promise.resolve(
        Array.from({ length: (opts as { count: number }).count }, (_, i) => ({
          path: `blob:p${i}`,
          size: 1,
          name: `${i}.png`,
        })),
      ),
    )
    await app.tapSelector('.uploader__add')
    await app.waitFor(() => app.el.querySelectorAll('.uploader__cell').length === 9)
    expect(app.platform.callsOf('image.choose')[0]).toEqual([{ count: 9 }])
    // With nine pictures in place no room is left, and the add tile disappears.
    expect(app.el.querySelector('.uploader__add')).toBeNull()
  })

  it('publishes a video with its cover and links a goods from the chooser', async () => {
    const app = await open('video')
    await app.type('.release__text', '保洁前后对比')
    await app.tapSelector('.release__video-add')
    // The thumbnail depends on the uploaded address, so waiting for it ensures the video can be
    // saved.
    await app.waitFor(() => app.el.querySelector('.release__video-thumb'))
    expect(app.platform.callsOf('http.upload')[0][0]).toMatchObject({ formData: { upload_type: 'video' } })
    await app.tap('视频封面')
    await app.waitFor(() => app.el.querySelectorAll('.uploader__cell').length === 1)
    await app.tap('关联商品')
    await app.waitForRoute('/plugins/material/release/goods')
    // Picking a goods hands it back to the form below the chooser. The text and video entered
    // earlier must survive that trip, as the request body at the end confirms.
    await app.tap('上门深度保洁 2小时')
    await app.waitForRoute('/plugins/material/release/index?type=video')
    expect(app.has('上门深度保洁 2小时')).toBe(true)
    await app.tap('选择分类')
    await app.tap('好物推荐')
    await app.tap('选择子分类')
    await app.tap('家居日用')
    await app.tap('确认发布')
    await app.waitForRequest(SAVE)
    // Goods 301 travels as its id alone, and the cover goes into cover_pic. A pic_url key would
    // fail this comparison, since toEqual looks at the whole body.
    expect(app.requestsTo(SAVE)[0].data).toEqual({
      describe: '保洁前后对比',
      cate_id: 1,
      second_cate_id: 12,
      goods_id: 301,
      download_type: 2,
      video_url: 'blob:test-video',
      cover_pic: 'blob:test-image',
    })
  })

  it('previews the video over the screen and closes the preview', async () => {
    const app = await open('video')
    await app.tapSelector('.release__video-add')
    await app.waitFor(() => app.el.querySelector('.release__video-thumb'))
    await app.tapSelector('.release__play')
    await app.findText('视频预览')
    await app.tapSelector('.release__preview-head .van-icon')
    expect(app.has('视频预览')).toBe(false)
    // Deleting clears the video address, which brings the add tile back for another choice.
    await app.tapSelector('.release__video-del')
    expect(app.el.querySelector('.release__video-add')).not.toBeNull()
  })

  it('unlinks the goods without opening the chooser', async () => {
    const app = await open('text')
    await app.tap('关联商品')
    await app.waitForRoute('/plugins/material/release/goods')
    await app.tap('陶瓷马克杯')
    await app.waitForRoute('/plugins/material/release/index?type=text')
    // The cross lies inside a form row. The path checked next must still be the form's, so this
    // tap may clear the goods but not open the chooser as well.
    await app.tapSelector('.release__row .van-icon-cross')
    expect(app.route().path).toBe('/plugins/material/release/index')
    expect(app.has('非必填')).toBe(true)
  })

  // One case is made for each entry of titleType, so a new kind is covered as soon as it has a
  // title. The form must accept it too, as an unknown type falls back to pictures.
  it.each(Object.entries(titleType))('the %s form is titled %s', async (type, title) => {
    await open(type)
    expect(currentPages().at(-1)!.title.value).toBe(title)
  })
})

describe('publishing configuration', () => {
  it('builds the save body by the kind of material', () => {
    const goods = { id: 5 }
    // The video is passed on purpose: for kind 1 it must not reach the body. toEqual treats a key
    // holding undefined like an absent one, so the undefined entries only document the fields.
    expect(saveBody({ describe: 'a', download_type: 1, img: ['x'], video: { video_url: 'v' } })).toEqual({
      describe: 'a',
      cate_id: undefined,
      second_cate_id: undefined,
      goods_id: undefined,
      download_type: 1,
      pic_url: ['x'],
    })
    // The second argument is the id of an existing material and ends up as id in the body;
    // goods_id is taken from the linked goods, here 5.
    expect(
      saveBody(
        {
          describe: 'b',
          download_type: 2,
          associated_good: goods,
          video: { video_url: 'v', cover_pic: 'c' },
        },
        9,
      ),
    ).toMatchObject({
      goods_id: 5,
      video_url: 'v',
      cover_pic: 'c',
      id: 9,
    })
    // The kind read back from a published material may come as text.
    expect(saveBody({ describe: 'a', download_type: '1', img: ['x'] })).toMatchObject({
      pic_url: ['x'],
    })
    // Kind 3 without a video gets neither media key, not even an empty one.
    const text = saveBody({ describe: 'c', download_type: 3 })
    expect(text).not.toHaveProperty('pic_url')
    expect(text).not.toHaveProperty('video_url')
    expect(saveBody()).toMatchObject({ describe: undefined })
  })

  it('yields an empty category list for a reply without one and fails with the message of a refusal', async () => {
    server.use(
      http.get('*/api/material/v1/material/cate-list', () =>
        HttpResponse.json({ code: 0, msg: '', data: {} }),
      ),
    )
    expect(await configData.material.configRequest()).toEqual([])
    // msw tries the handler added last first, so this refusal replaces the empty reply set earlier
    // in the same test.
    server.use(
      http.get('*/api/material/v1/material/cate-list', () =>
        HttpResponse.json({ code: 1, msg: '未开启', data: null }),
      ),
    )
    // The rejection carries the server's message, which the list and the form show as a toast.
    await expect(configData.material.configRequest()).rejects.toThrow('未开启')
  })
})

describe('the material card', () => {
  it.each([
    [2, 'file.download'],
    ['2', 'file.download'],
    [1, 'image.saveToAlbum'],
    ['1', 'image.saveToAlbum'],
  ])('with download_type %j saves through %s', async (kind, call) => {
    const platform = testPlatform()
    // The item has both a picture and a video, so only download_type can decide which platform
    // call is made. Text and number forms must lead to the same one.
    const card = mount(MaterialCard, {
      props: {
        item: { id: 1, download_type: kind, pic_url: ['/p.png'], video: { video_url: '/v.mp4' } },
        is_show_download: 1,
      },
    })
    await card.find('.material-card__action:last-child').trigger('click')
    // Saving goes on after the click returns, so the call is polled for.
    await eventually(() => expect(platform.callsOf(call)).toHaveLength(1))
  })
})

describe('display pieces', () => {
  it.each([
    [Loading1, 'loading1'],
    [Loading2, 'loading2'],
    [Loading3, 'loading3'],
    [Loading4, 'loading4'],
    [Loading5, 'loading5'],
  ])('each loading animation is registered under its own name', (component, name) => {
    expect((component as { name?: string }).name).toBe(name)
    expect(mount(component).find('[role="status"]').exists()).toBe(true)
  })

  it('shows a material link and a titled paragraph', () => {
    expect(mount(MaterialLink, { props: { link: 'https://m.example.com' } }).text()).toContain(
      'https://m.example.com',
    )
    // The content is a number here, and must be drawn as text all the same.
    const d = mount(MaterialDetail, { props: { title: '标题', content: 12 } })
    expect(d.text()).toContain('标题')
    expect(d.text()).toContain('12')
  })
})
