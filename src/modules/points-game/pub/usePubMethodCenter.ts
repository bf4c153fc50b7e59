import { computed, ref } from 'vue'
import { blockData } from '@/framework'
import { apiCall } from '@/core'
import { onLoad, showModal } from '@/shell'
import { addonClosed } from '../shared/addonClosed'
import { pubMethodApi } from './api'
import type { BarrelRecord, PubDetailRecord, PubListItem } from './types'

/** A figure as the pub shows it: 0 when the back end sent nothing. */
export function figure(value: unknown): string {
  return blockData.text(value) || '0'
}

const PUB_FIGURES: [label: string, key: keyof PubDetailRecord][] = [
  ['今日产生酒水', 'today_drinks_num'],
  ['投放需求', 'grain_num'],
  ['已投放酒粮', 'use_grain'],
  ['产生酒水', 'drinks_num'],
  ['已产生酒水', 'pro_drinks'],
  ['待产生酒水', 'frozen_drinks_num'],
]

const BARREL_FIGURES: [label: string, key: keyof BarrelRecord][] = [
  ['已投放酒粮', 'use_grain'],
  ['已产生酒水', 'pro_drinks'],
  ['待产生酒水', 'frozen_drinks_num'],
  ['今日产生酒水', 'today_drinks_num'],
  ['已过天数', 'use_days'],
  ['还需天数', 'settle_days'],
]

export function barrelFigures(barrel: BarrelRecord) {
  return BARREL_FIGURES.map(([title, key]) => ({ title, value: figure(barrel[key]) }))
}

/** The user's pubs: switch between them, follow their barrels and put grain into a free one. */
export function usePubMethodCenter() {
  const pubList = ref<PubListItem[]>([])
  const checkPubValue = ref<{ name: string; id: number | string }>({ name: '', id: 0 })
  const pubInfo = ref<PubDetailRecord | null>(null)
  const dataList = ref<BarrelRecord[]>([])
  const pubInfoItem = ref<BarrelRecord | null>(null)
  const showConvert = ref(false)
  const showLaunch = ref(false)
  /** True once the screen knows what to show (a pub's barrels, or that there are none). */
  const settled = ref(false)
  let throwing = false
  // Only the detail of the pub chosen last may land, however the replies cross.
  let detailRound = 0

  const infoList = computed(() =>
    PUB_FIGURES.map(([title, key]) => ({
      title,
      value: pubInfo.value ? figure(pubInfo.value[key]) : '',
    })),
  )

  async function getPubDetail(): Promise<void> {
    const mine = ++detailRound
    const res = await apiCall(pubMethodApi.getPubDetail({ id: checkPubValue.value.id }), { quiet: [-4] })
    if (mine !== detailRound) return
    settled.value = true
    if (res.code === -4) return void addonClosed()
    if (!res.ok) return
    const record = blockData.record(res.data) as PubDetailRecord
    pubInfo.value = record
    dataList.value = blockData.list<BarrelRecord>(record.barrel)
  }

  function choose(pub: PubListItem) {
    checkPubValue.value = { name: blockData.text(pub.name), id: pub.id ?? 0 }
  }

  async function getDataList(): Promise<void> {
    const res = await apiCall(pubMethodApi.getPubMethodData(), { quiet: [-4] })
    if (res.code === -4) {
      settled.value = true
      return void addonClosed()
    }
    if (!res.ok) {
      settled.value = true
      return
    }
    pubList.value = blockData.list<PubListItem>(res.data)
    if (!pubList.value.length) {
      settled.value = true
      return
    }
    choose(pubList.value[0])
    await getPubDetail()
  }

  function checkPub(pub: PubListItem) {
    choose(pub)
    showConvert.value = false
    void getPubDetail()
  }

  const launchLines = computed(() => {
    const pub = pubInfo.value ?? {}
    return [
      `确认投放${figure(pub.grain_num)}酒粮吗？`,
      `将产出${figure(pub.drinks_num)}酒水，需要${figure(pub.next_day)}天`,
    ]
  })

  /** Only a barrel that takes grain now asks for the confirmation; the figures are the pub's. */
  async function toLaunch(barrel: BarrelRecord): Promise<void> {
    if (barrel.can_throw !== 1 || showLaunch.value) return
    pubInfoItem.value = barrel
    showLaunch.value = true
    const answer = await showModal({
      title: blockData.text(barrel.name),
      content: launchLines.value.join('\n'),
    })
    showLaunch.value = false
    if (answer.confirm) await getThrowBarrel()
  }

  /** One put-in at a time: the barrel's own id and quantity, then the pub again. */
  async function getThrowBarrel(): Promise<void> {
    const barrel = pubInfoItem.value
    if (!barrel || throwing) return
    throwing = true
    try {
      const res = await apiCall(pubMethodApi.getThrowBarrel({ pid: barrel.pid, num: barrel.num }))
      if (res.ok) await getPubDetail()
    } finally {
      throwing = false
    }
  }

  onLoad(() => void getDataList())

  return {
    pubList,
    checkPubValue,
    pubInfo,
    dataList,
    pubInfoItem,
    infoList,
    showConvert,
    showLaunch,
    settled,
    checkPub,
    toLaunch,
  }
}
