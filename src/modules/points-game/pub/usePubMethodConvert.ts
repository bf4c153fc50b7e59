import { computed, ref } from 'vue'
import { blockData, textColors } from '@/framework'
import { apiCall, backOrHome } from '@/core'
import { onLoad, showModal, toast, useOpenerEventChannel } from '@/shell'
import { pubMethodApi } from './api'
import { comfigBtnColor, feesTipOf, overBalance, restMoney } from './rules'
import type { PubUserData } from './types'

/** Points into grain at the operator's rate. */
export function usePubMethodConvert() {
  const balance = ref('0.00')
  const ratio = ref<unknown>(1)
  const feesTip = ref('')
  const money = ref('')
  let converting = false
  const opener = useOpenerEventChannel()

  const preview = computed(() => restMoney(money.value, ratio.value))
  const enabled = computed(() => comfigBtnColor(money.value, balance.value))
  const tooMuch = computed(() => overBalance(money.value, balance.value))

  async function getConifg(): Promise<void> {
    const res = await apiCall(pubMethodApi.getPubMethodUser())
    if (!res.ok) return
    const data = blockData.record(res.data) as PubUserData
    balance.value = blockData.text(data.score, '0.00')
    // An unreadable rate converts nothing rather than assuming one point for one grain.
    ratio.value = blockData.record(data.config).trans_pre ?? 0
    feesTip.value = feesTipOf(ratio.value)
  }

  function toAllLunch() {
    money.value = balance.value
  }

  async function transferPayOrScore(): Promise<void> {
    if (money.value.trim() === '') {
      toast('请输入积分')
      return
    }
    const res = await apiCall(pubMethodApi.getTransferGrain({ score: money.value }))
    if (!res.ok) return
    toast('转换成功')
    money.value = ''
    await getConifg()
  }

  /** One conversion per tap: the question, then the call, and no second one meanwhile. */
  async function verificationPay(): Promise<void> {
    if (!enabled.value || converting) return
    converting = true
    try {
      const answer = await showModal({ content: '您确定要兑换吗？', confirmColor: textColors() })
      if (answer.confirm) await transferPayOrScore()
    } finally {
      converting = false
    }
  }

  /** The opener hears that the balances may have changed, then the screen goes. */
  function toBack() {
    opener.emit('update')
    void backOrHome()
  }

  onLoad(() => void getConifg())

  return {
    balance,
    ratio,
    feesTip,
    money,
    preview,
    enabled,
    tooMuch,
    toAllLunch,
    verificationPay,
    toBack,
  }
}
