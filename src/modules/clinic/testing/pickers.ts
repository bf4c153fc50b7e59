import type { Mounted } from '@/testing/harness'

/** Confirms the range picker: the start tab's "下一步", then the end tab's confirm (today to today). */
export async function chooseRange(app: Mounted) {
  const group = await app.waitFor(
    () => document.querySelector('.range-calendar .van-picker-group'),
    'the range',
  )
  group.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await app.settle()
  group.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await app.settle()
}
