/*
 * Holds the state and actions of one group's page. `onLoad` takes the group id from the query and
 * calls `load`, which fills the refs that the computed values read; while the group is open it
 * also starts a countdown, whose end calls `load` again. The main button acts on `order_status`
 * and `isMember`. The poster is built in steps, because the QR canvas has to be in the page before
 * the code can be encoded and passed to `groupPoster`.
 */
import { computed, nextTick, ref, shallowRef } from 'vue'
import {
  $share,
  encodeQr,
  savePoster,
  textColors,
  useMallStore,
  type PosterData,
  type ResponseEnvelope,
} from '@/framework'
import { $http, apiCall, dollarsSymbol, splitSpan, useCountdown } from '@/core'
import { platform } from '@/platform'
import { navigateTo, onLoad, onShareAppMessage, toast } from '@/shell'
import { goodsListApi } from '../goodsList/api'
import type { GoodsRecord } from '../goods/types'
import { groupBuyApi } from './api'
import { groupPoster } from './groupPoster'
import type { GroupData, GroupDetailReply, GroupMember, GroupStatus } from './types'

/** The group is still open: a countdown, the places left and the invitation. */
export const OPEN = 1
/** At most this many member places in the row; more members go to the all-members popup. */
export const PLACES = 5

export const ORDER_LIST_ROUTE = '/plugins/pages/order/list?tabIndex=0'

/** The group states; the open state's button depends on whether the user is in the group. */
export function groupStates(isMember: boolean): GroupStatus[] {
  // The `status` values are matched against the reply's `order_status`. A number outside this list
  // finds no entry, and `currentStatus` is then null.
  return [
    { status: OPEN, icon: 'clock-o', title: '拼团中', btnName: isMember ? '邀请好友参团' : '立即参团' },
    { status: 2, icon: 'checked', title: '拼团成功', btnName: '查看订单' },
    { status: 3, icon: 'close', title: '拼团失败', btnName: '再开一团' },
  ]
}

/** How many member places to draw: the group's size, at most `PLACES`, at least the members shown. */
export function placeCount(groupSize: unknown, members: number): number {
  // A size that isn't a number counts as 0, and the 1 keeps a place on screen even then: no size
  // and no members gives max(0, 0, 1) = 1.
  const size = Number(groupSize)
  return Math.min(Math.max(Number.isFinite(size) ? size : 0, Math.min(members, PLACES), 1), PLACES)
}

/**
 * 9 becomes "09". Days are returned without padding.
 */
const pad = (n: number) => String(n).padStart(2, '0')

/** Page logic of one group of a group buy. */
export function useGroupDetail() {
  const open_group_id = ref('')
  const goodsInfo = ref<GoodsRecord | null>(null)
  const groupData = ref<GroupData | null>(null)
  // Filled from the link first and overwritten by the reply when that carries a number.
  const order_status = ref(0)
  const list = ref<GroupMember[]>([])
  const isMember = ref(false)
  const state = ref<'loading' | 'done' | 'error'>('loading')
  // Starts true, so suggestions aren't hidden before their first reply; `responent` sets it after
  // that.
  const likeFlag = ref(true)
  const requestUrl = goodsListApi.goods.list
  const params = { sort_type: 'sales', limit: 6 }
  const popupShow = ref(false)
  const showMU = ref(false)
  const is_attr_show = ref(false)
  const jumpUrl = ref('')
  // Shallow because the poster description is replaced as a whole and never changed in place.
  const posterData = shallowRef<PosterData | null>(null)
  const posterShow = ref(false)
  const qrShow = ref(false)
  const qrCanvas = ref<HTMLCanvasElement | null>(null)
  const store = useMallStore()

  const statusArr = computed(() => groupStates(isMember.value))
  const currentStatus = computed(() => statusArr.value.find((s) => s.status === order_status.value) ?? null)
  const showNum = computed(() => placeCount(groupData.value?.group_size, list.value.length))
  const attrParams = computed<Record<string, unknown>>(() => ({
    open_group_id: open_group_id.value,
    active_id: groupData.value?.id ?? '',
  }))

  // The group's time runs out: load it again for its new state.
  const countdown = useCountdown({ onEnd: () => void load() })
  const time = computed(() => {
    const { days, hours, minutes, seconds } = splitSpan(countdown.remaining.value)
    return { days, hours: pad(hours), minutes: pad(minutes), seconds: pad(seconds) }
  })

  // Serves the first load, the end of the countdown and `globalUpdate`, so it must cope with a
  // group already being on screen.
  async function load() {
    const res = await apiCall(
      $http.request<GroupDetailReply>({
        url: groupBuyApi.group_buy.groupDetail,
        method: 'GET',
        data: { open_group_id: open_group_id.value },
      }),
      { record: true },
    )
    if (!res.ok || !res.data) {
      // A failed reload leaves the group, its state and its members as they were; the error state
      // is for a page that has nothing to show yet.
      if (!groupData.value) state.value = 'error'
      return
    }
    const data = res.data
    goodsInfo.value = data.goods_info ?? null
    // A reply without group data still becomes an object, so the reads below don't fail and a
    // later failed reload counts as having a group.
    groupData.value = data.group_data ?? {}
    list.value = Array.isArray(data.list) ? data.list : []
    // Without a numeric status, the value from the link or from the previous load stays in force.
    if (typeof data.order_status === 'number') order_status.value = data.order_status
    isMember.value = Number(data.is_member) === 1
    state.value = 'done'
    // The reply gives seconds, the countdown takes an end time in milliseconds: 2 seconds left
    // ends at now + 2000. A missing value is NaN, fails the comparison and stops the countdown, as
    // does any state other than open.
    const left = Number(groupData.value.surplus_time)
    if (order_status.value === OPEN && left > 0) countdown.start(Date.now() + left * 1000)
    else countdown.stop()
  }

  function navTo(url: string) {
    void navigateTo(url)
  }

  function goodsDetail() {
    // The path is relative to the current page. A group without an id gives an empty `active_id`.
    navTo(`./goodsDetail?active_id=${encodeURIComponent(String(groupData.value?.id ?? ''))}`)
  }

  // While the group is open, a member gets the invitation popup and anyone else the attribute
  // choice for joining. State 2 goes to the orders, and what remains, such as the failed state 3,
  // falls through to the goods for starting a new group.
  function groupBtn() {
    if (order_status.value === OPEN) {
      if (isMember.value) popupShow.value = true
      else is_attr_show.value = true
      return
    }
    if (order_status.value === 2) return navTo(ORDER_LIST_ROUTE)
    goodsDetail()
  }

  async function copyCommanderName() {
    try {
      await platform().clipboard.setText(groupData.value?.commander_name ?? '')
      toast('复制成功')
    } catch {
      toast('复制失败')
    }
  }

  function showMoreUser() {
    showMU.value = true
  }

  /** The group's own link, credited to the sharer. */
  function shareLink() {
    const share = $share.initShareUrl()
    // When the share has no `href`, its path is put behind `#` to form a hash link.
    return share.href || `#${share.path ?? ''}`
  }

  /** "生成海报": the QR code of the group's link on the drawing surface, then the poster. */
  async function showPreview() {
    // The invitation closes before the data check, so it goes away even when there is nothing to
    // draw a poster from.
    popupShow.value = false
    if (!goodsInfo.value || !groupData.value) return
    qrShow.value = true
    // The canvas enters the page in the render that follows `qrShow`; without this wait `qrCanvas`
    // would still be null on the first try.
    await nextTick()
    let codeImg = ''
    try {
      // Thrown so that a missing canvas takes the same path as a failed encoding: one catch, one
      // toast.
      if (!qrCanvas.value) throw new Error('no canvas')
      codeImg = await encodeQr(qrCanvas.value, shareLink(), { width: 188 })
    } catch {
      // Takes the canvas away again, so a failed attempt leaves neither the surface nor a
      // half-made poster open.
      qrShow.value = false
      return toast('海报生成失败，请稍后再试')
    }
    // The nickname is used only if it is a string; an empty one makes `groupPoster` fall back to
    // its general word for a friend.
    posterData.value = groupPoster({
      goods: goodsInfo.value,
      group: groupData.value,
      inviter: typeof store.userInfo.nickname === 'string' ? store.userInfo.nickname : '',
      theme: textColors(),
      currency: dollarsSymbol(),
      codeImg,
    })
    posterShow.value = true
  }

  function handleCancel() {
    posterShow.value = false
    qrShow.value = false
  }

  async function previewImage(base64: string) {
    await savePoster(base64)
  }

  /** "猜你喜欢" hides itself when there is nothing to suggest. */
  function responent(res: ResponseEnvelope<unknown> | null) {
    const rows = (res?.data as { list?: unknown } | null | undefined)?.list
    // A null reply, a refusal, a `list` that isn't an array and an empty list all hide the
    // section.
    likeFlag.value = res?.code === 0 && Array.isArray(rows) && rows.length > 0
  }

  function globalUpdate() {
    void load()
  }

  // The status in the link gives the page a state before the reply arrives; text that isn't a
  // number becomes 0, which matches no state. Without a group id the page goes straight to the
  // error state and sends no request.
  onLoad((query) => {
    open_group_id.value = query.open_group_id ?? ''
    order_status.value = Number(query.order_status) || 0
    if (!open_group_id.value) {
      state.value = 'error'
      return
    }
    void load()
  })
  // The callback reads the refs when the user shares, not when it is registered, so it uses the
  // loaded goods. Before that, the title has no goods name and the picture is empty.
  onShareAppMessage(() => ({
    title: `快来和我一起拼${goodsInfo.value?.goods_name ?? ''}`,
    path: `/plugins/group_buy/groupDetail?open_group_id=${encodeURIComponent(open_group_id.value)}`,
    imageUrl: goodsInfo.value?.cover_pic ?? '',
  }))

  return {
    open_group_id,
    goodsInfo,
    groupData,
    order_status,
    list,
    showNum,
    statusArr,
    currentStatus,
    state,
    likeFlag,
    params,
    requestUrl,
    popupShow,
    showMU,
    is_attr_show,
    attrParams,
    jumpUrl,
    posterData,
    posterShow,
    qrShow,
    qrCanvas,
    time,
    navTo,
    goodsDetail,
    groupBtn,
    copyCommanderName,
    showMoreUser,
    showPreview,
    handleCancel,
    previewImage,
    responent,
    globalUpdate,
  }
}
