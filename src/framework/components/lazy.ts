import { defineAsyncComponent } from 'vue'

// Popups that every screen draws hidden until a tap or a condition: they load after the screen.
// Kept out of the framework's entry point, so that their loaders (and the lists of files each
// loader starts) come with the screens that use them, not with the app's entry.

/** The share poster loads when a screen first draws it (every screen shows it on a tap). */
export const KzPoster = defineAsyncComponent(() => import('./KzPoster.vue'))

/** The invitation-code dialog loads when a screen first shows it (for a user without an inviter). */
export const ReferralCodeDialog = defineAsyncComponent(() => import('./ReferralCodeDialog.vue'))

/** The coupon list, for a popup that shows it on a tap (the goods detail's coupons). */
export const LazyKzCouponList = defineAsyncComponent(() => import('./KzCouponList.vue'))
