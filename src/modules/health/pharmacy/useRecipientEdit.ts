import { computed, reactive, ref } from 'vue'
import { apiCall, asText, oneAtATime, useDelays } from '@/framework'
import { navigateBack, onLoad, setNavigationBarTitle, toast } from '@/shell'
import { pharmacyApi } from './api'
import {
  fieldError,
  firstError,
  historySummary,
  newRecipient,
  recipientForm,
  saveBody,
  type HistoryField,
  type RuleField,
} from './recipient'

/** The pause between "保存成功" and going back. */
export const BACK_AFTER_SAVE_MS = 500

/**
 * Adds a recipient, or edits the one the query's `id` names. The form is checked field by field as
 * each is left, and whole on save; a saved form goes back one screen, to the screen that opened
 * the list. The `id` of the query stays the record's even when its details did not load, so
 * saving then changes that recipient instead of adding a second one.
 */
export function useRecipientEdit() {
  const form = reactive(newRecipient())
  const id = ref('')
  const showHistory = ref(false)
  /** Saved: the screen is on its way back and saves nothing more. */
  const saved = ref(false)
  const delays = useDelays()

  const summary = computed(() => historySummary(form))

  function check(field: RuleField) {
    const error = fieldError(field, form[field])
    if (error) toast(error)
  }

  function answer(field: HistoryField, value: string) {
    form[field] = value
  }

  /** One save at a time: a second tap while one is on its way sends nothing. */
  const save = oneAtATime(async () => {
    if (saved.value) return
    const error = firstError(form)
    if (error) return toast(error)
    const out = await apiCall(pharmacyApi.save(saveBody(form, id.value)))
    if (!out.ok) return
    saved.value = true
    toast('保存成功', { icon: 'success' })
    delays.after(BACK_AFTER_SAVE_MS, () => void navigateBack())
  })

  async function load(query: Record<string, string | undefined>) {
    id.value = asText(query.id).trim()
    if (!id.value) return setNavigationBarTitle('新增用药人')
    setNavigationBarTitle('修改用药人')
    const out = await apiCall(pharmacyApi.detail(id.value))
    if (!out.ok || !out.data || typeof out.data !== 'object') return
    Object.assign(form, recipientForm(out.data))
    if (asText(out.data.id)) id.value = asText(out.data.id)
  }

  onLoad((query) => void load(query))

  return { form, id, showHistory, summary, check, answer, save }
}
