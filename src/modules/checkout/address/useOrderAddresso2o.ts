import { computed, nextTick, ref, watch } from 'vue'
import { asText, encodeQr, pictureFile, qrDataUrl, textColors, type QrOptions } from '@/framework'
import { platform } from '@/platform'
import { toast } from '@/shell'
import type { PelcoraStorePoint } from '../order/types'

/** The pickup code is drawn large and sturdy, for the clerk's scanner; the encoder loads with it. */
const PICKUP_CODE: QrOptions = { level: 'H', width: 302, margin: 1 }

/** A delivery type the order may use: 1 express, 2 self pickup, 3 home delivery. */
export interface ShippingTypeOption {
  id: number
  name: string
}

/** The fields of an order (or of the order preview) that the pickup block reads. */
export interface PickupInfo {
  shipping_type?: number | string
  order_status?: number | string
  pickup?: unknown
  store_name?: string
  store_address?: string
  shop_mobile?: string
  pickup_info?: { head_info?: { name?: string; address?: string; contact_phone?: string } }
  pelcora_store?: PelcoraStorePoint
  clerk_code?: string
  mobile?: string
  user_mobile?: string
  shipping_type_list?: ShippingTypeOption[]
  latitude?: number | string
  longitude?: number | string
  [key: string]: unknown
}

export interface PickupBlockProps {
  type: string
  info: PickupInfo | null
  name: string
  mobile: string
  address: string
}

export interface PickupBlockEmits {
  (e: 'shippingType', option: ShippingTypeOption, index: number): void
  (e: 'entermobile', mobile: string): void
  (e: 'navTo'): void
}

/**
 * The pickup block's logic: on the order submit the delivery tabs and the pickup phone, on an order
 * the pickup code, the pickup point (call, map) and the voucher with its drawn code.
 */
export function useOrderAddresso2o(props: PickupBlockProps, emit: PickupBlockEmits) {
  const theme = computed(() => textColors())
  const info = computed<PickupInfo>(() => props.info ?? {})
  const isSubmit = computed(() => props.type === 'submit')
  const typeList = computed(() =>
    Array.isArray(info.value.shipping_type_list) ? info.value.shipping_type_list : [],
  )

  const active = ref(0)
  const activeid = ref(0)
  const pickup_code_name = ref('提货码')
  const addrIcon = ref('location-o')
  const iconStyles = computed(() => ({ color: theme.value }))
  const rightIcon = ref(true)
  const qcodeimag = ref('')
  const qrShow = ref(false)
  const Qcodeshow = ref(false)
  const phone = ref(props.mobile)
  // The pickup phone starts as the address's; the screen is told so, as it would be of a typed one.
  watch(
    () => props.mobile,
    (v) => {
      phone.value = v
      if (v) emit('entermobile', v)
    },
    { immediate: true },
  )

  watch(
    typeList,
    (list) => {
      if (!list.length) {
        activeid.value = Number(info.value.shipping_type) || 0
        return
      }
      // A new preview keeps the buyer's tab; otherwise the order's own type, else the first.
      const kept = list.findIndex((t) => Number(t.id) === activeid.value)
      const current = list.findIndex((t) => Number(t.id) === Number(info.value.shipping_type))
      active.value = kept >= 0 ? kept : current >= 0 ? current : 0
      activeid.value = Number(list[active.value]?.id) || 0
    },
    { immediate: true },
  )

  const isPickup = computed(() => Number(info.value.shipping_type) === 2)
  const awaitingPickup = computed(() => Number(info.value.order_status) === 6)
  const pickup = computed(() => {
    const p = info.value.pickup
    if (Array.isArray(p)) return p.length ? (p[0] as Record<string, unknown>) : null
    if (p && typeof p === 'object' && Object.keys(p).length) return p as Record<string, unknown>
    return null
  })
  const pickupCode = computed(() => {
    const c = pickup.value?.code
    return asText(c)
  })
  const head = computed(() => info.value.pickup_info?.head_info ?? {})
  const pelcora = computed(() => info.value.pelcora_store ?? {})
  const pointName = computed(
    () => info.value.store_name || head.value.name || pelcora.value.store_name || '未知自提点',
  )
  const pointPhone = computed(
    () => pelcora.value.shop_mobile || info.value.shop_mobile || head.value.contact_phone || '',
  )
  const pointAddress = computed(
    () => info.value.store_address || head.value.address || pelcora.value.address || '未知自提点',
  )

  async function drawQr() {
    const code = info.value.clerk_code
    if (!code) return
    try {
      qcodeimag.value = await qrDataUrl(String(code), PICKUP_CODE)
    } catch {
      qcodeimag.value = ''
    }
  }
  watch(
    () => [isPickup.value, awaitingPickup.value, info.value.clerk_code],
    () => {
      if (!isSubmit.value && isPickup.value && awaitingPickup.value) void drawQr()
    },
    { immediate: true },
  )

  const popupCanvas = ref<HTMLCanvasElement | null>(null)

  /** Opens the pickup-code popup with the code drawn large. */
  async function clickqcode() {
    Qcodeshow.value = true
    qrShow.value = true
    await nextTick()
    const code = info.value.clerk_code
    if (!code || !popupCanvas.value) return
    try {
      await encodeQr(popupCanvas.value, String(code), PICKUP_CODE)
    } catch {
      // The code text below the canvas still shows.
    }
  }

  function handles() {
    if (isSubmit.value) return emit('navTo')
    void clickqcode()
  }

  function changetab(option: ShippingTypeOption, index: number) {
    if (index === active.value) return
    active.value = index
    activeid.value = Number(option.id) || 0
    emit('shippingType', option, index)
  }

  function entermobile() {
    emit('entermobile', phone.value)
  }

  async function callphone(number: string) {
    if (!number) return toast('暂无联系电话')
    const granted = await platform().permission.check('CALL_PHONE')
    if (granted === 1) await platform().phone.call(number)
  }

  async function seePosition() {
    const lat = Number(info.value.latitude ?? pelcora.value.latitude)
    const lng = Number(info.value.longitude ?? pelcora.value.longitude)
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || (!lat && !lng)) return toast('暂无自提点位置')
    await platform().location.openPlace({
      latitude: lat,
      longitude: lng,
      name: pointName.value,
      address: pointAddress.value,
    })
  }

  /** The pickup code, drawn here, in the picture preview; a preview the host refuses leaves the screen as it was. */
  async function scan() {
    if (!qcodeimag.value) return
    await platform()
      .image.preview([pictureFile(qcodeimag.value)])
      .catch(() => undefined)
  }

  return {
    theme,
    info,
    isSubmit,
    typeList,
    active,
    activeid,
    pickup_code_name,
    addrIcon,
    iconStyles,
    rightIcon,
    qcodeimag,
    qrShow,
    Qcodeshow,
    phone,
    isPickup,
    awaitingPickup,
    pickup,
    pickupCode,
    pelcora,
    pointName,
    pointPhone,
    pointAddress,
    popupCanvas,
    handles,
    changetab,
    entermobile,
    callphone,
    seePosition,
    clickqcode,
    scan,
  }
}
