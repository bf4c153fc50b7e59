/*
 * Runs the farm home screen for the user's own tree or a friend's. Loading reads the link's query,
 * and each show then asks the back end again: the own farm checks the tree's status first, which
 * decides the popups to open, and then loads the details, while a friend's farm loads its details
 * directly. Collecting, planting, joining a tree and levelling up lead back into the same check or
 * detail load, so the screen follows the server's state. After the screen unloads, `left` makes
 * late answers return without touching it, and `visible` keeps the pulse off while the screen is
 * hidden.
 */
import { computed, ref } from 'vue'
import { $share, useMallStore } from '@/framework'
import {
  navigateBack,
  navigateTo,
  onHide,
  onLoad,
  onShareAppMessage,
  onShow,
  onUnload,
  reLaunch,
  showModal,
  usePage,
} from '@/shell'
import { useDelays } from '../shared/useDelays'
import { farmApi } from './api'
import { FARM_GOODS_ROUTE, FRIEND_FOREST_ROUTE } from './rules'
import { SUNSHINE_LIST_ROUTE } from './components/useFarmTask'
import { useSunshinePulse } from './useSunshinePulse'
import type { FarmLevelChange, FarmTreeRecord } from './types'

export const FARM_HOME_ROUTE = '/customAddons/Farm/index'
export const CONVERSION_ROUTE = '/customAddons/Farm/conversion_list'
export const PRESS_COMBINE_ROUTE = '/customAddons/Farm/press_combine'
const USER_CENTRE_ROUTE = '/pages/user/index'

/** A collection without a level list checks the tree again after this long. */
export const RECHECK_DELAY = 200
/** How long the tree shows the collection. */
export const COLLECT_SHOW_MS = 1000

/**
 * Missing or non-numeric input counts as 0: "3" gives 3, while undefined and "abc" give 0, so the
 * comparisons below never meet NaN.
 */
const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The farm share: the sharer's own farm link, which offers the friendship to whoever opens it. */
export function farmShare(userId: number | string | undefined) {
  // An undefined user id leaves `share_user_id=` empty, which the query reading in onLoad treats
  // as absent, so such a link offers no friendship.
  return $share.initShareUrl({
    share_title: '邀请你同意好友',
    share_desc: '邀请你同意好友',
    share_pic: '',
    share_url: `${FARM_HOME_ROUTE}?share_user_id=${encodeURIComponent(String(userId ?? ''))}`,
  })
}

interface TreeWidget {
  collectKeyframesOpen(): void
  collectKeyframesClose(): void
}
interface QuestionnairePopup {
  open(fromTask?: boolean): void
}

/** The farm home: the user's tree (or a friend's) driven by the tree's state on the back end. */
export function useFarmIndex() {
  const store = useMallStore()
  const page = usePage()
  const delays = useDelays()
  const pulse = useSunshinePulse()

  const type = ref<'my_user' | 'friend'>('my_user')
  // In these three ids 0 means none; a value above 0 in `user_tree_id` or `share_user_id` is an
  // invitation still to be answered.
  const friend_id = ref<number | string>(0)
  const user_tree_id = ref<number | string>(0)
  const share_user_id = ref<number | string>(0)
  // -1 stands until the first answer, which keeps "not known yet" apart from status 0, no tree.
  const fruiter_status = ref(-1)
  const fruiter_level = ref(-1)
  const radio = ref(0)
  const title = ref('')
  const change_level_list = ref<FarmLevelChange[]>([])
  const change_level_msg = ref('继续收集，免费商品送到家')
  const tree = ref<FarmTreeRecord | null>(null)
  const combineUsers = ref<NonNullable<FarmTreeRecord['combine_user_list']>>([])

  const showPicker = ref(false)
  const showTask = ref(false)
  const showRipe = ref(false)
  const showSynspecies = ref(false)
  const showCombineInvite = ref(false)
  const showInviteFriend = ref(false)
  const showLevelUp = ref(false)

  const trees = ref<TreeWidget | null>(null)
  const questionnaire = ref<QuestionnairePopup | null>(null)

  /** Press and tap animation of the sunshine circle. */
  const pressed = ref(false)
  const tapped = ref(0)

  // Plain variables, since nothing draws them: the first two follow the page's life, the other
  // three each block a second run while the first is still waiting.
  let visible = false
  let left = false
  let collecting = false
  let joining = false
  let binding = false

  const isFriend = computed(() => type.value === 'friend')
  const sunshine = computed(() => num(tree.value?.sunshine))

  // Used for both the own tree and a friend's. At most five co-planters are kept, so a list of
  // eight shows its first five.
  function applyTree(record: FarmTreeRecord) {
    tree.value = record
    radio.value = num(record.radio)
    fruiter_level.value = num(record.level)
    combineUsers.value = Array.isArray(record.combine_user_list) ? record.combine_user_list.slice(0, 5) : []
    fruiter_status.value = num(record.status)
  }

  // One pulse at most, only on the own farm while it is on top, and never after it was left.
  function setPulse() {
    // Call it after applyTree, because `sunshine` is computed from the stored tree; a reload that
    // brings 0 sunshine stops a running pulse.
    if (!left && visible && !isFriend.value && sunshine.value > 0) pulse.start()
    else pulse.stop()
  }

  async function getTreesDetail() {
    const res = await farmApi.treeInfo()
    // A failed or empty answer keeps the tree already shown instead of blanking it.
    if (left || !res.ok || !res.data || typeof res.data !== 'object') return
    applyTree(res.data)
    setPulse()
  }

  async function friendTreesDetail() {
    const res = await farmApi.friendHome(friend_id.value)
    if (left || !res.ok || !res.data || typeof res.data !== 'object') return
    applyTree(res.data)
    pulse.stop()
  }

  // Status 0 opens the picker and loads no details. Any other status loads them, after opening its
  // popups: 1 the questionnaire, 2 the questionnaire and the ripe notice, 3 the notice that
  // co-planting ended.
  async function getPlantTreesConfig() {
    const res = await farmApi.treeCheck()
    if (left || !res.ok) return
    const status = num(res.data?.status)
    fruiter_status.value = status
    if (status === 0) {
      showPicker.value = true
    } else {
      if (status === 1 || status === 2) questionnaire.value?.open()
      if (status === 2) showRipe.value = true
      if (status === 3) showSynspecies.value = true
      void getTreesDetail()
    }
    // Comes after the status is stored, because consentFriend reads it to decide whether there is
    // a tree to reload.
    if (num(share_user_id.value) > 0) void consentFriend()
  }

  /** A share link offers a friendship; it is bound only when the user agrees, and asked once. */
  async function consentFriend() {
    // Every show repeats the status check, so without this flag a second dialog could open while
    // the first is unanswered.
    if (binding) return
    binding = true
    try {
      const answer = await showModal({
        title: '好友邀请',
        content: '好友邀请你成为农场好友，是否同意？',
        confirmText: '同意',
        cancelText: '暂不',
      })
      if (left) return
      if (!answer.confirm) {
        // Clearing the id is what keeps the next status check from asking again.
        share_user_id.value = 0
        return
      }
      const res = await farmApi.friendBind(share_user_id.value)
      share_user_id.value = 0
      if (!left && res.ok && fruiter_status.value !== 0) void getTreesDetail()
    } finally {
      // In `finally`, so that the early returns above release the flag too.
      binding = false
    }
  }

  async function collectSunshine() {
    // Counted before the checks, so a tap that collects nothing is counted as well.
    tapped.value += 1
    if (isFriend.value || collecting) return
    // With nothing to collect, the tap leads to the tasks.
    if (sunshine.value <= 0) {
      showTask.value = true
      return
    }
    collecting = true
    const res = await farmApi.collect()
    collecting = false
    if (left || !res.ok) return
    const list = res.data?.change_level_list
    if (Array.isArray(list)) {
      change_level_list.value = list
      // The bar drops to 0 for the new level; the real progress is loaded when the level popup is
      // confirmed, through changeLevelConfirm.
      if (list.length) {
        radio.value = 0
        showLevelUp.value = true
      }
    } else {
      // At 200 ms this check starts while the collection is still showing, which lasts 1000 ms.
      delays.after(RECHECK_DELAY, () => void getPlantTreesConfig())
    }
    trees.value?.collectKeyframesOpen()
    delays.after(COLLECT_SHOW_MS, () => trees.value?.collectKeyframesClose())
  }

  // The id is cleared before the request because onShow reopens the invitation as long as it is
  // above 0. The picker closes as well, since the status check opens it for a user without a tree.
  async function invite_combine_confirm() {
    if (joining) return
    joining = true
    const id = user_tree_id.value
    user_tree_id.value = 0
    showPicker.value = false
    showCombineInvite.value = false
    const res = await farmApi.combineDo(id)
    joining = false
    if (!left && res.ok) void getTreesDetail()
  }

  function invite_combine_cancel() {
    showCombineInvite.value = false
    void reLaunch(USER_CENTRE_ROUTE)
  }

  // Returns a handler bound to one route; nothing navigates until the handler is called.
  const open = (route: string) => () => void navigateTo(route)

  function fruit_ripe_confirm() {
    showRipe.value = false
    void navigateTo(CONVERSION_ROUTE)
  }
  function fruit_ripe_cancel() {
    showRipe.value = false
  }
  function synspecies_confirm() {
    showSynspecies.value = false
    showPicker.value = true
  }
  function synspeciesBack() {
    showSynspecies.value = false
    void navigateBack()
  }
  // Checks the status and not just the details, so a tree that has become ripe brings up its
  // notice.
  function changeLevelConfirm() {
    showLevelUp.value = false
    void getPlantTreesConfig()
  }
  function questionnaireTask() {
    questionnaire.value?.open(true)
  }
  /** A sign-in or a claimed reward brings sunshine: show the new count. */
  function sunshineGained() {
    void getTreesDetail()
  }
  // The new tree moves the status off 0, so this check goes on to load its details.
  function planted() {
    showPicker.value = false
    void getPlantTreesConfig()
  }

  function touchStart() {
    pressed.value = true
  }
  function touchEnd() {
    pressed.value = false
  }

  onLoad((query) => {
    // An empty parameter counts as absent and leaves the default in place.
    const taken = (v: string | undefined) => v !== undefined && v !== ''
    if (taken(query.user_tree_id)) user_tree_id.value = query.user_tree_id
    if (taken(query.share_user_id)) share_user_id.value = query.share_user_id
    // Only the exact word "friend" selects a friend's farm; `?type=friend&friend_id=42` shows
    // friend 42, and any other type shows the own farm.
    if (taken(query.type)) type.value = query.type === 'friend' ? 'friend' : 'my_user'
    if (taken(query.friend_id)) friend_id.value = query.friend_id
    const user = store.userMsg
    if (user && user.nickname) {
      title.value = `${user.nickname}农场   免费领水果`
      if (page) page.title.value = title.value
    }
  })

  onShow(() => {
    visible = true
    // An unanswered invitation comes up again on each show.
    if (num(user_tree_id.value) > 0) showCombineInvite.value = true
    if (type.value === 'my_user') void getPlantTreesConfig()
    else void friendTreesDetail()
  })

  onHide(() => {
    // Set before stopping, so a detail answer that arrives while hidden finds `visible` false and
    // cannot restart the pulse.
    visible = false
    pulse.stop()
  })

  onUnload(() => {
    // Never reset: this is the flag the functions above test after waiting for an answer.
    left = true
    visible = false
    pulse.stop()
  })

  onShareAppMessage(() => farmShare(store.userInfo.user_id))

  return {
    type,
    friend_id,
    user_tree_id,
    share_user_id,
    fruiter_status,
    fruiter_level,
    radio,
    title,
    change_level_list,
    change_level_msg,
    tree,
    combineUsers,
    sunshine,
    isFriend,
    showPicker,
    showTask,
    showRipe,
    showSynspecies,
    showCombineInvite,
    showInviteFriend,
    showLevelUp,
    trees,
    questionnaire,
    pressed,
    tapped,
    pulseCycle: pulse.cycle,
    pulseRunning: pulse.running,
    collectSunshine,
    invite_combine_confirm,
    invite_combine_cancel,
    fruit_ripe_confirm,
    fruit_ripe_cancel,
    synspecies_confirm,
    synspeciesBack,
    changeLevelConfirm,
    questionnaireTask,
    sunshineGained,
    planted,
    touchStart,
    touchEnd,
    conversionTo: open(CONVERSION_ROUTE),
    friendTo: open(FRIEND_FOREST_ROUTE),
    goodsTo: open(FARM_GOODS_ROUTE),
    combineMemberTo: open('/customAddons/Farm/combine_member_list'),
    combineMemberAddTo: open(PRESS_COMBINE_ROUTE),
    seniorityTo: open('/customAddons/Farm/seniority'),
    sunshineTo: open(SUNSHINE_LIST_ROUTE),
  }
}
