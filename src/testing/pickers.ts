import type { Mounted } from './harness'

const visible = (el: Element) => !el.closest('[style*="display: none"]')

/** The kit's picker with the title, while it is open. */
export const openPicker = (title: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.van-picker')).find(
    (p) => p.querySelector('.van-picker__title')?.textContent?.trim() === title && visible(p),
  )

/** Chooses the entries of the open picker with the title, column by column, and confirms. */
export async function pick(app: Mounted, title: string, entries: string[]) {
  const picker = await app.waitFor(() => openPicker(title), `the picker "${title}"`)
  for (const entry of entries) {
    const item = await app.waitFor(
      () =>
        Array.from(picker.querySelectorAll<HTMLElement>('.van-picker-column__item')).find(
          (i) => i.textContent?.trim() === entry,
        ),
      `"${entry}" in the picker`,
    )
    item.click()
    await app.settle()
  }
  picker.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await app.settle()
}

/** Opens the region picker from its trigger (once the region tree is there) and chooses a region. */
export async function pickRegion(app: Mounted, trigger: string, entries: string[]) {
  await app.waitFor(() => {
    document.querySelector<HTMLElement>(trigger)?.click()
    return openPicker('选择地区')
  }, 'the region picker')
  await pick(app, '选择地区', entries)
}
