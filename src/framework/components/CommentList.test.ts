/*
 * Mounts the comment list for a goods and follows its loading from the request sent to the rows
 * drawn. Each test waits for the heading with the count, because nothing else can be checked until
 * the reply has arrived. The recording test platform then shows which request and which picture
 * preview were asked for.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { testPlatform } from '@/testing/setup'
import { waitFor } from '@/testing/harness'
import CommentList from './CommentList.vue'

describe('comment list', () => {
  it('shows the count and the newest comments with their pictures', async () => {
    const w = mount(CommentList, { props: { goodsId: 101, limit: 2 } })
    await waitFor(() => w.text().includes('商品评价（12）'))
    // The heading shows the total of 12, while the rows stop at the `limit` of 2.
    expect(w.findAll('.comment-list__row')).toHaveLength(2)
    expect(w.text()).toContain('查看全部')
    await w.findAll('.comment-list__pics img')[1].trigger('click')
    // The preview gets the list of pictures and the zero-based index of the tapped one, so the
    // second picture gives 1.
    expect(testPlatform().callsOf('image.preview')).toEqual([
      [['/static/demo/goods-101.svg', '/static/demo/goods-102.svg'], 1],
    ])
    const sent = testPlatform().callsOf('http.request')[0][0] as { data: Record<string, unknown> }
    // The type and the page were not passed as props, so 0 and 1 are the values sent by default.
    expect(sent.data).toEqual({ goods_id: 101, type: 0, page: 1, limit: 2 })
  })

  it('says so for a goods without comments', async () => {
    const w = mount(CommentList, { props: { goodsId: 999, loadText: '还没有人评价' } })
    await waitFor(() => w.text().includes('商品评价（0）'))
    expect(w.text()).toContain('还没有人评价')
    expect(w.text()).not.toContain('查看全部')
  })
})
