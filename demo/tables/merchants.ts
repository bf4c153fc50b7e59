/** The merchants of the multi-merchant mall (their goods carry their `mch_id`). */
export interface DemoMerchant {
  /**
   * Coupons refer to this number through `mch_id`: coupons 11 and 12 belong to merchant 1, coupon
   * 13 to merchant 2.
   */
  id: number
  store_name: string
  logo_img: string
  province: string
  city: string
  address: string
  praise: string
  sales_volume: number
  desc: string
}

/**
 * A plain module constant, not a `table`, so a change to a record made by one importer is seen by
 * all the others.
 */
export const MERCHANTS: DemoMerchant[] = [
  {
    id: 1,
    store_name: '小满家居馆',
    logo_img: '/static/demo/mch-1.svg',
    province: '浙江省',
    city: '杭州市',
    address: '上城区解放路88号',
    praise: '4.9',
    sales_volume: 3078,
    desc: '舒适家居 品质生活',
  },
  {
    id: 2,
    store_name: '洁净到家服务',
    logo_img: '/static/demo/mch-2.svg',
    province: '浙江省',
    city: '杭州市',
    address: '上城区湖滨路12号',
    praise: '4.8',
    sales_volume: 2895,
    desc: '上门保洁 洗衣洗鞋',
  },
]

export function findMerchant(id: unknown): DemoMerchant | undefined {
  // Accepts ids as text too, so "2" finds merchant 2. An `mch_id` of 0 matches no record, and
  // callers must handle the undefined result.
  const n = Number(id)
  return MERCHANTS.find((m) => m.id === n)
}

/** The local stores of the store coupons. */
export const COUPON_STORES = [
  {
    id: 1,
    store_name: '本地生活·解放路店',
    logo_img: '',
    address: '杭州市上城区解放路88号',
    distance: '0.8',
    praise: '4.9',
    sales_volume: 1280,
  },
  {
    id: 2,
    store_name: '本地生活·湖滨店',
    logo_img: '',
    address: '杭州市上城区湖滨路12号',
    distance: '2.1',
    praise: '4.7',
    sales_volume: 860,
  },
]
