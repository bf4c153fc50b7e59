import { platform, UnsupportedServiceError } from '@/platform'
import { toast } from '@/shell'

/** The outside plug-in page that draws a body composition report by its id. */
export const REPORT_PAGE = 'plugin://hello-plugin/health-report?id='

/** Opens a report in the plug-in; a host without the plug-in (the web) says so. */
export async function openReport(reportId: unknown): Promise<void> {
  const id = typeof reportId === 'string' || typeof reportId === 'number' ? String(reportId) : ''
  if (!id) return
  try {
    await platform().plugin.openPage(`${REPORT_PAGE}${encodeURIComponent(id)}`)
  } catch (err) {
    toast(
      err instanceof UnsupportedServiceError
        ? '当前环境暂不支持查看体测报告，请在小程序中查看'
        : '报告打开失败，请稍后再试',
    )
  }
}
