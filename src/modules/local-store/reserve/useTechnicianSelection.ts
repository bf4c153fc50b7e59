import { ref } from 'vue'
import { $http, apiCall } from '@/core'
import { text } from '../shared'
import type { StoreRecord } from '../types'
import type { ReservePage } from './useReservePage'
import type { ReserveTime } from './useReserveTime'
import type { TechnicianEntry } from './types'

/** The word for those who serve when the back end names none. */
export const DEFAULT_SERVICE_NAME = '技师'

interface TechnicianReply {
  list?: TechnicianEntry[]
  service_name?: string
  store?: StoreRecord
}

export interface TechnicianHost {
  page: ReservePage
  time: ReserveTime
  getSelectedSku: () => { id?: number | string } | null | undefined
}

const sameEntry = (a: TechnicianEntry | null | undefined, b: TechnicianEntry | null | undefined) =>
  !!a && !!b && (a.isStore ? !!b.isStore : !b.isStore && text(a.id) === text(b.id))

/**
 * The technician choice of the reservation screens: those who can serve the goods (for store
 * goods the store itself first), the chosen one, and loading the chosen one's schedule.
 */
export function useTechnicianSelection(host: TechnicianHost) {
  const technicianList = ref<TechnicianEntry[]>([])
  const selectTech = ref<TechnicianEntry | null>(null)
  const serviceName = ref(DEFAULT_SERVICE_NAME)
  const storeData = ref<StoreRecord | null>(null)

  function mark(entry: TechnicianEntry): TechnicianEntry {
    let found = technicianList.value.find((t) => sameEntry(t, entry))
    if (!found) {
      found = { ...entry }
      technicianList.value = [...technicianList.value, found]
    }
    for (const t of technicianList.value) t.isSelected = t === found
    selectTech.value = found
    return found
  }

  /** Loads those who can serve the goods; a technician fixed by the query is chosen at once. */
  async function getTechnicianList(): Promise<void> {
    const { page } = host
    const fields: Record<string, unknown> = {
      goods_id: page.goodsId.value,
      sku_id: host.getSelectedSku()?.id ?? '',
      latitude: page.form.lat,
      longitude: page.form.lng,
    }
    if (page.isStoreGoods.value) fields.store_id = page.form.storeId
    const out = await apiCall($http.get<TechnicianReply | null>(page.apiConfig.value.technicianList, fields))
    if (!out.ok) return
    const reply = out.data ?? {}
    const people = (Array.isArray(reply.list) ? reply.list : [])
      .filter((t) => t && typeof t === 'object')
      .map((t) => ({ ...t, isSelected: false, isStore: false }))
    serviceName.value = text(reply.service_name) || DEFAULT_SERVICE_NAME
    storeData.value = reply.store && typeof reply.store === 'object' ? reply.store : null
    const store = storeData.value
    // Store goods can be booked with the store itself, whoever of its staff is free.
    const storeEntry: TechnicianEntry[] =
      page.isStoreGoods.value && store
        ? [
            {
              id: 0,
              name: text(store.store_name),
              avatar: text(store.logo_img),
              isStore: true,
              isSelected: false,
            },
          ]
        : []
    technicianList.value = [...storeEntry, ...people]
    const kept = technicianList.value.find((t) => sameEntry(t, selectTech.value))
    if (kept) kept.isSelected = true
    selectTech.value = kept ?? null
    const fixed = page.form.technicianId
      ? technicianList.value.find((t) => !t.isStore && text(t.id) === page.form.technicianId)
      : undefined
    if (fixed) await handleTechnicianSelection(fixed)
  }

  /**
   * Chooses the entry and loads its schedule. The entry already chosen keeps the chosen day and
   * time where they can still be booked.
   */
  async function handleTechnicianSelection(entry: TechnicianEntry | null | undefined): Promise<void> {
    if (!entry) return
    const same = sameEntry(selectTech.value, entry)
    const chosen = mark(entry)
    if (same && host.time.dateList.value.some((d) => d.isSelected)) return host.time.refreshReservationTime()
    if (chosen.isStore) await host.time.getStoreBusinessTime()
    else await host.time.getServiceTimeList()
  }

  /** Takes over the choice made on the technician screen, with its date and time. */
  async function updateTechnicianList(
    entry: TechnicianEntry | null | undefined,
    date?: string,
  ): Promise<void> {
    if (!entry) return
    const chosen = mark(entry)
    const [day, time] = text(date).split(' ')
    if (chosen.isStore) await host.time.getStoreBusinessTime(day || undefined, time || undefined)
    else await host.time.getServiceTimeList(day || undefined, time || undefined)
  }

  return {
    technicianList,
    selectTech,
    serviceName,
    storeData,
    getTechnicianList,
    handleTechnicianSelection,
    updateTechnicianList,
  }
}

export type TechnicianSelection = ReturnType<typeof useTechnicianSelection>
