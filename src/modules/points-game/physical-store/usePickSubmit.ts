import { redirectTo } from '@/shell'
import { buildOrderParams, oneAtATime, withQuery, type ServingChoice } from '../records'
import { SUBMIT_ROUTE } from './paths'

/** The pickers' last step: the store-order submit takes their place with the order data. */
export function usePickSubmit(ids: () => { shop_id: number | string; project_id: number | string }) {
  return oneAtATime(async (choice: ServingChoice) => {
    const { shop_id, project_id } = ids()
    const params = buildOrderParams(shop_id, project_id, choice)
    await redirectTo(withQuery(SUBMIT_ROUTE, { type: 'buy_now', params: JSON.stringify(params) }))
  })
}
