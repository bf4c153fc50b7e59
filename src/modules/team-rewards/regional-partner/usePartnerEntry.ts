import { ref } from 'vue'
import { apiCall } from '@/core'
import { hideLoading, onLoad, redirectTo, showLoading, toast } from '@/shell'
import { records, text } from '../records'
import { regionalPartnerApi } from './api'
import { entryAction } from './entryRules'
import { PARTNER_GOODS_LIST, PARTNER_PERFORMANCE, resultRoute } from './paths'
import type { PartnerArea } from './types'

/** Calls behind the app shell's loading indicator, closed on every outcome. */
async function loading<T>(run: () => Promise<T>): Promise<T> {
  showLoading('加载中...')
  try {
    return await run()
  } finally {
    hideLoading()
  }
}

/**
 * The regional partner entry: routes the user by the partner status, and otherwise offers the
 * application for one city of one province. Choosing another province clears the city, so an old
 * city never goes out with a new province; one application runs per tap.
 */
export function usePartnerEntry() {
  const isAgainApply = ref('0')
  const provinces = ref<PartnerArea[]>([])
  const cities = ref<PartnerArea[]>([])
  const province = ref('')
  const city = ref('')
  const panelOpen = ref(true)
  const applying = ref(false)
  let citiesAsked = 0

  async function loadProvinces() {
    const out = await loading(() => apiCall(regionalPartnerApi.getUserArea({ pid: 0, level: 1 })))
    if (out.ok) provinces.value = records<PartnerArea>(out.data)
  }

  async function loadCities(pid: string) {
    const mine = ++citiesAsked
    const out = await loading(() => apiCall(regionalPartnerApi.getUserArea({ pid, level: 2 })))
    // The user has chosen another province meanwhile.
    if (mine !== citiesAsked || !out.ok) return
    cities.value = records<PartnerArea>(out.data)
  }

  async function route() {
    const out = await loading(() => apiCall(regionalPartnerApi.getUserStatus()))
    if (!out.ok || !out.data || typeof out.data !== 'object') return
    const action = entryAction(out.data, isAgainApply.value)
    if (action.kind === 'goods') return void redirectTo(PARTNER_GOODS_LIST)
    if (action.kind === 'performance') return void redirectTo(PARTNER_PERFORMANCE)
    if (action.kind === 'result') return void redirectTo(resultRoute(action.audit_status, action.desc))
    if (action.kind === 'form') await loadProvinces()
  }

  function chooseProvince(area: PartnerArea) {
    const id = text(area.id)
    if (id !== province.value) {
      city.value = ''
      cities.value = []
    }
    province.value = id
    panelOpen.value = false
    void loadCities(id)
  }

  function chooseCity(area: PartnerArea) {
    city.value = text(area.id)
  }

  /** The closed panel opens again with the provinces asked afresh; the choices stay. */
  function togglePanel() {
    if (panelOpen.value) return void (panelOpen.value = false)
    provinces.value = []
    panelOpen.value = true
    void loadProvinces()
  }

  async function apply() {
    if (applying.value) return
    if (!province.value || !city.value) return toast('请选择省份，城市！')
    applying.value = true
    try {
      const out = await apiCall(regionalPartnerApi.applyAudit({ province: province.value, city: city.value }))
      if (!out.ok) return
      toast('申请成功')
      await redirectTo(resultRoute(0, ''))
    } finally {
      applying.value = false
    }
  }

  onLoad((query) => {
    isAgainApply.value = query.isAgainApply ?? '0'
    void route()
  })

  return {
    isAgainApply,
    provinces,
    cities,
    province,
    city,
    panelOpen,
    applying,
    chooseProvince,
    chooseCity,
    togglePanel,
    apply,
  }
}
