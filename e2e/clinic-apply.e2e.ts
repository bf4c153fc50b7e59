/*
 * Sends in an institution's application with photos, then reopens one that was sent back and takes
 * it to approval. Photos take two ways: the shop front and the licence go through the cropper
 * screen and back to the form, while the plain uploader takes a file directly. The form has to
 * keep what was typed while the cropper is on top. The second test signs in through the back end
 * as another user, whose earlier application is the one to edit.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, imagesLoaded, pickEntries, shotPath, signInDemoUser, test, visibleRoute } from './fixtures'

const LOGIN = 'customDesigns/Varnel/doctorSide/login'
const APPLY = 'customDesigns/Varnel/clientSide/enterApply/index'
const CROPPER = 'pages/public/avatarCropper'
/**
 * `:visible` leaves out screens that stay in the page underneath while another one is on top.
 */
const screen = (page: Page, route: string) => page.locator(`.shell-page[data-route="${route}"]:visible`)

/** A picture to crop: one of the clinic's own icons. */
const PICTURE = readFileSync('public/static/mall/addons/Varnel/team.png')

/**
 * `tap` comes as a function so that the wait for the file chooser is in place before anything is
 * tapped; a chooser opened earlier would be missed.
 */
async function choose(page: Page, tap: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE })
}

/** Crops a photo on the avatar cropper and comes back to the form with it uploaded. */
async function cropPhoto(page: Page, button: string) {
  await screen(page, APPLY).getByRole('button', { name: button }).click()
  await expect.poll(() => visibleRoute(page)).toBe(CROPPER)
  const cropper = screen(page, CROPPER)
  await choose(page, () => cropper.getByText('点击选择图片').click())
  // The prompt goes away once a picture is in the cropper; confirming before that would leave
  // nothing to crop.
  await expect(cropper.getByText('点击选择图片')).toBeHidden()
  await cropper.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => visibleRoute(page)).toBe(APPLY)
}

test('applies as an institution from the staff sign-in link with cropped photos', async ({ page }) => {
  const uploads: string[] = []
  // Counts uploads by the end of the address, so loading a picture from `/default/uploaded/` is
  // not taken for one.
  page.on('request', (r) => r.url().endsWith('/api/v1/default/upload') && uploads.push(r.url()))
  await signInDemoUser(page)
  await page.goto(`/#/${LOGIN}`)
  await screen(page, LOGIN).getByRole('button', { name: '还不是机构？去入驻>' }).click()
  await expect.poll(() => visibleRoute(page)).toBe(APPLY)
  const form = screen(page, APPLY)
  await expect(form.getByText('基础信息')).toBeVisible()
  await form.getByPlaceholder('请输入机构名称').fill('城西康复门诊')
  await form.getByPlaceholder('请输入联系人姓名').fill('林小满')
  await form.getByPlaceholder('请输入联系人手机号码').fill('13800000001')
  await form.getByText('请选择机构区域').click()
  await pickEntries(page, '选择地区', ['浙江省', '杭州市', '西湖区'])
  await expect(form.getByText('浙江省杭州市西湖区')).toBeVisible()
  await form.getByPlaceholder('请输入详细地址').fill('文三路 120 号')
  await cropPhoto(page, '门头照：选择图片')
  // The address changes to an uploaded one only when the upload is through, so this also waits for
  // it.
  await expect(form.getByRole('button', { name: '更换门头照' }).locator('img')).toHaveAttribute(
    'src',
    /\/api\/v1\/default\/uploaded\//,
  )
  await cropPhoto(page, '营业执照：选择图片')
  await choose(page, () => form.locator('.uploader__add').click())
  await expect(form.locator('.uploader__cell img')).toHaveAttribute('src', /\/api\/v1\/default\/uploaded\//)
  // Two cropped photos and one from the uploader make three, with no photo sent twice.
  expect(uploads).toHaveLength(3)
  await imagesLoaded(page)
  await page.screenshot({ path: shotPath('clinic-enter-apply.png'), animations: 'disabled', fullPage: true })
  // A double click stands for a hasty double tap, after which the form must still reach its
  // result.
  await form.getByRole('button', { name: '提交' }).dblclick()
  await expect(form.getByText('申请已提交')).toBeVisible()
  await page.screenshot({ path: shotPath('clinic-enter-apply-result.png'), animations: 'disabled' })
})

test('an application sent back is edited and sent again, and the approved login shows no password', async ({
  page,
  request,
}) => {
  // The demo's second user has an application on record that was sent back.
  const login = await (
    await request.post('/api/v1/user/login', {
      data: { mobile: '13800000003', password: 'demo123', login_type: 'password' },
    })
  ).json()
  const token = String(login.data.token)
  // The script runs inside the page and cannot see the test's variables, so the token is handed
  // over as an argument.
  await page.addInitScript((t) => localStorage.setItem('token', t), token)
  await page.goto(`/#/${APPLY}`)
  const wizard = screen(page, APPLY)
  await expect(wizard.getByText('申请未通过')).toBeVisible()
  await wizard.getByRole('button', { name: '修改申请' }).click()
  // Editing starts from the earlier answers, which is why only the licence is replaced before
  // sending.
  await expect(wizard.getByPlaceholder('请输入机构名称')).toHaveValue('城东康复门诊')
  await cropPhoto(page, '营业执照：选择图片')
  await wizard.getByRole('button', { name: '提交' }).click()
  await expect(wizard.getByText('入驻成功')).toBeVisible()
  await expect(wizard.getByText('https://admin.example.com/clinic/login')).toBeVisible()
  // Checked after the login address is visible, so the absence is read from the finished result
  // and not from a screen still loading.
  await expect(wizard.getByText('036512')).toHaveCount(0)
  await page.screenshot({ path: shotPath('clinic-enter-apply-approved.png'), animations: 'disabled' })
})
