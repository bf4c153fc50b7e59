/*
 * Follows navigation and toasts from the shell's exported functions through the record of
 * replaceable functions behind them. Each test mounts a real screen, makes the call, waits for the
 * route to settle and only then reads the screen stack or moves on.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo, shellApi, shellDefaults, toast } from '@/shell'
import { mountRoute } from '@/testing/harness'

describe('shell overrides', () => {
  it('honours the framework’s route reading: a link value "#/…" opens its screen', async () => {
    const app = await mountRoute({ route: '/pages/user/index' })
    await navigateTo('#/plugins/pages/order/detail?id=1001')
    await app.waitForRoute('/plugins/pages/order/detail?id=1001')
    // The stack lists paths without their query, although the wait above matched it.
    expect(app.stack()).toEqual(['/pages/user/index', '/plugins/pages/order/detail'])
  })

  it('leaves outside addresses and relative routes to the shell', async () => {
    const app = await mountRoute({ route: '/plugins/pages/settings/about' })
    await expect(navigateTo('https://example.com/x')).rejects.toThrow(/页面不存在/)
    expect(app.stack()).toEqual(['/plugins/pages/settings/about'])
    // Resolved against the current screen's folder: from "settings/about" to "settings/address".
    await navigateTo('./address')
    await app.waitForRoute('/plugins/pages/settings/address')
  })

  it('sends what screens and the shell’s own controls call through the replaceable record', async () => {
    const app = await mountRoute({ route: '/plugins/pages/settings/about' })
    // The navigation spies wrap the defaults, so the screens really change and the waits below can
    // finish. The toast spy does nothing, as only its arguments matter.
    const opened = vi.fn(shellDefaults.navigateTo)
    const back = vi.fn(shellDefaults.navigateBack)
    const shown = vi.fn()
    Object.assign(shellApi, { navigateTo: opened, navigateBack: back, showToast: shown })

    await navigateTo('/pages/user/index')
    expect(opened).toHaveBeenCalledWith('/pages/user/index')
    await app.waitForRoute('/pages/user/index')
    toast('你好')
    expect(shown).toHaveBeenCalledWith('你好', undefined)
    await navigateBack()
    expect(back).toHaveBeenCalledTimes(1)
    await app.waitForRoute('/plugins/pages/settings/about')
  })
})
