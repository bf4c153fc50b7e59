/*
 * Drives the store list route through a mounted app and checks what it sends, which rows it shows
 * and where a tap leads. The id parser is tested directly with raw query values; the page cases
 * seed storage and the route, wait for a text or a request, then read the recorded requests. Those
 * records add up within a case, so a later load is found by its index or by the count. The
 * preferred, by-id and merchant lists each use a different endpoint, chosen by the route's query.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { navigateBack, navigateTo } from '@/shell'
import { routesWith } from '@/testing/standIns'
import { mountRoute, type Mounted } from '@/testing/harness'
import { server } from '@/testing/setup'
import { parseStoreIds } from './useStoreList'

const LIST = '/plugins2/Store/store/storeList'
const position = { lat: '30.26', lng: '120.16' }
/**
 * Matches by the start of the path because the by-id requests carry their query inside it;
 * comparing with the bare endpoint would find none.
 */
const sentTo = (app: Mounted, prefix: string) => app.requests().filter((r) => r.path.startsWith(prefix))
/**
 * Encodes the JSON so its brackets, quotes and commas survive inside a route: [1,2] becomes
 * %5B1%2C2%5D.
 */
const ids = (list: unknown[]) => encodeURIComponent(JSON.stringify(list))
// The merchant's shop is another module's screen: a blank one stands in for it.
const withShop = routesWith('plugins/Mch/store/index')
/**
 * Reads the rows in document order, so comparing the result checks the order of the stores as
 * well.
 */
const names = () => [...document.querySelectorAll('.store-row__name')].map((e) => e.textContent)

describe('store ids of the route', () => {
  it.each([
    ['[3,5]', [3, 5]],
    [encodeURIComponent('[3,5]'), [3, 5]],
    ['["1","2",2]', [1, 2]],
    ['[1,"x",-4,2.5,"3&mall_id=9",7]', [1, 7]],
    ['{"a":1}', []],
    ['not json', []],
    ['%E0%A4%A', []],
    ['', []],
  ])('%s gives %j', (value, wanted) => {
    // Digit strings become numbers and repeats collapse, so ["1","2",2] gives [1,2]. Negative,
    // fractional and non-numeric entries drop out one by one, while a value that cannot be decoded
    // or is not a list gives an empty list.
    expect(parseStoreIds(value)).toEqual(wanted)
  })
})

describe('the store list page', () => {
  it('titles itself and lists the preferred stores near the stored position', async () => {
    const app = await mountRoute({ route: LIST, storage: position })
    await app.findText('本地生活·湖滨店')
    expect(app.route().path).toBe(LIST)
    expect(app.requestsTo('store/v1/store/excellent-list')[0].data).toEqual({
      longitude: '120.16',
      latitude: '30.26',
    })
    expect(names()).toEqual(['本地生活·西湖店', '本地生活·湖滨店', '本地生活·滨江店'])
    expect(app.platform.callsOf('location.choosePlace')).toHaveLength(0)
  })

  it('without a stored position sends the shared location, or 0 and 0', async () => {
    const app = await mountRoute({
      route: LIST,
      storage: { comLocation: JSON.stringify({ lat: 30.2, lng: 120.2, address: '' }) },
    })
    await app.waitForRequest('store/v1/store/excellent-list')
    // The shared location holds numbers, yet they are sent as strings.
    expect(app.requestsTo('store/v1/store/excellent-list')[0].data).toEqual({
      longitude: '120.2',
      latitude: '30.2',
    })
    // The first visit without a position asked for a place, which keeps only its address.
    expect(app.platform.callsOf('location.choosePlace')).toHaveLength(1)
    await app.waitFor(() => app.platform.storage.get('Store_address'))
    // Checked only after the place's address is stored, which shows that its arrival does not load
    // the list again.
    expect(app.requestsTo('store/v1/store/excellent-list')).toHaveLength(1)

    // Both the stored pair and the shared location must go, or the next visit would still find a
    // position.
    app.platform.storage.delete('lat')
    app.platform.storage.delete('lng')
    app.platform.storage.delete('comLocation')
    await navigateTo(`${LIST}?storeIds=`)
    await app.waitForRequest('store/v1/store/excellent-list', 2)
    // The fallback is the number 0, not the string a stored position gives, and toEqual tells them
    // apart.
    expect(app.requestsTo('store/v1/store/excellent-list')[1].data).toEqual({ longitude: 0, latitude: 0 })
    // That visit asked for a place too; it lands before the next case starts.
    await app.waitFor(() => app.platform.storage.get('lat'))
  })

  it('lists the stores of the ids with every value of the query encoded, again on each show', async () => {
    const app = await mountRoute({
      route: `${LIST}?storeIds=${ids([3, 'x', 1])}`,
      storage: { ...position, sign: 'a&b=c' },
    })
    await app.findText('本地生活·滨江店')
    expect(names()).toEqual(['本地生活·滨江店', '本地生活·西湖店'])
    const [sent] = sentTo(app, 'store/v1/store/store-more')
    // The 'x' is dropped and 3 stays ahead of 1. Unencoded, the & in the sign would start a new
    // parameter.
    expect(sent.path).toBe(
      'store/v1/store/store-more?store=3,1&mall_id=a%26b%3Dc&latitude=30.26&longitude=120.16',
    )
    await navigateTo('/plugins2/Store/store/excellentList')
    await navigateBack()
    await app.waitFor(() => sentTo(app, 'store/v1/store/store-more').length === 2)
  })

  it('asks the merchants of the ids, one pair each, and shows their list', async () => {
    const app = await mountRoute({
      route: `${LIST}?type=mch&storeIds=${ids([1, 2])}`,
      storage: position,
      routes: withShop,
    })
    await app.findText('小满家居馆')
    expect(sentTo(app, 'mch/v1/mch/mch-more')[0].path).toBe('mch/v1/mch/mch-more?mch_ids[]=1&mch_ids[]=2')
    await app.tap('小满家居馆')
    await app.waitForRoute('/plugins/Mch/store/index?mch_id=1')
  })

  it('keeps the list it has when a later load is refused, without a message', async () => {
    const app = await mountRoute({ route: LIST, storage: position })
    await app.findText('本地生活·湖滨店')
    // Replaced only after the first load has filled the list, so just the second one is refused,
    // by its code in an otherwise successful response.
    server.use(
      http.get('*/api/store/v1/store/excellent-list', () =>
        HttpResponse.json({ code: 1, msg: '繁忙', data: null }),
      ),
    )
    await navigateTo('/plugins2/Store/cart/index')
    await navigateBack()
    await app.waitForRequest('store/v1/store/excellent-list', 2)
    // Lets the refused reply be handled first; otherwise the checks below could pass before it had
    // any effect.
    await app.settle()
    expect(app.has('本地生活·湖滨店')).toBe(true)
    expect(app.toasts).toEqual([])
  })

  it('opens a store from its row', async () => {
    const app = await mountRoute({ route: LIST, storage: position })
    await app.tap('本地生活·湖滨店')
    await app.waitForRoute('/plugins2/Store/store/index?store_id=2')
  })
})
