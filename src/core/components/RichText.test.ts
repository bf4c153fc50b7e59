// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

describe('RichText', () => {
  it.each([
    ['<p>好茶</p><script>alert(1)</script>', '<p>好茶</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x" alt="">'],
    ['<img src="tea.png" alt="茶园">', '<img src="tea.png" alt="茶园">'],
    ['<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
    ['<a href="https://example.com/a">链接</a>', '<a href="https://example.com/a">链接</a>'],
  ])('sanitises %s', (input, expected) => {
    const wrapper = mount(RichText, { props: { nodes: input } })
    expect(wrapper.find('.rich-text').element.innerHTML).toBe(expected)
  })

  it('shows nothing for a missing text', () => {
    expect(mount(RichText, { props: { nodes: null } }).find('.rich-text').element.innerHTML).toBe('')
  })
})
