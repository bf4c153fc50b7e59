/*
 * Lists one city's reward records, holding city and cid from the page query in refs that the
 * fetcher reads on each call, so later pages and other tabs stay on that city.
 */
import { ref } from 'vue'
import { askPage } from '@/framework'
import { onLoad } from '@/shell'
import { useTabbedList } from '../shared/useTabbedList'
import { PARTNER_TABS, type PartnerTab } from './achievements'
import { regionalPartnerApi } from './api'
import type { PartnerAchievementRow } from './types'

/** The reward records of one city, each with the user it belongs to, by settlement. */
export function useCityReview() {
  const city = ref('')
  const cid = ref('')
  const { current, list, changeTab } = useTabbedList<PartnerAchievementRow, PartnerTab>(
    PARTNER_TABS,
    (tab, page) =>
      askPage(
        regionalPartnerApi.getCityAchievement({
          page,
          limit: 10,
          status: tab.status,
          city: city.value,
          cid: cid.value,
        }),
        { toast: page > 1 },
      ),
  )

  // Both refs are filled before the restart; otherwise page 1 could be asked with them empty.
  onLoad((query) => {
    city.value = query.city ?? ''
    cid.value = query.cid ?? ''
    void list.restart()
  })

  return { current, list, changeTab }
}
