import { computed } from 'vue'
import { $share, static_img_url } from '@/framework'
import { platform } from '@/platform'
import { navigateTo, showModal, toast } from '@/shell'
import { apiCall, backOrHome } from '@/core'
import { oneAtATime, withQuery } from '../../records'
import { STORE_LIST_ROUTE } from '../../physical-store/paths'
import { secondaryCardApi } from '../api'
import { CARD_DETAIL_ROUTE, MY_CARD_DETAIL_ROUTE } from '../paths'
import {
  DEFAULT_FONT_COLOR,
  faceBackground,
  isCardOverdue,
  isConfirm,
  isReserveBtn,
  onSale,
  salesOf,
  shown,
  titleWidth,
  type FaceStyle,
} from '../rules'
import type { SecondaryCardRecord, UserCardRecord } from '../types'

export interface CardItemProps {
  cardInfo: SecondaryCardRecord | UserCardRecord
  styleType: FaceStyle
  isShare: boolean
  isJump: boolean
}

export interface CardItemEmits {
  (e: 'params', card: SecondaryCardRecord | UserCardRecord): void
  (e: 'updateList'): void
}

/**
 * The card face's values and actions: its picture, sales figure, the reserve and confirm actions
 * of an owned card and its expiry warning. `now` is the clock the warning reads.
 */
export function useCardItem(props: CardItemProps, emit: CardItemEmits, now: () => number = Date.now) {
  const info = computed(() => props.cardInfo ?? {})
  const style1 = computed(() => onSale(props.styleType))
  /** The record with the card's own fields: the card on sale, or the card the user bought. */
  const card = computed<SecondaryCardRecord>(() =>
    style1.value ? info.value : ((info.value as UserCardRecord).card ?? {}),
  )
  const owned = computed(() => info.value as UserCardRecord)

  const bg_url = computed(() => faceBackground(info.value, props.styleType, static_img_url()))
  const width = computed(() => titleWidth(info.value, props.styleType))
  const sales = computed(() => salesOf(card.value))
  const reserveBtn = computed(() => isReserveBtn(owned.value, props.styleType))
  const confirm = computed(() => isConfirm(owned.value, props.styleType))
  const overdue = computed(() => isCardOverdue(owned.value, now()))
  const fontColor = computed(() => card.value.font_color || DEFAULT_FONT_COLOR)

  /** A tap on the face: its detail, or, in a picker, the card handed back. */
  const toDetail = oneAtATime(async () => {
    if (!props.isJump) {
      emit('params', info.value)
      await backOrHome()
      return
    }
    if (style1.value) {
      await navigateTo(withQuery(CARD_DETAIL_ROUTE, { id: info.value.id ?? '' }))
      return
    }
    await navigateTo(
      withQuery(MY_CARD_DETAIL_ROUTE, { id: card.value.id ?? '', user_card_id: info.value.id ?? '' }),
    )
  })

  async function copyText(text: unknown) {
    try {
      await platform().clipboard.setText(shown(text))
      toast('复制成功')
    } catch {
      toast('复制失败')
    }
  }

  function updateList() {
    emit('updateList')
  }

  /** A card used by reservation is booked through a shop and one of its projects. */
  const reserve = oneAtATime(() => navigateTo(STORE_LIST_ROUTE))

  /** The user confirms that the reserved service was given; the screen then reloads the card. */
  const confirmService = oneAtATime(async () => {
    const answer = await showModal({ title: '提示', content: '确认本次服务已完成？' })
    if (!answer.confirm) return
    const res = await apiCall(secondaryCardApi.confirmService(info.value.id ?? ''))
    if (!res.ok) return
    toast('确认成功')
    updateList()
  })

  function share() {
    return $share.sendToFriend($share.initShareUrl())
  }

  return {
    style1,
    card,
    owned,
    bg_url,
    titleWidth: width,
    sales,
    isReserveBtn: reserveBtn,
    isConfirm: confirm,
    isCardOverdue: overdue,
    fontColor,
    toDetail,
    copyText,
    updateList,
    reserve,
    confirmService,
    share,
  }
}
