import { apiGroups } from '@/framework'

/** The store recruitment's entries of the `Store` group. */
export const recruitPaths = {
  Store: {
    storeRecruit: 'store/v1/store/recruit',
    enterApply: 'store/v1/store/enter-apply',
  },
}

export const recruitApi = apiGroups(recruitPaths).Store
