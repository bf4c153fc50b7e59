import { platform, UnsupportedServiceError } from '@/platform'

/** What a failed or cancelled scan tells the user. */
export function scanFailure(err: unknown): string {
  if (err instanceof UnsupportedServiceError) return '当前设备不支持扫码，请手动输入'
  return err instanceof Error && err.message ? err.message : '扫码失败'
}

/** One scan with the platform's code scanner: its text, or the failure to tell. */
export async function scanOnce(): Promise<{ code: string } | { failed: string }> {
  try {
    return { code: await platform().scan.scanCode() }
  } catch (err) {
    return { failed: scanFailure(err) }
  }
}
