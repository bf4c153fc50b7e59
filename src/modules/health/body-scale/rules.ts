/** Texts of the device states the back end reports as one letter. */
export const stateMap: Record<string, string> = {
  B: '掉线',
  O: '在线，空闲状态',
  E: '设备故障',
  W: '待付 款状态',
  R: '准备就绪',
}

/** What the state panel shows. */
export interface StatePanel {
  title: string
  btnName: string
  /** The reset link; empty where a reset is not offered. */
  text: string
}

export const RESET_TEXT = '重置状态'

/** The panel for a state letter; a letter outside the table is told as an unknown state. */
export function statePanel(letter: unknown): StatePanel {
  const key = typeof letter === 'string' ? letter.trim() : ''
  const shown = stateMap[key] ?? '状态未知'
  if (key === 'R') return { title: `设备${shown}，正在检测中`, btnName: '返回', text: RESET_TEXT }
  return { title: `设备${shown}，请稍后重新扫码`, btnName: '返回', text: key === 'W' ? '' : RESET_TEXT }
}

/** Gender choices of the person form, in picker order. */
export const genderList = [
  { label: '男', value: 'M' },
  { label: '女', value: 'F' },
] as const

export const genderLabel = (sex: string) => (sex === 'M' ? '男' : '女')

/**
 * The device code of the route's `scene`: the scanner encodes it once more than the route does,
 * so it is decoded once here; an escape that does not decode leaves the text as it came.
 */
export function decodeScene(scene: unknown): string {
  const raw = typeof scene === 'string' ? scene : ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/** Texts of the body shape codes. */
export const bodyTypeList = [
  '隐形肥胖',
  '偏胖',
  '肥胖',
  '偏瘦肌肉',
  '标准型',
  '非常肌肉',
  '瘦',
  '标准肌肉',
  '运动不足',
]

/** The body shape of a code, as a number or its text; anything else is "-". */
export function bodyTypeText(code: unknown): string {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : ''
  if (!/^\d+$/.test(text)) return '-'
  return bodyTypeList[Number(text)] ?? '-'
}

/** Record types of the points records, in picker order; "全部" sends empty text. */
export const typeList = [
  { label: '全部', value: 'all', sent: '' },
  { label: '检测积分', value: 'exam', sent: 'exam' },
  { label: '体重积分', value: 'weight', sent: 'weight' },
  { label: '划扣积分', value: 'deduct', sent: 'deduct' },
] as const

/** A points record's amount: "-" in red for a deduction ("sub"), "+" in green for anything else. */
export function scoreChange(row: { change_type?: unknown; change_num?: unknown }) {
  const sub = row.change_type === 'sub'
  const n = row.change_num
  const num = typeof n === 'number' || typeof n === 'string' ? String(n) : ''
  return { text: `${sub ? '-' : '+'}${num}`, colour: sub ? '#eb3534' : '#1eb83d' }
}

const IMG_STYLE = 'max-width:100%;height:auto;display:block;'
const P_STYLE = 'margin:0;padding:0;'

/** Adds a style to every opening tag of a kind, after the tag's own, so that it wins. */
function styleTags(html: string, tag: string, style: string): string {
  const open = new RegExp(`<${tag}(?=[\\s/>])([^>]*)>`, 'gi')
  return html.replace(open, (_whole, attrs: string) => {
    const own = /\sstyle\s*=\s*(["'])(.*?)\1/i.exec(attrs)
    if (!own) return `<${tag} style="${style}"${attrs}>`
    const rest = attrs.slice(0, own.index) + attrs.slice(own.index + own[0].length)
    const mine = own[2].trim().replace(/;?$/, own[2].trim() ? ';' : '')
    const merged = `${mine}${style}`.replace(/"/g, "'")
    return `<${tag} style="${merged}"${rest}>`
  })
}

/**
 * The points rules made to fit the screen: pictures at most the screen's width, as blocks with
 * their height following; paragraphs without margin or inner spacing.
 */
export function formatRichText(html: unknown): string {
  const text = typeof html === 'string' ? html : ''
  return styleTags(styleTags(text, 'img', IMG_STYLE), 'p', P_STYLE)
}
