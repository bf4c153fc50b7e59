import { HttpResponse } from 'msw'
import { db, nextId, table } from '../db'
import { fail, notSignedIn, ok } from '../envelope'
import { api, input, num, userOf } from '../http'

/** Pictures uploaded to the demo, kept so that the address the upload answers shows them. */
const uploads = () => table('uploads', () => new Map<number, { type: string; bytes: Uint8Array }>())

async function uploadedFile(request: Request): Promise<File | null> {
  try {
    const file = (await request.clone().formData()).get('file')
    return file instanceof File ? file : null
  } catch {
    return null
  }
}

/**
 * The member card's asset entries (`capital`, JSON text of the card's entries) with each entry's
 * `value` read from the user record by its `key`.
 */
function capitalOf(user: Record<string, unknown>, request: Request): Record<string, unknown>[] {
  let entries: unknown
  try {
    entries = JSON.parse(new URL(request.url).searchParams.get('capital') ?? '[]')
  } catch {
    return []
  }
  if (!Array.isArray(entries)) return []
  return entries
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => {
      const key = typeof e.key === 'string' ? e.key : ''
      const value = key ? user[key] : undefined
      return value === undefined ? e : { ...e, value }
    })
}

/** The mall's own configuration, the user record, uploads and the reverse geocoder. */
export const handlers = [
  // The customer-service address is a whole web address, so the demo names its own page on the
  // origin it is served from.
  api.get('v1/mall/config', ({ request }) => {
    const config = db().mallConfig
    const service = new URL('/static/demo/service.html', request.url).href
    return ok({ ...config, mall_config: { web_service_url: service, ...config.mall_config } })
  }),

  api.get('v1/user/info', ({ request }) => {
    const user = userOf(request)
    if (!user) return notSignedIn()
    // The password stays on the back end.
    const { password: _password, ...record } = user
    // The demo user holds two coupons.
    const full = { ...record, coupon_num: 2 }
    return ok({ ...full, capital: capitalOf(full, request), is_login: true })
  }),

  api.post('v1/mall/reverse-geocoder', async ({ request }) => {
    const body = await input(request)
    const latitude = num(body.latitude, NaN)
    const longitude = num(body.longitude, NaN)
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return fail('位置无效')
    return ok({
      location: { lat: latitude, lng: longitude },
      address_component: {
        province: '浙江省',
        city: '杭州市',
        district: '上城区',
        street: '解放路',
        street_number: '解放路88号',
      },
    })
  }),

  api.post('v1/default/upload', async ({ request }) => {
    if (!userOf(request)) return notSignedIn()
    const file = await uploadedFile(request)
    const name = file?.name || 'upload.png'
    const id = nextId()
    // Only pictures are served as what they say they are; anything else comes back as plain bytes.
    const type =
      file?.type.startsWith('image/') && file.type !== 'image/svg+xml'
        ? file.type
        : 'application/octet-stream'
    uploads().set(id, { type, bytes: file ? new Uint8Array(await file.arrayBuffer()) : new Uint8Array() })
    return ok({ url: `/api/v1/default/uploaded/${id}/${encodeURIComponent(name)}`, id })
  }),

  api.get('v1/default/uploaded/:id/:name', ({ params }) => {
    const picture = uploads().get(num(params.id))
    if (!picture) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(picture.bytes, { headers: { 'content-type': picture.type } })
  }),

  api.post('v1/default/img-base64', async ({ request }) => {
    const body = await input(request)
    let form: Record<string, string> = {}
    try {
      form = JSON.parse(typeof body.form === 'string' ? body.form : '{}') as Record<string, string>
    } catch {
      return fail('参数错误')
    }
    const out: Record<string, string> = {}
    for (const key of Object.keys(form)) out[key] = 'data:image/png;base64,iVBORw0KGgo='
    return ok(out)
  }),
]
