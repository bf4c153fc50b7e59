// The kit's toast and dialog, loaded on the first toast or modal rather than with the first
// download (most first screens show neither).
export { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
