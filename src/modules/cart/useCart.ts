import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { $api, isLogin, loginModel, request, NOT_SIGNED_IN, ORDER_SUBMIT_ROUTE } from '@/framework'
import { apiCall, appendUrlParams } from '@/core'
import { navigateTo, onHide, onShow, onUnload, showModal, toast } from '@/shell'
import { clampQuantity, getTotalPrice, settlementQuery, splitCart } from './rules'
import type { CartGroup, CartItem } from './types'

/** The state of the cart list: nothing asked yet, loading, shown, failed, or no signed-in user. */
export type CartState = 'idle' | 'loading' | 'ready' | 'error' | 'signed-out'

export interface CartOptions {
  /** Whole URLs of the cart's endpoints; the mall's cart by default. */
  urls?: { list: string; update: string; delete: string }
  /** Further query values of the list request (a design's shop, for example). */
  listParams?: () => Record<string, unknown>
  /** The order submit that settlement opens. */
  submitRoute?: string
  /** Further query values for the order submit (a design's submission key, for example). */
  submitParams?: () => Record<string, string>
  /**
   * Further fields of the settlement's `params` for the lines chosen (of one group when one is
   * settled): a design's shop and quantity, for example.
   */
  settleParams?: (lines: CartItem[], group?: CartGroup) => Record<string, unknown>
  /** How long a quantity must stay unchanged before it is sent, in ms. */
  settleMs?: number
  /** Reload on show and send pending quantities on hide and unload (default true). */
  lifecycle?: boolean
}

interface QuantityReply {
  num?: unknown
  price?: unknown
}

/**
 * The cart's logic: lines grouped by merchant, selection of a line, a group or all, quantities
 * within limits and stock sent once each change has settled, deletion after a confirmation,
 * browse and edit modes, lines that can no longer be bought kept apart, the total of the chosen
 * lines and settlement into the order submit. Screens bind the names below.
 */
export function useCart(options: CartOptions = {}) {
  const urls = options.urls ?? {
    list: $api.cart.list,
    update: $api.cart.updateCart,
    delete: $api.cart.delete,
  }
  const settleMs = options.settleMs ?? 500

  const state = ref<CartState>('idle')
  /** The lines that can be bought, one group per merchant. */
  const cartList = ref<CartGroup[]>([])
  /** The lines that can no longer be bought. */
  const stock = ref<CartItem[]>([])
  /** True in browse mode, false in edit mode. */
  const is_edit = ref(true)
  const all_checked = ref(false)
  const settling = ref(false)

  /** The quantity the back end holds for each line id. */
  const confirmed = new Map<number, number>()
  const timers = new Map<number, ReturnType<typeof setTimeout>>()
  const sending = new Map<number, Promise<boolean>>()
  let loading: Promise<void> | null = null

  const allItems = () => cartList.value.flatMap((g) => g.list)
  const checkedItems = computed(() => allItems().filter((i) => i.checked))
  const checkedCount = computed(() => checkedItems.value.reduce((n, i) => n + i.num, 0))
  const totalPrice = computed(() => getTotalPrice(allItems()))
  const isEmpty = computed(() => state.value === 'ready' && cartList.value.length === 0)

  /** In browse mode a disabled line cannot be chosen; in edit mode any line can (to delete it). */
  const selectable = (item: CartItem) => !is_edit.value || item.disabled !== 1

  function syncChecks() {
    for (const group of cartList.value) {
      const open = group.list.filter(selectable)
      group.store_checked = open.length > 0 && open.every((i) => i.checked)
    }
    const open = allItems().filter(selectable)
    all_checked.value = open.length > 0 && open.every((i) => i.checked)
  }

  function signedOut() {
    state.value = 'signed-out'
    cartList.value = []
    stock.value = []
    is_edit.value = true
    syncChecks()
  }

  async function fetchList() {
    if (isLogin() === 'no-login') return signedOut()
    // Quantities still waiting must reach the back end first, or the list would undo them.
    await flush()
    const firstLoad = state.value !== 'ready'
    if (firstLoad) state.value = 'loading'
    const res = await apiCall(
      request<unknown>({
        url: urls.list,
        method: 'GET',
        data: options.listParams?.(),
        showLoading: firstLoad,
      }),
      { quiet: [NOT_SIGNED_IN], failText: '获取购物车失败' },
    )
    if (res.code === NOT_SIGNED_IN) return signedOut()
    if (!res.ok) {
      if (firstLoad) state.value = 'error'
      return
    }
    const before = new Set(
      allItems()
        .filter((i) => i.checked)
        .map((i) => i.id),
    )
    const { groups, invalid } = splitCart(res.data)
    confirmed.clear()
    for (const item of groups.flatMap((g) => g.list)) {
      confirmed.set(item.id, item.num)
      item.checked = before.has(item.id)
    }
    cartList.value = groups
    stock.value = invalid
    if (!groups.length) is_edit.value = true
    syncChecks()
    state.value = 'ready'
  }

  /** Loads the cart; a call while a load runs joins it, so one load sends one request. */
  function getCartList(): Promise<void> {
    loading ??= fetchList().finally(() => {
      loading = null
    })
    return loading
  }

  function cartEdit() {
    is_edit.value = !is_edit.value
    if (is_edit.value) for (const item of allItems()) if (item.disabled === 1) item.checked = false
    syncChecks()
  }

  function selected(kind: 'store' | 'goods', group: CartGroup, item?: CartItem) {
    if (kind === 'goods' && item) {
      if (!selectable(item)) return
      item.checked = !item.checked
    } else {
      const value = !group.store_checked
      for (const i of group.list) if (selectable(i)) i.checked = value
    }
    syncChecks()
  }

  function allSelect() {
    const value = !all_checked.value
    for (const item of allItems()) if (selectable(item)) item.checked = value
    syncChecks()
  }

  // ── quantities ────────────────────────────────────────────────────────────────────────────

  function findItem(id: number) {
    return allItems().find((i) => i.id === id)
  }

  function cancelPending(id: number) {
    const timer = timers.get(id)
    if (timer !== undefined) clearTimeout(timer)
    timers.delete(id)
  }

  /** A refused quantity: the line shows what the back end holds again. */
  function restore(item: CartItem) {
    cancelPending(item.id)
    item.num = confirmed.get(item.id) ?? item.num
  }

  async function sendQuantity(item: CartItem): Promise<boolean> {
    const target = item.num
    if (target === (confirmed.get(item.id) ?? target)) return true
    const res = await apiCall(
      request<QuantityReply | null>({
        url: urls.update,
        method: 'POST',
        data: { goods_id: item.goods_id, attr_id: item.attr_id, num: target },
      }),
      { failText: '修改数量失败' },
    )
    if (res.ok) {
      confirmed.set(item.id, target)
      const price = res.data?.price
      if (typeof price === 'string' || typeof price === 'number') item.price = String(price)
      return true
    }
    restore(item)
    return false
  }

  /** Sends a line's shown quantity after the ones already on their way. */
  function push(item: CartItem): Promise<boolean> {
    const before = sending.get(item.id) ?? Promise.resolve(true)
    const next = before.then(() => sendQuantity(item))
    sending.set(item.id, next)
    void next.finally(() => {
      if (sending.get(item.id) === next) sending.delete(item.id)
    })
    return next
  }

  /** A new quantity from the number box: shown at once, sent once it has stayed for a moment. */
  function numChange(value: unknown, _group: CartGroup | null, item: CartItem) {
    const n = clampQuantity(value, item)
    item.num = n
    cancelPending(item.id)
    if (n === confirmed.get(item.id)) return
    timers.set(
      item.id,
      setTimeout(() => {
        timers.delete(item.id)
        void push(item)
      }, settleMs),
    )
  }

  /** Sends every waiting quantity now; true when the back end took them all. */
  async function flush(): Promise<boolean> {
    for (const id of [...timers.keys()]) {
      cancelPending(id)
      const item = findItem(id)
      if (item) void push(item)
    }
    const results = await Promise.all([...sending.values()])
    return results.every(Boolean)
  }

  // ── deletion ──────────────────────────────────────────────────────────────────────────────

  async function removeLines(ids: number[]): Promise<boolean> {
    const res = await apiCall(
      request<unknown>({ url: urls.delete, method: 'POST', data: { cart_ids: ids }, showLoading: true }),
      { failText: '删除失败' },
    )
    if (!res.ok) return false
    const gone = new Set(ids)
    for (const id of ids) {
      cancelPending(id)
      confirmed.delete(id)
    }
    cartList.value = cartList.value
      .map((g) => ({ ...g, list: g.list.filter((i) => !gone.has(i.id)) }))
      .filter((g) => g.list.length > 0)
    stock.value = stock.value.filter((i) => !gone.has(i.id))
    if (!cartList.value.length) is_edit.value = true
    syncChecks()
    return true
  }

  let deleting = false
  async function confirmAndRemove(ids: number[], content: string) {
    if (deleting) return
    deleting = true
    try {
      const answer = await showModal({ title: '提示', content })
      if (answer.confirm) await removeLines(ids)
    } finally {
      deleting = false
    }
  }

  /** The swipe button of one line. */
  function handleClick(item: CartItem) {
    item.show = false
    return confirmAndRemove([item.id], '确定删除该商品吗？')
  }

  /** "清空失效宝贝": every line that can no longer be bought, after a confirmation. */
  function clearFail() {
    if (!stock.value.length) return
    return confirmAndRemove(
      stock.value.map((i) => i.id),
      '确定清空失效宝贝吗？',
    )
  }

  // ── settlement ────────────────────────────────────────────────────────────────────────────

  async function settle(lines: CartItem[], group?: CartGroup) {
    if (settling.value) return
    if (!lines.length) return toast('请选择要结算的商品')
    settling.value = true
    try {
      if (!(await flush())) return
      const chosen = lines.filter((l) => findItem(l.id))
      if (!chosen.length) return toast('请选择要结算的商品')
      const query = {
        ...settlementQuery(chosen, options.settleParams?.(chosen, group)),
        ...options.submitParams?.(),
      }
      await navigateTo(appendUrlParams(options.submitRoute ?? ORDER_SUBMIT_ROUTE, query))
    } finally {
      settling.value = false
    }
  }

  /**
   * "settle" opens the order submit for the chosen lines (of one group when given);
   * "del" deletes the chosen lines after a confirmation.
   */
  function operate(action: 'settle' | 'del', group?: CartGroup) {
    const lines = (group ? group.list : allItems()).filter((i) => i.checked)
    if (action === 'settle')
      return settle(
        lines.filter((i) => i.disabled !== 1),
        group,
      )
    if (!lines.length) return toast('请选择要删除的商品')
    return confirmAndRemove(
      lines.map((i) => i.id),
      `确定删除选中的${lines.length}件商品吗？`,
    )
  }

  /** After a sign-in (or any update signal) the cart is asked again. */
  function globalUpdate() {
    void getCartList()
  }

  function toLogin() {
    void loginModel({ type: 'login' })
  }

  if (options.lifecycle ?? true) {
    onShow(() => void getCartList())
    onHide(() => void flush())
    // A change still waiting when the screen goes is sent rather than lost.
    onUnload(() => void flush())
    if (getCurrentInstance()) onBeforeUnmount(() => void flush())
  }

  return {
    state,
    cartList,
    stock,
    is_edit,
    all_checked,
    settling,
    isEmpty,
    checkedItems,
    checkedCount,
    totalPrice,
    getTotalPrice,
    getCartList,
    globalUpdate,
    cartEdit,
    selected,
    allSelect,
    numChange,
    flush,
    handleClick,
    clearFail,
    operate,
    toLogin,
  }
}

export type Cart = ReturnType<typeof useCart>
