import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { onLoad } from '@/shell'

/** A rule screen's text: `initial` until the rule arrives; a refusal leaves it as it is. */
export function useRuleText(url: string, initial = '') {
  const rulecontent = ref(initial)

  async function load() {
    const res = await apiCall($http.request<{ content?: string } | null>({ url, method: 'GET' }))
    if (res.ok && typeof res.data?.content === 'string') rulecontent.value = res.data.content
  }

  onLoad(() => void load())
  return { rulecontent, load }
}
