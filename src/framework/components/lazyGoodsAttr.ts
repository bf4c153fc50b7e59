import { defineAsyncComponent, defineComponent, h, watch, type PropType } from 'vue'
import { choiceText, goodsIdOf, initialChoice, type AttrGoods } from './goodsAttr'

const AttrPopup = defineAsyncComponent(() => import('./KzGoodsAttr.vue'))

/**
 * The goods attribute popup loads after the screen that draws it (hidden until a buy or cart tap),
 * so it stays out of the first download of the goods screens. What the screen shows before a tap
 * comes at once as before: the text of the first choice, told (`specifiy`) when the goods arrive.
 */
export const KzGoodsAttr = defineComponent({
  name: 'KzGoodsAttr',
  inheritAttrs: false,
  props: { goodsInfo: { type: Object as PropType<AttrGoods>, default: () => ({}) } },
  emits: { specifiy: (_text: string) => true },
  setup(props, { attrs, emit }) {
    // As the popup does: a new goods starts on its first choice, and its text is told on a change.
    watch(
      () => goodsIdOf(props.goodsInfo) && choiceText(props.goodsInfo, initialChoice(props.goodsInfo)),
      (text, was) => {
        if (text !== was) emit('specifiy', text || '')
      },
    )
    // The popup itself comes with the goods: it does not compete with the screen's first downloads.
    return () =>
      goodsIdOf(props.goodsInfo)
        ? h(AttrPopup, {
            ...attrs,
            goodsInfo: props.goodsInfo,
            onSpecifiy: (t: string) => emit('specifiy', t),
          })
        : null
  },
  // Screens bind it as the popup itself, with its properties and events checked.
}) as unknown as (typeof import('./KzGoodsAttr.vue'))['default']
