import { ref } from 'vue'
import { areaConfig, askPage, getPage, listRows, useAreaStore, usePagedRows } from '@/framework'
import { apiCall } from '@/core'
import { onLoad, redirectTo } from '@/shell'
import { areaApi } from './api'
import { DISTRICT_LEVEL, text, toLevelMap } from './levels'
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
  const level_map = ref<LevelMap>({})
  const check_status = ref<LevelMap>({})

  const records = usePagedRows<ApplyRecord>((page, limit) =>
    askPage(getPage<ApplyListReply>(areaApi.area.applyList, { page, limit }), {
      toast: page > 1,
      failText: '获取申请记录失败',
      read: (data) => ({
        ...listRows<ApplyRecord>(data),
        apply: () => {
          level_map.value = toLevelMap(data?.level_map)
          check_status.value = toLevelMap(data?.check_status)
        },
      }),
    }),
  )

  /** The area centre first, then the list from page 1 (a reload never lists a record twice). */
  async function load() {
    await apiCall(areaConfig.getAreaCenter())
    return records.restart()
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
    list: records.rows,
    level_map,
    check_status,
    loaded: records.ready,
    vq_loadStatus: records.vq_loadStatus,
    vq_state: records.vq_state,
    pageFailed: records.pageFailed,
    reload: () => void load(),
    reapply,
    view,
    globalUpdate: () => void load(),
  }
}
