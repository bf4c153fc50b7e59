import { ref } from 'vue'
import { platform } from '@/platform'
import { static_img_url } from '@/framework'
import { isWeChat, siteOrigin } from '@/core'
import { navigateBack, onLoad, onShow, toast } from '@/shell'
import { keepDocument, webAddressOf } from '../shared/documents'

/** Every copy the system viewer opens is kept under this one name, the last replacing the one before. */
export const SAVED_REPORT_NAME = '查看报告'

/**
 * The app's own document viewer page among the static files, made whole on this site, showing the
 * document its query value `file` names with the browser's own viewer.
 */
export function viewerAddress(file: string): string {
  const page = new URL(`${static_img_url()}pdf/web/viewer.html`, siteOrigin()).href
  return `${page}?file=${encodeURIComponent(file)}`
}

/**
 * An outpatient inspection report: its PDF shown through the app's viewer page, or, on Android
 * inside the WeChat browser, where that page cannot show it, at its own address. Two controls
 * download the file first: one opens the copy in the system's document viewer (coming back from
 * it closes this screen too), the other shows the local copy in the viewer page. Only an http(s)
 * report address is followed.
 */
export function useReportViewer() {
  /** What the web view shows; empty without a report. */
  const path = ref('')
  const reportUrl = ref('')
  const platformName = ref('')
  /** The system viewer opened a copy: showing again means the user came back from it. */
  const isOpen = ref(false)
  const busy = ref(false)

  onLoad((query) => {
    platformName.value = platform().system.info().platform
    isOpen.value = false
    // The query arrives decoded once: the report's own address.
    reportUrl.value = webAddressOf(query.reportUrl)
    if (!reportUrl.value) return toast('暂无报告数据')
    path.value =
      platformName.value === 'android' && isWeChat() ? reportUrl.value : viewerAddress(reportUrl.value)
  })

  onShow(() => {
    if (isOpen.value) void navigateBack()
  })

  /** Runs one download at a time; a failed one says nothing unless the action does. */
  async function once(action: () => Promise<void>) {
    if (busy.value || !reportUrl.value) return
    busy.value = true
    try {
      await action()
    } catch {
      // No reply, or the save or the viewer failed: nothing changes.
    } finally {
      busy.value = false
    }
  }

  /** Downloads the report, keeps it as "查看报告" and opens that copy in the system viewer. */
  const androidOpenPdf = (address = reportUrl.value) =>
    once(async () => {
      const kept = await keepDocument(address, SAVED_REPORT_NAME)
      if (!kept) return
      await platform().file.openDocument(kept)
      isOpen.value = true
    })

  /** Downloads the report and shows the local copy in the viewer page. */
  const appPdf = (address = reportUrl.value) =>
    once(async () => {
      const file = await platform().file.fetch(address)
      if (file.status !== 200 || !file.path) return toast('文件资源加载失败')
      path.value = viewerAddress(file.path)
    })

  /** The web view shows the viewer page (not the PDF itself): framed as the app's own page. */
  const onViewer = () => path.value.startsWith(viewerAddress('').split('?')[0])

  return { path, reportUrl, isOpen, busy, androidOpenPdf, appPdf, onViewer }
}
