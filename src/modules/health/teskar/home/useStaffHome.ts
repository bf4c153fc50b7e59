import { computed, ref } from 'vue'
import { default_picture, static_img_url } from '@/framework'
import { appendUrlParams, useRecordLoad } from '@/core'
import { platform, UnsupportedServiceError } from '@/platform'
import { navigateTo, onShow, toast } from '@/shell'
import { teskarApi } from '../api'
import { CLERK_LIST, DEVICE_INFO, DEVICE_LIST } from '../paths'
import { countOf } from '../rules'
import type { StaffProfile } from '../types'

/** One entry tile of the staff home. */
export interface EntryTile {
  caption: string
  picture: string
  open: () => void
}

const NOTICE = { icon: 'none', duration: 2000 } as const

/**
 * The staff home: the user's store roles and start counts, read again at every showing so the
 * counts are current after a start, and the entries to scan a device in a role, the device list
 * and the clerk list.
 */
export function useStaffHome() {
  const info = ref<StaffProfile>({})
  const page = useRecordLoad(teskarApi.my, (data) => {
    info.value = { ...data, avatar_url: data.avatar_url || default_picture() }
  })

  /** Scans a device code and opens the device in the role of the entry; the code goes as one value. */
  async function scan(role: '0' | '1') {
    let code: string
    try {
      code = await platform().scan.scanCode()
    } catch (err) {
      const shown =
        err instanceof UnsupportedServiceError ? '当前环境不支持扫码' : (err as Error)?.message || '扫码失败'
      toast(shown, NOTICE)
      return
    }
    if (!code) return toast('核销码不正确', NOTICE)
    await navigateTo(appendUrlParams(DEVICE_INFO, { role, code }))
  }

  const pictureOf = (name: string) => `${static_img_url()}addons/Teskar/${name}.png`

  const tiles = computed<EntryTile[]>(() => {
    const list: EntryTile[] = []
    if (info.value.standing)
      list.push({ caption: '设备扫码', picture: pictureOf('operate1'), open: () => void scan('0') })
    list.push({
      caption: '设备列表',
      picture: pictureOf('operate2'),
      open: () => void navigateTo(DEVICE_LIST),
    })
    list.push({
      caption: '店员列表',
      picture: pictureOf('operate3'),
      open: () => void navigateTo(CLERK_LIST),
    })
    if (info.value.admin_standing)
      list.push({ caption: '管理员扫码', picture: pictureOf('operate4'), open: () => void scan('1') })
    return list
  })

  const counts = computed(() => {
    const list: { title: string; value: number | string }[] = []
    if (info.value.standing)
      list.push({ title: `${info.value.standing}启动次数`, value: countOf(info.value.start_num) })
    if (info.value.admin_standing)
      list.push({ title: `${info.value.admin_standing}启动次数`, value: countOf(info.value.admin_start_num) })
    return list
  })

  onShow(() => void page.load())

  return { page, info, tiles, counts, scan }
}
