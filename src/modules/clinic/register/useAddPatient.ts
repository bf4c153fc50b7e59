import { reactive } from 'vue'
import { apiCall, oneAtATime, useDelays } from '@/framework'
import { navigateBack, toast } from '@/shell'
import { registerApi } from './api'
import { ageFromId, boundAge, digitsOnly, missingField, wireGender } from './rules'

export interface AddPatientOptions {
  /** The clock the age is worked out on; tests hand in their own. */
  now?: () => Date
}

export const GENDER_OPTIONS = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
]

/** The add-patient form: the age follows the ID number, the mobile keeps digits, the age stays 0 to 120. */
export function useAddPatient(options: AddPatientOptions = {}) {
  const now = options.now ?? (() => new Date())
  const form = reactive<{
    name: string
    mobile: string
    id_no: string
    age: number | string
    gender: number
  }>({
    name: '',
    mobile: '',
    id_no: '',
    age: '',
    gender: 0,
  })
  const delays = useDelays()
  /** Set once the patient is saved, so a tap during the wait before going back adds nobody twice. */
  let saved = false

  function inputIdNo(text: string) {
    form.id_no = text
    const age = ageFromId(text, now())
    if (age !== null) form.age = age
  }

  function inputAge(text: string) {
    form.age = text
    form.age = boundAge(text)
  }

  function inputMobile(text: string) {
    form.mobile = digitsOnly(text)
  }

  function chooseGender(option: { value: string | number }) {
    form.gender = Number(option.value)
  }

  const submit = oneAtATime(async () => {
    if (saved) return
    form.mobile = String(form.mobile)
    const missing = missingField(form)
    if (missing) return void toast(missing)
    const res = await apiCall(
      registerApi.createPatient({ ...form, mobile: form.mobile, gender: wireGender(form.gender) }),
      { quiet: true },
    )
    if (res.code === null) return
    toast(res.msg || (res.ok ? '添加成功' : '添加失败'))
    if (!res.ok) return
    saved = true
    delays.after(1000, () => void navigateBack())
  })

  return { form, inputIdNo, inputAge, inputMobile, chooseGender, submit }
}
