/*
 * Holds the state and steps of a popup that shows either a questionnaire or farm knowledge. `open`
 * fetches the reply and picks the view, `coupe_show` being true for knowledge; the user then moves
 * through `list` by `current`, and the last step submits all answers, closes the popup and reports
 * the claim. The hidden day in storage is read on opening and rewritten on closing a
 * questionnaire.
 */
import { computed, ref } from 'vue'
import { getText, removeKey, setText } from '@/framework'
import { toast } from '@/shell'
import { farmApi } from '../api'
import type { FarmQuestion, FarmQuestionOption } from '../types'
import { usePopupSwitch } from './usePopupSwitch'

/** The day on which the user ticked "今日内不再出现" (YYYY-MM-DD). */
export const HIDDEN_DAY_KEY = 'farmQuestionnaireHiddenDay'

/**
 * Uses the local calendar day. Months count from 0, so month 2 and day 5 end in "-03-05".
 */
function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

const isChoice = (q: FarmQuestion) => q.type === 1 || q.type === 2

/** A question counts as answered once an option is chosen, or every text box holds something. */
export function answered(q: FarmQuestion): boolean {
  const options = Array.isArray(q.options) ? q.options : []
  if (isChoice(q)) return options.some((o) => o.checked)
  // `every` is true for an empty list, so the length check keeps a question without boxes
  // unanswered.
  return options.length > 0 && options.every((o) => (o.name ?? '').trim() !== '')
}

export interface QuestionnaireEvents {
  report: (shown: boolean) => void
  claimed: () => void
}

/**
 * The knowledge and questionnaire popup. Opened by the farm on its own (`open()`), it shows
 * today's unanswered questionnaire, or else the farm knowledge once per visit, unless the user
 * asked not to see it again today; opened by the questionnaire task (`open(true)`) it shows the
 * questionnaire whenever one is unanswered.
 */
export function useFarmQuestionnaire(value: () => boolean, events: QuestionnaireEvents) {
  const show = usePopupSwitch(value, events.report)
  const popup_bg = ref('')
  const coupe_show = ref(false)
  const video_cover_pic = ref('')
  const video_url = ref('')
  const knowledge_content = ref('')
  const tips_show = ref(false)
  const list = ref<FarmQuestion[]>([])
  const current = ref(0)
  const subject_num = computed(() => list.value.length)
  const sunshine = ref(0)
  const is_preview = ref(false)
  const questionnaireId = ref<number | undefined>()
  let loading = false
  let submitting = false
  let knowledgeShown = false

  async function open(fromTask = false) {
    if (show.value || loading) return
    // Checked before the request, so a hidden day costs no call; the task skips this check.
    if (!fromTask && getText(HIDDEN_DAY_KEY) === today()) return
    loading = true
    const res = await farmApi.questionnaire()
    loading = false
    if (!res.ok || !res.data) return
    const data = res.data
    popup_bg.value = typeof data.popup_bg === 'string' ? data.popup_bg : ''
    const paper = data.questionnaire
    const questions = Array.isArray(paper?.list) ? paper.list : []
    // `Number` lets 1 and "1" both count as answered; a missing flag leaves the questionnaire
    // pending.
    const pending = questions.length > 0 && Number(paper?.is_answered) !== 1
    if (pending) {
      coupe_show.value = false
      questionnaireId.value = paper?.id
      // Copies the options so that ticks start cleared. A text box starts empty because `name`
      // holds what the user types and is sent as the answer.
      list.value = questions.map((q) => ({
        ...q,
        options: (Array.isArray(q.options) ? q.options : []).map((o) => ({
          ...o,
          checked: false,
          name: isChoice(q) ? o.name : '',
        })),
      }))
      current.value = 0
      sunshine.value = Number(paper?.sunshine) || 0
      // The task can open the popup on a hidden day. The box then starts ticked, or `close` would
      // remove the stored day.
      tips_show.value = getText(HIDDEN_DAY_KEY) === today()
      show.value = true
      return
    }
    if (fromTask) return toast(questions.length ? '今日问卷已完成' : '暂无问卷')
    const k = data.knowledge
    if (!k || knowledgeShown || !(k.knowledge_content || k.video_url)) return
    knowledgeShown = true
    coupe_show.value = true
    video_cover_pic.value = k.video_cover_pic ?? ''
    video_url.value = k.video_url ?? ''
    knowledge_content.value = k.knowledge_content ?? ''
    show.value = true
  }

  function close() {
    show.value = false
    is_preview.value = false
    // Closing the knowledge view leaves the stored day alone.
    if (coupe_show.value) return
    if (tips_show.value) setText(HIDDEN_DAY_KEY, today())
    else removeKey(HIDDEN_DAY_KEY)
  }

  function previewVideo() {
    if (video_url.value) is_preview.value = true
  }
  function closePreview() {
    is_preview.value = false
  }
  function TipsAppear() {
    tips_show.value = !tips_show.value
  }

  function subjectSelect(question: FarmQuestion, option: FarmQuestionOption) {
    const options = question.options ?? []
    // Compares by identity, so `option` must come from this question's own list. Type 1 keeps one
    // tick, type 2 toggles, and a text question is left unchanged.
    if (question.type === 1) for (const o of options) o.checked = o === option
    else if (question.type === 2) option.checked = !option.checked
  }

  function subjectPrev() {
    if (current.value > 0) current.value -= 1
  }

  async function subjectNext(kind: 'next' | 'paper') {
    const q = list.value[current.value]
    if (!q || !answered(q)) return toast('请先完成本题')
    if (kind === 'next') {
      if (current.value + 1 < subject_num.value) current.value += 1
      return
    }
    if (submitting) return
    submitting = true
    // A choice sends the `index` of its ticked options, such as ["B"]; a text question sends the
    // content of every box.
    const res = await farmApi.questionnaireSubmit({
      id: questionnaireId.value,
      answers: list.value.map((item) => ({
        id: item.id,
        type: item.type,
        options: (item.options ?? [])
          .filter((o) => (isChoice(item) ? o.checked : true))
          .map((o) => (isChoice(item) ? o.index : o.name)),
      })),
    })
    submitting = false
    // After a refusal the popup stays open with its answers, ready to submit again.
    if (!res.ok) return
    toast('领取成功')
    close()
    events.claimed()
  }

  return {
    show,
    popup_bg,
    coupe_show,
    video_cover_pic,
    video_url,
    knowledge_content,
    tips_show,
    list,
    current,
    subject_num,
    sunshine,
    is_preview,
    open,
    close,
    previewVideo,
    closePreview,
    TipsAppear,
    subjectSelect,
    subjectPrev,
    subjectNext,
  }
}
