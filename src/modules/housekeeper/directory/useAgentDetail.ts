import { computed, ref } from 'vue'
import { useRecordLoad } from '@/core'
import { platform } from '@/platform'
import { onLoad, toast } from '@/shell'
import { housekeeperApi } from '../api'
import { casesOf, picturesOf, text } from '../records'
import { useStayReport } from '../shared/useStayReport'
import type { HousekeeperAgent } from '../types'

/**
 * The detail of a service centre or a master: the route's agent, and the stay on it. A detail
 * that does not come shows the empty state with the way back.
 */
export function useAgentDetail(screen: 'service-center-detail' | 'master-detail') {
  useStayReport(screen)
  const agent = ref<HousekeeperAgent | null>(null)
  let id = ''

  const page = useRecordLoad(
    () => housekeeperApi.agentDetail(id),
    (data) => (agent.value = data),
  )

  onLoad((query) => {
    id = typeof query.id === 'string' ? query.id : ''
    void page.load()
  })

  const view = computed(() => {
    const a: HousekeeperAgent = agent.value ?? { id: '' }
    return {
      pictures: picturesOf(a.detail_background),
      region: text(a.region_name),
      name: text(a.name),
      avatar: text(a.avatar_url),
      intro: text(a.self_introduce),
      category: text(a.category?.name),
      cases: casesOf(a.case),
      mobile: text(a.mobile),
    }
  })

  /** Hands the phone number to the dialler; what the dialler does is its own. */
  async function contact() {
    const mobile = view.value.mobile
    if (!mobile) return toast('暂无联系方式')
    try {
      await platform().phone.call(mobile)
    } catch {
      // The user closed the dialler, or the host has none.
    }
  }

  return { page, view, contact }
}
