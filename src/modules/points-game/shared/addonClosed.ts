import { navigateBack, showModal } from '@/shell'

/** The add-on is switched off: say so, and go back once the user has read it. */
export async function addonClosed(): Promise<void> {
  await showModal({ content: '插件暂未开启', showCancel: false })
  await navigateBack()
}
