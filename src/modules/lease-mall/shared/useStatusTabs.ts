import { ref } from 'vue'

/** The settled and unsettled tabs of the lease lists, and the `status` each asks for. */
export const STATUS_TABS = [
  { text: '已结算', status: 1 },
  { text: '未结算', status: 0 },
] as const

/** The chosen tab (the first at start); choosing another runs `changed` once it is stored. */
export function useStatusTabs(changed: () => void) {
  const tab = ref(0)
  const status = () => STATUS_TABS[tab.value]?.status ?? 1

  function choose(index: number) {
    if (index === tab.value) return
    tab.value = index
    changed()
  }

  return { tab, status, choose, tabs: STATUS_TABS }
}
