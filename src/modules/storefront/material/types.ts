import type { GoodsRecord } from '../goods/types'

/** A material category; its `children` are the sub-categories. */
export interface MaterialCate {
  id?: number
  name?: string
  children?: MaterialCate[]
}

/** The video of a material: its address and its cover. */
export interface MaterialVideo {
  video_url?: string
  cover_pic?: string
  [key: string]: unknown
}

/** One material of the circle. */
export interface MaterialRecord {
  id?: number
  nickname?: string
  avatar_url?: string
  user_id?: number
  created_at?: string | number
  describe?: string
  pic_url?: string[]
  video?: MaterialVideo | null
  /** 1 pictures, 2 a video, 3 text only. */
  download_type?: number | string
  goods?: GoodsRecord | null
  cate_id?: number
  second_cate_id?: number
  [key: string]: unknown
}

/** The publishing form handed to the save call. */
export interface PublishForm {
  describe?: string
  cate_id?: number | string
  second_cate_id?: number | string
  associated_good?: GoodsRecord | null
  /** 1 for pictures; any other value for a video (or text only, without a video). */
  download_type?: number | string
  img?: string[]
  video?: MaterialVideo | null
  title?: string
}

/** The material circle's settings. */
export interface MaterialConfig {
  /** 1: users may publish (their material is reviewed first). */
  is_audit?: number
  is_show_download?: number
  download_type?: number
  is_show_mall_bottom_nav?: number
}

/** A publish choice of the popup. */
export interface PublishChoice {
  icon: string
  title: string
  type: 'image' | 'video' | 'text'
}

/** One picture of the uploader: shown from `path` until it is uploaded, then from `url`. */
export interface UploadItem {
  path: string
  url: string
  status: 'uploading' | 'done' | 'failed'
}
