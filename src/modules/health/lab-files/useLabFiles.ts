import { reactive, ref } from 'vue'
import { platform } from '@/platform'
import {
  $share,
  apiCall,
  asText,
  listRows,
  PAGE_FAIL_TEXT,
  static_img_url,
  textColors,
  usePagedRows,
  type ShareSettings,
} from '@/framework'
import { hideLoading, onLoad, onShareAppMessage, reLaunch, showLoading, showModal, toast } from '@/shell'
import { keepDocument, webAddressOf } from '../shared/documents'
import { labFileApi, type LabFile } from './api'

/**
 * What shows under the bar: nothing until the first reply (-1), the search and the files (1), the
 * no-permission panel after a code 2 (2), one document opened by its address (3).
 */
export type FilesStatus = -1 | 1 | 2 | 3

export const LAB_FILES = '/customAddons/TestReportFile/index'
export const USER_CENTRE = '/pages/user/index'
/** The refusal of a user who may not see the files. */
const NO_PERMISSION = 2

export const pdfPicture = () => `${static_img_url()}addons/TestReportFile/pdf.png`

/** The name a document opened by its address is shown and kept under: its address's file name. */
function nameOfAddress(address: string): string {
  const last = new URL(address).pathname.split('/').pop() ?? ''
  try {
    return decodeURIComponent(last) || '检测报告.pdf'
  } catch {
    return last || '检测报告.pdf'
  }
}

/**
 * The lab report files: a search by sample number and name over the files the back end pages, a
 * row opening its document in the system viewer, the no-permission panel, and one document
 * opened by the address a shared link carries.
 */
export function useLabFiles() {
  const status = ref<FilesStatus>(-1)
  const keyword = ref('')
  const noPermission = reactive({ name: '', desc: '' })
  /** The document a shared link opened (an http(s) address, else empty). */
  const pdf_url = ref('')
  /** The file the share record and the download are of. */
  const chosen = ref<LabFile | null>(null)
  /** The keyword the shown list was asked with: its later pages ask the same. */
  let asked = ''

  const list = usePagedRows<LabFile>(async (page) => {
    const out = await apiCall(labFileApi.files(asked, page), { quiet: true })
    if (out.ok) {
      const answer = listRows<LabFile>(out.data)
      return { ...answer, apply: () => void (status.value = 1) }
    }
    if (out.code === NO_PERMISSION) {
      noPermission.name = out.msg
      noPermission.desc = asText(out.data)
      status.value = 2
    } else {
      // A refused first page still shows the search and the list's failed state, never a blank screen.
      if (status.value === -1) status.value = 1
      if (out.code !== null)
        void showModal({ title: '查询失败', content: out.msg, showCancel: false, confirmColor: textColors() })
    }
    return { missed: { status: 'failed', msg: out.code === null ? out.msg : PAGE_FAIL_TEXT } }
  })

  /** Starts the list again: no rows, page 1, with the keyword the box holds. */
  function restList() {
    asked = keyword.value
    return list.restart()
  }

  const fileName = (file: LabFile) => asText(file.file_name) || '检测报告.pdf'

  /** Opens a file in the system viewer, behind a loading cover; a failure says nothing. */
  async function openDocument(file: LabFile) {
    showLoading('文件打开中...')
    try {
      const kept = await keepDocument(asText(file.url), fileName(file))
      if (kept) await platform().file.openDocument(kept, { showMenu: true })
    } catch {
      // The download, the save or the viewer failed: the cover goes, nothing else happens.
    } finally {
      hideLoading()
    }
  }

  /** Keeps a file in the user data folder and hands it to the user's downloads. */
  async function downloadDocument(file: LabFile) {
    chosen.value = file
    showLoading('文件下载中...')
    let done = false
    try {
      const kept = await keepDocument(asText(file.url), fileName(file))
      if (kept) {
        await platform().file.download(kept, fileName(file))
        done = true
      }
    } catch {
      done = false
    } finally {
      hideLoading()
    }
    if (done) toast('下载成功～')
  }

  /** The share of the chosen file, opening this screen on its document; without one, the screen. */
  function getShareData(): ShareSettings {
    const file = chosen.value
    const address = webAddressOf(file?.url)
    return {
      share_pic: pdfPicture(),
      share_title: file ? fileName(file) : '检测报告文件',
      share_desc: '',
      share_url: address ? `${LAB_FILES}?url=${encodeURIComponent(address)}` : LAB_FILES,
    }
  }

  async function shareDocument(file: LabFile) {
    chosen.value = file
    await $share.sendToFriend($share.initShareUrl(getShareData()))
  }

  onShareAppMessage(() => {
    const share = $share.initShareUrl(getShareData())
    return { title: share.title, path: share.path, imageUrl: share.imageUrl }
  })

  /** The document a shared link opened, as a file of the list. */
  const linked = (): LabFile => ({ url: pdf_url.value, file_name: nameOfAddress(pdf_url.value) })

  onLoad((query) => {
    if (query.url !== undefined) {
      // The query arrives decoded once; only a web address is followed.
      pdf_url.value = webAddressOf(query.url)
      if (pdf_url.value) chosen.value = linked()
      status.value = 3
      return
    }
    void restList()
  })

  return {
    status,
    keyword,
    list,
    noPermission,
    pdf_url,
    linked,
    restList,
    search: restList,
    openDocument,
    downloadDocument,
    shareDocument,
    getShareData,
    fileName,
    close: () => reLaunch(USER_CENTRE),
  }
}
