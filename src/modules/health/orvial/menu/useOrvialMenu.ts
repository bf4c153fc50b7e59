import { computed, ref, shallowRef } from 'vue'
import { apiCall, asText, blockData, getText, textColors, type AttrGoods } from '@/framework'
import { useRecordLoad } from '@/core'
import { navigateTo, onLoad } from '@/shell'
import { orvialApi, orvialUrls } from '../api'
import { ORVIAL_STORE_KEY, SEARCH } from '../paths'
import type { GoodsRow } from '../search/types'
import type { CategoryReply, StoreCategory } from '../types'
import { colorRgba } from './categories'

/**
 * The category screen of the store the O2O home showed: its menu style, settings and categories
 * from the back end, the chosen menu's goods, and the variant popup that puts goods into
 * the store cart.
 */
export function useOrvialMenu() {
  const store_id = ref(getText(ORVIAL_STORE_KEY))
  const specifyId = ref('')
  const CatStyle = ref(1)
  const cat_config = ref<Record<string, unknown>>({})
  const jd_is_diy = ref(false)
  const categories = shallowRef<StoreCategory[]>([])
  const showPop = ref(false)
  const goodsInfo = ref<AttrGoods>({})
  let opening = false

  const page = useRecordLoad(
    () => orvialApi.category(store_id.value),
    (data: CategoryReply) => {
      const style = Number(data.cat_style)
      CatStyle.value = style >= 1 && style <= 4 ? style : 1
      cat_config.value = blockData.record(data.cat_config)
      jd_is_diy.value = Number(data.jd_is_diy) === 1
      categories.value = blockData.list<StoreCategory>(data.list)
    },
  )

  const theme = computed(() => textColors())
  const faint = computed(() => colorRgba(theme.value))

  const toSearch = () => navigateTo(SEARCH)

  /** The goods' variants come with its store detail; the popup opens once they are in. */
  async function openAttr(goods: GoodsRow) {
    if (opening || goods.id === undefined) return
    opening = true
    try {
      const out = await apiCall(orvialApi.goodsDetail(store_id.value, goods.id))
      if (!out.ok || !out.data) return
      const detail = blockData.record(out.data.goods ?? out.data)
      goodsInfo.value = { ...detail, store_id: store_id.value }
      showPop.value = true
    } finally {
      opening = false
    }
  }

  function attrSuccess() {
    showPop.value = false
  }

  const globalUpdate = () => void page.load()

  onLoad((query) => {
    specifyId.value = asText(query.cate_id)
    void page.load()
  })

  return {
    page,
    store_id,
    specifyId,
    CatStyle,
    cat_config,
    jd_is_diy,
    categories,
    theme,
    faint,
    showPop,
    goodsInfo,
    cartAddUrl: orvialUrls.Store.cartAdd,
    toSearch,
    openAttr,
    attrSuccess,
    globalUpdate,
  }
}
