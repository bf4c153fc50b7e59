/*
 * Checks that the area store gives its kept form back once: what goes in through `setDataForm`
 * comes out equal from the first `takeDataForm`, and the next take finds nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAreaStore } from './area'

// A new Pinia gives a case its own store, so the first take starts from null.
beforeEach(() => setActivePinia(createPinia()))

describe('area form store', () => {
  it('gives the hand-over out once', () => {
    const store = useAreaStore()
    expect(store.takeDataForm()).toBeNull()
    store.setDataForm({
      address: '浙江省 杭州市 上城区',
      identity: '区代',
      dataForm: { realname: '林小满', mobile: '13800000001', level: 3, district_id: 330102 },
      select_checked: true,
    })
    expect(store.takeDataForm()).toEqual({
      address: '浙江省 杭州市 上城区',
      identity: '区代',
      dataForm: { realname: '林小满', mobile: '13800000001', level: 3, district_id: 330102 },
      select_checked: true,
    })
    // Taking also resets the label, address and tick, not just the form.
    expect(store.takeDataForm()).toBeNull()
    expect([store.dataForm, store.identity, store.address, store.select_checked]).toEqual([
      null,
      '',
      '',
      false,
    ])
  })
})
