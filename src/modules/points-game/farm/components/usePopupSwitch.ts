import { ref, watch } from 'vue'

/**
 * The two-way switch of a farm popup: `value` from the home sets `show`, and every change of
 * `show`, the first included, goes back as `input` (and `update:value`, for `v-model:value`).
 */
export function usePopupSwitch(value: () => boolean, report: (shown: boolean) => void, onOpen?: () => void) {
  const show = ref(false)
  watch(
    value,
    (v) => {
      show.value = v
      if (v) onOpen?.()
    },
    { immediate: true },
  )
  watch(show, (v) => report(v), { immediate: true })
  return show
}
