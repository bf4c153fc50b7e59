import { apiGroups, type PagedList } from '@/framework'
import { $http } from '@/core'

/** A lab test's document as the file list gives it. */
export interface LabFile {
  file_name?: string
  created_at?: string
  url?: string
}

/** The lab report files add-on's endpoint. */
export const labFilePaths = { file: { index: 'test-report-file/v1/file/index' } } as const

const urls = apiGroups(labFilePaths)

/** Whether the user may see the files is the back end's to say (code 2: not allowed). */
export const labFileApi = {
  /** One page of files whose sample number and name match; the back end chooses the page size. */
  files: (name: string, page: number) =>
    $http.request<PagedList<LabFile>>({
      url: urls.file.index,
      method: 'GET',
      data: { name, page },
      showLoading: page === 1,
    }),
}
