/*
 * Drives the supplement screen through a mounted app and checks what is shown, toasted and
 * requested. A test that needs a particular review state or address mode overrides the detail
 * reply first, then opens the screen over another one and waits for its load to settle. The
 * longest test walks the checks before sending in order, filling one gap at a time until the
 * submission goes out, and the others cover the review states, the two address layouts, the hidden
 * form and a failed load.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateTo } from '@/shell'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const ROUTE = '/plugins/ChannelStoreSupplement/apply'
const SUBMIT = 'channel-store/v1/supplement/submit'

/**
 * Must run before `open()`, because the screen asks for its detail while opening. The given fields
 * are spread last, so they win over the defaults: `{ audit_status: 1 }` changes the state and
 * keeps address mode 1.
 */
const detail = (data: Record<string, unknown>) =>
  server.use(
    http.get('*/api/channel-store/v1/supplement/detail', () =>
      HttpResponse.json({
        code: 0,
        msg: 'ok',
        data: { audit_status: null, is_manual_address: 1, hidden_special_info: 0, form: {}, ...data },
      }),
    ),
  )

/**
 * Whitespace is stripped so that template line breaks don't matter, while a required mark stays
 * part of the label, as in `*经营地址`.
 */
const labels = () =>
  Array.from(document.querySelectorAll('.form-item__label')).map((l) => l.textContent?.replace(/\s+/g, ''))

/** The form, opened over another screen. */
async function open() {
  // The screen underneath gives "确认" and "返回上一页" somewhere to go back to; the tests wait for this
  // route.
  const app = await mountRoute({ route: '/plugins/area/success' })
  await navigateTo(ROUTE)
  await app.waitForRequest('channel-store/v1/supplement/detail')
  await app.settle()
  return app
}

/**
 * Answers the image chooser with one file and returns only once "上传中" is gone, since the form
 * ignores a picture chosen while another is still uploading.
 */
async function upload(app: Mounted, text: string, name: string) {
  app.platform.answer('image.choose', () => Promise.resolve([{ path: `blob:${name}`, size: 1, name }]))
  await app.tapSelector(`[aria-label="${text}"]`)
  await app.waitFor(() => !app.text().includes('上传中'))
}

describe('channel-store supplement form', () => {
  it('lays out the form with the region picker and sends the documents and address', async () => {
    const app = await open()
    expect(labels()).toEqual(['身份证图片', '*经营地址', '经营详细地址', '营业执照', '门头照片'])
    expect(app.has('省,市,区')).toBe(true)
    await app.tap('提交')
    expect(app.toasts.at(-1)).toBe('请上传身份证人像面')

    // Each upload gets the same URL, which is why two different picture fields expect one address
    // below.
    app.platform.answer('http.upload', () =>
      Promise.resolve({
        status: 200,
        body: { code: 0, msg: 'ok', data: { url: 'https://img.example/p.png' } },
      }),
    )
    await upload(app, '点击上传身份证人像面', 'back.png')
    await upload(app, '点击上传身份证国徽面', 'front.png')
    await app.tap('提交')
    // With both identity card pictures in place, the next check to fail is the province.
    expect(app.toasts.at(-1)).toBe('请选择经营地址')
    expect(document.querySelectorAll('.upload-card__picture')).toHaveLength(2)
    expect(app.platform.callsOf('http.upload')[0][0]).toMatchObject({ formData: { upload_type: 'images' } })

    // Clicks the row again on each poll until the confirm button is in the page.
    await app.waitFor(() => {
      document.querySelector<HTMLElement>('.com-pick-address__row')?.click()
      return document.querySelector('.van-picker__confirm')
    })
    // Confirming without scrolling takes the first entry of each column, here 浙江省, 杭州市 and 上城区
    // with district id 330102.
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await app.settle()
    expect(app.has('浙江省 杭州市 上城区')).toBe(true)
    await app.type('.channel-store__input', '解放路88号')
    await upload(app, '点击上传营业执照', 'licence.png')
    await upload(app, '点击上传门头照片', 'door.png')
    await app.tap('提交')
    await app.waitFor(() => app.requestsTo(SUBMIT).length === 1)
    expect(app.requestsTo(SUBMIT)[0].data).toMatchObject({
      province: '浙江省',
      district_id: 330102,
      detail: '解放路88号',
      id_card_back: 'https://img.example/p.png',
      door_photo: 'https://img.example/p.png',
    })
    // Filed: the state page of a pending review.
    await app.findText('资料审核中')
  })

  it.each([
    [2, '重新填写'],
    [0, '确认'],
  ])('review state %i shows the state page with "%s"', async (state, button) => {
    // The reason is sent for both states, but only a rejection is expected to show it.
    detail({ audit_status: state, reject_reason: '门头照片不清晰' })
    const app = await open()
    await app.findText(button)
    expect(app.has('身份证图片')).toBe(false)
    if (state === 2) {
      expect(app.has('原因：门头照片不清晰')).toBe(true)
      await app.tap('重新填写')
      await app.findText('身份证图片')
    } else {
      await app.tap('确认')
      await app.waitForRoute('/plugins/area/success')
    }
  })

  it('shows the form in review state 1', async () => {
    // An approved state is not one of the two that bring up the state page, so the form stays.
    detail({ audit_status: 1 })
    const app = await open()
    expect(app.has('身份证图片')).toBe(true)
  })

  it('without the region picker shows the other items once the region is chosen', async () => {
    // In this mode the detail row is missing until a region is chosen, and the first input then
    // holds the three region names joined by spaces.
    detail({ is_manual_address: 0 })
    const app = await open()
    expect(labels()).toEqual(['身份证图片', '经营地址', '营业执照', '门头照片'])
    await app.tap('经营地址')
    await app.waitFor(() => document.querySelector('.van-picker__confirm'))
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await app.settle()
    expect(labels()).toEqual(['身份证图片', '经营地址', '详细地址', '营业执照', '门头照片'])
    expect(document.querySelector<HTMLInputElement>('.channel-store__input')!.value).toBe(
      '浙江省 杭州市 上城区',
    )
  })

  it('with special information hidden holds only the button', async () => {
    detail({ hidden_special_info: 1 })
    const app = await open()
    expect(labels()).toEqual([])
    // The blank form goes out because the checks are skipped while the special information is
    // hidden.
    await app.tap('提交')
    await app.waitFor(() => app.requestsTo(SUBMIT).length === 1)
  })

  it('shows why the form is missing when its state cannot be loaded', async () => {
    server.use(
      http.get('*/api/channel-store/v1/supplement/detail', () =>
        HttpResponse.json({ code: 1, msg: '渠道门店不存在', data: null }),
      ),
    )
    const app = await open()
    await app.findText('渠道门店不存在')
    expect(app.has('身份证图片')).toBe(false)
    await app.tap('返回上一页')
    await app.waitForRoute('/plugins/area/success')
  })
})
