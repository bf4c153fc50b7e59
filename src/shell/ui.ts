import type { ToastOptions } from 'vant'
import { Emitter } from './events'

let kit: Promise<typeof import('./uiKit')> | null = null
/** Calls on the kit run in the order they were made, once it has loaded. */
const uiKit = () => (kit ??= import('./uiKit'))

/** Every toast and modal the shell shows is also told here, so tests can read them. */
export const uiEvents = new Emitter()

/**
 * A toast is a message, not a dialog: the kit draws it as a nameless dialog, so it is announced as a
 * live status instead (attributes the kit does not know land on its popup).
 */
const statusRole = { role: 'status', 'aria-live': 'polite' } as unknown as ToastOptions

/** Shows a short message. Empty texts are not shown. */
export function toast(
  text: string | number | null | undefined,
  options: { icon?: 'success' | 'fail' | 'none'; duration?: number } = {},
) {
  const message = text === undefined || text === null ? '' : String(text)
  if (!message) return
  uiEvents.emit('toast', message)
  loadingCount = 0
  const icon = options.icon === 'success' ? 'success' : options.icon === 'fail' ? 'fail' : undefined
  void uiKit().then((k) =>
    k.showToast({ ...statusRole, message, icon, duration: options.duration ?? 2000, forbidClick: false }),
  )
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A confirmation modal; resolves when the user answers. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  uiEvents.emit('modal', options)
  const common = {
    title: options.title || undefined,
    message: options.content ?? '',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor,
  }
  const k = await uiKit()
  try {
    if (options.showCancel === false) await k.showDialog(common)
    else await k.showConfirmDialog({ ...common, cancelButtonText: options.cancelText ?? '取消' })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

let loadingCount = 0

/** The loading indicator; nested shows need as many hides. */
export function showLoading(title = '加载中') {
  loadingCount += 1
  void uiKit().then((k) =>
    k.showLoadingToast({ ...statusRole, message: title, forbidClick: true, duration: 0 }),
  )
}

export function hideLoading() {
  if (loadingCount === 0) return
  loadingCount -= 1
  if (loadingCount === 0) void uiKit().then((k) => k.closeToast())
}
