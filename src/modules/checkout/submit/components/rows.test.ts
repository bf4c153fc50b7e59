/*
 * Mounts two order cards on their own and drives them through their rendered tags and buttons. The
 * symptom cases cover folding, choosing and the read-only mode; the medication cases cover the
 * person's line and the two buttons that ask for the person list. Results are read from the text,
 * the CSS classes and the emitted events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Symptom from './Symptom.vue'
import OrderMedicine from './OrderMedicine.vue'

const names = (n: number) => Array.from({ length: n }, (_, i) => `病${i + 1}`)
/**
 * The fold control carries the same class as the names, so its text is in this list too; counts of
 * names filter by 病.
 */
const tags = (w: ReturnType<typeof mount>) => w.findAll('.symptom__tag').map((t) => t.text())

describe('symptom card', () => {
  // Five names is the boundary: they fit without a control, while a sixth is hidden and 更多
  // appears.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i names shows %i tags, "更多": %s', (count, shown, more) => {
    const w = mount(Symptom, { props: { symptomList: names(count) } })
    expect(tags(w).filter((t) => t.startsWith('病'))).toHaveLength(shown)
    expect(tags(w).includes('更多')).toBe(more)
  })

  it('unfolds with "更多" and folds with "收起"', async () => {
    const w = mount(Symptom, { props: { symptomList: names(7) } })
    // The fold control is the last tag in both states, which is why the same lookup unfolds and
    // then folds.
    await w.findAll('.symptom__tag').at(-1)!.trigger('click')
    expect(tags(w)).toContain('病7')
    expect(tags(w).at(-1)).toBe('收起')
    await w.findAll('.symptom__tag').at(-1)!.trigger('click')
    expect(tags(w)).not.toContain('病7')
  })

  it('toggles a tag, emits the selection each time and hints while nothing is chosen', async () => {
    const w = mount(Symptom, { props: { symptomList: names(3) } })
    expect(w.text()).toContain('疾病必须选一种')
    // Looked up afresh for each tap, since a re-render may replace the element.
    const first = () => w.findAll('.symptom__tag')[0]
    await first().trigger('click')
    expect(w.text()).not.toContain('疾病必须选一种')
    await first().trigger('click')
    await first().trigger('click')
    // Three taps choose, clear and choose again, so the cleared state must be emitted as an empty
    // list and not skipped.
    expect(w.emitted('change')).toEqual([[['病1']], [[]], [['病1']]])
  })

  it('is read-only on the order detail: every tag chosen, no hint, taps change nothing', async () => {
    const w = mount(Symptom, { props: { symptomList: names(2), fromType: 'order_detail_symptom' } })
    ;(w.vm as unknown as { selection: string[] }).selection = names(2)
    // The selection was written on the instance directly, so a tick has to pass before the chosen
    // class is rendered.
    await w.vm.$nextTick()
    expect(w.findAll('.symptom__tag--on')).toHaveLength(2)
    expect(w.text()).not.toContain('疾病必须选一种')
    await w.findAll('.symptom__tag')[0].trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    expect(w.findAll('.symptom__tag--on')).toHaveLength(2)
  })
})

describe('medication person card', () => {
  // In these rows 1 reads as 男, while 2 and an empty string both read as 女.
  it.each([
    [{ id: 1, name: '张三', sex: 1, age: 30 }, '张三，男，30岁'],
    [{ id: 2, name: '李四', sex: 2, age: 28 }, '李四，女，28岁'],
    [{ id: 3, name: '王五', sex: '', age: 5 }, '王五，女，5岁'],
  ])('shows %j as "%s"', (person, line) => {
    const w = mount(OrderMedicine, { props: { MedicationPersonnelINfo: person } })
    expect(w.find('.order-medicine__person').text()).toBe(line)
  })

  it('asks for the list from "添加用药人" even when it may not be edited', async () => {
    const w = mount(OrderMedicine, { props: { MedicationPersonnelINfo: {}, isEdit: false } })
    expect(w.text()).not.toContain('编辑')
    const add = w.findAll('button').find((b) => b.text() === '添加用药人')!
    await add.trigger('click')
    expect(w.emitted('goMedicationPersonnelList')).toHaveLength(1)
  })

  it('asks for the list from "编辑"', async () => {
    const w = mount(OrderMedicine, {
      props: { MedicationPersonnelINfo: { id: 1, name: '张三', sex: 1, age: 3 } },
    })
    await w.find('.order-medicine__edit > button').trigger('click')
    expect(w.emitted('goMedicationPersonnelList')).toHaveLength(1)
  })
})
