import { request, type ResponseEnvelope } from '@/framework'
import { materialApi } from './api'
import type { MaterialCate, MaterialRecord, PublishForm } from './types'

/** The save body: the form's text, categories and linked goods, and its pictures or its video. */
export function saveBody(form: PublishForm = {}, id?: number | string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    describe: form.describe,
    cate_id: form.cate_id,
    second_cate_id: form.second_cate_id,
    goods_id: form.associated_good?.id,
    download_type: form.download_type,
  }
  if (Number(form.download_type) === 1) body.pic_url = form.img
  else Object.assign(body, form.video ?? {})
  if (form.title) body.title = form.title
  if (id !== undefined && id !== null && id !== '') body.id = id
  return body
}

/** The publishing settings of each content kind of the app. */
export const configData = {
  material: {
    placeholder: '分享你的素材说明',
    /** The categories; a refusal fails with the back end's message. */
    async configRequest(): Promise<MaterialCate[]> {
      const res = await request<{ materil_cate_list?: { list?: MaterialCate[] } } | null>({
        url: materialApi.material.getCateList,
        method: 'GET',
      })
      if (res.code !== 0) throw new Error(res.msg)
      const list = res.data?.materil_cate_list?.list
      return Array.isArray(list) ? list : []
    },
    commitRequest({
      form,
      id,
    }: {
      form?: PublishForm
      id?: number | string
    }): Promise<ResponseEnvelope<unknown>> {
      return request({
        url: materialApi.material.saveEdit,
        method: 'POST',
        data: saveBody(form, id),
        showLoading: true,
      })
    },
    detail(id: number | string): Promise<ResponseEnvelope<MaterialRecord | null>> {
      return request<MaterialRecord | null>({ url: materialApi.material.detail, method: 'GET', data: { id } })
    },
  },
}

/** The publish screen's title by content kind. */
export const titleType: Record<string, string> = {
  image: '发布图文',
  video: '发布视频',
  text: '发布文本',
}
