import { platform } from '@/platform'
import { toast } from '@/shell'

/** Copies a text (an order number) and says whether it worked. */
export async function copyText(text: string): Promise<void> {
  try {
    await platform().clipboard.setText(text)
    toast('复制成功')
  } catch {
    toast('复制失败')
  }
}
