import { teamRewardsUrls } from '../api'
import type { GroupMemberRow, GroupSubFigures, GroupTotals } from '../types'

/** A figure of a statistics screen: its key in the record, its title, and the flag that colours it. */
export interface StatsFigure {
  key: string
  title: string
  /** The record's flag that draws the value in the reduce colour, where the screen colours figures. */
  flag?: string
}

/**
 * How the group data screen and the performance statistics screen differ; everything else of the
 * two is one page logic (`useGroupStats`).
 */
export interface StatsVariant {
  title: string
  tabs: [string, string]
  urls: { profile: string; statistics: string; detail: string }
  header: StatsFigure[]
  sub: StatsFigure[]
  /** The profile shows the level badge. */
  levelBadge: boolean
  /** "text": the button "浏览路径"; "picture": the superior picture. */
  superior: 'text' | 'picture'
  /** "filter": the framework's list filter bar; "row": a row of its own with "清空". */
  dates: 'filter' | 'row'
  /** Figures and cards take the back end's reduce colour where their flags say so. */
  coloured: boolean
}

const headerFigure = (key: string, title: string, flag?: string): StatsFigure => ({ key, title, flag })

export const GROUP_DATA: StatsVariant = {
  title: '群组数据',
  tabs: ['群组统计', '群组明细'],
  urls: {
    profile: teamRewardsUrls.groupData.index,
    statistics: teamRewardsUrls.groupData.statistics,
    detail: teamRewardsUrls.groupData.detail,
  },
  header: [
    headerFigure('user_direct_total', '我的好友'),
    headerFigure('user_indirect_total', '我的粉丝'),
    headerFigure('user_team_total', '群组总数'),
    headerFigure('user_team_order_total', '群组订单数'),
    headerFigure('team_goods_price_total', '群组产品总额', 'is_show_team_goods_price_total_color'),
    headerFigure('team_pay_selling_price', '群组总业绩', 'is_show_team_pay_selling_price_color'),
  ],
  sub: [
    headerFigure('child_total_order_num', '群组订单数'),
    headerFigure('child_total_achievement', '群组产品总额', 'is_show_child_total_achievement_color'),
    headerFigure('child_total_product_amount', '群组订单业绩', 'is_show_child_total_product_amount_color'),
  ],
  levelBadge: true,
  superior: 'text',
  dates: 'filter',
  coloured: true,
}

export const PERFORMANCE_STATISTICS: StatsVariant = {
  title: '业绩统计',
  tabs: ['团队统计', '明细统计'],
  urls: {
    profile: teamRewardsUrls.userAchievement.index,
    statistics: teamRewardsUrls.userAchievement.statistics,
    detail: teamRewardsUrls.userAchievement.detail,
  },
  header: [
    headerFigure('user_direct_total', '我的好友'),
    headerFigure('user_indirect_total', '我的粉丝'),
    headerFigure('user_team_total', '团队总数'),
    headerFigure('user_team_order_total', '商品订单数'),
    headerFigure('team_goods_price_total', '商品总额'),
    headerFigure('team_pay_selling_price', '商品总业绩'),
  ],
  sub: [
    headerFigure('child_total_order_num', '商品订单数'),
    headerFigure('child_total_achievement', '商品总额'),
    headerFigure('child_total_product_amount', '商品总业绩'),
  ],
  levelBadge: false,
  superior: 'picture',
  dates: 'row',
  coloured: false,
}

/** The figures of a member card, on both screens. */
export const MEMBER_FIGURES = [
  { title: '订单数量', key: 'total_order_num' },
  { title: '销售金额', key: 'total_product_amount' },
]

/** The back end's flags: set when true, 1 or a text other than "0" and "". */
export const isSet = (v: unknown) => v === true || (typeof v === 'number' ? v !== 0 : !!v && v !== '0')

/**
 * The colour of a header or sub-figure's value: the reduce colour when the screen colours figures,
 * the back end sent one and the figure's flag is set in its record; '' (the default colour) otherwise.
 */
export function figureColour(
  figure: StatsFigure,
  record: GroupTotals | GroupSubFigures | null | undefined,
  reduceColor: string,
  coloured: boolean,
): string {
  if (!coloured || !reduceColor || !figure.flag) return ''
  return isSet(record?.[figure.flag]) ? reduceColor : ''
}

/** A member card's sales amount takes the reduce colour the screen passed when the row's flag is set. */
export function memberColour(key: string, row: GroupMemberRow, reduceColor: string): string {
  if (key !== 'total_product_amount' || !reduceColor) return ''
  return isSet(row.is_show_total_product_amount_color) ? reduceColor : ''
}

/** A header or sub-figure: the record's value, or 0 when it is absent, 0 or empty. */
export function figureValue(
  record: Record<string, unknown> | null | undefined,
  key: string,
): string | number {
  const v = record?.[key]
  return typeof v === 'string' || typeof v === 'number' ? v || 0 : 0
}
