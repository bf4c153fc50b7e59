/*
 * Declares the material endpoint paths and passes them through `apiGroups`; requests take their
 * `url` from the resulting `materialApi`.
 */
import { apiGroups } from '@/framework'

/** Endpoints of the material circle. */
export const materialPaths = {
  material: {
    getCateList: 'material/v1/material/cate-list',
    list: 'material/v1/material/list',
    config: 'material/v1/material/config',
    saveEdit: 'material/v1/material/save',
    detail: 'material/v1/material/detail',
  },
}

export const materialApi = apiGroups(materialPaths)
