/*
 * Keeps the demo users' delivery addresses and answers the requests that list, show, save and
 * delete them, along with the region tree they are chosen from. The rows live in the caller's own
 * demo database through `table`, and the helpers hand out the stored objects themselves, so
 * changing a returned row changes the table. Lookups go by user as well as id, which makes another
 * user's address look missing. Order pricing uses the same helpers to find where to deliver.
 */
import seed from '../seed/addresses.json'
import { nextId, table } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { api, input, num, userOf } from '../http'

/**
 * Region names are stored beside their ids, so a row can be shown without the tree. A town_id of 0
 * with an empty town means none was chosen.
 */
export interface DemoAddress {
  id: number
  user_id: number
  name: string
  mobile: string
  province_id: number
  city_id: number
  district_id: number
  town_id: number
  province: string
  city: string
  district: string
  town: string
  community: string
  detail: string
  is_default: number
  latitude: string
  longitude: string
}

interface Region {
  id: number
  name: string
  list?: Region[]
}

/** A small region tree: enough provinces, cities, districts and towns to fill the demo forms. */
export const regions: Region[] = [
  {
    id: 330000,
    name: '浙江省',
    list: [
      {
        id: 330100,
        name: '杭州市',
        list: [
          {
            id: 330102,
            name: '上城区',
            list: [
              { id: 33010201, name: '湖滨街道', list: [{ id: 3301020101, name: '东坡路社区' }] },
              { id: 33010202, name: '清波街道', list: [{ id: 3301020201, name: '清波门社区' }] },
            ],
          },
          { id: 330106, name: '西湖区', list: [{ id: 33010601, name: '西溪街道' }] },
          { id: 330108, name: '滨江区', list: [] },
        ],
      },
      { id: 330200, name: '宁波市', list: [{ id: 330203, name: '海曙区', list: [] }] },
    ],
  },
  {
    id: 310000,
    name: '上海市',
    list: [
      {
        id: 310100,
        name: '上海市',
        list: [
          { id: 310101, name: '黄浦区', list: [] },
          { id: 310104, name: '徐汇区', list: [] },
        ],
      },
    ],
  },
  {
    id: 110000,
    name: '北京市',
    list: [{ id: 110100, name: '北京市', list: [{ id: 110105, name: '朝阳区', list: [] }] }],
  },
]

/**
 * Gives the whole region, not just its name, so the caller can go on into its `list`. A missing
 * list finds nothing, which lets a failed lookup run on as undefined.
 */
function nameOf(list: Region[] | undefined, id: number): Region | undefined {
  return (list ?? []).find((r) => r.id === id)
}

/**
 * The seed is cloned so that edits don't reach the imported JSON and a reset gives back the
 * original rows.
 */
export function addresses(): DemoAddress[] {
  return table('addresses', () => structuredClone(seed) as DemoAddress[])
}

/** The user's addresses, default first. */
export function addressesOf(userId: number): DemoAddress[] {
  // The filtered arrays are new, so adding to or removing from the result doesn't touch the table,
  // unlike writing to its rows.
  const mine = addresses().filter((a) => a.user_id === userId)
  return [...mine.filter((a) => a.is_default === 1), ...mine.filter((a) => a.is_default !== 1)]
}

export function findAddress(id: unknown, userId: number): DemoAddress | undefined {
  // Ids may arrive as text; '12' and 12 find the same row, and anything not numeric becomes NaN
  // and finds none.
  const n = Number(id)
  return addresses().find((a) => a.id === n && a.user_id === userId)
}

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : ''
}

export const handlers = [
  api.get('v1/default/district', () => ok(regions)),

  api.get('v1/user/address', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const q = await input(request)
    const rows = addressesOf(user.user_id)
    const size = Math.max(1, num(q.page_size ?? q.limit, 10))
    const page = Math.max(1, num(q.page, 1))
    return ok({
      list: rows.slice((page - 1) * size, page * size),
      total: rows.length,
      row_count: rows.length,
      page_count: Math.max(1, Math.ceil(rows.length / size)),
    })
  }),

  api.get('v1/user/address/detail', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const row = findAddress((await input(request)).id, user.user_id)
    return row ? ok(row) : fail('地址不存在')
  }),

  api.post('v1/user/address/save', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const b = await input(request)
    const name = text(b.name)
    const mobile = text(b.mobile)
    const detail = text(b.detail)
    if (!name) return fail('请填写收货人')
    if (!/^1\d{10}$/.test(mobile)) return fail('手机号格式不正确')
    if (!detail) return fail('请填写详细地址')
    // Each level is searched inside the one above, so a city sent with the wrong province is not
    // found. The names saved come from the tree, not from the request.
    const province = nameOf(regions, num(b.province_id))
    const city = nameOf(province?.list, num(b.city_id))
    const district = nameOf(city?.list, num(b.district_id))
    if (!province || !city || !district) return fail('请选择所在地区')
    // The town is optional, since some districts here have an empty list.
    const town = nameOf(district.list, num(b.town_id))
    const fields = {
      name,
      mobile,
      detail,
      province_id: province.id,
      city_id: city.id,
      district_id: district.id,
      town_id: town?.id ?? 0,
      province: province.name,
      city: city.name,
      district: district.name,
      town: town?.name ?? '',
      community: '',
      is_default: num(b.is_default) === 1 ? 1 : 0,
      latitude: text(b.latitude),
      longitude: text(b.longitude),
    }
    // Taken before the new row is added, so its length below tells whether this is the user's
    // first address. Its rows are the stored ones, so clearing their flags keeps a single default.
    const mine = addressesOf(user.user_id)
    if (fields.is_default === 1) for (const a of mine) a.is_default = 0
    if (b.id !== undefined && num(b.id) > 0) {
      const row = findAddress(b.id, user.user_id)
      if (!row) return fail('地址不存在')
      // `fields` holds neither id nor user_id, so an edit can't move the row to another user.
      Object.assign(row, fields)
      return ok({ id: row.id }, '保存成功')
    }
    const row: DemoAddress = { id: nextId(), user_id: user.user_id, ...fields }
    // A first address becomes the default whatever the form said.
    if (!mine.length) row.is_default = 1
    addresses().push(row)
    return ok({ id: row.id }, '保存成功')
  }),

  api.post('v1/user/address/delete', async ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    const row = findAddress((await input(request)).id, user.user_id)
    if (!row) return fail('地址不存在')
    // indexOf compares by identity, which works because findAddress returns the stored row and not
    // a copy.
    addresses().splice(addresses().indexOf(row), 1)
    return ok(null, '删除成功')
  }),
]
