import { $api, uploadFile, UploadError, useAvatarCropper } from '@/framework'
import { hideLoading, showLoading, toast } from '@/shell'

/** How the institution's photos are cropped. */
export const PHOTO_CROP = { destWidth: 950, rectWidth: 350, fileType: 'jpg' } as const

/**
 * A photo field: the avatar cropper crops a chosen picture, the cropped file goes up through the
 * upload, and its address becomes the field's. A failed upload says why and keeps the old picture.
 */
export function useCroppedPhoto() {
  const cropper = useAvatarCropper()

  async function upload(path: string): Promise<string | null> {
    showLoading('上传中...')
    try {
      const res = await uploadFile({
        url: $api.default.upload,
        filePath: path,
        name: 'file',
        formData: { upload_type: 'images' },
      })
      const url = typeof res.data?.url === 'string' ? res.data.url : ''
      if (!url) toast(res.msg || '上传失败')
      return url || null
    } catch (err) {
      toast((err instanceof UploadError && err.msg) || '上传失败')
      return null
    } finally {
      hideLoading()
      // The cropped file was the page's own: it is no longer needed once sent.
      if (path.startsWith('blob:')) URL.revokeObjectURL(path)
    }
  }

  function choose(set: (url: string) => void): Promise<void> {
    return cropper.crop(PHOTO_CROP, (path) => {
      void upload(path).then((url) => url && set(url))
    })
  }

  return { choose }
}
