import { computed, ref } from 'vue'
import type { StoreGoodsCate, StoreIndexData } from '../types'

/** What the goods list asks of its host after a category choice: start `cate_id` again from page 1. */
export interface ToggleCategory {
  isReset: true
  cate_id: number
}

const nodes = (value: unknown): StoreGoodsCate[] =>
  Array.isArray(value)
    ? value.filter((n): n is StoreGoodsCate => typeof n === 'object' && n !== null && 'id' in n)
    : []

/** The store's category tree; anything but a list is no tree. */
export function categoryTree(storeIndex: StoreIndexData | undefined): StoreGoodsCate[] {
  return nodes(storeIndex?.store_goods_cate_list_unlimited)
}

/**
 * The three-level category choice of a store's goods: first-level column, second-level chips
 * and the third-level panel under a chip. `toggle` hears every choice that changes something.
 *
 * A third-level name holds the chosen chip only while that third-level category is the choice:
 * a chip left for another and chosen again reacts to every tap, whatever name was chosen before.
 */
export function useCategoryChoice(toggle: (payload: ToggleCategory) => void) {
  const oneActive = ref(0)
  const twoActive = ref(0)
  const threeActive = ref(0)
  const threeText = ref('')
  const secondaryList = ref<StoreGoodsCate[]>([])
  const threeList = ref<StoreGoodsCate[]>([])
  const showmore = ref(false)
  const cate_id = ref<number | undefined>(undefined)

  /** The chip shows a third-level category of its own as the current choice. */
  function keepsThird(chip: StoreGoodsCate): boolean {
    return twoActive.value === chip.id && threeActive.value !== 0 && threeText.value !== ''
  }

  function chooseChip(chip: StoreGoodsCate) {
    twoActive.value = chip.id
    cate_id.value = chip.id
    threeList.value = nodes(chip.child)
    threeActive.value = 0
  }

  /** A choice at one level; no node is "全部商品" of that level. */
  function typeChange(level: 1 | 2 | 3, node?: StoreGoodsCate) {
    if (level === 1) {
      oneActive.value = node?.id ?? 0
      twoActive.value = 0
      threeActive.value = 0
      cate_id.value = node?.id ?? 0
      secondaryList.value = node ? nodes(node.child) : []
      threeList.value = []
    } else if (level === 2) {
      if (!node) {
        cate_id.value = oneActive.value
        twoActive.value = 0
        threeActive.value = 0
        threeList.value = []
      } else if (keepsThird(node)) {
        return
      } else {
        chooseChip(node)
      }
    } else if (!node) {
      cate_id.value = twoActive.value
      threeActive.value = 0
      threeText.value = ''
    } else {
      threeActive.value = node.id
      cate_id.value = node.id
      threeText.value = node.name
    }
    showmore.value = false
    toggle({ isReset: true, cate_id: cate_id.value ?? 0 })
  }

  /** The arrow of a chip: opens or closes its panel, making it the chosen chip without asking for goods. */
  function clickMore(chip: StoreGoodsCate) {
    showmore.value = !showmore.value
    if (!keepsThird(chip)) chooseChip(chip)
  }

  function closeMore() {
    showmore.value = false
  }

  /** The chosen chip reads as its chosen third-level category. */
  function chipLabel(chip: StoreGoodsCate): string {
    return keepsThird(chip) ? threeText.value : chip.name
  }

  const hasChips = computed(() => secondaryList.value.length > 0)

  return {
    oneActive,
    twoActive,
    threeActive,
    threeText,
    secondaryList,
    threeList,
    showmore,
    cate_id,
    hasChips,
    typeChange,
    clickMore,
    closeMore,
    chipLabel,
  }
}
