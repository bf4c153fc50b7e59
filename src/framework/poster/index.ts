export { encodeQr, qrDataUrl, useQrPicture, type QrLevel, type QrOptions } from './qrcode'
export { pictureFile, savePoster } from './save'
export { wrapText } from './draw'
export type * from './types'
