import { ref } from 'vue'
import { $api, apiCall, request } from '@/framework'
import { onLoad } from '@/shell'
import { safeWebAddress } from './safeAddress'

/** Page logic of the AI customer service: asks the back end for the chat address of the channel. */
export function useAiCustomerService() {
  const chatUrl = ref('')

  async function load(channel: number) {
    const res = await apiCall(
      request<{ url?: unknown }>({ url: $api.user.aiServiceUrl, method: 'GET', data: { channel } }),
    )
    if (res.ok) chatUrl.value = safeWebAddress(res.data?.url)
  }

  onLoad((query) => void load(Number(query.channel) || 0))

  /** The address to show; empty while there is none. */
  function getUrl(): string {
    return chatUrl.value
  }

  return { getUrl }
}
