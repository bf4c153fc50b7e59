import { ref } from 'vue'
import { areaConfig, useAreaStore, usePaging, type ResponseEnvelope } from '@/framework'
import { apiCall } from '@/core'
import { onLoad, redirectTo, toast } from '@/shell'
import { areaApi } from './api'
import { DISTRICT_LEVEL, rowsOf, text, toLevelMap } from './levels'
import { APPROVED, PENDING, REJECTED, type ApplyListReply, type ApplyRecord, type LevelMap } from './types'

/** Colour of a status text; the rejected one takes the theme colour. */
export const STATUS_COLORS: Record<number, string> = { [PENDING]: '#4985e9', [APPROVED]: '#1eb83d' }

export const isRejected = (r: ApplyRecord) => Number(r.check_status) === REJECTED
export const isApproved = (r: ApplyRecord) => Number(r.check_status) === APPROVED
/** A rejected district application shows what was paid and whether it came back. */
export const showsRefund = (r: ApplyRecord) => isRejected(r) && Number(r.level) === DISTRICT_LEVEL
export const isRefunded = (r: ApplyRecord) => r.is_refund === true || Number(r.is_refund) === 1

/** The user's area agent applications with their review state. */
export function useAuditList() {
  const store = useAreaStore()
  const list = ref<ApplyRecord[]>([])
  const level_map = ref<LevelMap>({})
  const check_status = ref<LevelMap>({})
  const loaded = ref(false)

  const paging = usePaging({ stateShown: true, refresh: () => void getList() })

  function onPage(res: ResponseEnvelope<ApplyListReply>) {
    if (res.code !== 0) return void (paging.vq_page.value > 1 && toast(res.msg || '获取申请记录失败'))
    level_map.value = toLevelMap(res.data?.level_map)
    check_status.value = toLevelMap(res.data?.check_status)
    const rows = rowsOf<ApplyRecord>(res.data?.list)
    list.value = paging.vq_page.value === 1 ? rows : [...list.value, ...rows]
    loaded.value = true
  }

  function getList() {
    return paging.vqGetList<ApplyListReply>(areaApi.area.applyList, true, onPage)
  }

  /** The area centre first, then the list from page 1 (a reload never lists a record twice). */
  async function load() {
    await apiCall(areaConfig.getAreaCenter())
    paging.vqReset()
    list.value = []
    loaded.value = false
    return getList()
  }

  /**
   * Applies again with the record's name, phone and level. They go through the store module,
   * so the applicant's phone and name never stand in the route.
   */
  function reapply(record: ApplyRecord) {
    store.setDataForm({
      address: '',
      identity: '',
      dataForm: { level: text(record.level), realname: text(record.realname), mobile: text(record.mobile) },
      select_checked: false,
    })
    return redirectTo('./apply?type=reapply')
  }

  function view() {
    return redirectTo('./dividend-rights')
  }

  onLoad(() => void load())

  return {
    list,
    level_map,
    check_status,
    loaded,
    vq_loadStatus: paging.vq_loadStatus,
    vq_state: paging.vq_state,
    reload: () => void load(),
    reapply,
    view,
    globalUpdate: () => void load(),
  }
}
