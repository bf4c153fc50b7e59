/*
 * Loads one record by the id in the page's query and derives from it the labelled rows shown as
 * its facts. The load hook stores the id before it calls load, because the request reads the id at
 * the moment it runs. The reply lands in record, and facts recomputes from there.
 */
import { computed, ref } from 'vue'
import { handleTime, asText } from '@/framework'
import { useRecordLoad } from '@/core'
import { onLoad } from '@/shell'
import { merchantApi } from '../api'
import type { ClerkLogDetail } from '../types'

/** One write-off record: the store, the goods, the total and the facts of the pickup. */
export function useWriteOffDetail() {
  const id = ref('')
  const record = ref<ClerkLogDetail | null>(null)
  const page = useRecordLoad(
    () => merchantApi.clerkLog(id.value),
    (data) => (record.value = data),
    {
      // An id of 0 still counts as a record; undefined, null and the empty string do not.
      isRecord: (data) => data.id !== undefined && data.id !== null && data.id !== '',
    },
  )

  const facts = computed(() => {
    const r = record.value
    if (!r) return []
    return [
      { name: '自提手机号', value: asText(r.user?.mobile) },
      { name: '订单编号', value: asText(r.order_no) },
      { name: '提货码', value: asText(r.order?.clerk_code) },
      { name: '下单时间', value: handleTime(r.order?.created_at) },
      { name: '支付时间', value: handleTime(r.order?.pay_time) },
      { name: '核销时间', value: handleTime(r.created_at) },
      { name: '核销员', value: `${asText(r.clerkUser?.nickname)}(ID:${asText(r.clerkUser?.id)})` },
    ]
  })

  // With an empty id no request goes out: the state is set to empty here and the result is false.
  function load() {
    if (!id.value) {
      page.state.value = { status: 'empty', msg: '' }
      return Promise.resolve(false)
    }
    return page.load()
  }

  onLoad((query) => {
    id.value = typeof query.id === 'string' ? query.id : ''
    void load()
  })

  return { record, facts, state: page.state, load, globalUpdate: () => void load() }
}
