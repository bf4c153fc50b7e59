import { money, moneySum, moneyTimes } from '@/framework'
import type {
  GoodsRow,
  HerbalTemplate,
  MedicineLine,
  PrescriptionGroup,
  StoreInfo,
  TreatmentLine,
} from './types'

export const isTreatmentLine = (line: MedicineLine | TreatmentLine): line is TreatmentLine =>
  typeof (line as TreatmentLine).goods === 'object' && (line as TreatmentLine).goods !== null

const priceOf = (line: MedicineLine | TreatmentLine) =>
  isTreatmentLine(line) ? line.goods.price : line.price

/** A quantity as it counts in a total: empty or not a number is 0. */
const quantity = (value: unknown) => {
  const n = typeof value === 'string' ? value.trim() : value
  return n === '' || n === null || n === undefined || !Number.isFinite(Number(n)) ? 0 : n
}

/** A line's amount: its price times its quantity, half up to two decimals. */
export const lineAmount = (line: MedicineLine | TreatmentLine) =>
  moneyTimes(priceOf(line), quantity(line.num))

/** A card's total: the sum of its line amounts (for a herbal card, the price of one dose). */
export const groupTotal = (group: PrescriptionGroup) => moneySum(group.medicine_list.map(lineAmount))

/** A herbal card's price of all its doses. */
export const allDoses = (group: PrescriptionGroup) =>
  moneyTimes(group.total_price, quantity(group.prescription_amount))

/** Dosing a western line starts with. */
const DOSING = {
  use_method: 0,
  days: 1,
  days_unit: '',
  frequency: 1,
  frequency_unit: '',
  dosage: 1,
  dosage_unit: '',
} as const

const goodsLine = (goods: GoodsRow): MedicineLine => ({
  id: goods.id,
  goods_name: goods.goods_name ?? '',
  cover_pic: goods.cover_pic ?? '',
  price: goods.price ?? '0.00',
  stock: goods.stock ?? 0,
  unit: goods.unit ?? '',
  num: 1,
})

export function westernGroup(goods: GoodsRow): PrescriptionGroup {
  return {
    type: 'western',
    prescription_name: '西药处方',
    usage_instructions: '',
    medicine_list: [{ ...goodsLine(goods), ...DOSING }],
    total_price: money(goods.price),
  }
}

export function herbalGroup(template: HerbalTemplate): PrescriptionGroup {
  const group: PrescriptionGroup = {
    type: 'chinese',
    id: template.id,
    prescription_name: template.prescription_name ?? '',
    usage_instructions: '',
    medicine_list: Array.isArray(template.goods) ? template.goods.map((g) => ({ ...g })) : [],
    prescription_use_method: Number(template.prescription_use_method) || 0,
    prescription_amount: 0,
    prescription_use_amount: 0,
    total_price: '0.00',
  }
  group.total_price = groupTotal(group)
  return group
}

const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export function treatmentGroup(item: GoodsRow, store: StoreInfo | null): PrescriptionGroup {
  return {
    type: 'project',
    prescription_name: '治疗项目',
    medicine_list: [
      {
        goods: {
          id: item.id,
          goods_name: item.goods_name ?? '',
          cover_pic: item.cover_pic ?? '',
          price: item.price ?? '0.00',
          stock: item.stock ?? 0,
          unit: item.unit ?? '',
        },
        tech: {},
        num: 1,
        select_time: {},
      },
    ],
    total_price: money(item.price),
    address: [store?.province, store?.city, store?.district, store?.address].map(part).join(''),
    lng: part(store?.longitude),
    lat: part(store?.latitude),
    address_detail: '',
  }
}

/** Adds a drug to a herbal or western card, refusing one it already holds. */
export function withDrug(group: PrescriptionGroup, goods: GoodsRow): PrescriptionGroup | string {
  const lines = group.medicine_list as MedicineLine[]
  if (lines.some((l) => String(l.id) === String(goods.id))) return '所选药品已存在处方中'
  const line = group.type === 'western' ? { ...goodsLine(goods), ...DOSING } : goodsLine(goods)
  const next = { ...group, medicine_list: [...lines, line] }
  return { ...next, total_price: groupTotal(next) }
}

/** Whether the form already holds the herbal template. */
export const hasTemplate = (groups: PrescriptionGroup[], id: unknown) =>
  groups.some((g) => g.type === 'chinese' && g.id !== undefined && String(g.id) === String(id))
