/*
 * Runs one form for both adding and editing an address. An id above 0 in the query loads that
 * record into the form; otherwise the blank form is marked ready at once. The region picker writes
 * its choice into the same reactive form, which saving checks, sends and then leaves by going
 * back. Deleting applies to an existing address and asks first.
 */
import { reactive, ref } from 'vue'
import { blockData, PAGE_READY } from '@/framework'
import { apiCall, useRecordLoad } from '@/core'
import { navigateBack, onLoad, setNavigationBarTitle, showModal, toast } from '@/shell'
import type { Query } from '@/shell'
import { addressApi, type AddressForm } from './api'
import type { RegionChoice } from './ComPickAddress.vue'

/**
 * A 1 and exactly ten more digits: 13812345678 passes, 1380000 is too short.
 */
const MOBILE = /^1\d{10}$/
const text = (v: unknown) => blockData.text(v)

/**
 * Builds a new object on each call, so that two forms never share their fields.
 */
function emptyForm(): AddressForm {
  return {
    name: '',
    mobile: '',
    province_id: 0,
    city_id: 0,
    district_id: 0,
    province: '',
    city: '',
    district: '',
    town: '',
    town_id: 0,
    detail: '',
    is_default: 0,
    latitude: '',
    longitude: '',
  }
}

/** The add / edit address form ("id" 0 or absent: a new address). */
export function useEditAddress() {
  const id = ref(0)
  const form = reactive<AddressForm>(emptyForm())
  const saving = ref(false)

  /** An address being edited is the screen's record; a new one has none to load. */
  const page = useRecordLoad(
    () => addressApi.detail(id.value),
    (d) => {
      // A field of another type than the form's is read as text, never kept as it came.
      Object.assign(form, {
        name: text(d.name),
        mobile: text(d.mobile),
        province_id: Number(d.province_id) || 0,
        city_id: Number(d.city_id) || 0,
        district_id: Number(d.district_id) || 0,
        town_id: Number(d.town_id) || 0,
        province: text(d.province),
        city: text(d.city),
        district: text(d.district),
        town: text(d.town),
        detail: text(d.detail),
        is_default: Number(d.is_default) === 1 ? 1 : 0,
        latitude: text(d.latitude),
        longitude: text(d.longitude),
      })
    },
  )

  // A new address starts no load that could end the waiting state, so the page is set ready by
  // hand.
  function loadAddress() {
    if (id.value) void page.load()
    else page.state.value = PAGE_READY
  }

  onLoad((query: Query) => {
    // An absent id becomes NaN, which like 0, a negative number or plain text means a new address.
    const n = Number(query.id)
    id.value = Number.isFinite(n) && n > 0 ? n : 0
    setNavigationBarTitle(id.value ? '编辑收货地址' : '新增收货地址')
    // Has to come after the id is set, since the choice to load and the request both read it.
    loadAddress()
  })

  // The town is overwritten even when the choice has none; otherwise the town of the former region
  // would stay with the new district.
  function regionChange({ data }: RegionChoice) {
    Object.assign(form, {
      province: data.province,
      city: data.city,
      district: data.district,
      province_id: data.province_id,
      city_id: data.city_id,
      district_id: data.district_id,
      town: data.town ?? '',
      town_id: data.town_id ?? 0,
      latitude: data.latitude,
      longitude: data.longitude,
    })
    // Replaces the street only when the choice brings one, so a choice without it keeps what the
    // user typed.
    if (data.detail) form.detail = data.detail
  }

  // Returns the first problem found, or an empty string when the form may be sent. The region is
  // judged by its district id, where 0 means not picked.
  function check(): string {
    if (!form.name.trim()) return '请填写收货人'
    if (!MOBILE.test(form.mobile.trim())) return '请填写正确的手机号'
    if (!form.district_id) return '请选择所在地区'
    if (!form.detail.trim()) return '请填写详细地址'
    return ''
  }

  async function save() {
    if (saving.value) return
    const problem = check()
    if (problem) return toast(problem)
    // Set only after the check has passed, so a rejected form does not block the next try.
    saving.value = true
    try {
      const res = await apiCall(
        addressApi.save({
          ...form,
          name: form.name.trim(),
          mobile: form.mobile.trim(),
          detail: form.detail.trim(),
          ...(id.value ? { id: id.value } : {}),
        }),
        { failText: '保存失败' },
      )
      if (!res.ok) return
      toast('保存成功')
      await navigateBack()
    } finally {
      // Runs after the step back too, so another tap during it sends nothing; after a refusal it
      // frees the button with the form intact.
      saving.value = false
    }
  }

  async function remove() {
    if (!id.value) return
    const answer = await showModal({ title: '提示', content: '确定要删除该收货地址吗？' })
    if (!answer.confirm) return
    const res = await apiCall(addressApi.remove(id.value), { failText: '删除失败' })
    if (!res.ok) return
    toast('删除成功')
    await navigateBack()
  }

  return { id, form, saving, regionChange, save, remove, page: page.state, loadAddress }
}
