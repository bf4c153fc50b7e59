import { idOf } from '../types'
import type { Viewer } from './api'

/** Whose data a health screen shows, from its query: the staff pass the patient's `id` and `user_id`. */
export const viewerOf = (query: Record<string, unknown>): Viewer => ({
  id: idOf(query.id),
  user_id: idOf(query.user_id),
})
