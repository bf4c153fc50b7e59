/*
 * Requests the demo cashier page with markup in the trade number and checks that it comes back as
 * escaped text.
 */
import { expect, it } from 'vitest'

it('the demo cashier writes what its address brings as text, never as markup', async () => {
  const res = await fetch(
    `http://127.0.0.1/api/v1/payment/demo-cashier?trade_no=${encodeURIComponent('<img src=x onerror=alert(1)>')}&total=1`,
  )
  const page = await res.text()
  expect(page).not.toContain('<img')
  expect(page).toContain('收银台 &#60;img src=x onerror=alert(1)&#62; ￥1')
})
