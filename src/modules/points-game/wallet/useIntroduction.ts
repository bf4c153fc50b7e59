import { ref } from 'vue'
import { apiCall } from '@/core'
import { walletApi } from './api'
import type { IntroductionRecord, WalletKind } from './types'

const text = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * A wallet screen's introduction record, filled from the introduction endpoint's `{kind}_img` and
 * `{kind}_desc`. A failure says nothing and leaves the introduction as it was.
 */
export function useIntroduction(kind: WalletKind) {
  const detailData = ref<IntroductionRecord>({ img: '', desc: '' })

  async function load(): Promise<void> {
    const res = await apiCall(walletApi.introduction(kind), { toast: false })
    const data = res.ok ? res.data : null
    if (!data || typeof data !== 'object') return
    detailData.value = { img: text(data[`${kind}_img`]), desc: text(data[`${kind}_desc`]) }
  }

  return { detailData, load }
}
