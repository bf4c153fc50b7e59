import { ref } from 'vue'
import { apiCall, asText, getText, StorageKeys } from '@/framework'
import { appendUrlParams } from '@/core'
import { bus, navigateTo, onLoad, onUnload, toast } from '@/shell'
import { bodyScaleApi } from '../api'
import { DEVICE_STATE } from '../paths'
import { decodeScene, genderLabel, type genderList } from '../rules'
import type { PersonData, PersonForm } from '../types'

/**
 * The person screen of a scanned tester: the device code resolved to its store, the person's data
 * filled in from the back end (after a sign-in, when the screen opened without one), and the exam
 * started on that store's device.
 */
export function useDevicePerson() {
  const code = ref('')
  const form = ref<PersonForm>({ store_id: '', name: '', sex: '', age: '', phone: '', height: '' })
  /** The shown label of `form.sex`. */
  const sexLabel = ref('')
  const showGender = ref(false)
  const starting = ref(false)
  let offLogin: (() => void) | null = null

  /** Looks the code up; a refusal shows its message and leaves the store empty. */
  async function getStoreData() {
    const out = await apiCall(bodyScaleApi.storeOfCode(code.value))
    if (out.ok) form.value.store_id = asText(out.data?.store_id)
  }

  /** The person data the back end keeps fill the form whenever the reply carries them. */
  async function getUserInfo() {
    const out = await apiCall(bodyScaleApi.personData(), { toast: false })
    const data: PersonData | null | undefined = out.data
    if (!data || typeof data !== 'object') return
    const sex = asText(data.sex)
    form.value = {
      ...form.value,
      name: asText(data.name),
      sex,
      age: asText(data.age),
      phone: asText(data.phone),
      height: asText(data.height),
    }
    if (sex) sexLabel.value = genderLabel(sex)
  }

  function checkLoginAndGetData() {
    if (getText(StorageKeys.token)) {
      void getStoreData()
      void getUserInfo()
      return
    }
    void getStoreData()
    // Once, after the sign-in the framework reports; the listener ends with the screen too.
    offLogin = bus.once('loginSuccess', () => {
      offLogin = null
      void getStoreData()
      void getUserInfo()
    })
  }

  function onGenderConfirm(choice: (typeof genderList)[number]) {
    form.value.sex = choice.value
    sexLabel.value = choice.label
    showGender.value = false
  }

  /** Starts the exam; never with an empty store, which only a fresh scan can give. */
  async function startMachine() {
    if (starting.value) return
    if (!form.value.store_id) {
      toast('未获取到设备所在门店，请重新扫描设备二维码')
      return
    }
    starting.value = true
    try {
      const out = await apiCall(bodyScaleApi.startExam(form.value))
      if (out.ok) await navigateTo(appendUrlParams(DEVICE_STATE, { store_id: form.value.store_id }))
    } finally {
      starting.value = false
    }
  }

  onLoad((query) => {
    if (typeof query.scene !== 'string' || !query.scene) return
    code.value = decodeScene(query.scene)
    checkLoginAndGetData()
  })
  onUnload(() => offLogin?.())

  return {
    code,
    form,
    sexLabel,
    showGender,
    starting,
    onGenderConfirm,
    startMachine,
    getStoreData,
    getUserInfo,
  }
}
