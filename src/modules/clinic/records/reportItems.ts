import type { PrescriptionGroup, PrescriptionLine, VisitReport } from './api'

/** One item of "我的处方": a name and the lines under it. */
export interface PrescriptionItem {
  title: string
  lines: string[]
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const linesOf = (g: PrescriptionGroup): PrescriptionLine[] =>
  Array.isArray(g.medicine_list) ? g.medicine_list.filter((l) => !!l && typeof l === 'object') : []

/**
 * The visit's prescriptions as the report lists them: a treatment and a western drug per line,
 * a herbal prescription as one item; a group of another kind shows nothing.
 */
export function prescriptionItems(report: VisitReport): PrescriptionItem[] {
  const care = `注意事项：${text(report.precautions)}`
  const groups = Array.isArray(report.content)
    ? report.content.filter((g) => !!g && typeof g === 'object')
    : []
  return groups.flatMap((g): PrescriptionItem[] => {
    if (g.type === 'project')
      return linesOf(g).map((l) => ({
        title: text(l.goods?.goods_name),
        lines: [
          `服务员工：${text(l.tech?.account)} ${text(l.tech?.department?.name)}`,
          `看诊地址：${text(g.address)}`,
        ],
      }))
    if (g.type === 'western')
      return linesOf(g).map((l) => ({
        title: text(l.goods_name),
        lines: [`用药频次：每日${text(l.frequency)}次，共${text(l.days)}天`, care],
      }))
    if (g.type === 'chinese') {
      const use = Number(g.prescription_use_method) === 1 ? '外用' : '内服'
      return [
        {
          title: text(g.prescription_name),
          lines: [
            `${use}：每剂分${text(g.prescription_use_amount)}次使用，共${text(g.prescription_amount)}剂`,
            care,
          ],
        },
      ]
    }
    return []
  })
}
