import { platform } from '@/platform'
import { asText } from './text'
import { currentPages, parseUrl, stringifyQuery, toast, type ShareContent } from '@/shell'
import { useMallStore } from './stores/main'

/** A screen's share settings as page-builder data gives them. */
export interface ShareSettings {
  share_title?: string
  share_desc?: string
  share_pic?: string
  /** An app route to share in place of the screen on top (an outside address is ignored). */
  share_url?: string
}

export interface ShareResult extends ShareContent {
  desc: string
  /** The address of the shared screen in the web build, when the operator set the H5 domain. */
  href: string
}

/**
 * The share of the screen on top: its route and query, with the sharer's user id as `pid` so that
 * a new user who comes in through it is credited to the sharer. Nothing of the sign-in goes in.
 */
function initShareUrl(settings?: ShareSettings | null): ShareResult {
  const store = useMallStore()
  const top = currentPages().at(-1)
  const own = asText(settings?.share_url).trim()
  const shared =
    own && !/^[a-z][a-z0-9+.-]*:/i.test(own) && !own.startsWith('//')
      ? parseUrl(own)
      : { path: top?.path ?? 'pages/index/index', query: top?.query ?? {} }
  const query: Record<string, string> = {}
  for (const [k, v] of Object.entries(shared.query)) {
    if (k !== 'pid') query[k] = asText(v)
  }
  const userId = store.token ? asText(store.userInfo.user_id) : ''
  if (userId) query.pid = userId
  const qs = stringifyQuery(query)
  const path = `/${shared.path}${qs ? `?${qs}` : ''}`
  const root = asText(store.mall_config.domain?.h5_url).replace(/\/+$/, '')
  return {
    title: asText(settings?.share_title),
    desc: asText(settings?.share_desc),
    imageUrl: asText(settings?.share_pic),
    path,
    href: /^https?:\/\//i.test(root) ? `${root}/#${path}` : '',
  }
}

/**
 * Sends a share to a friend through the host's share service. Where the host cannot share (a
 * plain browser) the address is copied instead, so the user can paste it. Answers whether the
 * share or the copy went through.
 */
async function sendToFriend(share: ShareResult): Promise<boolean> {
  try {
    await platform().share.share({
      title: share.title,
      summary: share.desc,
      href: share.href,
      imageUrl: share.imageUrl,
    })
    return true
  } catch {
    try {
      await platform().clipboard.setText(share.href || share.path || '')
      toast('链接已复制，快去分享吧')
      return true
    } catch {
      toast('分享失败')
      return false
    }
  }
}

export const $share = { initShareUrl, sendToFriend }
