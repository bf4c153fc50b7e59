import { apiGroups } from '@/framework'

/** Endpoints of the storefront's own screens and blocks; the manifest adds them to `$api`. */
export const storefrontPaths = {
  order: {
    /** The user's orders by status, for the order icon group's badges. */
    statistics: 'v1/order/order/statistics',
  },
  randomRedPacket: {
    packet: 'random-red-packet/v1/goods/packet',
    open: 'random-red-packet/v1/packet/open',
  },
}

export const storefrontApi = apiGroups(storefrontPaths)
