import { ref } from 'vue'
import { defineStore } from 'pinia'

/** The area agent application as it is sent: applicant, level, region and remark. */
export interface AreaDataForm {
  realname: string
  mobile: string
  level: number | string
  province_id: number | string
  city_id: number | string
  district_id: number | string
  /** 0 when no town is chosen. */
  town_id: number | string
  /** 0 (or empty) when no estate is chosen. */
  community_id: number | string
  marks: string
}

/** What the application form hands over to its next visit. */
export interface AreaHandOver {
  /** The region text. */
  address: string
  /** The label of the chosen level. */
  identity: string
  dataForm: Partial<AreaDataForm>
  select_checked: boolean
}

/**
 * The area form kept between two visits of the application (the trip through the payment popup,
 * a re-application from the records). It holds the applicant's name and phone, so it lives in
 * memory only and is given out once.
 */
export const useAreaStore = defineStore('area', () => {
  const dataForm = ref<Partial<AreaDataForm> | null>(null)
  const identity = ref('')
  const address = ref('')
  const select_checked = ref(false)

  function setDataForm(value: AreaHandOver) {
    dataForm.value = { ...value.dataForm }
    identity.value = value.identity
    address.value = value.address
    select_checked.value = value.select_checked
  }

  /** The hand-over, once: it is forgotten as it is read (null when there is none). */
  function takeDataForm(): AreaHandOver | null {
    if (!dataForm.value) return null
    const out: AreaHandOver = {
      dataForm: { ...dataForm.value },
      identity: identity.value,
      address: address.value,
      select_checked: select_checked.value,
    }
    dataForm.value = null
    identity.value = ''
    address.value = ''
    select_checked.value = false
    return out
  }

  return { dataForm, identity, address, select_checked, setDataForm, takeDataForm }
})
