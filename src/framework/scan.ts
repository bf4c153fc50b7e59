import { platform, UnsupportedServiceError } from '@/platform'
import { toast } from '@/shell'

/** Why a scan did not come back, in the user's words. */
export function scanFailure(err: unknown): string {
  if (err instanceof UnsupportedServiceError) return '当前设备不支持扫码，请手动输入'
  return err instanceof Error && err.message ? err.message : '扫码失败'
}

/** A code read with the device's scanner; a failed scan, or one that read nothing (`emptyText`), is toasted and null. */
export async function scanOrSay(emptyText: string): Promise<string | null> {
  let result: string
  try {
    result = await platform().scan.scanCode()
  } catch (err) {
    toast(scanFailure(err))
    return null
  }
  if (!result) toast(emptyText)
  return result || null
}
