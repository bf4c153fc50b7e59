import { platform } from '@/platform'
import { toast } from '@/shell'
import { asText } from '@/framework'

/** Puts a text (an order number) on the clipboard and says so once it is there. */
export async function copyText(value: unknown): Promise<void> {
  const text = asText(value)
  if (!text) return
  try {
    await platform().clipboard.setText(text)
    toast('复制成功')
  } catch {
    toast('复制失败')
  }
}
