import seed from '../seed/goods.json'
import { table } from '../db'

export interface DemoAttr {
  attr_id: number
  /** The chosen value of each attribute group, in group order. */
  attr_list: { attr_group_name: string; attr_name: string }[]
  price: string
  stock: number
  pic_url?: string
}

/** A goods item of the catalogue; areas of the mall read the fields they need. */
export interface DemoGoods {
  id: number
  goods_name: string
  cover_pic: string
  price: string
  original_price: string
  stock: number
  mch_id: number
  mch_name: string
  marketing_type: string
  /** 3: reservation goods, never put in a cart. */
  goods_type: number
  attr_groups: { attr_group_name: string; attr_list: { attr_name: string }[] }[]
  attrs: DemoAttr[]
  [key: string]: unknown
}

export function goods(): DemoGoods[] {
  return table('goods', () => structuredClone(seed) as DemoGoods[])
}

const addOnSeeds: (() => DemoGoods[])[] = []

/**
 * Adds the goods of an add-on's own mall (the lease mall, the full-gift mall): their records and
 * attributes are found by id like the catalogue's, but the mall's own lists never show them.
 */
export function extendGoods(seed: () => DemoGoods[]): void {
  addOnSeeds.push(seed)
}

/** The add-ons' goods; an id that another goods already has would hide one of them, so it stops the demo. */
function addOnGoods(): DemoGoods[] {
  return table('addOnGoods', () => {
    const all = addOnSeeds.flatMap((seed) => seed())
    const seen = new Set(goods().map((g) => g.id))
    for (const g of all) {
      if (seen.has(g.id)) throw new Error(`demo goods id ${g.id} is given twice`)
      seen.add(g.id)
    }
    return all
  })
}

export function findGoods(id: unknown): DemoGoods | undefined {
  const n = Number(id)
  return goods().find((g) => g.id === n) ?? addOnGoods().find((g) => g.id === n)
}

/** The goods and attribute that an attr id names. */
export function findAttr(attrId: unknown): { goods: DemoGoods; attr: DemoAttr } | undefined {
  const n = Number(attrId)
  for (const g of [...goods(), ...addOnGoods()]) {
    const attr = g.attrs.find((a) => a.attr_id === n)
    if (attr) return { goods: g, attr }
  }
  return undefined
}
