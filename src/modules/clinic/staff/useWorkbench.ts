import { computed, ref } from 'vue'
import { oneAtATime, setText } from '@/framework'
import { navigateTo, onLoad, onShow, setNavigationBarTitle } from '@/shell'
import { ClinicRoutes } from '../paths'
import { idOf, type ClinicId } from '../types'
import { staffApi, staffCall, type StaffProfile, type StaffStore } from './api'
import { counterTargets, menuTiles, secondCounterLabel } from './positions'

/** Storage key of the institution chosen on the workbench; the staff channel sends it along. */
export const STORE_KEY = 'varnelStoreId'

/** The staff workbench: profile, counters and menu of the current institution, and the store switch. */
export function useWorkbench() {
  const profile = ref<StaffProfile>({})
  const counters = ref({ today_patient_num: 0, consultation_num: 0 })
  const stores = ref<StaffStore[]>([])
  const current = ref<{ id: ClinicId; store_name: string }>({ id: 0, store_name: '' })
  const pickerShown = ref(false)
  /** Goes up with every switch, so a reply about the institution left behind never lands. */
  let round = 0

  const positionId = computed(() => Number(profile.value.position_id) || 0)
  const tiles = computed(() => menuTiles(positionId.value))
  const secondLabel = computed(() => secondCounterLabel(positionId.value))
  const targets = computed(() => counterTargets(positionId.value))

  async function getProfile() {
    const mine = round
    const res = await staffCall(staffApi.profile())
    if (mine !== round || !res.ok || !res.data) return
    profile.value = res.data
    current.value = { ...current.value, store_name: res.data.store_name ?? '' }
    setNavigationBarTitle(res.data.store_name ?? '')
  }

  async function getCounters() {
    const mine = round
    const res = await staffCall(staffApi.counters())
    if (mine !== round || !res.ok) return
    counters.value = {
      today_patient_num: Number(res.data?.today_patient_num) || 0,
      consultation_num: Number(res.data?.consultation_num) || 0,
    }
  }

  async function getStores() {
    const mine = round
    stores.value = []
    const res = await staffCall(staffApi.stores())
    if (mine !== round || !res.ok) return
    if (Array.isArray(res.data) && res.data.length) stores.value = res.data
  }

  const options = computed(() => stores.value.map((s) => ({ text: s.store_name ?? '', value: s.id })))

  /** The picker's confirm: the chosen institution becomes current and everything is asked again. */
  function chooseStore(value: ClinicId | undefined) {
    pickerShown.value = false
    const chosen = stores.value.find((s) => String(s.id) === String(value))
    if (!chosen) return
    round += 1
    current.value = { id: idOf(chosen.id), store_name: chosen.store_name ?? '' }
    setText(STORE_KEY, String(chosen.id))
    void getProfile()
    void getCounters()
    void getStores()
  }

  const open = oneAtATime((route: string) => navigateTo(route))

  onLoad(() => void getProfile())
  onShow(() => {
    void getCounters()
    void getStores()
  })

  return {
    profile,
    counters,
    stores,
    options,
    current,
    pickerShown,
    tiles,
    secondLabel,
    targets,
    chooseStore,
    open,
    openSetting: () => open(ClinicRoutes.setting),
  }
}
