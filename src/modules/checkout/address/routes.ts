/*
 * Maps the three address screens to their paths and titles; components sit behind dynamic imports,
 * so this table does not load their code.
 */
import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = [
  {
    path: '/plugins/pages/settings/address',
    component: () => import('./AddressList.vue'),
    title: '收货地址',
  },
  {
    path: '/plugins/pages/settings/edit-address',
    component: () => import('./EditAddress.vue'),
    title: '编辑收货地址',
  },
  {
    path: '/plugins7/editAddress/address',
    component: () => import('./ChangeAddress.vue'),
    title: '修改收货地址',
  },
]

export default routes
