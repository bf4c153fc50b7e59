/*
 * Opens the avatar crop screen in a mounted app and checks its canvas sizes, when it opens the
 * picture chooser, and that it uploads nothing without a picture.
 */
import { describe, expect, it } from 'vitest'
import { mountRoute } from '@/testing/harness'

const CROP = '/plugins2/BusinessCard/my/crop'

describe('avatar crop', () => {
  it('lays out the crop area and the output surface at the pixel ratio', async () => {
    const app = await mountRoute({ route: CROP })
    await app.findText('点击选择图片')
    const cropper = document.getElementById('cropper') as HTMLCanvasElement
    const target = document.getElementById('targetId') as HTMLCanvasElement
    // 667 high, less the navigation bar (20 + 44) and the 60 of the button bar.
    expect([cropper.width, cropper.height]).toEqual([375, 543])
    // The crop area times the pixel ratio of 2: 375 becomes 750 and 543 becomes 1086.
    expect([target.width, target.height]).toEqual([750, 1086])
    expect(app.has('重新选择')).toBe(true)
  })

  it('waits for a tap before it chooses a picture on the web, then chooses through the platform', async () => {
    const app = await mountRoute({ route: CROP })
    await app.findText('点击选择图片')
    // On the web, loading the screen must not open the chooser; only the tap below does.
    expect(app.platform.callsOf('image.choose')).toEqual([])
    await app.tap('重新选择')
    expect(app.platform.callsOf('image.choose')).toEqual([[{ count: 1 }]])
  })

  it('asks for a picture before it crops', async () => {
    const app = await mountRoute({ route: CROP })
    await app.tap('确定')
    expect(app.toasts).toContain('请先选择图片')
    // The crop returns at the missing picture, before it draws or uploads.
    expect(app.requestsTo('v1/default/upload')).toEqual([])
  })
})
