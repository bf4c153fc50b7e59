import { reactive, ref } from 'vue'
import { apiCall, oneAtATime } from '@/framework'
import { onLoad, toast } from '@/shell'
import { staffCall } from '../staff/api'
import { useAfterAction } from '../staff/afterAction'
import { deskApi, type ServiceCard, type ServiceLine } from './api'

/** A service line takes a count while it has not started and times are left. */
export const takesServiceCount = (line: ServiceLine) =>
  Number(line.service_status) === 0 && Math.trunc(Number(line.num) || 0) > 0

/** The technician's write-off of the code read: start a service with its count, or end it. */
export function useTechWriteOff() {
  const code = ref('')
  const cards = ref<ServiceCard[]>([])
  const loaded = ref(false)
  /** The count to serve now, by line (1 at load). */
  const counts = reactive(new Map<ServiceLine, number>())
  const after = useAfterAction()

  async function load() {
    const res = await apiCall(deskApi.servicesOf(code.value))
    loaded.value = true
    if (!res.ok) return
    const card = res.data && typeof res.data === 'object' && Object.keys(res.data).length ? res.data : null
    counts.clear()
    for (const line of card?.list ?? []) counts.set(line, 1)
    cards.value = card ? [card] : []
  }

  const countOf = (line: ServiceLine) => counts.get(line) ?? 1
  function setCount(line: ServiceLine, value: number | string) {
    counts.set(line, Math.trunc(Number(value) || 0))
  }

  const act = oneAtATime(async (line: ServiceLine, status: 1 | 100) => {
    const n = countOf(line)
    if (status === 1 && !(Number.isInteger(n) && n !== 0)) return void toast('服务数量为空')
    const res = await staffCall(
      deskApi.techClerk({
        clerk_code: code.value,
        service_status: status,
        goods_attrs: { [String(line.goods_attr_id ?? '')]: n },
      }),
    )
    if (!res.ok) return
    toast('操作成功')
    after.leaveAfter(1000)
  })

  onLoad((query) => {
    code.value = typeof query.clerk_code === 'string' ? query.clerk_code : ''
    void load()
  })

  return {
    cards,
    loaded,
    countOf,
    setCount,
    start: (line: ServiceLine) => act(line, 1),
    end: (line: ServiceLine) => act(line, 100),
    globalUpdate: () => void load(),
  }
}
