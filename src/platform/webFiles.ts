import type { FileService } from './types'
import { checkedAddress } from './addresses'

/**
 * The name a downloaded file is kept under: its base name only, so a name from a reply can never
 * reach another folder ("../../a.pdf", "a\\..\\b.pdf"); control characters go, and a name with
 * nothing left is "file".
 */
export function savedFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : ''
  const base = (text.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim()
  return base && base !== '.' && base !== '..' ? base : 'file'
}

/** Types a downloaded copy may keep in the web build; anything else is kept as plain bytes. */
const SHOWN_TYPES = /^(application\/pdf|image\/(png|jpeg|gif|webp)|text\/plain)$/

/**
 * The type a downloaded copy is kept with in this page. A copy opens as a file of this site, so a
 * page of script or markup (HTML, SVG) from a reply must not run as the app: it is kept as bytes,
 * which the browser saves instead of showing.
 */
export function keptFileType(contentType: string | null | undefined): string {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase()
  return SHOWN_TYPES.test(type) ? type : 'application/octet-stream'
}

/**
 * Downloaded copies of this visit. A browser has no user data folder: a copy is an object URL of
 * this page, kept with a type that cannot run as the app (`keptFileType`). Keeping a copy moves it
 * under its name, as a phone moves a temporary download it saves; a second copy kept under one
 * name lets the first go.
 */
const downloaded = new Map<string, Blob>()
const kept = new Map<string, string>()

export const fetchFile: FileService['fetch'] = async (url) => {
  const { href } = checkedAddress(url)
  const res = await fetch(href)
  if (!res.ok) return { status: res.status, path: '' }
  const body = await res.blob()
  const copy = new Blob([body], { type: keptFileType(res.headers.get('content-type')) })
  const path = URL.createObjectURL(copy)
  downloaded.set(path, copy)
  return { status: res.status, path }
}

export const keepFile: FileService['save'] = async (path, name) => {
  const copy = downloaded.get(path)
  if (!copy) throw new Error('no downloaded file at this address')
  const base = savedFileName(name)
  const address = URL.createObjectURL(new File([copy], base, { type: copy.type }))
  downloaded.delete(path)
  URL.revokeObjectURL(path)
  const before = kept.get(base)
  if (before) URL.revokeObjectURL(before)
  kept.set(base, address)
  return address
}
