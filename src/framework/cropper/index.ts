export { useImageCropper, CROPPER_BAR_HEIGHT, type CroppedPicture } from './useImageCropper'
