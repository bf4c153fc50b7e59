import { ref } from 'vue'
import { $api, request } from '@/framework'
import { onLoad, toast } from '@/shell'
import { safeWebAddress } from './safeAddress'

/** Page logic of the AI customer service: asks the back end for the chat address of the channel. */
export function useAiCustomerService() {
  const chatUrl = ref('')

  onLoad((query) => {
    const channel = Number(query.channel) || 0
    void request<{ url?: unknown }>({ url: $api.user.aiServiceUrl, method: 'GET', data: { channel } })
      .then((res) => {
        if (res.code !== 0) return toast(res.msg)
        chatUrl.value = safeWebAddress(res.data?.url)
      })
      .catch(() => toast('网络异常，请稍后再试'))
  })

  /** The address to show; empty while there is none. */
  function getUrl(): string {
    return chatUrl.value
  }

  return { getUrl }
}
