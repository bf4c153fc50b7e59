/*
 * Fetches the agreement's HTML with the same settings request as the recruitment wizard, once when
 * the page loads and again whenever getAgreement is called.
 */
import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { onLoad } from '@/shell'
import { recruitApi } from './api'
import type { StoreApplicationSettings } from './applicationForm'

/** The entry agreement that the operator configured, from the recruitment settings. */
export function useAgreement() {
  const agreement = ref('')
  const loaded = ref(false)

  async function getAgreement() {
    const out = await apiCall(
      $http.request<StoreApplicationSettings>({
        url: recruitApi.storeRecruit,
        method: 'GET',
        data: {},
        showLoading: true,
      }),
    )
    // Set on failure too: a failed call ends the loading but keeps the agreement text already
    // held.
    loaded.value = true
    if (!out.ok) return
    const html = out.data?.settings?.dow_center_agreement
    agreement.value = typeof html === 'string' ? html : ''
  }

  onLoad(() => void getAgreement())

  return { agreement, loaded, getAgreement }
}
