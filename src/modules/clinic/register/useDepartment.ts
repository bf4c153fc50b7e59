/*
 * Loads the departments of one institution and opens the time selection for the one tapped. The
 * page's query supplies the patient, the institution and the title before the first request goes
 * out. Searches reuse the same request with the current keyword, and the ids held here travel on
 * to the next screen.
 */
import { ref } from 'vue'
import { apiCall, oneAtATime } from '@/framework'
import { navigateTo, onLoad, setNavigationBarTitle } from '@/shell'
import { ClinicRoutes, routeTo } from '../paths'
import { hasId, idOf, type ClinicId } from '../types'
import { registerApi, type DepartmentRow } from './api'

/** The departments of one institution, with a search by name. */
export function useDepartment() {
  const patient_id = ref<ClinicId>(0)
  const store_id = ref<ClinicId>(0)
  const title = ref('科室')
  const keyword = ref('')
  const list = ref<DepartmentRow[]>([])
  const loaded = ref(false)
  /** Goes up with every request, so a reply to an earlier search never lands. */
  let asked = 0

  async function getList() {
    const mine = ++asked
    const res = await apiCall(
      registerApi.departments({
        keyword: keyword.value,
        patient_id: patient_id.value,
        store_id: store_id.value,
      }),
    )
    // With two searches under way, the first holds 1 while `asked` is 2, so its reply is dropped
    // before it changes anything.
    if (mine !== asked) return
    loaded.value = true
    if (!res.ok) return
    list.value = Array.isArray(res.data?.list) ? res.data.list : []
    // Ids named in the reply replace those from the query, so later searches and the opened screen
    // use them.
    if (res.data?.patient && hasId(res.data.patient.id)) patient_id.value = idOf(res.data.patient.id)
    if (res.data?.store && hasId(res.data.store.id)) store_id.value = idOf(res.data.store.id)
  }

  function search() {
    list.value = []
    void getList()
  }

  const openDepartment = oneAtATime((row: DepartmentRow) =>
    navigateTo(
      routeTo(ClinicRoutes.timeSelect, {
        id: row.id,
        name: row.name ?? '',
        patient_id: patient_id.value,
        store_id: store_id.value,
      }),
    ),
  )

  onLoad((query) => {
    patient_id.value = idOf(query.patient_id)
    // The institution arrives as plain `id`, the patient under its own name.
    store_id.value = idOf(query.id)
    title.value = typeof query.name === 'string' && query.name ? query.name : '科室'
    setNavigationBarTitle(title.value)
    void getList()
  })

  return { keyword, list, loaded, search, openDepartment }
}
