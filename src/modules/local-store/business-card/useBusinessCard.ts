/*
 * Holds the state of a card screen and the actions its template calls. Opening the page stores the
 * card id, places the floating button and starts the load, whose reply is spread over the refs.
 * Stars, likes and creation share one busy flag, so a second request is dropped while one is
 * pending. Sharing and the poster build on the same link. Touch handlers move the floating button
 * and tell a drag from a tap before the create action runs.
 */
import { computed, ref } from 'vue'
import { asText, $share, qrDataUrl, savePoster, useMallStore, type PosterData } from '@/framework'
import { sys, useRecordLoad } from '@/core'
import { platform } from '@/platform'
import {
  currentPages,
  navigateBack as goBack,
  navigateTo,
  onLoad,
  onShareAppMessage,
  reLaunch,
  redirectTo,
  toast,
} from '@/shell'
import { businessCardApi } from './api'
import { BUTTON_SIZE, clampButton, isOn, showsCreateButton } from './floatButton'
import { cardPoster } from './poster'
import type { CardDetailReply, CardGoods, CardRecord, CardTag } from './types'

/**
 * Keeps its leading slash for navigation; the share link strips it.
 */
export const CARD_ROUTE = '/plugins2/BusinessCard/index'
export const HISTORY_ROUTE = '/plugins2/BusinessCard/historyList'

/**
 * Encoding keeps an id with reserved characters in one query value; id 12 gives
 * /plugins2/BusinessCard/index?card_id=12.
 */
const cardRoute = (id: number | string) => `${CARD_ROUTE}?card_id=${encodeURIComponent(String(id))}`

/** A touch moved less than this many pixels is a tap, not a drag. */
const TAP_SLOP = 6

/**
 * The card preview's logic: the card and its item list, stars and likes, copying, the contact
 * popup, the command dialog that creates the viewer's own card, the poster and the floating
 * button that can be dragged about.
 */
export function useBusinessCard() {
  // The id from the page query; it stays empty when the page is opened without one, which the
  // floating button's rule depends on.
  const card_id = ref('')
  const detail_data = ref<CardRecord | null>(null)
  const goods_list = ref<CardGoods[]>([])
  const images = ref<string[]>([])
  const video_url = ref('')
  const video_cover_pic = ref('')
  const introduction = ref('')
  const tags = ref<CardTag[]>([])
  const backShow = ref(false)
  const is_popUp_show = ref(false)
  const is_show_sbu = ref(false)
  const showBtn = ref(false)
  const add_command_show_title = ref('')
  const instruct = ref('')
  const instructShow = ref(false)
  const posterData = ref<PosterData | null>(null)
  const posterShow = ref(false)
  const is_show_create_btn = ref<unknown>(0)
  const is_exists = ref<unknown>(0)
  const my_card_id = ref<number | string>('')
  const buttonLeft = ref(0)
  const buttonTop = ref(0)
  // Shared by starring, liking and creating, so these exclude one another as well as their own
  // repeats.
  const busy = ref(false)

  const isCreateBtnShown = computed(() =>
    showsCreateButton({
      detail_data: detail_data.value,
      card_id: card_id.value,
      is_show_create_btn: is_show_create_btn.value,
      is_exists: is_exists.value,
    }),
  )

  // Replaces the whole state from one reply. Each absent field falls back to an empty value, so a
  // reload leaves nothing of the earlier card behind.
  function apply(d: CardDetailReply) {
    detail_data.value = d.detail_data ?? null
    goods_list.value = Array.isArray(d.goods_list) ? d.goods_list : []
    images.value = Array.isArray(d.images) ? d.images : []
    video_url.value = d.video_url ?? ''
    video_cover_pic.value = d.video_cover_pic ?? ''
    introduction.value = d.introduction ?? ''
    tags.value = Array.isArray(d.tags) ? d.tags : []
    is_show_sbu.value = isOn(d.is_show_sbu)
    showBtn.value = isOn(d.show_btn)
    add_command_show_title.value = d.add_command_show_title ?? ''
    is_show_create_btn.value = d.is_show_create_btn ?? 0
    is_exists.value = d.is_exists ?? 0
    my_card_id.value = d.my_card_id ?? ''
    // Only ever opens the popup: a reply without the alert leaves an open one alone, and a reload
    // with it opens a closed one again.
    if (isOn(detail_data.value?.is_show_alert)) is_popUp_show.value = true
  }

  // The id is read when the load runs, not when this is set up, so it must be stored before the
  // first load. A reply without a card object does not count as a record.
  const page = useRecordLoad(() => businessCardApi.detail(card_id.value), apply, {
    isRecord: (d) => !!d.detail_data && typeof d.detail_data === 'object',
  })
  const load = () => page.load()

  function globalUpdate() {
    void load()
  }

  function navigateBack() {
    void goBack()
  }

  function toIndex() {
    void reLaunch(useMallStore().indexPageUrl)
  }

  /** Stars or un-stars the card; the count follows the back end. */
  async function changeStar() {
    // Held across the request, so the reply lands on the card that was starred even if a reload
    // has replaced the record meanwhile.
    const card = detail_data.value
    if (!card?.id || busy.value) return
    busy.value = true
    const res = await businessCardApi.star(card.id)
    busy.value = false
    if (!res.ok) return
    // Without a state in the reply the local one is flipped, for example '1' becomes 0; the count
    // changes only when the reply carries one.
    card.is_star = res.data?.is_star ?? (isOn(card.is_star) ? 0 : 1)
    if (res.data?.star_num !== undefined) card.star_num = res.data.star_num
  }

  // Follows the same steps as starring, but updates the tag object passed in, which must be the
  // one from the list for the screen to follow.
  async function clickTagLike(tag: CardTag) {
    const card = detail_data.value
    if (!card?.id || busy.value) return
    busy.value = true
    const res = await businessCardApi.tagLike(card.id, tag)
    busy.value = false
    if (!res.ok) return
    tag.is_like = res.data?.is_like ?? (isOn(tag.is_like) ? 0 : 1)
    if (res.data?.like_num !== undefined) tag.like_num = res.data.like_num
  }

  async function clipboard(text: unknown) {
    const value = asText(text)
    if (!value) return toast('暂无可复制的内容')
    try {
      await platform().clipboard.setText(value)
      toast('复制成功')
    } catch {
      toast('复制失败')
    }
  }

  function popUpHide() {
    is_popUp_show.value = false
  }

  function navTo(route: string) {
    void navigateTo(route)
  }

  /** The viewer's own card: shown when there is one, else the command dialog creates it. */
  function creatMyCard() {
    // Both the flag and an id are needed to open the viewer's card. Otherwise the dialog opens
    // with its last command cleared.
    if (isOn(is_exists.value) && my_card_id.value) return void navigateTo(cardRoute(my_card_id.value))
    instruct.value = ''
    instructShow.value = true
  }

  /** The command dialog's confirm: the card is created from this one, then shown. */
  async function toCreate() {
    const command = instruct.value.trim()
    // The prompt supplied with the card also serves as the message for a command that is empty or
    // only spaces.
    if (!command) return toast(add_command_show_title.value || '请输入命令')
    if (busy.value) return
    busy.value = true
    const res = await businessCardApi.create(detail_data.value?.id ?? '', command)
    busy.value = false
    // A refusal leaves the dialog open with the typed command, so it can be corrected and sent
    // again.
    if (!res.ok) return
    instructShow.value = false
    toast(res.msg || '创建成功')
    // Redirecting replaces this page, so going back from the new card does not return to the one
    // it was made from.
    if (res.data?.card_id) void redirectTo(cardRoute(res.data.card_id))
  }

  function shareLink() {
    // The loaded card's id wins over the one in the query, so a card opened without an id can
    // still be shared by its own.
    const id = detail_data.value?.id ?? card_id.value
    return $share.initShareUrl({
      share_url: id ? cardRoute(id).slice(1) : CARD_ROUTE.slice(1),
      share_title: `${detail_data.value?.nickname ?? ''}的名片`,
      share_pic: detail_data.value?.share_pic ?? '',
    })
  }

  /** Fills the poster; the poster component draws it and hands the picture to `getImg`. */
  async function openPoster() {
    const card = detail_data.value
    if (!card) return
    const link = shareLink()
    let qr = ''
    try {
      // The code must be ready before the poster data is built; if making it fails, the text stays
      // empty and the poster omits that view.
      qr = await qrDataUrl(link.href || link.path || '', { width: 200 })
    } catch {
      // A poster without its code still carries the card.
    }
    posterData.value = cardPoster(card, qr)
    posterShow.value = true
  }

  async function getImg(base64: string) {
    posterShow.value = false
    await savePoster(base64)
  }

  // The floating button: dragged with a finger, tapped to create a card.
  let grab: { x: number; y: number; left: number; top: number } | null = null
  // Outlives the end of the touch, because the click that follows a drag must still see it.
  let dragged = false

  function placeButton() {
    const info = sys()
    // Starts 12 pixels from the right and 160 from the bottom: a 375 by 667 window gives left 299
    // and top 423, and a tiny window gives 0.
    buttonLeft.value = Math.max(info.windowWidth - BUTTON_SIZE.width - 12, 0)
    buttonTop.value = Math.max(info.windowHeight - BUTTON_SIZE.height - 160, 0)
  }

  function touchStart(e: TouchEvent) {
    const t = e.touches[0]
    if (!t) return
    // Moves are measured from this starting point rather than from the previous event, so clamping
    // at an edge does not build up an offset.
    grab = { x: t.clientX, y: t.clientY, left: buttonLeft.value, top: buttonTop.value }
    dragged = false
  }

  function touchMove(e: TouchEvent) {
    const t = e.touches[0]
    if (!grab || !t) return
    const dx = t.clientX - grab.x
    const dy = t.clientY - grab.y
    // A shift of 3 and 4 pixels has length 5 and is still a tap. Once a drag has begun, returning
    // near the start does not undo it.
    if (!dragged && Math.hypot(dx, dy) < TAP_SLOP) return
    dragged = true
    e.preventDefault()
    const info = sys()
    // In a 375 wide window the left edge stops at 311, so a start at 300 moved by 30 gives 311,
    // not 330.
    const at = clampButton(grab.left + dx, grab.top + dy, {
      width: info.windowWidth,
      height: info.windowHeight,
    })
    buttonLeft.value = at.left
    buttonTop.value = at.top
  }

  function touchEnd() {
    grab = null
  }

  /** A tap on the floating button; the tap that ends a drag does nothing. */
  function creatCard() {
    // The mark is used up here, so the next tap counts again; a new touch clears it too, should no
    // click follow the drag.
    if (dragged) {
      dragged = false
      return
    }
    creatMyCard()
  }

  // The link is built when sharing happens, so it carries the card loaded by then.
  onShareAppMessage(() => {
    const link = shareLink()
    return { title: link.title, path: link.path, imageUrl: link.imageUrl }
  })

  onLoad((query) => {
    // Must come before the load, which reads this id for its request.
    card_id.value = query.card_id ?? ''
    backShow.value = currentPages().length > 1
    placeButton()
    void load()
  })

  return {
    card_id,
    detail_data,
    page,
    load,
    goods_list,
    images,
    video_url,
    video_cover_pic,
    introduction,
    tags,
    backShow,
    is_popUp_show,
    is_show_sbu,
    showBtn,
    add_command_show_title,
    instruct,
    instructShow,
    posterData,
    posterShow,
    is_show_create_btn,
    is_exists,
    buttonLeft,
    buttonTop,
    isCreateBtnShown,
    globalUpdate,
    navigateBack,
    toIndex,
    changeStar,
    clickTagLike,
    clipboard,
    popUpHide,
    navTo,
    creatMyCard,
    toCreate,
    openPoster,
    getImg,
    touchStart,
    touchMove,
    touchEnd,
    creatCard,
  }
}
