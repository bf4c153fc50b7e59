/*
 * Sends the business-card requests. `detail` is a GET that hands back the raw reply, while the
 * actions share `post`, which passes the request through `apiCall`. All of them show the loading
 * indicator.
 */
import { apiGroups } from '@/framework'
import { $http, apiCall } from '@/core'
import type { CardDetailReply, CardTag, CreateCardReply } from './types'

/** The business-card add-on's endpoints behind the preview screen and the avatar crop. */
export const businessCardPaths = {
  BusinessCard: {
    detail: 'business-card/v1/card/detail',
    star: 'business-card/v1/card/star',
    tagLike: 'business-card/v1/card/tag-like',
    create: 'business-card/v1/card/create',
  },
}

/**
 * Whole URLs built from the table above, so a path is changed in one place.
 */
const urls = apiGroups(businessCardPaths).BusinessCard

type Fields = Record<string, unknown>
const post = <T>(url: string, data: Fields) =>
  apiCall($http.request<T>({ url, method: 'POST', data, showLoading: true }))

export const businessCardApi = {
  /** The raw reply: the screen's record load reads it. */
  detail: (cardId: string) =>
    $http.request<CardDetailReply>({
      url: urls.detail,
      method: 'GET',
      data: cardId ? { card_id: cardId } : {},
      showLoading: true,
    }),
  // The reply's fields are optional and the count may come as a number or as text, so callers must
  // handle both.
  star: (cardId: number | string) =>
    post<{ is_star?: number; star_num?: number | string }>(urls.star, { card_id: cardId }),
  // Takes the whole tag but sends only its id.
  tagLike: (cardId: number | string, tag: CardTag) =>
    post<{ is_like?: number; like_num?: number | string }>(urls.tagLike, { card_id: cardId, tag_id: tag.id }),
  create: (parentId: number | string, command: string) =>
    post<CreateCardReply>(urls.create, { parent_id: parentId, command }),
}
