import { onMounted, ref, type Ref } from 'vue'
import { platform } from '@/platform'

/**
 * The height in pixels left to a list under a head: the window less the status bar (or whatever
 * sits above the head, such as the navigation bar) less the head itself, measured once mounted.
 */
export function useListHeight(head: Ref<HTMLElement | null>) {
  const height = ref(0)
  onMounted(() => {
    const info = platform().system.info()
    const el = head.value
    const above = Math.max(info.statusBarHeight || 0, el?.getBoundingClientRect().top ?? 0)
    height.value = Math.max(0, Math.floor((info.windowHeight || 0) - above - (el?.offsetHeight ?? 0)))
  })
  return height
}
