import { ClinicRoutes, routeTo } from '../paths'
import { Position } from '../types'

/** A tile of the workbench's menu and the screen it opens. */
export interface MenuTile {
  key: 'patients' | 'scan' | 'comments' | 'records' | 'messages'
  label: string
  icon: string
  route: string
}

/** Every tile, in the menu's order; each position sees the ones `TILES_OF` names. */
const TILES: ((positionId: number) => MenuTile)[] = [
  (p) => ({
    key: 'patients',
    label: '我的患者',
    icon: 'friends-o',
    route: routeTo(ClinicRoutes.myPatient, { position_id: p }),
  }),
  (p) => ({
    key: 'scan',
    label: '扫码核销',
    icon: 'scan',
    route: routeTo(ClinicRoutes.scanCode, { position_id: p }),
  }),
  () => ({ key: 'comments', label: '患者评价', icon: 'comment-o', route: ClinicRoutes.myComment }),
  () => ({ key: 'records', label: '开药记录', icon: 'records-o', route: ClinicRoutes.prescribeRecord }),
  () => ({ key: 'messages', label: '咨询消息', icon: 'chat-o', route: ClinicRoutes.consultingNews }),
]

const TILES_OF: Record<number, MenuTile['key'][]> = {
  [Position.doctor]: ['patients', 'comments', 'records', 'messages'],
  [Position.nurse]: ['patients', 'scan', 'comments', 'messages'],
  [Position.pharmacist]: ['scan', 'messages'],
  [Position.technician]: ['scan', 'messages'],
}

/** The menu tiles of a position, in the menu's order; a position outside the table gets the messages. */
export function menuTiles(positionId: number): MenuTile[] {
  const keys = TILES_OF[positionId] ?? ['messages']
  return TILES.map((make) => make(positionId)).filter((t) => keys.includes(t.key))
}

/** The label of the second counter. */
export function secondCounterLabel(positionId: number): string {
  switch (positionId) {
    case Position.doctor:
      return '待接诊'
    case Position.pharmacist:
      return '待取药'
    case Position.technician:
      return '待服务'
    default:
      return '待报到'
  }
}

/** What the two counters open: today's patients first, those waiting second. */
export function counterTargets(positionId: number): [string, string] {
  switch (positionId) {
    case Position.pharmacist:
      return [
        routeTo(ClinicRoutes.recipeList, { service_status: 0 }),
        routeTo(ClinicRoutes.recipeList, { service_status: 1 }),
      ]
    case Position.technician:
      return [
        routeTo(ClinicRoutes.serviceItems, { service_status: 1 }),
        routeTo(ClinicRoutes.serviceItems, { service_status: 0 }),
      ]
    default:
      return [
        routeTo(ClinicRoutes.myPatient, { position_id: positionId, tabIndex: 1 }),
        routeTo(ClinicRoutes.myPatient, { position_id: positionId, tabIndex: 9 }),
      ]
  }
}
