/*
 * Holds the state and steps of the area agency application form. Opening the screen loads the area
 * centre first, then fills the form from the query or the store, depending on how the screen was
 * reached. Choosing a level empties the region, and choosing a region at district level asks for a
 * preview, whose reply decides between paying and filing. Both goPay and submit work from the same
 * form, and the store carries it across the payment popup's return route.
 */
import { computed, nextTick, reactive, ref } from 'vue'
import { areaConfig, PAGE_LOADING, useAreaStore, type AreaDataForm, type PageState } from '@/framework'
import { $http, apiCall, dollarsSymbol, pageStateOf, type PayParams } from '@/core'
import { onLoad, redirectTo, toast } from '@/shell'
import { areaApi } from './api'
import { applyProblem, asksPayment, hasEstateRow, hasTownRow, payState, PAY_UNKNOWN_TEXT } from './applyRules'
import type { AreaPick } from './components/pickAddress'
import { DISTRICT_LEVEL, rowsOf, text } from './levels'
import type { AreaPreview } from './types'

/** One choice of the identity picker. */
export interface IdentityChoice {
  label: string
  value: number | string
}

/** Where the payment popup comes back to, after paying or failing. */
export const APPLY_RETURN_ROUTE = '/plugins/area/apply?type=recreate'

/**
 * Each call gives a new object, so no two forms share fields. Its keys also serve restore as the
 * list of fields it may copy back.
 */
const emptyForm = (): AreaDataForm => ({
  realname: '',
  mobile: '',
  level: '',
  province_id: '',
  city_id: '',
  district_id: '',
  town_id: 0,
  community_id: 0,
  marks: '',
})

/** The applicant, phone and level a re-application starts from (as JSON text or a record). */
function prefillOf(value: unknown): Partial<AreaDataForm> | null {
  let v = value
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v) as unknown
    } catch {
      return null
    }
  }
  // JSON text can parse to something that is no record: "null" or "5" ends here as null, and the
  // form then stays empty.
  if (!v || typeof v !== 'object') return null
  const r = v as Record<string, unknown>
  return { realname: text(r.realname), mobile: text(r.mobile), level: text(r.level) }
}

/**
 * The area agent application: applicant, level, region, remark and the agreement; a district
 * agency that must be paid for first goes through the payment popup, with the form kept in the
 * store module `area` for the way back.
 */
export function useAreaApply() {
  const store = useAreaStore()
  const dataForm = reactive<AreaDataForm>(emptyForm())
  const identity = ref('')
  const address = ref('')
  const town = ref('')
  const community = ref('')
  const select_checked = ref(false)
  const identityList = ref<IdentityChoice[]>([])
  const protocol = ref('')
  /** The region block is drawn once an identity is chosen on this visit; a new key resets it. */
  const regionShown = ref(false)
  const regionKey = ref(0)
  /** The preview of the district now chosen; null until its reply came. */
  const config = ref<AreaPreview | null>(null)
  const payParams = ref<PayParams | null>(null)
  const payAmount = ref('')
  const identityShow = ref(false)
  const agreementShow = ref(false)
  const payShow = ref(false)
  /** The area centre (levels and agreement): without it there is nothing to apply for. */
  const pageState = ref<PageState>(PAGE_LOADING)
  const creating = ref(false)
  const submitting = ref(false)
  // Only the reply to the latest preview counts: an older district's answer must not mark this one.
  let previewSeq = 0

  // While a district preview is still out, config is null and this gives 2, the same as when no
  // payment is asked. applyProblem tells the two apart by checking config itself, so do not read 2
  // alone as ready to file.
  const state = computed(() => payState(dataForm.level, address.value, config.value))
  const showTown = computed(() => hasTownRow(dataForm.level, address.value))
  const showCommunity = computed(() => hasEstateRow(dataForm.level, address.value) && !!town.value)
  const payMoney = computed(() => text(config.value?.total_pay_money) || '0')

  async function loadCentre() {
    // A failure is shown through pageState instead of a toast, and the false returned stops start
    // before it fills the form.
    const out = await apiCall(areaConfig.getAreaCenter(), { toast: false })
    pageState.value = pageStateOf(out)
    if (!out.ok) return false
    const data = out.ok && out.data && typeof out.data === 'object' ? out.data : {}
    protocol.value = text(data.protocol)
    // Entries that are no records are dropped before slice, so the one left out of the picker is
    // the first real record, whichever level it holds. A missing level becomes '', so no choice
    // has an undefined value.
    identityList.value = rowsOf<{ level?: number | string; name?: string }>(data.area_agents)
      .slice(1)
      .map((a) => ({ label: text(a.name), value: a.level ?? '' }))
    return true
  }

  // Empties names, ids and preview together, since ids left from an old region would be sent with
  // the new one. Raising previewSeq makes a preview still under way stale, so its late reply
  // cannot fill config again.
  function clearRegion() {
    address.value = ''
    town.value = ''
    community.value = ''
    Object.assign(dataForm, { province_id: '', city_id: '', district_id: '', town_id: 0, community_id: 0 })
    config.value = null
    previewSeq += 1
  }

  // The region belongs to the level, so it is cleared with each choice, even when the same level
  // is picked again. Hiding the block, waiting a tick and changing the key makes the region picker
  // start afresh rather than keep its former selection.
  async function chooseIdentity(choice: IdentityChoice) {
    identity.value = choice.label
    dataForm.level = choice.value
    clearRegion()
    regionShown.value = false
    await nextTick()
    regionKey.value += 1
    regionShown.value = true
  }

  function prefill(values: Partial<AreaDataForm>) {
    dataForm.realname = text(values.realname)
    dataForm.mobile = text(values.mobile)
    // Compared as text because a level may be a number or a string: 3 in the list matches "3" from
    // a record. A level the list does not know is kept in the form, but gets no label and opens no
    // region block.
    const choice = identityList.value.find((c) => text(c.value) === text(values.level))
    if (choice) return chooseIdentity(choice)
    dataForm.level = values.level ?? ''
  }

  function restore() {
    const kept = store.takeDataForm()
    if (!kept) return
    // Only known form fields are copied, and a missing or null one leaves the form's default in
    // place, such as 0 for town_id.
    const known = Object.keys(emptyForm()) as (keyof AreaDataForm)[]
    for (const key of known) {
      const value = kept.dataForm[key]
      if (value !== undefined && value !== null) Object.assign(dataForm, { [key]: value })
    }
    identity.value = kept.identity
    // The address has to come back along with the ids, because asksPayment treats a district with
    // an empty address as no region chosen, and start would then skip the preview.
    address.value = kept.address
    select_checked.value = kept.select_checked
  }

  async function preview() {
    // Each call takes its own number. If the first request holds 1, a region change raises the
    // counter to 2 and the next preview to 3, so the reply holding 1 is dropped.
    const seq = ++previewSeq
    const out = await apiCall(
      $http.request<AreaPreview>({
        url: areaApi.areaOrder.preview,
        method: 'POST',
        data: { level: dataForm.level, district_id: dataForm.district_id },
      }),
    )
    // A failed request leaves config as it was; when that is null, submit answers with
    // PAY_UNKNOWN_TEXT and asks again. A successful reply without a record becomes an empty
    // object, which payState reads as 2.
    if (seq !== previewSeq || !out.ok) return
    config.value = out.data && typeof out.data === 'object' ? out.data : {}
  }

  function areaChange(pick: AreaPick) {
    if (pick.type === 'city') {
      // Clearing must come before the assignments below, or it would wipe the region just picked.
      // It also drops the town and estate of the former region.
      clearRegion()
      address.value = pick.data.address
      Object.assign(dataForm, {
        province_id: pick.data.province_id,
        city_id: pick.data.city_id,
        district_id: pick.data.district_id,
      })
    } else if (pick.type === 'town') {
      town.value = pick.data.town
      dataForm.town_id = pick.data.town_id || 0
      // An estate belongs to its town, so a new town drops the estate chosen before.
      dataForm.community_id = 0
      community.value = ''
    } else {
      community.value = pick.data.community
      dataForm.community_id = pick.data.community_id
    }
    if (address.value && identity.value && Number(dataForm.level) === DISTRICT_LEVEL) void preview()
  }

  function identityConfirm({ selectedOptions }: { selectedOptions: ({ value?: unknown } | undefined)[] }) {
    identityShow.value = false
    // An empty selection gives undefined, which matches no choice, so the popup closes and the
    // form stays as it is.
    const picked = identityList.value.find((c) => c.value === selectedOptions[0]?.value)
    if (picked) void chooseIdentity(picked)
  }

  async function goPay() {
    if (creating.value) return
    creating.value = true
    try {
      const out = await apiCall(
        $http.request<{ transaction?: PayParams }>({
          url: areaApi.areaOrder.create,
          method: 'POST',
          data: { level: dataForm.level, district_id: dataForm.district_id },
          showLoading: true,
        }),
      )
      if (out.ok) {
        const transaction = out.data?.transaction
        if (transaction && typeof transaction === 'object') {
          // The amount and parameters are set before the popup is shown, so it opens with its data
          // in place.
          payAmount.value = `${dollarsSymbol()}${payMoney.value}`
          payParams.value = transaction
          payShow.value = true
        } else {
          toast('支付信息有误，请稍后再试')
        }
      }
    } finally {
      // The popup's way back opens this screen anew; the form waits for it in the store.
      store.setDataForm({
        address: address.value,
        identity: identity.value,
        dataForm: { ...dataForm },
        select_checked: select_checked.value,
      })
      creating.value = false
    }
  }

  async function submit() {
    if (submitting.value) return
    const problem = applyProblem({
      dataForm,
      address: address.value,
      select_checked: select_checked.value,
      config: config.value,
    })
    if (problem) {
      toast(problem)
      // The preview is asked for again here, so that a request that failed earlier does not block
      // a district application for good; the user can submit again once the reply has come.
      if (problem === PAY_UNKNOWN_TEXT && asksPayment(dataForm.level, address.value)) void preview()
      return
    }
    submitting.value = true
    try {
      const out = await apiCall(
        $http.request({ url: areaApi.area.apply, method: 'POST', data: { ...dataForm }, showLoading: true }),
      )
      // The redirect is awaited inside the try, so submitting stays true until it settles and a
      // second tap in between sends nothing.
      if (out.ok) await redirectTo('./success')
    } finally {
      submitting.value = false
    }
  }

  let opened: Record<string, string> = {}

  async function start(query: Record<string, string>) {
    opened = query
    // The centre must be loaded before any filling, because prefill looks the level up in
    // identityList to find its label.
    if (!(await loadCentre())) return
    if (query.dataForm) {
      const values = prefillOf(query.dataForm)
      if (values) await prefill(values)
    } else if (query.type === 'reapply') {
      const kept = store.takeDataForm()
      if (kept) await prefill(kept.dataForm)
    }
    if (query.type === 'recreate') {
      restore()
      // The preview is not kept in the store, so the payment state is asked for anew, which also
      // picks up a payment just made.
      if (asksPayment(dataForm.level, address.value)) void preview()
    }
  }

  onLoad((query) => void start(query))

  /** Another try after the centre failed to load, with the query the screen was opened with. */
  const retry = () => void start(opened)

  return {
    pageState,
    retry,
    dataForm,
    identity,
    address,
    town,
    community,
    select_checked,
    identityList,
    protocol,
    regionShown,
    regionKey,
    config,
    state,
    payMoney,
    payParams,
    payAmount,
    showTown,
    showCommunity,
    identityShow,
    agreementShow,
    payShow,
    creating,
    submitting,
    paymentUrl: areaApi.areaOrder.pay,
    returnRoute: APPLY_RETURN_ROUTE,
    chooseIdentity,
    areaChange,
    identityConfirm,
    preview,
    goPay,
    submit,
  }
}
