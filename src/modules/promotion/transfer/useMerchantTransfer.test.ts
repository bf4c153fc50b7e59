import { describe, expect, it, vi } from 'vitest'
import { StorageKeys } from '@/framework'
import { testPlatform } from '@/testing/setup'
import { awaitsTransferConfirm, useMerchantTransfer } from './useMerchantTransfer'

vi.mock('@/core', async (original) => ({
  ...(await original<typeof import('@/core')>()),
  wechatFallback: Object.freeze({ mchId: 'fallback-mch', appId: 'wx-fallback-app' }),
}))

function inWeChat() {
  const tp = testPlatform()
  tp.system.userAgent = 'Mozilla/5.0 MicroMessenger/8.0.50'
  tp.storage.set(StorageKeys.token, 'demo-token')
  return tp
}

describe('confirming a merchant transfer', () => {
  it.each([
    [{ package_info: 'p1' }, { mchId: 'fallback-mch', appId: 'wx-fallback-app', package: 'p1' }],
    [
      { mchId: 1900000109 as unknown as string, package_info: 'p2' },
      { mchId: '1900000109', appId: 'wx-fallback-app', package: 'p2' },
    ],
    [
      { mchId: 'm', appId: 'a', package_info: 'p3' },
      { mchId: 'm', appId: 'a', package: 'p3' },
    ],
  ])('takes the ids of %j, or the fallback ids of the deployment', async (transfer, sent) => {
    const tp = inWeChat()
    const confirmed = vi.fn()
    await useMerchantTransfer({ onConfirmed: confirmed }).confirmPayment({
      state: 'WAIT_USER_CONFIRM',
      ...transfer,
    })
    expect(tp.callsOf('wechat.requestMerchantTransfer')).toEqual([[sent]])
    expect(confirmed).toHaveBeenCalledTimes(1)
  })

  it('does nothing outside the WeChat browser', async () => {
    const tp = testPlatform()
    await useMerchantTransfer().confirmPayment({ state: 'WAIT_USER_CONFIRM', package_info: 'p' })
    expect(tp.calls.filter((c) => c.name.startsWith('wechat.') || c.name === 'http.request')).toEqual([])
  })

  it('tells a failed configuration of WeChat and goes no further', async () => {
    const tp = inWeChat()
    tp.answer('wechat.configure', () => Promise.reject(new Error('invalid signature')))
    await useMerchantTransfer().confirmPayment({ state: 'WAIT_USER_CONFIRM', package_info: 'p' })
    expect(tp.callsOf('wechat.checkJsApi')).toEqual([])
    expect(tp.callsOf('wechat.requestMerchantTransfer')).toEqual([])
  })

  it.each([
    [true, 'auto', 'WAIT_USER_CONFIRM', true],
    [false, 'auto', 'WAIT_USER_CONFIRM', false],
    [true, 'wechat', 'WAIT_USER_CONFIRM', false],
    [true, 'auto', 'SUCCESS', false],
    [true, 'auto', undefined, false],
  ])('paid %s, type %s, state %s: offers the confirmation %s', (paid, type, state, offered) => {
    const record = { type, transfer_result: state === undefined ? null : { state, package_info: 'p' } }
    expect(awaitsTransferConfirm(paid, record)).toBe(offered)
  })
})
