import { ref } from 'vue'
import { apiCall } from '@/core'
import { getText, usePagedRows } from '@/framework'
import { onLoad } from '@/shell'
import { therapistApi } from './api'
import { THERAPIST_WORD_KEY } from './paths'
import type { ServedProject } from './types'

/**
 * The projects the therapist has served, searched by name. Typing alone sends nothing; a search
 * starts again from page 1, and later pages keep the name searched for.
 */
export function useProjectData() {
  const keyword = ref('')
  const searched = ref('')
  // The workbench keeps the shop's word; each reply brings it again.
  const word = ref(getText(THERAPIST_WORD_KEY))

  const list = usePagedRows<ServedProject>(async (page, limit) => {
    const res = await apiCall(therapistApi.ptProject({ name: searched.value, page, limit }))
    if (!res.ok) return null
    word.value = res.data?.physiotherapist_name ?? ''
    return {
      rows: Array.isArray(res.data?.list) ? res.data.list : [],
      pageCount: Number(res.data?.page_count) || 0,
    }
  })

  function search() {
    searched.value = keyword.value
    void list.restart()
  }

  onLoad(() => void list.restart())

  return {
    keyword,
    word,
    rows: list.rows,
    search,
    changeKeyword: (text: string) => (keyword.value = text),
  }
}
