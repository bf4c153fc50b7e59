// @vitest-environment jsdom
// DOMPurify under happy-dom keeps what it should remove: these run on jsdom's faithful DOM.
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { pageJump } from '../util'
import RichText from './RichText.vue'

// Vitest hoists this above the imports, so the component gets the stub too, and no test really
// navigates. The one stub serves all tests, and its calls add up between them.
vi.mock('../util', () => ({ pageJump: vi.fn(() => Promise.resolve()) }))

/**
 * Mounted into the real document and not unmounted here, so tests look through their own wrapper,
 * not through `document`, where earlier renders still stand.
 */
const render = (nodes: string | null) => mount(RichText, { props: { nodes }, attachTo: document.body })
const html = (nodes: string | null) => render(nodes).find('.rich-text').element.innerHTML

describe('RichText', () => {
  it.each([
    ['<p>好茶</p><script>alert(1)</script>', '<p>好茶</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x" alt="">'],
    ['<img src="tea.png" alt="茶园">', '<img src="tea.png" alt="茶园">'],
    ['<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
    [
      '<a href="https://example.com/a" target="_blank" rel="opener">链接</a>',
      '<a href="https://example.com/a">链接</a>',
    ],
    ['<p class="van-overlay">盖住</p>', '<p>盖住</p>'],
    ['<div popover="manual">弹出</div>', '<div>弹出</div>'],
  ])('sanitises %s', (input, expected) => {
    // The whole inner HTML is compared, so a leftover attribute fails as surely as a leftover tag.
    // An image without `alt` gains an empty one, while a given `alt` stays.
    expect(html(input)).toBe(expected)
  })

  it('shows nothing for a missing text', () => {
    expect(html(null)).toBe('')
  })

  it.each([
    ['<form action="https://evil.example/p"><input name="pw"><button>登录</button></form>'],
    ['<textarea>密码</textarea>'],
    ['<select><option>支付宝</option><optgroup label="a"></optgroup></select>'],
    ['<datalist><option value="1"></option></datalist><output>1</output>'],
    ['<dialog open>请重新登录</dialog>'],
  ])('drops form controls and dialogs: %s', (input) => {
    // Only the elements must be gone; the test says nothing about the text inside them.
    expect(
      render(input).find('input, button, textarea, select, option, form, datalist, output, dialog').exists(),
    ).toBe(false)
  })

  it('keeps the styles of layout and type, and drops those that lift content out of its box', () => {
    const wrapper = render(
      '<p style="color:#f00;font-size:16px;font-weight:bold;text-align:center;margin:10px 0;line-height:1.5">标题</p>' +
        '<img src="a.png" style="width:50%;max-width:300px;height:auto">' +
        '<div style="position:fixed;inset:0;z-index:99999;top:0;left:0;background-color:#fff">请输入支付密码</div>' +
        '<div style="transform:translateY(-200px);translate:0 -50px;width:100vw;height:100vh;margin-top:-500px">上移</div>' +
        '<div style="min-height:100dvh;max-width:100vmax;--x:1">整屏</div>',
    )
    // Matches come in document order: the paragraph, the image, then the three boxes.
    const [title, picture, overlay, lifted, screen] = Array.from(
      wrapper.find('.rich-text').element.querySelectorAll<HTMLElement>('p, img, div'),
    )
    expect(title.style.cssText).toContain('color')
    expect([title.style.fontSize, title.style.fontWeight, title.style.textAlign]).toEqual([
      '16px',
      'bold',
      'center',
    ])
    expect([title.style.marginTop, title.style.lineHeight]).toEqual(['10px', '1.5'])
    expect([picture.style.width, picture.style.maxWidth, picture.style.height]).toEqual([
      '50%',
      '300px',
      'auto',
    ])
    // This box keeps its background, so its style attribute survives and each positioning property
    // is checked alone.
    expect([overlay.style.position, overlay.style.zIndex, overlay.style.top, overlay.style.left]).toEqual([
      '',
      '',
      '',
      '',
    ])
    expect(overlay.style.backgroundColor).not.toBe('')
    // Null means the attribute itself is gone, because no declaration was kept. Lengths alone do
    // not decide it: `margin:10px 0` stays above, while `margin-top:-500px` and `100vh` go.
    expect(lifted.getAttribute('style')).toBeNull()
    expect(screen.getAttribute('style')).toBeNull()
  })

  it.each([
    ['https://evil.example/x', 'https://evil.example/x'],
    ['#/pages/goods/goods?id=1', '#/pages/goods/goods?id=1'],
    ['/pages/order/zfbPay?zfbUrl=[]', '/pages/order/zfbPay?zfbUrl=[]'],
  ])('hands a tap on the link %s to the page jump instead of the browser', async (href, value) => {
    const wrapper = render(`<p><a href="${href}" target="_top" rel="opener"><b>点这里</b></a></p>`)
    // The tap lands on the `b` inside the link, so it must bubble to be noticed. Without
    // `cancelable`, `defaultPrevented` would stay false whatever the handler did.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('b').element.dispatchEvent(tap)
    expect(tap.defaultPrevented).toBe(true)
    // The address arrives as written in `href`: "#/pages/goods/goods?id=1" is not resolved against
    // the page's own address. Only the last call counts, since earlier cases have called the stub
    // too.
    expect(pageJump).toHaveBeenLastCalledWith(value)
  })

  it('dials a phone link through the page jump’s phone rules', () => {
    const wrapper = render('<a href="tel:400-800-1234">客服电话</a>')
    wrapper.find('a').element.click()
    // The `tel:` prefix is taken off and the number goes in as `mobile`, dashes included.
    expect(pageJump).toHaveBeenLastCalledWith({ open_type: 'call', mobile: '400-800-1234' })
  })

  it('follows nothing for a link the sanitiser left without an address', () => {
    // Calls left by the tests above would fail the last check here, so they are cleared first.
    vi.mocked(pageJump).mockClear()
    const wrapper = render('<a href="javascript:alert(1)">链接</a>')
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find('a').element.dispatchEvent(tap)
    // The click is still cancelled, even though there is nowhere to go.
    expect(tap.defaultPrevented).toBe(true)
    expect(pageJump).not.toHaveBeenCalled()
  })
})
