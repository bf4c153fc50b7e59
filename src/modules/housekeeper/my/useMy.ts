import { computed, ref } from 'vue'
import { apiCall, getText, static_img_url } from '@/framework'
import { navigateTo, onLoad } from '@/shell'
import { housekeeperApi } from '../api'
import { HousekeeperKeys, UPDATE_ROLE } from '../keys'
import { ROLE_SELECT } from '../paths'
import { rowsOf, text } from '../records'
import type { HousekeeperIdentity } from '../types'
import { mySections, type MyInfo } from './mySections'

const EMPTY_INFO: MyInfo = { nickname: '', avatar_url: '', level_name: '', user_id: '', identity: '' }

/**
 * The user's page: which identity it shows (the only one, the one chosen last, or one chosen now),
 * and the ways on to the applications, the profile and the cases.
 */
export function useMy() {
  const identityList = ref<HousekeeperIdentity[]>([])
  const info = ref<MyInfo>({ ...EMPTY_INFO })
  const isLevel = ref(false)
  /** Goes up with every member info asked, so only the latest choice fills the page. */
  let asked = 0

  async function loadInfo(id: string) {
    const mine = ++asked
    const out = await apiCall(housekeeperApi.myInfo(id), { toast: false })
    if (mine !== asked || !out.ok || !out.data) return
    const d = out.data
    info.value = {
      nickname: text(d.name),
      avatar_url: text(d.avatar_url),
      level_name: text(d.identity_text),
      user_id: text(d.id),
      identity: text(d.identity),
    }
    isLevel.value = text(d.identity_text) !== ''
  }

  /** The identity list in its choosing mode; the identity chosen there fills the page. */
  function chooseRole() {
    return navigateTo({
      url: ROLE_SELECT,
      events: { [UPDATE_ROLE]: (record: HousekeeperIdentity) => void loadInfo(text(record?.id)) },
    })
  }

  async function load() {
    const out = await apiCall(housekeeperApi.myIdentities())
    if (!out.ok) return
    const list = rowsOf<HousekeeperIdentity>(out.data)
    identityList.value = list
    if (list.length <= 1) return loadInfo(list.length ? text(list[0].id) : '')
    // A stored choice counts only while it is still one of the user's identities.
    const stored = getText(HousekeeperKeys.roleId)
    if (stored && list.some((r) => text(r.id) === stored)) return loadInfo(stored)
    await chooseRole()
  }

  onLoad(() => void load())

  const sections = computed(() => mySections(info.value, isLevel.value))
  const rightBtns = computed(() =>
    identityList.value.length > 1 ? [{ name: '切换身份', type: 'primary' }] : [],
  )
  const iconOf = (file: string) => `${static_img_url()}DecorationHousekeeper/${file}`

  return {
    identityList,
    info,
    isLevel,
    sections,
    rightBtns,
    chooseRole,
    iconOf,
    open: (route: string) => navigateTo(route),
  }
}
