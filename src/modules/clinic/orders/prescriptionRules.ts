import { moneySum, moneyTimes } from '@/framework'
import { isTreatmentLine } from '../prescribe/rules'
import type { MedicineLine, PrescriptionGroup } from '../prescribe/types'

/**
 * A herbal group's price of one dose and of all its doses. Each herb's `num` counts one dose, as the
 * prescribing screen writes it: one dose is the sum of the herbs' amounts, the whole is that times
 * the doses. Every product is rounded half up to two decimals.
 */
export function herbalPrice(group: PrescriptionGroup): { perDose: string; total: string } {
  const perDose = moneySum(
    group.medicine_list.map((l) => moneyTimes((l as MedicineLine).price, l.num === '' ? 0 : l.num)),
  )
  return { perDose, total: moneyTimes(perDose, group.prescription_amount ?? 0) }
}

/** A paid herbal line's total: its price times its doses, each at two decimals first. */
export function herbalLineTotal(price: unknown, doses: unknown): string {
  return moneyTimes(moneyTimes(price, 1), moneyTimes(doses, 1))
}

/** Delivery choices: "2" at the institution ("线下服务"), "1" by express ("快递"). */
export const AT_INSTITUTION = '2'
export const BY_EXPRESS = '1'
export const deliveryName = (choice: unknown) => (String(choice) === BY_EXPRESS ? '快递' : '线下服务')

/** Every herbal group and every medicine starts at the institution; treatments carry no choice. */
export function startChoices(groups: PrescriptionGroup[]): PrescriptionGroup[] {
  return groups.map((g) => {
    if (g.type === 'project') return g
    const medicine_list = g.medicine_list.map((l) => ({ ...l, shipping_type: AT_INSTITUTION }))
    return g.type === 'chinese'
      ? { ...g, shipping_type: AT_INSTITUTION, medicine_list }
      : { ...g, medicine_list }
  })
}

/** A herbal group switches as one: its choice goes to every medicine of it. */
export function toggleHerbal(group: PrescriptionGroup): PrescriptionGroup {
  const next = group.shipping_type === BY_EXPRESS ? AT_INSTITUTION : BY_EXPRESS
  return {
    ...group,
    shipping_type: next,
    medicine_list: group.medicine_list.map((l) => ({ ...l, shipping_type: next })),
  }
}

/** A western medicine switches alone. */
export function toggleMedicine(group: PrescriptionGroup, index: number): PrescriptionGroup {
  return {
    ...group,
    medicine_list: group.medicine_list.map((l, i) =>
      i === index
        ? {
            ...l,
            shipping_type: (l as MedicineLine).shipping_type === BY_EXPRESS ? AT_INSTITUTION : BY_EXPRESS,
          }
        : l,
    ),
  }
}

/** An address is needed when any medicine (not a treatment) goes by express. */
export const needsAddress = (groups: PrescriptionGroup[]) =>
  groups.some(
    (g) =>
      g.type !== 'project' &&
      g.medicine_list.some((l) => !isTreatmentLine(l) && l.shipping_type === BY_EXPRESS),
  )
