/*
 * Mounts the course details route and drives it by taps, checking page text, the video element,
 * recorded requests and platform calls. One helper opens a course and waits for its facts; another
 * opens the catalogue, taps a chapter and waits for its reply. Where a test needs a special reply,
 * it replaces the endpoint before the course is opened, because the page asks for the detail while
 * mounting.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'

const DETAILS = '/plugins/course/details'
const CHAPTER = 'course/v1/course/chapter'
/**
 * Wraps data in the reply envelope; the tests here pass data alone and so keep code 0.
 */
const reply = (data: unknown, code = 0, msg = 'ok') => HttpResponse.json({ code, msg, data })
/**
 * Queried anew at each call, as the element is absent until a chapter is chosen.
 */
const video = () => document.querySelector<HTMLVideoElement>('#myVideo')
const lockText = () => document.querySelector('.course-details__lock-body')?.textContent?.trim() ?? ''
/**
 * Removes all whitespace, so neighbouring values run together: a price of ￥49.00 beside ￥99.00
 * reads "￥49.00￥99.00". A missing element gives an empty string.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s+/g, '') ?? ''

async function open(id: number, options: { signedIn?: boolean } = {}) {
  const app = await mountRoute({ route: `${DETAILS}?id=${id}`, ...options })
  await app.waitFor(() => document.querySelector('.course-details__facts'))
  return app
}
async function play(app: Mounted, chapter: string) {
  await app.tap('目录')
  // Counted before the tap, so that a second play in the same test waits for its own request
  // instead of being satisfied by the first one.
  const before = app.requestsTo(CHAPTER).length
  await app.tap(chapter)
  await app.waitForRequest(CHAPTER, before + 1)
  await app.settle()
}

describe('course details', () => {
  it('shows the course facts, its picture before a chapter is chosen and the subscribe bar', async () => {
    const app = await open(31)
    expect(document.querySelector('.course-details__video img')).not.toBeNull()
    expect(video()).toBeNull()
    expect(app.has('茶艺入门十讲')).toBe(true)
    expect(app.has('从认识茶到泡好一杯茶')).toBe(true)
    expect(app.has('15230次播放')).toBe(true)
    expect(app.has('2026-12-01发布')).toBe(true)
    expect(text('.course-details__actions')).toBe('320')
    // Downloading is for buyers: only the like button shows.
    expect(document.querySelectorAll('.course-details__action')).toHaveLength(1)
    expect(text('.course-details__price')).toBe('￥49.00￥99.00')
    expect(document.querySelector('.course-details__struck')).not.toBeNull()
    expect(app.has('订阅课程')).toBe(true)
    await app.findText('十节课带你走进茶的世界：茶类、茶具、冲泡与品鉴。')
  })

  it('lists the catalogue with loose chapters, folders and sub-folders', async () => {
    const app = await open(31)
    await app.tap('目录')
    const rows = [...document.querySelectorAll('.collapse-course__name')].map((n) => n.textContent?.trim())
    // Only chapters carry this class, in the order of the catalogue; the folder titles are checked
    // separately below.
    expect(rows).toEqual(['课程导读', '茶具的选择', '六大茶类', '绿茶的冲泡', '红茶的冲泡'])
    expect(app.has('第一章 认识茶')).toBe(true)
    expect(app.has('1.1 茶具')).toBe(true)
  })

  it('plays a free chapter in full, without an overlay', async () => {
    const app = await open(31)
    await play(app, '课程导读')
    expect(video()?.getAttribute('src')).toBe('/static/demo/course-sample.webm')
    expect(document.querySelector('.course-details__lock')).toBeNull()
    expect(document.querySelector('.course-details__tip')).toBeNull()
    expect(document.querySelector('.collapse-course--play')?.textContent).toContain('课程导读')
  })

  it('shows a locked chapter locked and never puts its address in the page', async () => {
    const app = await open(31)
    // Playing a free chapter first puts a real address into the page, so the test shows that the
    // address is removed again and not merely that it was never set.
    await play(app, '课程导读')
    await play(app, '绿茶的冲泡')
    expect(lockText()).toBe('购买课程继续观看')
    // The video element may stay, but without a src; the next check extends this to the whole
    // body.
    expect(video()?.hasAttribute('src')).toBe(false)
    expect(document.body.innerHTML).not.toContain('course-sample')
  })

  it('plays a trial up to its length, then locks it as a finished trial', async () => {
    const app = await open(31)
    await play(app, '六大茶类')
    expect(text('.course-details__tip')).toBe('试看30秒')
    const v = video()!
    // Nothing really plays in the test, so currentTime is defined on the element itself. It must
    // be configurable, or the second definition below would throw.
    Object.defineProperty(v, 'currentTime', { value: 12, configurable: true })
    v.dispatchEvent(new Event('timeupdate'))
    await app.settle()
    expect(v.getAttribute('src')).toBe('/static/demo/course-sample.webm')
    // The limit counts as reached at exactly 30 seconds, while 12 seconds left the address in
    // place.
    Object.defineProperty(v, 'currentTime', { value: 30, configurable: true })
    v.dispatchEvent(new Event('timeupdate'))
    await app.settle()
    expect(lockText()).toBe('试看已结束,购买课程继续观看')
    expect(video()?.hasAttribute('src')).toBe(false)
  })

  it('hides the trial tip on a tap and names a trial of the whole chapter', async () => {
    // A trial with can_see_time 0 has no time limit, so the tip names the whole chapter and only
    // the end of the video can finish the trial.
    server.use(
      http.get(`*/api/${CHAPTER}`, () =>
        reply({
          chapter: { id: 312, chapter_name: '六大茶类' },
          play_state: 1,
          can_see_time: 0,
          video_url: '/v.webm',
        }),
      ),
    )
    const app = await open(31)
    await play(app, '六大茶类')
    expect(text('.course-details__tip')).toBe('试看全程')
    await app.tapSelector('.course-details__tip')
    expect(document.querySelector('.course-details__tip')).toBeNull()
    // Hiding the tip leaves the trial itself running, so the end of the video still locks the
    // chapter.
    video()!.dispatchEvent(new Event('ended'))
    await app.settle()
    expect(lockText()).toBe('试看已结束,购买课程继续观看')
  })

  it('keeps the chapter tapped last when an earlier one answers late', async () => {
    // The flag is cleared before the delay, so only the first request waits 150 ms and the second
    // one answers at once, which puts the replies in reverse order.
    let slow = true
    server.use(
      http.get(`*/api/${CHAPTER}`, async ({ request }) => {
        const id = Number(new URL(request.url).searchParams.get('chapter_id'))
        if (slow) {
          slow = false
          await delay(150)
          return reply({ chapter: { id }, play_state: 3, video_url: '/late.webm' })
        }
        return reply({ chapter: { id }, play_state: 0 })
      }),
    )
    const app = await open(31)
    await app.tap('目录')
    await app.tap('课程导读')
    // Tapped without waiting for the first reply; the play helper would wait and so remove the
    // overlap under test.
    await app.tap('绿茶的冲泡')
    await app.waitFor(() => lockText())
    // The late reply has come (and was dropped).
    await app.waitForReplies()
    expect(lockText()).toBe('购买课程继续观看')
    expect(document.body.innerHTML).not.toContain('late.webm')
  })

  it('unlocks a shared course by sharing, with no share entry and the relay button meanwhile', async () => {
    const app = await open(32)
    // Hidden through visibility, so the element is still in the page and has to be checked by its
    // style.
    expect(document.querySelector<HTMLElement>('.course-details__share')?.style.visibility).toBe('hidden')
    await play(app, '早餐的搭配')
    expect(lockText()).toBe('暂无权限观看')
    await app.tap('转发给好友免费看')
    expect(document.querySelector('.course-details__sheet--open')).not.toBeNull()
    expect(app.has('转发此视频免费观看')).toBe(true)
    await app.tap('转发好友')
    await app.waitForRequest('course/v1/course/relay')
    // No second tap is needed: after the relay the page reads the course and the chosen chapter
    // again, and this brings the address.
    await app.waitFor(() => video()?.getAttribute('src'))
    expect(app.platform.callsOf('share.share')).toHaveLength(1)
    expect(document.querySelector('.course-details__lock')).toBeNull()
    expect(app.has('转发给好友免费看')).toBe(false)
  })

  it('closes the share sheet from its backdrop', async () => {
    const app = await open(32)
    await play(app, '早餐的搭配')
    await app.tap('转发给好友免费看')
    await app.tapSelector('.course-details__backdrop')
    expect(document.querySelector('.course-details__sheet--open')).toBeNull()
  })

  it('tells a member-only course apart', async () => {
    const app = await open(33)
    await play(app, '第一本绘本')
    // The course's sell type decides this text, ahead of the play state of the chapter.
    expect(lockText()).toBe('指定会员可观看')
    expect(document.querySelector('.course-details__bar')).toBeNull()
  })

  it('subscribes a free course at once and then offers no subscribe bar', async () => {
    const app = await open(34)
    expect(text('.course-details__price')).toBe('免费')
    await app.tap('订阅课程')
    await app.waitFor(() => app.toasts.includes('订阅成功'))
    // The toast appears before the course is read again, so the disappearance of the bar needs a
    // wait of its own.
    await app.waitFor(() => !document.querySelector('.course-details__bar'))
  })

  it('opens the payment of a paid course', async () => {
    const app = await open(31)
    await app.tap('订阅课程')
    await app.findText('支付订单')
    // The id is a string because the page takes it from its query and passes it on unchanged.
    expect(app.requestsTo('course/v1/order/create')[0].data).toEqual({ course_id: '31' })
    expect(app.has('￥49.00')).toBe(true)
  })

  it('leads a signed-out user to sign in before liking', async () => {
    const app = await open(31, { signedIn: false })
    await app.tapSelector('.course-details__action')
    await app.waitForRoute('/pages/public/login')
    expect(app.requestsTo('course/v1/course/like')).toHaveLength(0)
  })

  it('likes the course and counts it', async () => {
    const app = await open(31)
    await app.tapSelector('.course-details__action')
    // The new count comes from the like reply; the page does not add one by itself.
    await app.waitFor(() => text('.course-details__actions') === '321')
    expect(document.querySelector('.course-details__action .van-icon')?.getAttribute('style')).toContain(
      '#F7C352',
    )
  })

  it('offers the download to a buyer and hands the address to the download', async () => {
    // Both endpoints are replaced: the detail must say that the course is bought and may be
    // downloaded before the button appears, and the download must return an address the test can
    // recognise.
    server.use(
      http.get('*/api/course/v1/course/detail', () =>
        reply({
          course: { id: 31, name: '课', can_download: 1, downloads: 12000 },
          sell_type: 1,
          is_bought: 1,
        }),
      ),
      http.post('*/api/course/v1/course/download', () =>
        reply({ url: 'https://cdn.example.com/c.zip', downloads: 12001 }),
      ),
    )
    const app = await open(31)
    // The two counters run together: 12000 downloads are shown as 1.2万, and the likes missing from
    // the reply as 0.
    expect(text('.course-details__actions')).toBe('1.2万0')
    // With the download shown, it is the first action, so the selector that taps the like button
    // in other tests taps the download here.
    await app.tapSelector('.course-details__action')
    await app.waitFor(() => app.platform.callsOf('file.download').length === 1)
    expect(app.platform.callsOf('file.download')[0][0]).toBe('https://cdn.example.com/c.zip')
  })

  it('refuses a download address that is not of the web', async () => {
    server.use(
      http.get('*/api/course/v1/course/detail', () =>
        reply({ course: { id: 31, name: '课', can_download: 1 }, sell_type: 1, is_bought: 1 }),
      ),
      http.post('*/api/course/v1/course/download', () => reply({ url: 'javascript:alert(1)' })),
    )
    const app = await open(31)
    await app.tapSelector('.course-details__action')
    await app.waitFor(() => app.toasts.includes('下载地址无效'))
    // The toast has already appeared, so the refusal is settled and no call to the platform can
    // follow from this tap.
    expect(app.platform.callsOf('file.download')).toHaveLength(0)
  })

  it('pages the comments and publishes a new one', async () => {
    const app = await open(31)
    await app.tap('评论')
    await app.findText('讲得很细，适合入门。')
    expect(document.querySelectorAll('.course-comment__row')).toHaveLength(10)
    const content = document.querySelector<HTMLElement>('.course-details__content')!
    content.dispatchEvent(new Event('scroll'))
    // This comment is not among the first ten rows, so finding it shows that the scroll event
    // fetched another page.
    await app.findText('终于知道怎么泡绿茶了。')
    expect(app.has('没有更多了')).toBe(true)
    await app.tap('写评论')
    await app.type('.course-details__comment-pop textarea', '很有收获')
    await app.tap('发布')
    // A successful submit clears the field and restarts the paged list, which is where the new
    // text is expected.
    await app.findText('很有收获')
    expect(app.requestsTo('course/v1/course/comment')[0].data).toEqual({
      course_id: '31',
      content: '很有收获',
    })
  })

  it('shows the empty texts of the catalogue, goods and comments', async () => {
    const app = await open(33)
    await app.tap('商品')
    expect(app.has('-- 暂无商品 --')).toBe(true)
    await app.tap('评论')
    await app.findText('-- 暂无评论数据 --')
    expect(app.has('写评论')).toBe(false)
    // Course 33 has a chapter in its catalogue, so the empty catalogue needs another course.
    const free = await open(34)
    await free.tap('目录')
    expect(free.has('-- 暂无数据 --')).toBe(true)
  })

  it('opens a goods of the course', async () => {
    const app = await open(31)
    await app.tap('商品')
    await app.tap('陶瓷马克杯')
    await app.waitForRoute('/plugins/pages/goods/detail?proId=202')
  })

  it('shows a way back when the course cannot be found', async () => {
    // Mounted directly, because the open helper waits for the course facts, which never appear for
    // a missing course.
    const app = await mountRoute({ route: `${DETAILS}?id=999` })
    await app.findText('课程不存在或已下架')
  })
})
