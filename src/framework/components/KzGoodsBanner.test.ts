/*
 * Checks the swipeable banner of a goods with a video, with pictures only and with nothing to
 * show. The video and the pictures share one counter, while the preview is handed pictures alone.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { testPlatform } from '@/testing/setup'
import KzGoodsBanner from './KzGoodsBanner.vue'

describe('goods banner', () => {
  it('puts the video first, plays it in place and counts it with the pictures', async () => {
    const w = mount(KzGoodsBanner, {
      props: {
        video_url: '/v.mp4',
        video_cover_pic: '/cover.png',
        bannar_pic: ['/a.png', { pic_url: '/b.png' }],
      },
    })
    // One video and two pictures make three slides. The pictures mix a plain address with an
    // object holding `pic_url`, and both forms count.
    expect(w.find('.kz-goods-banner__count').text()).toBe('1/3')
    expect(w.find('.kz-goods-banner__cover img').attributes('src')).toBe('/cover.png')
    await w.find('.kz-goods-banner__cover').trigger('click')
    expect(w.find('video').attributes('src')).toBe('/v.mp4')
  })

  it('opens the picture preview at the tapped picture with all pictures', async () => {
    const w = mount(KzGoodsBanner, { props: { bannar_pic: ['/a.png', '/b.png'] } })
    expect(w.find('video').exists()).toBe(false)
    await w.findAll('.kz-goods-banner__pic')[1].trigger('click')
    // The index is zero-based and refers to the list passed beside it, so the second picture is 1.
    expect(testPlatform().callsOf('image.preview')).toEqual([[['/a.png', '/b.png'], 1]])
  })

  it('shows nothing to swipe without pictures or video', () => {
    const w = mount(KzGoodsBanner, { props: { bannar_pic: [] } })
    // The swiper and the counter both disappear, so no "1/0" can show.
    expect(w.find('.van-swipe').exists()).toBe(false)
    expect(w.find('.kz-goods-banner__count').exists()).toBe(false)
  })
})
