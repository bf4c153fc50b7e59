/*
 * Mounts the branded withdrawal page through its route and drives it as a user would, checking
 * what it shows and what it sends to the withdrawal endpoint. The demo back end answers by
 * default. A test that needs other settings or a failing reply puts its own handler in front
 * before the request goes out, and some then read the demo tables to see what was stored. Toasts
 * and recorded requests are read as whole lists or by position, so the order of taps inside a test
 * matters.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { findByText, mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { withdrawTables } from '@demo/handlers/withdraw'

const ROUTE = '/customAddons/GlintAssets/withdraw'
const SETTING = 'glint/v1/user/withdraw-setting'
const WITHDRAW = 'glint/v1/user/withdraw'

/**
 * Suits the demo's own settings, where 支付宝 is the first method. The default list in `settingReply`
 * has no such method, so those tests mount the route themselves and wait for a name of their own.
 * Waiting for the chosen mark ensures the fields of that method can be filled.
 */
async function open() {
  const app = await mountRoute({ route: ROUTE })
  await app.findText('支付宝')
  await app.waitFor(() => document.querySelector('.glint-withdraw__method.is-chosen'))
  return app
}

const amountInput = () => document.querySelector<HTMLInputElement>('.glint-withdraw__amount-input')!
/**
 * Gives two figures in page order, the fee and then the amount that arrives, both in yuan and
 * rounded to two decimals.
 */
const fee = () =>
  Array.from(document.querySelectorAll('.glint-withdraw__fee-num')).map((el) => el.textContent?.trim())
/**
 * Null when the chosen method does not show that input. The joint bank number test relies on this
 * to see the field come and go.
 */
const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)
const chosen = () => document.querySelector('.glint-withdraw__method.is-chosen')?.textContent?.trim()

/**
 * Looks through the toasts shown so far, so a message that already appeared earlier in the same
 * test satisfies it at once.
 */
const toasted = (app: Mounted, text: string) =>
  app.waitFor(() => app.toasts.includes(text), `the toast "${text}"`)

async function typeAmount(app: Mounted, value: string) {
  await app.type('.glint-withdraw__amount-input', value)
}

async function fill(app: Mounted, name: string, value: string) {
  await app.type(`input[name="${name}"]`, value)
}

/** Answers the settings with the demo's, changed by `change`. */
function settingReply(change: (setting: Record<string, unknown>) => void) {
  // Goes in front of the demo's handler, so it must be set before the page is mounted, because the
  // settings are requested as the page opens.
  server.use(
    http.get('*/api/glint/v1/user/withdraw-setting', () => {
      // Built anew for each request, so `change` starts from the same values again when the page
      // reloads its settings after a withdrawal.
      const setting: Record<string, unknown> = {
        withdraw_min_number: '0',
        transform_rate: '1',
        service_fee_rate: '10',
        balance_fee_rate: '3',
        custom_name: '星光值',
        balance_cash_type: [
          { type: 'joinpay', name: '汇聚', img: '' },
          { type: 'bank', name: '银行卡', img: '' },
          { type: 'balance', name: '余额', img: '' },
          { type: 'wechat', name: '微信', img: '' },
          { type: 'digital', name: '数字', img: '' },
        ],
      }
      // Works by changing the object in place. What `change` returns is ignored, so `() =>
      // undefined` keeps these defaults.
      change(setting)
      // The balance stays at 800 however often the page withdraws, unlike the demo's own handler,
      // which takes the amount off.
      return HttpResponse.json({ code: 0, msg: 'ok', data: { user_info: { amount: '800' }, setting } })
    }),
  )
}

describe('branded points withdrawal', () => {
  it('shows the settings and chooses the first method', async () => {
    const app = await open()
    expect(amountInput().placeholder).toBe('最高可提现12860星光值')
    const rules = document.querySelector('.glint-withdraw__rules')!.textContent.replace(/\s+/g, '')
    // Whitespace is stripped first, so the comparison covers wording and order but not the layout
    // of the template.
    expect(rules).toBe('可提现星光值：12860最低提现数量：100提现比例：10星光值=1元手续费：5%')
    expect(chosen()).toBe('支付宝')
    expect(field('name')!.placeholder).toBe('输入支付宝真实姓名')
    expect(field('mobile')!.placeholder).toBe('输入支付宝账号')
    expect(fee()).toEqual(['0.00', '0.00'])
    expect(app.requestsTo(SETTING)).toHaveLength(1)
  })

  it('previews the fee while typing and cleans the amount', async () => {
    const app = await open()
    await typeAmount(app, '00105.678')
    // Leading zeros go and the third decimal is cut, not rounded: 00105.678 becomes 105.67 and not
    // 105.68.
    expect(amountInput().value).toBe('105.67')
    // 105.67 points at 10 a yuan, 5 % fee.
    expect(fee()).toEqual(['0.53', '10.04'])
    await app.tap('全部提现')
    expect(amountInput().value).toBe('12860')
    // 12860 points at 10 a yuan are 1286 yuan. 5 % of that is 64.30, which leaves 1221.70.
    expect(fee()).toEqual(['64.30', '1221.70'])
  })

  it('checks the method first, then the amount, then the minimum in points', async () => {
    const app = await open()
    // Nothing is filled in yet. Each tap stops at the first check that fails and shows one toast,
    // so the four taps give exactly the four messages below, in this order.
    await app.tap('确认提现')
    await fill(app, 'name', '林小满')
    await app.tap('确认提现')
    await fill(app, 'mobile', 'lin@example.com')
    await app.tap('确认提现')
    // 50 points are worth 5 yuan. The minimum of 100 is compared with the points typed, not with
    // their value in yuan.
    await typeAmount(app, '50')
    await app.tap('确认提现')
    expect(app.toasts).toEqual([
      '请输入您的支付宝用户名',
      '请输入您的支付宝账号',
      '请先填写金额',
      '最少提现100星光值',
    ])
    expect(app.requestsTo(WITHDRAW)).toEqual([])

    // Tapping the chosen method again empties its fields, as a switch does; the amount stays.
    await app.tap('支付宝')
    expect([field('name')!.value, field('mobile')!.value, amountInput().value]).toEqual(['', '', '50'])
  })

  it('sends one withdrawal for a double tap, then starts the form again', async () => {
    const app = await open()
    await fill(app, 'name', '林小满')
    await fill(app, 'mobile', 'lin@example.com')
    await typeAmount(app, '1000')
    // Direct clicks with no await between them, so the second arrives while the first withdrawal
    // is still under way.
    findByText('确认提现')[0].click()
    findByText('确认提现')[0].click()
    await toasted(app, '提现成功')
    // The second settings request is the reload after success, which brings the new balance.
    await app.waitForRequest(SETTING, 2)
    const sent = app.requestsTo(WITHDRAW)
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe('POST')
    // The whole body is compared: fields that Alipay does not use go out as empty strings, and the
    // price stays the typed string.
    expect(sent[0].data).toEqual({
      type: 'alipay',
      name: '林小满',
      mobile: 'lin@example.com',
      id_card: '',
      bank_account: '',
      content: '',
      price: '1000',
      wechat_qrcode: '',
      receive_bank_chanel_no: '',
      bank_name: '',
      bank_account_type: 1,
    })
    // 12860 less the 1000 withdrawn. The figure comes from the reloaded settings.
    await app.waitFor(() => amountInput().placeholder === '最高可提现11860星光值')
    expect(amountInput().value).toBe('')
    expect(field('name')!.value).toBe('')
    expect(chosen()).toBe('支付宝')
    expect(withdrawTables().withdrawals[0]).toMatchObject({ num: '1000', status: 0, type: 'alipay' })
  })

  it('keeps the form when the withdrawal is refused or gets no reply', async () => {
    const app = await open()
    await fill(app, 'name', '林小满')
    await fill(app, 'mobile', 'lin@example.com')
    // More than the 12860 available. The page does not stop it itself: the second tap, with the
    // same amount, gets as far as the failing request.
    await typeAmount(app, '99999')
    await app.tap('确认提现')
    await toasted(app, '可提现星光值不足')
    // Stands for a lost connection. There is no reply and so no message to show, and the page
    // falls back to its own text.
    server.use(http.post('*/api/glint/v1/user/withdraw', () => HttpResponse.error()))
    await app.tap('确认提现')
    await toasted(app, '提现失败，请稍后再试')
    expect(amountInput().value).toBe('99999')
    expect(field('name')!.value).toBe('林小满')
    // Still the request made on opening: a failed withdrawal does not reload the settings, which
    // is why the typed values survive.
    expect(app.requestsTo(SETTING)).toHaveLength(1)
  })

  // A refusal shows the back end's message, while a missing reply shows the page's own.
  it.each([
    [() => HttpResponse.json({ code: 1, msg: '插件未开启', data: null }), '插件未开启'],
    [() => HttpResponse.error(), '获取提现设置失败，请稍后再试'],
  ])('keeps the defaults when the settings fail', async (reply, message) => {
    server.use(http.get('*/api/glint/v1/user/withdraw-setting', reply))
    const app = await mountRoute({ route: ROUTE })
    await toasted(app, message)
    // Without settings the balance is 0, the points go by a built-in name, and there is no method
    // to choose.
    expect(amountInput().placeholder).toBe('最高可提现0Glint')
    expect(app.text()).not.toContain('最低提现数量')
    expect(document.querySelectorAll('.glint-withdraw__method')).toHaveLength(0)
  })

  it('fills the card fields from a saved card and sends its personal data only with a card method', async () => {
    settingReply(() => undefined)
    const app = await mountRoute({ route: ROUTE })
    await app.findText('汇聚')
    await app.tap('银行卡')
    await app.tap('添加银行卡')
    await app.findText('招商银行')
    await app.tap('招商银行')
    // The label joins the bank's name and the last four digits of the card number.
    await app.findText('招商银行(5678)')
    await typeAmount(app, '100')
    await app.tap('确认提现')
    await toasted(app, '提现成功')
    expect(app.requestsTo(WITHDRAW)[0].data).toMatchObject({
      type: 'bank',
      name: '林小满',
      bank_name: '招商银行',
      bank_account: '6225880112345678',
      idcard: '330102199001011234',
      bank_address: '杭州分行营业部',
    })

    // Another card, then another method: the card goes with its number, label and personal data.
    await app.waitForRequest(SETTING, 2)
    await app.tap('银行卡')
    await app.tap('添加银行卡')
    await app.tap('工商银行')
    await app.findText('工商银行(4321)')
    await app.tap('余额')
    await app.tap('银行卡')
    expect(app.has('工商银行(4321)')).toBe(false)
    await app.findText('添加银行卡')
    await app.tap('余额')
    await typeAmount(app, '100')
    await app.tap('确认提现')
    await app.waitForRequest(WITHDRAW, 2)
    // Index 1 is the second withdrawal of this test; the first was the one made with the card.
    const sent = app.requestsTo(WITHDRAW)[1].data
    expect(sent.type).toBe('balance')
    // The two personal keys must be missing altogether, whereas the card number remains as an
    // empty string.
    expect(sent).not.toHaveProperty('idcard')
    expect(sent).not.toHaveProperty('bank_address')
    expect(sent.bank_account).toBe('')
  })

  it('shows the fee rate as the setting gives it, in the rules and in the alipay line', async () => {
    settingReply((setting) => {
      // The trailing zero is the point: a rate turned into a number would read 0.6%.
      setting.service_fee_rate = '0.60'
      // As the single method it is chosen on loading, so its fee line shows without a tap.
      setting.balance_cash_type = [{ type: 'alipay_tax', name: '支付宝代扣', img: '' }]
    })
    const app = await mountRoute({ route: ROUTE })
    await app.findText('支付宝代扣')
    expect(app.text()).toContain('手续费：0.60%')
    expect(app.text()).toContain('提现手续费为0.60%')
  })

  it('uses the balance fee rate for the balance method', async () => {
    settingReply(() => undefined)
    const app = await mountRoute({ route: ROUTE })
    await app.findText('汇聚')
    await app.tap('余额')
    await typeAmount(app, '100')
    // At one point a yuan, 100 points less 3 % leave 97.00. The general rate of 10 % would give
    // 10.00 and 90.00.
    expect(fee()).toEqual(['3.00', '97.00'])
    expect(app.text()).toContain('手续费：3%')
    // The minimum in these settings is 0, and the rules then leave its line out.
    expect(app.text()).not.toContain('最低提现数量')
  })

  it('asks for the joint bank number of a corporate account only', async () => {
    settingReply(() => undefined)
    const app = await mountRoute({ route: ROUTE })
    await app.findText('汇聚')
    await app.tap('请选择账户类型')
    // Clicking an option only moves the picker's column; the confirm button hands the choice over.
    // The page settles in between so that the confirmation takes the new option.
    const pick = async (label: string) => {
      const picker = await app.waitFor(() => document.querySelector('.glint-withdraw__account-picker'))
      const items = Array.from(picker.querySelectorAll<HTMLElement>('.van-picker-column__item'))
      items.find((i) => i.textContent?.trim() === label)!.click()
      await app.settle()
      picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
      await app.settle()
    }
    await pick('对公账户')
    await app.waitFor(() => field('receive_bank_chanel_no'))
    expect(document.querySelector('.glint-withdraw__account-row')!.textContent).toContain('对公账户')
    await fill(app, 'receive_bank_chanel_no', '102100099996')
    // Once a type is chosen the row shows its name instead of the prompt, so that name is what
    // reopens the picker.
    await app.tap('对公账户')
    await pick('对私账户')
    await app.waitFor(() => !field('receive_bank_chanel_no'))

    // Switching to the card method and back empties the account type too.
    await app.tap('银行卡')
    await app.tap('汇聚')
    expect(document.querySelector('.glint-withdraw__account-row')!.textContent).toContain('请选择账户类型')
    await typeAmount(app, '10')
    await app.tap('确认提现')
    // This method needs a saved card too. With both card and account type empty, the message shown
    // is the one about the card.
    expect(app.toasts.at(-1)).toBe('请选择你要提现的银行卡')
  })

  it('uploads the WeChat payment code and lets it be removed', async () => {
    settingReply(() => undefined)
    const app = await mountRoute({ route: ROUTE })
    await app.findText('汇聚')
    await app.tap('微信')
    await typeAmount(app, '10')
    await app.tap('确认提现')
    expect(app.toasts.at(-1)).toBe('请上传您的微信收款码')
    await app.tap('添加收款码')
    await app.waitFor(() => document.querySelector('.glint-withdraw__code img'))
    // `callsOf` lists the arguments of each call, so this is the first argument of the first
    // upload.
    const upload = app.platform.callsOf('http.upload')[0][0] as { formData: Record<string, string> }
    expect(upload.formData).toEqual({ upload_type: 'images' })
    expect(document.querySelector<HTMLImageElement>('.glint-withdraw__code img')!.src).toContain(
      'blob:test-image',
    )
    // Removing the picture brings the add button back, and a second upload then supplies the code
    // that is sent.
    await app.tapSelector('.glint-withdraw__code-remove')
    await app.findText('添加收款码')
    await fill(app, 'content', '周末到账')
    await app.tap('添加收款码')
    await app.waitFor(() => document.querySelector('.glint-withdraw__code img'))
    await app.tap('确认提现')
    await app.waitForRequest(WITHDRAW)
    // The uploaded picture's address is what goes out as the code, together with the typed remark.
    expect(app.requestsTo(WITHDRAW)[0].data).toMatchObject({
      type: 'wechat',
      wechat_qrcode: 'blob:test-image',
      content: '周末到账',
    })
  })

  it('shows the digital method its arrival type, card number and phone', async () => {
    settingReply(() => undefined)
    const app = await mountRoute({ route: ROUTE })
    await app.findText('汇聚')
    await app.tap('数字')
    // The inputs keep the names other methods use, with different prompts: `mobile` asks for a
    // phone here but for the account under Alipay.
    expect(field('bank_account')!.placeholder).toBe('请输入银行卡号')
    expect(field('mobile')!.placeholder).toBe('请输入手机号')
    expect(document.querySelector('.glint-withdraw__arrival-row')!.textContent).toBe('到账类型请选择到账类型')
  })
})
