/*
 * Keeps the cards of one bank-card provider and the form that adds another. The list is loaded
 * once on creation into the bank model, from which the cards are read; a newly saved card reloads
 * it and is then passed to the caller just like a tapped one. Addresses and query fields are
 * functions, evaluated again for each request.
 */
import { computed, reactive, ref } from 'vue'
import { toast } from '@/shell'
import { apiCall, useBankModel } from '@/core'
import { addBankCard, fetchBankCards } from './api'
import type { BankCardRecord, ChosenBankCard } from './types'

export interface BankCardChoice extends ChosenBankCard {
  id: number | string
  item: BankCardRecord
}

const CARD_NO = /^\d{12,19}$/
const MOBILE = /^1\d{10}$/

/** The name a chosen card shows: the bank and the last four digits. */
export function cardName(card: BankCardRecord): string {
  // Everything but digits goes first, so "6225 **** 1234" becomes 62251234 with the tail 1234.
  // Without digits the brackets are left out.
  const digits = String(card.card_no ?? '').replace(/\D/g, '')
  const tail = digits.slice(-4)
  return `${card.bank_name ?? '银行卡'}${tail ? `(${tail})` : ''}`
}

/** The user's cards of one bank-card provider, and adding one. */
export function useBankCards(options: {
  listUrl: () => string
  addUrl: () => string
  query: () => Record<string, unknown>
  onSelect: (choice: BankCardChoice) => void
}) {
  const bank = useBankModel()
  const cards = computed(() => bank.bankList as BankCardRecord[])
  const state = ref<'loading' | 'idle' | 'error'>('loading')
  const adding = ref(false)
  const saving = ref(false)
  const form = reactive({ realname: '', card_no: '', mobile: '' })

  async function load() {
    state.value = 'loading'
    const res = await apiCall(fetchBankCards(options.listUrl(), options.query()))
    if (!res.ok) {
      state.value = 'error'
      return
    }
    // A reply without a list empties the cards, while a failed request above keeps the earlier
    // ones.
    bank.bankModify(Array.isArray(res.data?.list) ? res.data.list : [])
    state.value = 'idle'
  }

  function select(card: BankCardRecord) {
    options.onSelect({ id: card.id, name: cardName(card), item: card })
  }

  function validate(): string {
    if (!form.realname.trim()) return '请输入持卡人姓名'
    if (!CARD_NO.test(form.card_no.replace(/\s/g, ''))) return '请输入正确的银行卡号'
    if (!MOBILE.test(form.mobile.trim())) return '请输入正确的手机号'
    return ''
  }

  async function save() {
    if (saving.value) return
    const problem = validate()
    if (problem) return toast(problem)
    saving.value = true
    try {
      const res = await apiCall(
        addBankCard(options.addUrl(), {
          ...options.query(),
          realname: form.realname.trim(),
          card_no: form.card_no.replace(/\s/g, ''),
          mobile: form.mobile.trim(),
        }),
      )
      // After a refusal the form stays open with its values for another try.
      if (!res.ok) return
      form.realname = ''
      form.card_no = ''
      form.mobile = ''
      adding.value = false
      // The list is reloaded before the new card is selected, and a reply without an id selects
      // nothing.
      await load()
      if (res.data?.id !== undefined) select(res.data)
    } finally {
      saving.value = false
    }
  }

  void load()

  return { cards, state, adding, saving, form, load, select, save }
}
