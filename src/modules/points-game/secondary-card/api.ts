import type { PageAnswer, PagedList } from '@/framework'
import { $http, apiCall } from '@/core'
import type { CardTrade, CoursePlatformAddress, SecondaryCardRecord, UserCardRecord } from './types'

/** The secondary-card endpoints. */
export const secondaryCardPaths = {
  ScoreSecondaryCard: {
    cardList: 'score-game/v1/secondary-card/get-secondary-card',
    cardDetail: 'score-game/v1/secondary-card/get-secondary-card-detail',
    createOrder: 'score-game/v1/secondary-card/create-order',
    userCards: 'score-game/v1/secondary-card/get-user-card',
    confirmService: 'score-game/v1/secondary-card/confirm-service',
    useLog: 'score-game/v1/secondary-card/get-use-log',
    coursePlatformUser: 'score-game/v1/user/get-xiaoe-user',
  },
}

type Id = number | string
const paths = secondaryCardPaths.ScoreSecondaryCard
const loading = { showLoading: true }

export interface CardDetailQuery {
  id: Id
  user_card_id?: Id
  latitude: string
  longitude: string
}

/** The paged lists: the cards on sale, the user's cards, a card's uses. */
export type CardListName = 'cardList' | 'userCards' | 'useLog'

/**
 * One page of a card list with the loading indicator; null when it was refused (the message
 * was shown) or got no reply, so the list can ask for that page again.
 */
export async function cardPage<T>(
  list: CardListName,
  fields: Record<string, unknown>,
  page: number,
  limit: number,
): Promise<PageAnswer<T> | null> {
  const res = await apiCall($http.get<PagedList<T>>(paths[list], { ...fields, page, limit }, loading))
  if (!res.ok) return null
  const rows = Array.isArray(res.data?.list) ? res.data.list : []
  const pageCount = Number(res.data?.page_count)
  return { rows, pageCount: Number.isFinite(pageCount) ? pageCount : 0 }
}

/** One function per endpoint, each answering the reply envelope. */
export const secondaryCardApi = {
  cardDetail: (query: CardDetailQuery) =>
    $http.get<SecondaryCardRecord & UserCardRecord>(paths.cardDetail, { ...query }, loading),
  createOrder: (fields: { card_id: Id; shop_id?: Id }) =>
    $http.post<CardTrade>(paths.createOrder, { ...fields }, loading),
  confirmService: (userCardId: Id) =>
    $http.post<unknown>(paths.confirmService, { user_card_id: userCardId }, loading),
  coursePlatformUser: (redirectUri: string) =>
    $http.get<CoursePlatformAddress>(paths.coursePlatformUser, { redirect_uri: redirectUri }, loading),
}
