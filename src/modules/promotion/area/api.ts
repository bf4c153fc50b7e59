import { apiGroups } from '@/framework'

/**
 * Endpoints of the area agents (the centre's figures and agreement come through the framework's
 * `areaConfig`). The manifest adds the `area` entries to `$api`.
 */
export const areaPaths = {
  area: {
    /** Whether the user is an area agent or has applied. */
    isAreaAgent: 'area/v1/default/is-area-agent',
    /** The earnings log, paged; `list_type` 2 settled, 1 unsettled. */
    logList: 'area/v1/default/log-list',
    /** The agents below the user at one level, with the count per level. */
    childrenList: 'area/v1/default/children-list',
    /** The agencies the user holds. */
    identities: 'area/v1/default/list',
    apply: 'area/v1/default/apply',
    applyList: 'area/v1/default/apply-list',
  },
  areaOrder: {
    /** Whether a district agency is paid for, and its price. */
    preview: 'area/v1/order/preview',
    create: 'area/v1/order/create',
    /** Pays the district agency's trade (handed to the payment popup). */
    pay: 'area/v1/payment/pay',
  },
} as const

export const areaApi = apiGroups(areaPaths)
