import { computed, ref, type CSSProperties, type Ref } from 'vue'
import { blockData, static_img_url, type BuilderItem } from '@/framework'
import { navigateTo } from '@/shell'
import { oneAtATime, withQuery } from '../records'
import { CARD_DETAIL_ROUTE, CARD_LIST_ROUTE } from './paths'
import { cardPicture, DEFAULT_CARD_PICTURE, DEFAULT_FONT_COLOR } from './rules'
import type { SecondaryCardRecord } from './types'

/** One card of the deck: the card on sale it shows. */
export interface DeckEntry {
  params: SecondaryCardRecord
}

/** A swipe shorter than this (px) changes nothing. */
const SWIPE_PX = 30
/** Cards further back than this are hidden behind the deck. */
const SHOWN_BEHIND = 2

/**
 * The deck behind the home page's card block: the builder's cards (`list`, each the card or
 * {params: card}), stacked with the current one in front; a swipe brings the next or the
 * previous one forward.
 */
export function useDecorateScoreSecondaryCard(item: Ref<BuilderItem>) {
  const data = computed(() => blockData.dataOf(item.value))
  const swiperList = computed<DeckEntry[]>(() =>
    blockData.list<Record<string, unknown>>(data.value.list).map((entry) => ({
      params: blockData.record(entry.params ?? entry),
    })),
  )
  const current = ref(0)
  const default_color = DEFAULT_FONT_COLOR
  const background = computed(
    () => blockData.imgSrc(data.value.background, '', '') || `${static_img_url()}${DEFAULT_CARD_PICTURE}`,
  )

  const itemStyle = computed<CSSProperties[]>(() => {
    const n = swiperList.value.length
    return swiperList.value.map((_, i) => {
      const place = (i - (current.value % n) + n) % n
      return {
        transform: `translateX(${place * 14}px) scale(${1 - place * 0.06})`,
        zIndex: n - place,
        opacity: place > SHOWN_BEHIND ? 0 : 1 - place * 0.25,
      }
    })
  })

  let startX: number | null = null

  function startMove(e: TouchEvent) {
    startX = e.touches?.[0]?.clientX ?? null
  }

  function endMove(e: TouchEvent) {
    const endX = e.changedTouches?.[0]?.clientX
    const n = swiperList.value.length
    if (startX === null || endX === undefined || n < 2) return
    const moved = endX - startX
    startX = null
    if (Math.abs(moved) < SWIPE_PX) return
    current.value = (current.value + (moved < 0 ? 1 : n - 1)) % n
  }

  const toList = oneAtATime(() => navigateTo(CARD_LIST_ROUTE))

  const toDetail = oneAtATime(async (entry: DeckEntry) => {
    const id = blockData.text(entry.params.id)
    if (!id) return toList()
    await navigateTo(withQuery(CARD_DETAIL_ROUTE, { id }))
  })

  /** A deck card's picture: under the static-file root (type 0) or a whole address. */
  const pictureOf = (card: SecondaryCardRecord) =>
    cardPicture(card.background, card.background_type, static_img_url()) ||
    `${static_img_url()}${DEFAULT_CARD_PICTURE}`

  return {
    data,
    swiperList,
    current,
    itemStyle,
    background,
    default_color,
    pictureOf,
    startMove,
    endMove,
    toDetail,
    toList,
  }
}
