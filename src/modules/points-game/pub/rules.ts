import { getTowNumber, multiplyTruncated } from './decimal'

export { getTowNumber }

/** The grain the typed points give at the rate, cut to six decimals; 0 for nothing typed. */
export function restMoney(money: string, ratio: unknown): string {
  return money.trim() === '' ? '0' : multiplyTruncated(money, ratio)
}

/** The typed points exceed the balance. */
export function overBalance(money: string, balance: unknown): boolean {
  return money.trim() !== '' && Number(money) > Number(balance)
}

/** "确认兑换" is enabled for an amount above 0 and not above the balance (both read as numbers). */
export function comfigBtnColor(money: string, balance: unknown): boolean {
  if (money.trim() === '') return false
  const typed = Number(money)
  return typed > 0 && typed <= Number(balance)
}

/** The rate line: "1积分可转换" + the rate cut to six decimals + "酒粮". */
export function feesTipOf(ratio: unknown): string {
  return `1积分可转换${getTowNumber(ratio)}酒粮`
}
