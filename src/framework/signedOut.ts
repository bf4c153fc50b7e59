import { onBeforeUnmount, watch, type Ref } from 'vue'
import { currentPages, toast, usePage } from '@/shell'
import { whenNoRequest } from './request'

/** How many signed-out states each screen (by its page id) draws now. */
const drawn = new Map<number, number>()

/** Counts the signed-out state a component draws on its screen while `shown` holds. */
export function drawsSignedOut(shown: Ref<boolean>): void {
  const page = usePage()
  if (!page) return
  let counted = false
  const count = (on: boolean) => {
    if (on === counted) return
    counted = on
    const n = (drawn.get(page.id) ?? 0) + (on ? 1 : -1)
    if (n > 0) drawn.set(page.id, n)
    else drawn.delete(page.id)
  }
  watch(shown, count, { immediate: true })
  onBeforeUnmount(() => count(false))
}

/**
 * Resolves once no request is on its way a task after the last reply landed, so that the screen has
 * drawn what the replies brought.
 */
function repliesDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const check = () =>
      setTimeout(() => {
        let now = true
        whenNoRequest(() => (now ? resolve() : check()))
        now = false
      })
    check()
  })
}

/**
 * Tells of a request refused because the user is signed out, unless the screen it came from draws
 * its own signed-out state once its replies have landed: that state already says so and offers the
 * sign-in, and a toast would only cover it.
 */
export async function toastSignedOut(msg: string): Promise<void> {
  const page = currentPages().at(-1)
  await repliesDrawn()
  if (!page || !drawn.has(page.id)) toast(msg)
}
