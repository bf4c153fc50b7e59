/*
 * Checks the cash-out page through a mounted app: the totals, the record rows, the status tabs,
 * the rejection dialog and the confirmation of a waiting transfer. `open` waits for a full first
 * page of ten records, so tests can address rows by index. The captured list requests show which
 * status each tab sends and when the list is loaded again.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { mountRoute } from '@/testing/harness'
import { server, testPlatform } from '@/testing/setup'

const ROUTE = '/plugins/public/promotion/cash'
const LIST = 'v1/promotion/cash/list'

const records = () => Array.from(document.querySelectorAll<HTMLElement>('.cash__record'))
const flat = (el: Element) => el.textContent.replace(/\s+/g, '')

async function open() {
  const app = await mountRoute({ route: ROUTE })
  await app.waitFor(() => records().length === 10)
  return app
}

describe('cash-out records', () => {
  it('shows the totals and the records with their status tags, fee and arrival', async () => {
    const app = await open()
    expect(flat(document.querySelector('.cash__head')!)).toBe(
      '1540.20可提现金额(元)本周提现200.00元本月提现680.00元累计提现11000.30元',
    )
    expect(flat(records()[0])).toBe('提现状态已打款扣除手续费-2.00元实际到账+198.00元')
    // The tag's colour is read from its inline style, which tells the statuses apart without
    // relying on a stylesheet.
    const tag = (i: number) => records()[i].querySelector<HTMLElement>('.cash__tag')!.style.color
    expect([tag(0), tag(1), tag(3)]).toEqual(['#1eb83d', '#ff4544', '#ff9900'])
    expect(flat(records()[3])).toContain('驳回原因银行卡户名与实名信息不一致')
    // The first tab filters by nothing and sends an empty status.
    expect(app.requestsTo(LIST).map((r) => r.data.status)).toEqual([''])
    // Outside the WeChat browser no record offers the confirmation.
    expect(app.has('确认收款')).toBe(false)
  })

  it('opens the whole rejection reason, and lists a status tab', async () => {
    const app = await open()
    // The row carries the reason, and the tap must open a dialog that has its closing advice too.
    records()[3].querySelector<HTMLElement>('.cash__reject')!.click()
    await app.waitFor(() =>
      document.querySelector('.van-dialog__message')?.textContent?.includes('请核对后重新申请提现'),
    )
    await app.tap('已驳回')
    await app.waitFor(() => records().length === 2)
    expect(app.requestsTo(LIST).map((r) => r.data.status)).toEqual(['', '3'])
  })

  it('shows "暂无记录" without records', async () => {
    server.use(
      http.get('*/api/v1/promotion/cash/list', () =>
        HttpResponse.json({ code: 0, msg: 'ok', data: { list: [], page_count: 0 } }),
      ),
    )
    const app = await mountRoute({ route: ROUTE })
    await app.findText('暂无记录')
  })

  it('confirms a waiting transfer inside the WeChat browser and lists the records again', async () => {
    // Set before the page is mounted, so that the page already sees the WeChat browser when it
    // opens.
    testPlatform().system.userAgent = 'Mozilla/5.0 MicroMessenger/8.0.50'
    const app = await open()
    expect(records().filter((r) => r.textContent.includes('确认收款'))).toHaveLength(1)
    await app.tap('确认收款')
    await app.waitFor(() => app.toasts.includes('已确认收款'))
    expect(app.platform.callsOf('wechat.requestMerchantTransfer')).toEqual([
      [{ mchId: '1900000109', appId: 'wxd930ea5d5a258f4f', package: 'cmFuZG9tLXBhY2thZ2U=' }],
    ])
    // The second list request comes from the restart that follows a confirmed transfer.
    await app.waitFor(() => app.requestsTo(LIST).length === 2)
  })
})
