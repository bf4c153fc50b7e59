/*
 * Drives `useAvatarCropper` through real navigation, with the test itself emitting the cropper
 * page's answer on the bus. A small screen with two buttons records what each `crop` call
 * receives, which shows who gets an answer and when listening ends.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { bus, navigateBack, navigateTo, type RouteRecord } from '@/shell'
import { routes as appRoutes } from '@/app/allRoutes'
import { mountRoute } from '@/testing/harness'
import { AVATAR_CROPPER_EVENT, useAvatarCropper } from './avatarCropper'

/**
 * Holds one inner array per mounted `Photos`. Tests empty it in place, because `setup` pushes to
 * this same array.
 */
const taken: string[][] = []

/** A screen with two photo fields, each taking the cropper's answer. */
const Photos = defineComponent({
  setup() {
    const cropper = useAvatarCropper()
    const mine: string[] = []
    taken.push(mine)
    return () =>
      h('div', [
        h(
          'button',
          { onClick: () => cropper.crop({ destWidth: 950, fileType: 'jpg' }, (p) => mine.push(`a:${p}`)) },
          'A',
        ),
        h('button', { onClick: () => cropper.crop({ rectWidth: 350 }, (p) => mine.push(`b:${p}`)) }, 'B'),
      ])
  },
})

const routes: RouteRecord[] = [
  ...appRoutes,
  { path: 'test/photos', component: async () => ({ default: Photos }) },
]

describe('the avatar cropper', () => {
  it('opens with its settings and hands the cropped file to the last field asked, once', async () => {
    taken.length = 0
    const app = await mountRoute({ route: '/test/photos', routes })
    await app.tap('A')
    await app.waitForRoute('/pages/public/avatarCropper')
    // Route queries carry text, so the number 950 arrives as "950".
    expect(app.route().query).toEqual({ destWidth: '950', fileType: 'jpg' })
    await navigateBack()
    await app.tap('B')
    await app.waitForRoute('/pages/public/avatarCropper?rectWidth=350')
    // Asking for B has already dropped A's listener, and the first answer uses up B's, so
    // "blob:two" reaches nobody.
    bus.emit(AVATAR_CROPPER_EVENT, 'blob:one')
    bus.emit(AVATAR_CROPPER_EVENT, 'blob:two')
    expect(taken.at(-1)).toEqual(['b:blob:one'])
  })

  it('hands nothing to a screen that has gone', async () => {
    taken.length = 0
    const app = await mountRoute({ route: '/pages/index/index', routes })
    await navigateTo('/test/photos')
    await app.tap('A')
    await app.waitForRoute('/pages/public/avatarCropper')
    // The first step back leaves the cropper, the second leaves the photo screen, whose unload
    // stops the listener.
    await navigateBack()
    await navigateBack()
    await app.waitForRoute('/pages/index/index')
    bus.emit(AVATAR_CROPPER_EVENT, 'blob:late')
    expect(taken.flat()).toEqual([])
  })
})
