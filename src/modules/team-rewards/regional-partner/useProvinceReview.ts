/*
 * Shows a province's totals by city, with the tab and the city filter both shaping each request.
 * The page query supplies province and cid, then the list starts. Replies also refill the city
 * options, and confirming one restarts the list from the new filter. A row leads on to the city
 * screen.
 */
import { ref } from 'vue'
import { askPage, listRows } from '@/framework'
import { navigateTo, onLoad } from '@/shell'
import { withQuery } from '../paths'
import { records, text } from '../records'
import { useTabbedList } from '../shared/useTabbedList'
import { PARTNER_TABS, type PartnerTab } from './achievements'
import { regionalPartnerApi } from './api'
import { PARTNER_CITY } from './paths'
import type { PartnerArea, ProvinceAchievementPage, ProvinceAchievementRow } from './types'

export interface CityOption {
  text: string
  value: string
}

const ALL: CityOption = { text: '全部', value: '' }

/**
 * The reward totals of one province by city, filtered by settlement and by a city; each reply
 * brings the cities the filter offers. A page asked before a change of tab or city never lands.
 */
export function useProvinceReview() {
  const province = ref('')
  const cid = ref('')
  const cityFilter = ref<CityOption>(ALL)
  // Starts empty although the filter starts at ALL, so no choice yet differs from 全部 picked by
  // hand.
  const chosenName = ref('')
  const cityOptions = ref<CityOption[]>([ALL])
  const pickerOpen = ref(false)

  const { current, list, changeTab } = useTabbedList<ProvinceAchievementRow, PartnerTab>(
    PARTNER_TABS,
    (tab, page) =>
      askPage(
        regionalPartnerApi.getProvinceAchievement({
          page,
          limit: 10,
          status: tab.status,
          province: province.value,
          city: cityFilter.value.value,
          cid: cid.value,
        }),
        {
          toast: page > 1,
          read: (data: ProvinceAchievementPage) => ({
            ...listRows<ProvinceAchievementRow>(data),
            // The options change inside this callback, not while the reply is being read, so
            // reading alone alters no state.
            apply: () => {
              const cities = records<PartnerArea>(data?.city_list)
              // ALL is put back in front on every rebuild, since the reply's cities do not include
              // it here. The chosen filter survives a rebuild because cityFilter holds its own
              // option object.
              cityOptions.value = [ALL, ...cities.map((c) => ({ text: text(c.name), value: text(c.id) }))]
            },
          }),
        },
      ),
  )

  function confirmCity(option: CityOption | undefined) {
    pickerOpen.value = false
    // Confirming without an option just closes the picker; the filter stays and nothing is asked
    // again.
    if (!option) return
    cityFilter.value = option
    chosenName.value = option.text
    void list.restart()
  }

  // The city screen reads these same two query keys, city and cid, when it loads.
  const openCity = (row: ProvinceAchievementRow) =>
    navigateTo(withQuery(PARTNER_CITY, { city: text(row.city), cid: text(row.cid) }))

  onLoad((query) => {
    province.value = query.province ?? ''
    cid.value = query.cid ?? ''
    void list.restart()
  })

  return { current, list, changeTab, cityOptions, chosenName, pickerOpen, confirmCity, openCity }
}
