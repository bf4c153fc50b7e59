/*
 * Supplies the goods comments of the demo and the filters that sort them by score. The seed turns
 * short tuples into full rows for goods 101, patches a few of them by position and adds one row
 * for goods 102. `comments()` passes that seed to `table`, while `COMMENT_TYPES` holds predicates
 * to run over the resulting rows.
 */
import { table } from '../db'

export interface DemoComment {
  id: number
  goods_id: number
  nickname: string
  avatar_url: string
  virtual_user: string
  virtual_avatar: string
  level: number
  score: number
  content: string
  pic_url: string[]
  reply_content: string
  created_at: string
}

const pic = (id: number) => `/static/demo/goods-${id}.svg`

function seed(): DemoComment[] {
  // The spread copies this shallowly, so rows without pictures share one `pic_url` array. Give a
  // row a new array, as the first patch does; a push would show on the others.
  const base = {
    avatar_url: '',
    virtual_user: '',
    virtual_avatar: '',
    level: 0,
    pic_url: [],
    reply_content: '',
  }
  const tea: [string, number, string][] = [
    ['林**', 5, '茶香很浓，回甘明显，已经回购第三次了。'],
    ['周**', 5, '包装精致，送人很有面子。'],
    ['吴**', 4, '味道不错，物流也快。'],
    ['郑**', 5, '冲泡五六次还有香味，值得。'],
    ['王**', 3, '口感一般，偏淡了一些。'],
    ['陈**', 5, '办公室常备，同事都说好喝。'],
    ['赵**', 4, '比超市买的新鲜。'],
    ['钱**', 2, '快递压坏了盒子，茶叶还行。'],
    ['孙**', 5, '第二次买了，品质稳定。'],
    ['李**', 5, '香气高扬，汤色红亮。'],
    ['冯**', 1, '收到的和图片不太一样。'],
    ['', 5, '默认好评'],
  ]
  // Ids start at 1 and dates run backwards from the 28th: index 0 gives 2026-12-28, index 11 gives
  // 2026-12-17. A 29th tuple would get day 00.
  const rows: DemoComment[] = tea.map(([nickname, score, content], i) => ({
    ...base,
    id: i + 1,
    goods_id: 101,
    nickname,
    score,
    content,
    created_at: `2026-12-${String(28 - i).padStart(2, '0')} 10:00:00`,
  }))
  // The patches go by index, one below the id (`rows[7]` is id 8), so a tuple inserted earlier
  // shifts them onto other comments.
  Object.assign(rows[0], {
    level: 2,
    pic_url: [pic(101), pic(102)],
    reply_content: '感谢支持，欢迎再次光临！',
  })
  Object.assign(rows[1], { level: 1 })
  Object.assign(rows[7], { reply_content: '抱歉给您带来不便，已为您补发包装。' })
  Object.assign(rows[11], { virtual_user: '匿名用户', virtual_avatar: '' })
  rows.push({
    ...base,
    id: 13,
    goods_id: 102,
    nickname: '郑**',
    score: 5,
    content: '米粒饱满，煮出来很香。',
    pic_url: [pic(102)],
    created_at: '2026-12-02 09:00:00',
  })
  return rows
}

export function comments(): DemoComment[] {
  return table('goodsComments', seed)
}

/** The comment tags of the comment screen and the `type` each one asks for. */
export const COMMENT_TYPES: Record<number, (c: DemoComment) => boolean> = {
  0: () => true,
  // The key is a type, not a score: 4 takes scores 4 and 5, which is nine of the twelve comments
  // on goods 101.
  4: (c) => c.score >= 4,
  2: (c) => c.score === 3,
  1: (c) => c.score <= 2,
}

export const LEVELS: Record<string, string> = { '1': '白银会员', '2': '黄金会员' }
