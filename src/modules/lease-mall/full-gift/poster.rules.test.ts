/*
 * Pins the filling rules of the share poster and the text of its code, without mounting a screen.
 * The share record below feeds every case; the second overrides two of its fields to reach the
 * fallbacks. Nothing is drawn here: the checks stop at the filled template and the code's text.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/framework', () => ({ default_avatar: () => '/static/mall/default-avatar.svg' }))

/**
 * Imported after the mock is declared; the default avatar is the one framework value the poster
 * module needs at run time.
 */
const { fillPoster, posterCodeText, posterTemplate } = await import('./poster')

const share = {
  share_img: '/g.png',
  share_title: '新春礼盒',
  price: '59.00',
  original_price: '99.00',
  avatar_url: '/me.png',
  nickname: '林小满',
  qrcode_url: '/customAddons/FullDeliveryActivity/goodsDetail/goodsDetail?goods_id=1',
}

describe('the goods share poster', () => {
  it('fills a copy of the template from the share data, leaving the template as it was', () => {
    const base = posterTemplate()
    const filled = fillPoster(share, base)
    expect(filled).toMatchObject({
      mainImg: { url: '/g.png' },
      title: { text: '新春礼盒' },
      moeny: { text: '59.00' },
      originalPrice: { text: '99.00' },
      avarat: { url: '/me.png' },
      username: { text: '林小满' },
    })
    // Guards the deep copy: a shallow one would share mainImg, and the picture would show up here.
    expect(base.mainImg.url).toBe('')
  })

  it("keeps the template's picture without a share picture, and the default avatar without one", () => {
    const base = { ...posterTemplate(), mainImg: { url: '/template.png' } }
    const filled = fillPoster({ ...share, share_img: undefined, avatar_url: '' }, base)
    expect(filled.mainImg.url).toBe('/template.png')
    expect(filled.avarat.url).toBe('/static/mall/default-avatar.svg')
  })

  it("carries the mall's web address, '#' and the share data's route in its code", () => {
    expect(posterCodeText('https://m.example.com/', share)).toBe(
      'https://m.example.com/#/customAddons/FullDeliveryActivity/goodsDetail/goodsDetail?goods_id=1',
    )
  })
})
