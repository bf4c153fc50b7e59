import type { HousekeeperApplication } from '../types'

/** Which application a screen sends: an agent's (a service centre) or a master's. */
export type ApplicationKind = 'agent' | 'master'

type Check = [fails: (form: HousekeeperApplication) => boolean, message: string]

const noAvatar: Check = [(f) => !f.avatar_url, '请上传头像']
const noName: Check = [(f) => !f.name, '请输入姓名']
const noMobile: Check = [(f) => !f.mobile, '请输入手机号']
const noCategory: Check = [(f) => !Number(f.category_id), '请选择申请类型']
const noIdentity: Check = [(f) => !f.identity, '请选择申请身份']
const noArea: Check = [(f) => !f.area.length, '请选择申请区域']
const noCover: Check = [(f) => !f.cover_image, '请上传封面展示图']

/** The checks of each application, in the order they are made. */
export const APPLICATION_CHECKS: Record<ApplicationKind, Check[]> = {
  agent: [noAvatar, noName, noMobile, noCategory, noIdentity, noArea, noCover],
  master: [noAvatar, noName, noMobile, noArea, noCategory],
}

/** The message of the first check the application fails, or null when it may be sent. */
export function applicationFailure(kind: ApplicationKind, form: HousekeeperApplication): string | null {
  return APPLICATION_CHECKS[kind].find(([fails]) => fails(form))?.[1] ?? null
}

/** An application with nothing filled in: one case without pictures or text. */
export function emptyApplication(identity = ''): HousekeeperApplication {
  return {
    avatar_url: '',
    name: '',
    mobile: '',
    identity,
    category_id: 0,
    area: [],
    self_introduce: '',
    case: [{ images: [], introduce: '' }],
    cover_image: '',
    detail_background: [],
  }
}
