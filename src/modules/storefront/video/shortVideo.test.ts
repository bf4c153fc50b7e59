/*
 * Tests the comment bar alone and then the whole feed. The bar only emits events, so it is mounted
 * with a fresh store and its emitted events are counted. The feed tests mount the route and follow
 * those events to their effect: comments loaded and sent, or a move to the publishing or sign-in
 * screen.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { registerRoutes } from '@/shell'
import { useMallStore } from '@/framework'
import { mountRoute } from '@/testing/harness'
import Comment from './Comment.vue'

const FEED = '/plugins/short_video/index'
/**
 * Registers an empty screen under the publishing path, so that navigation has somewhere to arrive.
 */
const stubRelease = () =>
  registerRoutes([
    {
      path: 'plugins/short_video/release',
      component: () => Promise.resolve({ default: { render: () => null } }),
    },
  ])

describe('the comment bar', () => {
  it.each([
    ['signed in', 'demo-token'],
    ['signed out', ''],
  ])('asks for the comment popup when its field is tapped (%s)', async (_who, token) => {
    // The bar is mounted without the app, so a store has to be active before the token can be set.
    setActivePinia(createPinia())
    useMallStore().setToken(token)
    const bar = mount(Comment)
    await bar.find('.video-comment__field').trigger('click')
    expect(bar.emitted('showPop')).toHaveLength(1)
    expect(bar.text()).toContain('写评论')
  })

  it('asks to publish a video while signed in', async () => {
    setActivePinia(createPinia())
    useMallStore().setToken('demo-token')
    const bar = mount(Comment)
    await bar.find('.video-comment__plus').trigger('click')
    expect(bar.emitted('releaseVideo')).toHaveLength(1)
  })
})

describe('short-video feed', () => {
  it('opens the comments of the video on screen and publishes one', async () => {
    const app = await mountRoute({ route: FEED })
    await app.findText('三分钟学会冲一杯红茶')
    await app.tap('写评论')
    await app.findText('学到了，明天试试！')
    // Opening the popup asks for page 1 of the video on screen, with the feed's page size of 10.
    expect(app.requestsTo('short-video/v1/comment/list')[0].data).toEqual({
      video_id: 41,
      page: 1,
      limit: 10,
    })
    expect(app.has('2条评论')).toBe(true)
    await app.type('.short-video__input', '泡得真好')
    await app.tap('发送')
    await app.findText('泡得真好')
    // The total goes from 2 to 3 without loading the feed again: sending raises the count on the
    // video and reloads its comments.
    expect(app.has('3条评论')).toBe(true)
  })

  it('opens the comment popup for a signed-out user too', async () => {
    const app = await mountRoute({ route: FEED, signedIn: false })
    // Reading comments needs no sign-in; useShortVideo asks for one only when a comment is sent.
    await app.tap('写评论')
    await app.findText('学到了，明天试试！')
  })

  it('opens the publishing screen from "+" while signed in', async () => {
    const app = await mountRoute({ route: FEED })
    stubRelease()
    await app.findText('三分钟学会冲一杯红茶')
    await app.tapSelector('.video-comment__plus')
    await app.waitForRoute('/plugins/short_video/release')
  })

  it('leads a signed-out user from "+" to sign in', async () => {
    const app = await mountRoute({ route: FEED, signedIn: false })
    stubRelease()
    await app.findText('三分钟学会冲一杯红茶')
    await app.tapSelector('.video-comment__plus')
    await app.waitForRoute('/pages/public/login')
    // The guest must not pass through the publishing screen on the way, so the stack is checked as
    // well as the route.
    expect(app.stack()).not.toContain('/plugins/short_video/release')
  })

  it('plays only the video on screen', async () => {
    const app = await mountRoute({ route: FEED })
    await app.findText('三分钟学会冲一杯红茶')
    expect(document.querySelectorAll('video')).toHaveLength(1)
  })
})
