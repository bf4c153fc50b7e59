export {
  useImageCropper,
  CROPPER_BAR_HEIGHT,
  type CroppedPicture,
  type CropperOptions,
} from './useImageCropper'
export {
  useAvatarCropper,
  AVATAR_CROPPER_EVENT,
  AVATAR_CROPPER_ROUTE,
  type AvatarCropOptions,
} from './avatarCropper'
