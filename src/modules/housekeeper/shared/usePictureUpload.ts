import { ref } from 'vue'
import { $api, premissionCheck, uploadFile, UploadError } from '@/framework'
import { platform, type ChosenImage } from '@/platform'
import { hideLoading, showLoading, toast } from '@/shell'
import type { HousekeeperPicture } from '../types'

/** At most this many pictures in a picture list. */
export const PICTURE_LIMIT = 9
const UPLOAD_FAILED = '上传失败'

export interface PictureUploadOptions {
  /** The masked "上传中..." indicator while pictures go up (default true). */
  loading?: boolean
  /** Say nothing when a transfer gets no reply (a refusal still shows its message). */
  quietTransferFailure?: boolean
}

/**
 * The add-on's picture uploads: the storage permission first (nothing happens without it), the
 * album or camera, then each chosen picture through the mall's upload. A picture list takes every
 * chosen picture up to its free places. One upload runs at a time: a tap meanwhile does nothing.
 */
export function usePictureUpload(options: PictureUploadOptions = {}) {
  const busy = ref(false)

  async function choose(count: number): Promise<ChosenImage[]> {
    if ((await premissionCheck('EXTERNAL_STORAGE')) !== 1) return []
    try {
      return (await platform().image.choose({ count })).slice(0, count)
    } catch {
      // The user closed the chooser.
      return []
    }
  }

  async function send(image: ChosenImage): Promise<HousekeeperPicture | string> {
    try {
      const res = await uploadFile({
        url: $api.default.upload,
        filePath: image.path,
        name: 'file',
        formData: { upload_type: 'images' },
      })
      const url = typeof res.data?.url === 'string' ? res.data.url : ''
      return url ? { id: res.data.id ?? '', pic_url: url } : UPLOAD_FAILED
    } catch (err) {
      if (!(err instanceof UploadError)) return UPLOAD_FAILED
      return err.code === null && options.quietTransferFailure ? '' : err.msg || UPLOAD_FAILED
    }
  }

  /** Uploads up to `count` chosen pictures in order; the first failure's message is shown. */
  async function run(count: number): Promise<HousekeeperPicture[]> {
    if (busy.value || count < 1) return []
    busy.value = true
    try {
      const images = await choose(count)
      if (!images.length) return []
      const loading = options.loading ?? true
      if (loading) showLoading('上传中...')
      const done: HousekeeperPicture[] = []
      let failure: string | null = null
      try {
        for (const image of images) {
          const answer = await send(image)
          if (typeof answer === 'string') failure ??= answer
          else done.push(answer)
        }
      } finally {
        if (loading) hideLoading()
      }
      if (failure) toast(failure)
      return done
    } finally {
      busy.value = false
    }
  }

  return {
    busy,
    /** One picture (a portrait, a cover): its address, or '' when none went up. */
    uploadOne: async () => (await run(1))[0]?.pic_url ?? '',
    /** Pictures for a list holding `held` of them already. */
    uploadMany: (held: number) => run(PICTURE_LIMIT - held),
  }
}
