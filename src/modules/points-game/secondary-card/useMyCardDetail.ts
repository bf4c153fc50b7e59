import { ref } from 'vue'
import { navigateTo, onLoad, onShow } from '@/shell'
import { useRecordLoad } from '@/core'
import { oneAtATime, withQuery } from '../records'
import { secondaryCardApi } from './api'
import { CARD_STORE_LIST_ROUTE } from './paths'
import { locate, needsFix, storedPosition } from './place'
import type { CardProjectRecord, UserCardRecord } from './types'

/** One card the user owns: its face, its projects with their first shop, and its notice. */
export function useMyCardDetail() {
  const id = ref('')
  const userCardId = ref('')
  const position = ref(storedPosition())
  const cardInfo = ref<UserCardRecord>({})
  const service = ref<CardProjectRecord[]>([])

  const page = useRecordLoad(
    () =>
      secondaryCardApi.cardDetail({
        id: id.value,
        user_card_id: userCardId.value,
        latitude: position.value.latitude,
        longitude: position.value.longitude,
      }),
    (data) => {
      cardInfo.value = data
      service.value = Array.isArray(data.service) ? data.service : []
    },
  )

  /** "更多": every shop of the project. */
  const openShops = oneAtATime((project: CardProjectRecord) =>
    navigateTo(
      withQuery(CARD_STORE_LIST_ROUTE, {
        storeList: JSON.stringify(Array.isArray(project.shop_list) ? project.shop_list : []),
      }),
    ),
  )

  onLoad((query) => {
    id.value = query.id ?? ''
    userCardId.value = query.user_card_id ?? ''
    if (id.value && needsFix())
      void locate().then((fix) => {
        if (fix) position.value = fix
      })
  })

  // A card used or confirmed elsewhere shows as it is now.
  onShow(() => {
    if (id.value || userCardId.value) void page.load()
    else page.state.value = { status: 'empty', msg: '' }
  })

  return { id, userCardId, page, cardInfo, service, openShops }
}
