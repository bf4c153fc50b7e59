/*
 * Mounts the storefront's own blocks with hand-made builder data and checks the markup they draw.
 * Some of their content comes from blocks that load on first use, so those tests poll until the
 * expected text or element appears. Checks for something absent cannot poll, and need either a
 * flush first or markup drawn at once.
 */
import { describe, expect, it } from 'vitest'
import { eventually } from '@/testing/harness'
import { flushPromises, mount } from '@vue/test-utils'
import MemberInfo from './MemberInfo.vue'
import DecorateCommodityGroupTab from './DecorateCommodityGroupTab.vue'
import DiySwiper from './DiySwiper.vue'

/** The blocks inside load on first use: wait until the block shows what the test looks for. */
async function showing<T extends { text(): string }>(wrapper: T, text: string): Promise<T> {
  // Retries the assertion until it holds, since the text is missing until the inner block has
  // loaded.
  await eventually(() => expect(wrapper.text()).toContain(text))
  return wrapper
}

describe('member card frame', () => {
  it.each([
    [1, 1, true],
    [2, 1, true],
    [3, 1, false],
    [1, 0, false],
  ])('type %i with is_show %i shows a card: %s', async (type, is_show, shown) => {
    const w = mount(MemberInfo, { props: { activeItem: { data: { type, is_show } } } })
    // The card is drawn by a block that loads on first use; a hidden card loads nothing.
    if (shown) await eventually(() => expect(w.find('.member-card').exists()).toBe(true))
    // For a hidden card there is nothing to wait for. Flushing gives a card drawn by mistake the
    // chance to appear before its absence is checked.
    await flushPromises()
    expect(w.find('.member-card').exists()).toBe(shown)
    expect(w.find('.member-info').exists()).toBe(true)
  })
})

describe('goods group with tabs', () => {
  // The first title and all the subtitles are empty, so placeholder texts are due wherever a tab
  // shows them.
  const tabs = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ data: { title: i ? `T${i}` : '', subTitle: '' } }))

  it.each([
    [5, '480px'],
    [3, ''],
  ])('%i tabs make a strip of width "%s"', (n, width) => {
    const w = mount(DecorateCommodityGroupTab, { props: { activeItem: { data: { list: tabs(n) } } } })
    // Five tabs at 96 px make 480px. With three no width is set, which the style object reports as
    // an empty string.
    expect((w.find('.group-tab__strip').element as HTMLElement).style.width).toBe(width)
  })

  it('names untitled tabs and switches the goods with the tab', async () => {
    const list = [
      { data: { title: '', subTitle: '', goodsList: [{ id: 1, goods_name: '甲' }] } },
      { data: { title: '乙组', subTitle: '好物', goodsList: [{ id: 2, goods_name: '乙' }] } },
    ]
    const w = await showing(
      mount(DecorateCommodityGroupTab, { props: { activeItem: { data: { list } } } }),
      '甲',
    )
    // The first tab has neither title nor subtitle, so both placeholders must appear.
    expect(w.text()).toContain('标题')
    expect(w.text()).toContain('副标题')
    expect(w.text()).toContain('甲')
    await w.findAll('.group-tab__tab')[1].trigger('click')
    await showing(w, '乙')
    expect(w.text()).toContain('乙')
    // Two tabs but one line, still so after the switch.
    expect(w.findAll('.group-tab__line')).toHaveLength(1)
  })

  it('hides subtitles when the block says so', () => {
    const w = mount(DecorateCommodityGroupTab, {
      props: { activeItem: { data: { showSubTitle: false, list: tabs(2) } } },
    })
    // Both subtitles are empty, so the placeholder would show here if the flag were ignored.
    expect(w.text()).not.toContain('副标题')
  })
})

describe('carousel', () => {
  it('shows an empty carousel without a picture list', () => {
    const w = mount(DiySwiper, { props: { activeItem: { data: {} } } })
    expect(w.findAll('.diy-swiper__slide')).toHaveLength(0)
    expect(w.find('.diy-swiper').exists()).toBe(true)
  })

  it.each([
    [0, false, 'none'],
    [1, true, 'scaleY(0.8)'],
    [2, true, 'scaleY(1)'],
  ])('typeIndex %i: 3D %s, neighbours %s', (typeIndex, threeD, neighbour) => {
    // Two slides are needed: the second is the neighbour whose scale is checked.
    const carouselImgArr = [{ imgUrl: '/a.svg' }, { imgUrl: '/b.svg' }]
    const w = mount(DiySwiper, {
      props: { activeItem: { data: { carouselImgArr, buttonData: { typeIndex } } } },
    })
    expect(w.find('.diy-swiper__viewport--3d').exists()).toBe(threeD)
    const second = w.findAll('.diy-swiper__slide')[1].element as HTMLElement
    // An unset transform reads as an empty string, so it is turned into 'none' before comparing.
    expect(second.style.transform || 'none').toBe(threeD ? neighbour : 'none')
  })

  it('opens a slide video full screen and closes it', async () => {
    const w = mount(DiySwiper, {
      props: { activeItem: { data: { carouselImgArr: [{ imgUrl: '/a.svg', video_url: '/v.mp4' }] } } },
    })
    // The slide has a video_url, so a click on its picture opens the player instead of leaving the
    // block.
    await w.find('.diy-swiper__pic').trigger('click')
    expect(w.find('.diy-swiper__video video').attributes('src')).toBe('/v.mp4')
    await w.find('.diy-swiper__close').trigger('click')
    expect(w.find('.diy-swiper__video').exists()).toBe(false)
  })
})
