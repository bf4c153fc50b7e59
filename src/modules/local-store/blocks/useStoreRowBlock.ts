/*
 * Turns one builder item into what a store-row block draws: its entries, title and styles, and the
 * routes its taps open. The values are computed from `activeItem`, so a changed item flows through
 * with no copy kept here. `storeNameFields` sets the mode: `goods_name` means goods, anything else
 * means stores, and the title, picture and routes follow from it.
 */
import { computed, type CSSProperties } from 'vue'
import { blockData, type BuilderItem } from '@/framework'
import { navigateTo } from '@/shell'
import { STORE_LIST, storeGoodsRoute, storePageRoute, text } from '../shared'

/** One entry the builder placed in a store-row block: a store, or goods of a store. */
export interface StoreRowEntry {
  id?: number | string
  store_id?: number | string
  store_name?: string
  goods_name?: string
  logo_img?: string
  cover_pic?: string
  pic_url?: string
  goods_type?: number
  show_style?: number
  params?: Record<string, unknown>
  [key: string]: unknown
}

/**
 * The store-row block's script: its entries come with the builder item (`data.list`), stores
 * for the builder type "store", goods of stores for "store-prioritizing".
 */
export function useStoreRowBlock(props: { activeItem: BuilderItem; storeNameFields: string }) {
  const diyData = computed(() => blockData.dataOf(props.activeItem))
  const isGoods = computed(() => props.storeNameFields === 'goods_name')
  // Entries whose id reads as empty text are dropped here, so the ids, the drawn row and `toMore`
  // all work on the same entries.
  const storeTypeList = computed(() =>
    blockData.list<StoreRowEntry>(diyData.value.list).filter((e) => text(e.id) !== ''),
  )
  const storeIds = computed(() => storeTypeList.value.map((e) => text(e.id)))
  const title = computed(
    () => blockData.text(diyData.value.title) || (isGoods.value ? '优选好物' : '推荐门店'),
  )

  // Top, sides, bottom; an item that sets none of them falls back to 0, 10 and 10.
  const containerStyle = computed<CSSProperties>(() => ({
    margin: `${blockData.px(diyData.value.marginTop, 0)} ${blockData.px(diyData.value.aroundMargin, 10)} ${blockData.px(diyData.value.marginBottom, 10)}`,
    background: blockData.text(diyData.value.boxBg) || '#fff',
    borderRadius: blockData.px(diyData.value.borderRadius, 8),
  }))
  const headerStyle = computed<CSSProperties>(() => ({
    color: blockData.text(diyData.value.titleColor) || '#333',
  }))
  const contentStyle = computed<CSSProperties>(() => ({ padding: '0 10px 10px' }))
  const storeItemStyle = computed<CSSProperties>(() => ({ width: '80px' }))

  function hasProperty(record: unknown, key: string): boolean {
    // `typeof null` is "object", so the truth check must come first. Only own keys count, not
    // inherited ones.
    return Boolean(record) && typeof record === 'object' && Object.prototype.hasOwnProperty.call(record, key)
  }

  function imageUrl(entry: StoreRowEntry): string {
    // `||` rather than `??`, so an empty picture field also falls back to `pic_url`.
    return text(isGoods.value ? entry.cover_pic || entry.pic_url : entry.logo_img || entry.pic_url)
  }

  function storeName(entry: StoreRowEntry): string {
    return text(entry[props.storeNameFields])
  }

  function open(entry: StoreRowEntry) {
    if (isGoods.value) void navigateTo(storeGoodsRoute(entry as { id: number }, entry.store_id))
    else void navigateTo(storePageRoute(entry.id))
  }

  /** The stores of the row (the goods' stores for goods) in the store list. */
  function toMore() {
    const ids = storeTypeList.value.map((e) => Number(isGoods.value ? e.store_id : e.id))
    // Goods of one store repeat its id, and a missing id turns into NaN: store ids 2, 2 and
    // undefined give `[2]`.
    const unique = [...new Set(ids.filter((n) => Number.isSafeInteger(n) && n > 0))]
    void navigateTo(`${STORE_LIST}?storeIds=${encodeURIComponent(JSON.stringify(unique))}`)
  }

  return {
    diyData,
    storeIds,
    storeTypeList,
    title,
    containerStyle,
    headerStyle,
    contentStyle,
    storeItemStyle,
    hasProperty,
    imageUrl,
    storeName,
    navigateTo: open,
    toMore,
  }
}
