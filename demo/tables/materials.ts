/*
 * Keeps the demo's shareable materials and the two-level categories they are filed under. The seed
 * joins three handwritten rows with ten generated text rows, ordered from newest to oldest.
 * `addMaterial` puts new rows in front of them in the same table.
 */
import { nextId, table } from '../db'

export interface DemoMaterial {
  id: number
  user_id: number
  nickname: string
  avatar_url: string
  created_at: string
  describe: string
  title: string
  cate_id: number
  /**
   * 0 when the row has no second-level category, as for material 2, whose category 2 has no
   * children.
   */
  second_cate_id: number
  /** 1 pictures, 2 a video, 3 text only. */
  download_type: number
  pic_url: string[]
  video_url: string
  cover_pic: string
  goods_id: number
}

export const MATERIAL_CATES = [
  {
    id: 1,
    name: '好物推荐',
    children: [
      { id: 11, name: '食品生鲜' },
      { id: 12, name: '家居日用' },
    ],
  },
  { id: 2, name: '店铺活动', children: [] },
  { id: 3, name: '使用心得', children: [] },
]

/**
 * Rows that set no `pic_url` of their own share this one array, so replace it on a row instead of
 * changing it in place.
 */
const base = {
  avatar_url: '',
  title: '',
  second_cate_id: 0,
  pic_url: [],
  video_url: '',
  cover_pic: '',
  goods_id: 0,
}

function seed(): DemoMaterial[] {
  const rows: DemoMaterial[] = [
    {
      ...base,
      id: 1,
      user_id: 2,
      nickname: '小满官方',
      created_at: '2026-12-28 09:30:00',
      describe: '高山红茶上新啦！蜜香浓郁，回甘持久，第二件半价，快分享给爱喝茶的朋友吧～',
      cate_id: 1,
      second_cate_id: 11,
      download_type: 1,
      pic_url: ['/static/demo/goods-101.svg', '/static/demo/material-1.svg'],
      goods_id: 101,
    },
    {
      ...base,
      id: 2,
      user_id: 2,
      nickname: '小满官方',
      created_at: '2026-12-27 20:00:00',
      describe: '到家保洁服务，两小时焕新全屋，全城可约。',
      cate_id: 2,
      download_type: 1,
      pic_url: ['/static/demo/goods-301.svg'],
      goods_id: 301,
    },
    {
      ...base,
      id: 3,
      user_id: 3,
      nickname: '周**',
      created_at: '2026-12-26 18:00:00',
      describe: '全棉毛巾吸水性很好，洗了几次也不掉毛，推荐！',
      cate_id: 1,
      second_cate_id: 12,
      download_type: 1,
      pic_url: ['/static/demo/goods-201.svg'],
      goods_id: 201,
    },
  ]
  // Dates continue below the handwritten rows: id 4 falls on the 26th at 12:00, six hours before
  // row 3, and id 13 on the 17th. The text numbers them 1 to 10.
  for (let i = 4; i <= 13; i++)
    rows.push({
      ...base,
      id: i,
      user_id: 4,
      nickname: '吴**',
      created_at: `2026-12-${String(30 - i).padStart(2, '0')} 12:00:00`,
      describe: `生活小妙招第${i - 3}期：收纳整理，让家更清爽。`,
      cate_id: 3,
      download_type: 3,
    })
  return rows
}

export function materials(): DemoMaterial[] {
  return table('materials', seed)
}

export function addMaterial(row: Omit<DemoMaterial, 'id'>): DemoMaterial {
  // The new id comes after the spread, so it wins even if the passed object carries an `id` at run
  // time.
  const m = { ...row, id: nextId() }
  // The position in the list is set here, not by `created_at`: the latest addition comes first
  // whatever date it bears.
  materials().unshift(m)
  return m
}
