import { describe, expect, it } from 'vitest'
import { mountRoute } from '@/testing/harness'

/**
 * A signed-out visitor on screens of several modules: a screen that draws its own signed-out state
 * ("请先登录" with "去登录") shows no toast of the refusal over it, whichever of its requests was
 * refused; a screen without one, or one that leaves on the refusal, still tells it by a toast.
 */
const CASES: { module: string; screen: string; route: string; toast: boolean }[] = [
  // The profile beside the list is refused too: neither refusal is toasted.
  { module: 'team-rewards', screen: 'group data', route: '/customAddons/GroupData/index', toast: false },
  {
    module: 'clinic',
    screen: 'registration orders',
    route: '/customDesigns/Varnel/clientSide/registerOrderList',
    toast: false,
  },
  { module: 'promotion', screen: 'area agent centre', route: '/plugins/area/index', toast: false },
  {
    module: 'health',
    screen: 'device list',
    route: '/customDesigns/Teskar/Store/deviceList',
    toast: false,
  },
  { module: 'points-game', screen: 'farm', route: '/customAddons/Farm/index', toast: true },
  // Its log draws the signed-out state, but the refused service data sends the screen back a second
  // later: the toast tells why.
  {
    module: 'community-shop',
    screen: 'earnings',
    route: '/customDesigns/Sunvale/earningsShare?type=agent',
    toast: true,
  },
]

describe('a signed-out refusal', () => {
  it.each(CASES)('on the $module $screen screen: toasted $toast', async (c) => {
    const app = await mountRoute({ route: c.route, signedIn: false })
    await app.waitForReplies()
    if (c.toast) {
      await app.waitFor(() => app.toasts.includes('请先登录'), 'the toast "请先登录"')
    } else {
      await app.findText('去登录')
      await app.waitForReplies()
      expect(app.toasts).not.toContain('请先登录')
    }
  })
})
