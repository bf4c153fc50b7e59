/*
 * Runs the city picker's state. The group tops are measured once after mounting; scrolling and
 * letter taps then read them, one to find the active letter and the other to move the list.
 * Searching works on the city table instead, and a choice goes back over the bus.
 */
import { nextTick, onMounted, ref, type Ref } from 'vue'
import { getJson, StorageKeys, useDelays } from '@/framework'
import { platform } from '@/platform'
import { bus, navigateBack } from '@/shell'
import { CITY_LETTERS, CITY_TABLE, letterAt, searchCities } from './cityTable'
import { CITY_SELECTED } from './useShopSelect'

/** The city picker: groups by letter with an index that follows the scrolling, a search, and the choice. */
export function useCitySelect(area: Ref<HTMLElement | null>) {
  const groups = CITY_TABLE
  const active = ref('A')
  const key = ref('')
  const results = ref<string[]>([])
  const searching = ref(false)
  const stored = getJson<{ address?: string }>(StorageKeys.comLocation)
  const currentCity = typeof stored?.address === 'string' && stored.address ? stored.address : '未知'
  const height = Math.max(0, platform().system.info().windowHeight - 44)
  const delays = useDelays()
  let tops: Partial<Record<string, number>> = {}
  let pending: (() => void) | null = null

  function measure() {
    const box = area.value
    if (!box) return
    // The screen position of the content's start, so the tops compare directly with `scrollTop`.
    // With the box at 50 and scrolled by 120 the base is -70, and a group seen at 230 gets the top
    // 300.
    const base = box.getBoundingClientRect().top - box.scrollTop
    tops = {}
    for (const letter of CITY_LETTERS) {
      const el = box.querySelector<HTMLElement>(`#group_${letter}`)
      if (el) tops[letter] = el.getBoundingClientRect().top - base
    }
  }

  function scrollTo(letter: string) {
    const box = area.value
    const top = tops[letter]
    if (box && top !== undefined) box.scrollTop = top
  }

  /** Each scroll replaces the pending update; 30 ms after the last one the index follows. */
  function onScroll() {
    pending?.()
    const offset = area.value?.scrollTop ?? 0
    pending = delays.after(30, () => {
      pending = null
      active.value = letterAt(tops, offset)
    })
  }

  function tapLetter(letter: string) {
    active.value = letter
    scrollTo(letter)
  }

  function search() {
    // Spaces alone count as no key and bring the letter groups back.
    const k = key.value.trim()
    searching.value = k !== ''
    results.value = searchCities(k)
  }

  function cancel() {
    key.value = ''
    results.value = []
    searching.value = false
  }

  function choose(name: string) {
    // Sent before going back, so the shop picker hears it without waiting for the navigation.
    bus.emit(CITY_SELECTED, name)
    void navigateBack()
  }

  // Waits one tick so that the drawn groups are in place to be measured.
  onMounted(() => void nextTick(measure))

  return {
    groups,
    letters: CITY_LETTERS,
    active,
    key,
    results,
    searching,
    currentCity,
    height,
    onScroll,
    tapLetter,
    search,
    cancel,
    choose,
  }
}
