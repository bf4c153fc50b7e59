/*
 * Loads the recruitment's title and text into two refs when the screen loads. A failed call leaves
 * both refs alone and skips `onTitle`; a good reply without a text value sets that ref to ''.
 */
import { ref } from 'vue'
import { apiCall } from '@/framework'
import { onLoad } from '@/shell'
import { applyApi } from './api'

/** The recruitment's title and text, loaded once the screen opens. */
export function useShopAgreement(onTitle?: (title: string) => void) {
  const title = ref('')
  const content = ref('')

  async function load() {
    const out = await apiCall(applyApi.agreement())
    if (!out.ok) return
    title.value = typeof out.data?.recruit_title === 'string' ? out.data.recruit_title : ''
    content.value = typeof out.data?.recruit_content === 'string' ? out.data.recruit_content : ''
    onTitle?.(title.value)
  }

  onLoad(() => void load())
  return { title, content, load }
}
