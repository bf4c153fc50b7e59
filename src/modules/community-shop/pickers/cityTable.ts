/** One initial letter's cities. */
export interface CityGroup {
  letter: string
  data: { cityName: string }[]
}

/** The letters of the index: A to Z without I, O, U and V. */
export const CITY_LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ'.split('')

const group = (letter: string, names: string): CityGroup => ({
  letter,
  data: names.split(' ').map((cityName) => ({ cityName })),
})

/** The cities the picker offers, by initial letter. */
export const CITY_TABLE: readonly CityGroup[] = [
  group('A', '安庆 鞍山 安阳 安顺'),
  group('B', '北京 保定 包头 蚌埠 宝鸡'),
  group('C', '成都 重庆 长沙 长春 常州 沧州'),
  group('D', '大连 东莞 大同 德阳'),
  group('E', '鄂尔多斯 鄂州'),
  group('F', '福州 佛山 抚顺 阜阳'),
  group('G', '广州 贵阳 桂林 赣州'),
  group('H', '杭州 合肥 哈尔滨 海口 湖州 惠州'),
  group('J', '济南 嘉兴 金华 江门 九江'),
  group('K', '昆明 开封 克拉玛依'),
  group('L', '兰州 洛阳 柳州 丽水 临沂'),
  group('M', '绵阳 马鞍山 茂名'),
  group('N', '南京 宁波 南昌 南宁 南通'),
  group('P', '莆田 平顶山 盘锦'),
  group('Q', '青岛 泉州 衢州 秦皇岛'),
  group('R', '日照'),
  group('S', '上海 深圳 苏州 绍兴 沈阳 石家庄'),
  group('T', '天津 太原 台州 唐山'),
  group('W', '武汉 无锡 温州 乌鲁木齐 潍坊'),
  group('X', '西安 厦门 徐州 襄阳'),
  group('Y', '扬州 烟台 宜昌 银川'),
  group('Z', '郑州 珠海 舟山 淄博'),
]

/** Every city whose name holds the key, in the table's order. */
export function searchCities(key: string, table: readonly CityGroup[] = CITY_TABLE): string[] {
  if (!key) return []
  return table.flatMap((g) => g.data.map((c) => c.cityName)).filter((name) => name.includes(key))
}

/**
 * The letter whose group top lies nearest below the scroll offset (its top less the offset is
 * smallest while not negative); "A" when none does.
 */
export function letterAt(tops: Partial<Record<string, number>>, offset: number): string {
  let best = 'A'
  let bestGap = Infinity
  for (const [letter, top] of Object.entries(tops)) {
    if (top === undefined) continue
    const gap = top - offset
    if (gap >= 0 && gap < bestGap) {
      best = letter
      bestGap = gap
    }
  }
  return best
}
