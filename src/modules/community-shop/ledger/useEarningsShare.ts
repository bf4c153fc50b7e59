import { computed, ref } from 'vue'
import { backOrHome } from '@/core'
import { apiCall, asText, useDelays } from '@/framework'
import { onLoad, setNavigationBarTitle } from '@/shell'
import { ledgerApi } from './api'
import { kindTitle } from './ledgerTables'
import { centreUrl } from './links'
import type { ServiceData } from './types'
import { useCommissionLog } from './useCommissionLog'
import type { LedgerTimeOptions } from './useLedgerTime'

/** One figure of the network summary: the big line over the small one; a level opens the centre. */
export interface SummaryItem {
  top: string
  bottom: string
  url?: string
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)
const shown = (v: unknown) => {
  const t = asText(v, '').trim()
  return t !== '' && Number(t) !== 0
}

/** The network summary of an agent's or a promoter's earnings; other kinds have none. */
export function summaryOf(kind: string, data: ServiceData): SummaryItem[] {
  if (kind !== 'agent' && kind !== 'command') return []
  const items: (SummaryItem & { value: unknown })[] = [
    { value: data.role_name, top: asText(data.role_name), bottom: '当前身份' },
    {
      value: data.store_number,
      top: 'Sunvale小店',
      bottom: asText(data.store_number),
      url: centreUrl('store', kind),
    },
    {
      value: data.province_number,
      top: asText(data.province_name),
      bottom: asText(data.province_number),
      url: centreUrl('province', kind),
    },
    {
      value: data.city_number,
      top: asText(data.city_name),
      bottom: asText(data.city_number),
      url: centreUrl('city', kind),
    },
    {
      value: data.district_number,
      top: asText(data.district_name),
      bottom: asText(data.district_number),
      url: centreUrl('district', kind),
    },
  ]
  return items.filter((i) => shown(i.value)).map(({ value: _value, ...item }) => item)
}

/**
 * The earnings screen of one kind: the withdrawable amount, the network summary and the log.
 * A refused service-data request leaves the screen a second later.
 */
export function useEarningsShare(options: LedgerTimeOptions = {}) {
  const kind = ref('')
  const title = computed(() => kindTitle(kind.value))
  const service = ref<ServiceData>({})
  const delays = useDelays()
  const log = useCommissionLog(() => ({ type: kind.value }), options)
  const summary = computed(() => summaryOf(kind.value, service.value))

  async function getServiceData() {
    // Its refusal is told even beside the log's signed-out state: the screen leaves on it.
    const out = await apiCall(ledgerApi.serviceData(kind.value), { toast: 'always' })
    if (out.ok) service.value = isRecord(out.data) ? out.data : {}
    else delays.after(1000, () => void backOrHome())
  }

  onLoad((query) => {
    kind.value = typeof query.type === 'string' ? query.type : ''
    setNavigationBarTitle(title.value)
    void getServiceData()
    void log.reload()
  })

  return { kind, title, service, summary, log }
}
