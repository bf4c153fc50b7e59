import { computed, ref } from 'vue'
import { $http, apiCall } from '@/core'
import { onLoad } from '@/shell'
import { teamRewardsUrls } from '../api'
import type { JointCreationDetailReply, JointCreationMember } from '../types'

/**
 * The members behind the indirect (`type` 2) or second-generation (3) figure of one period: the
 * first ten only. A refusal shows its message and leaves the band at 0 with the empty state.
 */
export function useJointCreationDetails() {
  const type = ref('')
  const reply = ref<JointCreationDetailReply | null>(null)
  const loaded = ref(false)
  const title = computed(() => (type.value === '2' ? '间接业绩' : '二代业绩'))
  const members = computed<JointCreationMember[]>(() => {
    const list = reply.value?.list
    return Array.isArray(list) ? list.filter((m) => !!m && typeof m === 'object') : []
  })

  async function load(query: Record<string, string>) {
    type.value = query.type ?? ''
    // The back end reads the query in this order.
    const data = { id: query.id ?? '', type: type.value, page: 1, size: 10, cid: query.cid ?? '' }
    const out = await apiCall(
      $http.request<JointCreationDetailReply>({
        url: teamRewardsUrls.jointCreation.detail,
        method: 'GET',
        data,
      }),
    )
    loaded.value = true
    if (out.ok && out.data && typeof out.data === 'object') reply.value = out.data
  }

  onLoad((query) => void load(query))

  return { title, reply, members, loaded }
}
