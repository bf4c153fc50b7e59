import { ref } from 'vue'
import { PAGE_LOADING, PAGE_READY, type PageState } from '@/framework'
import { $http, apiCall, pageStateOf, useCountdown } from '@/core'
import { navigateBack, onLoad, toast } from '@/shell'
import { assessmentApi } from './api'

export interface AgentInfo {
  /** The agent's weight (level) as text. */
  level_text?: string
  address?: string
}

export interface Assessment {
  is_assessment?: boolean | number | string
  exemption_period?: string
  is_qualified?: boolean | number | string
  assessment_time?: string
  new_direct_count?: number | string
  direct_performance?: number | string
  self_consumption?: number | string
}

export interface AssessmentReply {
  agent_info?: AgentInfo | null
  assessment?: Assessment | null
}

/** How long a refusal stays on screen before the screen goes back. */
export const LEAVE_AFTER_MS = 1500

/** The back end's truthy flags: true, 1, "1" (not "0", not empty). */
export const truthy = (v: unknown) => v === true || (v !== '0' && v !== 0 && !!v && v !== 'false')

const record = <T>(v: unknown): T => (v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : ({} as T))

/** An area agent's weight and region and the progress of the running assessment. */
export function useRegionalAssessment() {
  const agent_info = ref<AgentInfo>({})
  const assessment = ref<Assessment>({})
  const loaded = ref(false)
  /** A load that got no reply shows as failed, with another try and the way back. */
  const state = ref<PageState>(PAGE_LOADING)

  // The way back after a refusal is a timer of the screen: it stops if the user leaves first.
  const leave = useCountdown({ interval: LEAVE_AFTER_MS, onEnd: () => void navigateBack() })

  async function load() {
    const out = await apiCall(
      $http.request<AssessmentReply>({
        url: assessmentApi.RegionalAssessment.index,
        method: 'GET',
        showLoading: true,
      }),
      { toast: false },
    )
    loaded.value = true
    if (out.code === null) {
      state.value = pageStateOf(out)
      return
    }
    state.value = PAGE_READY
    if (out.ok) {
      agent_info.value = record<AgentInfo>(out.data?.agent_info)
      assessment.value = record<Assessment>(out.data?.assessment)
      return
    }
    // A refusal (no agent, add-on off) is said once, and the screen leaves.
    toast(out.msg)
    leave.start(Date.now() + LEAVE_AFTER_MS)
  }

  onLoad(() => void load())

  return { agent_info, assessment, loaded, state, reload: () => void load() }
}
