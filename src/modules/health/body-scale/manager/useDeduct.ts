import { computed, ref } from 'vue'
import { apiCall, asText, useDelays } from '@/framework'
import { onLoad, toast } from '@/shell'
import { bodyScaleApi } from '../api'
import type { FoundMember } from '../types'

/** The pause after the last keystroke before the member is searched. */
export const SEARCH_PAUSE_MS = 500

/**
 * A manager deducts a member's points at the store: the member is searched 500 ms after the last
 * keystroke, the score and remark are confirmed in a popup, and the member is searched again after
 * the answer so that the card shows the points now. A refused deduction keeps what was typed.
 * Whether a deduction above the member's points goes through is the back end's to decide.
 */
export function useDeduct() {
  const keyword = ref('')
  const storeId = ref('')
  const member = ref<FoundMember>({})
  const userId = ref('')
  /** The score as typed (empty reads as 0). */
  const scoreText = ref('')
  const desc = ref('')
  const showPopup = ref(false)
  const sending = ref(false)
  const delays = useDelays()
  let cancelPause: (() => void) | null = null
  /** Goes up with every member search; only the latest one's reply is taken. */
  let searchRound = 0

  const score = computed(() => {
    const n = Number(scoreText.value)
    return Number.isFinite(n) ? n : 0
  })
  const canSubmit = computed(() => score.value > 0 && userId.value !== '')
  const found = computed(() => !!member.value.user)

  async function getUserInfo() {
    const mine = ++searchRound
    const out = await apiCall(bodyScaleApi.searchUser(keyword.value, storeId.value))
    if (mine !== searchRound || !out.ok) return
    const data = out.data && typeof out.data === 'object' ? out.data : {}
    member.value = data
    userId.value = asText(data.user?.id)
  }

  /** Every change of the member field waits the pause again; the search goes when it ends. */
  function handleSearch() {
    cancelPause?.()
    cancelPause = delays.after(SEARCH_PAUSE_MS, () => {
      cancelPause = null
      void getUserInfo()
    })
  }

  /** Warns of a score above the member's points, without blocking it. */
  function checkScore() {
    if (score.value > Number(member.value.score ?? 0)) toast('划扣积分不能大于当前积分')
  }

  function handleSubmit() {
    if (!(score.value > 0)) return toast('请输入划扣积分')
    if (!userId.value) return toast('请先搜索要划扣的会员')
    showPopup.value = true
  }

  const handleCancel = () => (showPopup.value = false)

  async function deductScore() {
    if (sending.value) return
    sending.value = true
    showPopup.value = false
    try {
      const out = await apiCall(
        bodyScaleApi.deduct({
          store_id: storeId.value,
          user_id: userId.value,
          score: score.value,
          desc: desc.value,
        }),
      )
      if (out.ok) {
        toast('划扣成功')
        scoreText.value = ''
        desc.value = ''
      }
    } finally {
      sending.value = false
    }
    await getUserInfo()
  }

  const handleConfirm = () => deductScore()

  onLoad((query) => {
    storeId.value = typeof query.storeId === 'string' ? query.storeId : ''
  })

  return {
    keyword,
    storeId,
    member,
    userId,
    scoreText,
    desc,
    showPopup,
    sending,
    canSubmit,
    found,
    handleSearch,
    checkScore,
    handleSubmit,
    handleCancel,
    handleConfirm,
  }
}
