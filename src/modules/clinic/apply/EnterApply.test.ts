/*
 * Drives the institution application page through the test harness, from opening the route to the
 * requests sent and the text shown. The page first asks for the applicant's standing, and that
 * reply decides whether the form, a result or an error modal appears. `replyState` sets that reply
 * for a case, while `fill` and `cropPhoto` complete the form as a user would. Requests, uploads,
 * toasts and the page stack serve as evidence.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { bus, currentPages, navigateBack } from '@/shell'
import { AVATAR_CROPPER_EVENT } from '@/framework'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { pickRegion } from '@/testing/pickers'

const APPLY = '/customDesigns/Varnel/clientSide/enterApply/index'
const STATE = '*/api/varnel/v1/store-dow-center/store-recruit'
/**
 * The data of the applications sent so far; an empty list shows that the form stopped before any
 * request.
 */
const submitted = (app: Mounted) =>
  app.requestsTo('varnel/v1/store-dow-center/enter-apply').map((r) => r.data)

/**
 * Has to be called before the route is mounted, because the page asks for its standing while
 * opening.
 */
function replyState(data: Record<string, unknown>) {
  server.use(http.get(STATE, () => HttpResponse.json({ code: 0, msg: '', data })))
}

/** Crops a photo as the cropper page would: it answers the cropped file and goes back. */
async function cropPhoto(app: Mounted, button: string) {
  await app.tapSelector(`button[aria-label="${button}"]`)
  await app.waitForRoute('/pages/public/avatarCropper')
  // The cropper's size settings travel in the route's query, hence as text.
  expect(app.route().query).toEqual({ destWidth: '950', rectWidth: '350', fileType: 'jpg' })
  // The event is sent while the cropper is still the current page; going back comes after it, and
  // then the upload it starts is awaited.
  bus.emit(AVATAR_CROPPER_EVENT, `blob:cropped-${button}`)
  await navigateBack()
  await app.waitForReplies()
}

/**
 * The photos are added in the order shop front, licence, other images, and the upload assertion
 * relies on it.
 */
async function fill(app: Mounted) {
  await app.type('input[placeholder="请输入机构名称"]', '城西康复门诊')
  await app.type('input[placeholder="请输入联系人姓名"]', '林小满')
  await app.type('input[placeholder="请输入联系人手机号码"]', '13800000001')
  await pickRegion(app, '.form-row__region .com-pick-address__slot', ['浙江省', '杭州市', '西湖区'])
  await app.type('input[placeholder="请输入详细地址"]', '文三路 120 号')
  await cropPhoto(app, '门头照：选择图片')
  await cropPhoto(app, '营业执照：选择图片')
  // This uploader takes the picked image directly, without the cropper page, which is why its file
  // is `blob:test-image`.
  await app.tapSelector('.uploader__add')
  await app.waitForReplies()
}

describe('the institution application', () => {
  it('checks the form field by field, the business licence only when asked for', async () => {
    // Step 0 means the form is shown at once; the 0 in the settings takes the licence field off
    // it.
    replyState({ apply_step: 0, settings: { upload_license_image: 0 } })
    const app = await mountRoute({ route: APPLY })
    await app.findText('机构名称')
    expect(app.has('营业执照')).toBe(false)
    await app.tap('提交')
    // All fields are empty, yet a single toast appears: checking stops at the first field that
    // fails.
    expect(app.toasts).toEqual(['机构名称不能为空'])
    expect(submitted(app)).toEqual([])
  })

  it('crops and uploads the photos, submits once as typed and shows the reloaded standing', async () => {
    const app = await mountRoute({ route: APPLY })
    await app.findText('营业执照')
    await fill(app)
    const uploads = app.platform
      .callsOf('http.upload')
      .map(([u]) => u as { filePath: string; formData: unknown })
    expect(uploads.map((u) => u.filePath)).toEqual([
      'blob:cropped-门头照：选择图片',
      'blob:cropped-营业执照：选择图片',
      'blob:test-image',
    ])
    expect(uploads.every((u) => JSON.stringify(u.formData) === '{"upload_type":"images"}')).toBe(true)
    const submit = Array.from(document.querySelectorAll<HTMLElement>('button')).find(
      (b) => b.textContent?.trim() === '提交',
    )!
    // Both clicks are dispatched without waiting in between, like a double tap, so the second
    // arrives before the first request is answered. One request must come of it.
    submit.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }))
    submit.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }))
    await app.findText('申请已提交')
    expect(submitted(app)).toHaveLength(1)
    expect(submitted(app)[0]).toMatchObject({
      store_name: '城西康复门诊',
      shop_mobile: '13800000001',
      province: '浙江省',
      district: '西湖区',
      head_img: 'blob:cropped-门头照：选择图片',
      license_img: 'blob:cropped-营业执照：选择图片',
      medical_license_images: 'blob:test-image',
    })
    // The coordinate is sent as text, not as a number.
    expect(typeof submitted(app)[0].latitude).toBe('string')
    // One request when the page opens and another after submitting, which brings the new standing.
    expect(app.requestsTo('varnel/v1/store-dow-center/store-recruit')).toHaveLength(2)
  })

  it('keeps the form as typed after a refusal, and the standing as the back end gave it', async () => {
    const app = await mountRoute({ route: APPLY })
    await app.findText('营业执照')
    await fill(app)
    // Replaces the valid number with seven digits, the one fault in an otherwise complete form.
    await app.type('input[placeholder="请输入联系人手机号码"]', '1380000')
    await app.tap('提交')
    await app.waitForReplies()
    expect(app.toasts).toContain('联系人手机号格式不正确')
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入机构名称"]')!.value).toBe(
      '城西康复门诊',
    )
    expect(app.has('申请已提交')).toBe(false)
    // Still a single request: the standing is not loaded again when nothing was submitted.
    expect(app.requestsTo('varnel/v1/store-dow-center/store-recruit')).toHaveLength(1)
  })

  it('shows an application on record behind its result, and going back empties the code and shows it', async () => {
    replyState({
      apply_step: 3,
      settings: { upload_license_image: 1 },
      store: {
        store_name: '城东康复门诊',
        vcode: '123456',
        medical_license_images: ',https://x/a.jpg,,https://x/b.jpg,',
        province: '浙江省',
        city: '杭州市',
        district: '上城区',
      },
    })
    const app = await mountRoute({ route: APPLY })
    await app.findText('申请未通过')
    await app.tap('修改申请')
    await app.findText('机构名称')
    expect(document.querySelector<HTMLInputElement>('input[placeholder="请输入机构名称"]')!.value).toBe(
      '城东康复门诊',
    )
    // The stored text splits at its commas into five pieces, three of them empty; the two real
    // addresses must give two cells.
    expect(document.querySelectorAll('.uploader__cell')).toHaveLength(2)
    expect(app.text()).toContain('浙江省杭州市上城区')
    await app.tap('提交')
    // The institution name came from the record, so checking passes it and stops at the missing
    // contact name.
    expect(app.toasts).toEqual(['联系人姓名不能为空'])
  })

  it('shows an approved institution its login address and account, never its password', async () => {
    replyState({
      apply_step: 2,
      store_account: {
        store_login_url: 'https://admin.example.com/login',
        account: 'chengdong',
        login_pwd: '036512',
      },
    })
    const app = await mountRoute({ route: APPLY })
    await app.findText('入驻成功')
    expect(app.text()).toContain('https://admin.example.com/login')
    expect(app.text()).toContain('chengdong')
    expect(app.text()).not.toContain('036512')
    // The markup is searched as well as the text, since a value could sit in an attribute without
    // being visible.
    expect(app.el.innerHTML).not.toContain('036512')
    await app.tap('返回首页')
    await app.waitForRoute('/pages/index/index')
  })

  it('says why the standing cannot be had, and leaves for home when opened alone', async () => {
    server.use(http.get(STATE, () => HttpResponse.json({ code: 1, msg: '入驻通道暂未开放', data: null })))
    const app = await mountRoute({ route: APPLY })
    // The modal appears after the failed reply arrives, so the case waits for it before reading
    // its message.
    await app.waitFor(() => app.modals.length > 0, 'the modal')
    expect(app.modals[0].content).toBe('入驻通道暂未开放')
    await app.answerModal()
    await app.waitForRoute('/pages/index/index')
    // The application page was the only one open, so there is nothing to go back to; home must
    // take its place instead of being stacked on top.
    expect(currentPages()).toHaveLength(1)
  })
})
