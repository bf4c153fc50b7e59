import { ref } from 'vue'
import { defineStore } from 'pinia'

export interface BankCard {
  id: number | string
  bank_name?: string
  card_no?: string
  [key: string]: unknown
}

/** The user's saved bank cards, shared by the card pickers and the withdrawal forms. */
export const useBankModel = defineStore('bankModel', () => {
  const bankList = ref<BankCard[]>([])
  function bankModify(list: BankCard[]) {
    bankList.value = Array.isArray(list) ? list : []
  }
  return { bankList, bankModify }
})
