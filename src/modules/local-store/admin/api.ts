import { apiGroups } from '@/framework'
import { apiUrl } from '@/core'

/** The store back office's entries of the `Store` group; every call runs under the store sign-in. */
export const storeAdminPaths = {
  Store: {
    CashierLog: 'store/v1/admin/cashier-log',
  },
}

export const storeAdminApi = apiGroups(storeAdminPaths).Store

/** The store's withdrawal requests, named by path under the API root. */
export const storeWithdrawListUrl = () => apiUrl('store/v2/finance/get-withdraw-list')

/** Routes the back office opens that are screens of their own. */
export const StoreAdminRoutes = {
  home: '/plugins2/Store/admin/store',
  setting: '/plugins2/Store/admin/setting',
  orders: '/plugins2/Store/adminOrder/list',
  remark: '/plugins2/Store/orderSales/remark',
  shopManage: '/plugins2/Store/shopManage/index',
  videoManage: '/plugins2/Store/shopManage/videoManage',
  cashier: '/plugins2/Store/admin/cashierOrder',
  withdrawals: '/plugins2/Store/orderSales/assets/withdrawalRecords',
} as const
