/** A course as the course cards show it. */
export interface CourseCard {
  id: number
  name?: string
  logo?: string
  price?: string | number
  line_off_price?: string | number
  views?: number | string
  /** What a promoter earns when a course sells through their share. */
  commission?: string | number
}

export interface CourseBanner {
  pic_path?: string
  link?: { route?: string; navigate?: string }
}

export interface CourseCategory {
  id?: number
  cate_name: string
}

export interface CourseGroup {
  id: number
  group_name?: string
  course_info?: CourseCard[]
}

export interface CourseActivity {
  id: number
  logo?: string
  name?: string
  price?: string | number
  original_price?: string | number
  views?: number | string
}

export interface CourseHomeReply {
  banner?: CourseBanner[]
  cate?: CourseCategory[]
  group?: CourseGroup[]
  is_promoter?: number | boolean
  activity?: CourseActivity[]
}

/** A chapter of the catalogue. The catalogue never carries a video address. */
export interface CourseChapter {
  id: number
  chapter_name?: string
  duration?: string
  /** 1 free to watch in full. */
  is_free?: number
  /** Seconds of trial; 0 for none. */
  try_time?: number
}

export interface CourseFolder {
  id: number
  directory_name?: string
  sub_dir?: { id: number; directory_name?: string; chapter_list?: CourseChapter[] }[]
  chapter_list?: CourseChapter[]
}

export interface CourseInfo {
  id?: number
  name?: string
  logo?: string
  introduce?: string
  views?: number | string
  created_at?: string
  can_download?: number
  downloads?: number | string
  likes?: number | string
  detail?: string
  can_comment?: number
  price?: string | number
  line_off_price?: string | number
  relay_customize_text?: string
}

export interface CourseGoods {
  id: number
  cover_pic?: string
  name?: string
  price?: string | number
}

export interface CourseComment {
  id: number
  nickname?: string
  avatar_url?: string
  content?: string
  created_at?: string
}

export interface CourseDetailReply {
  course?: CourseInfo
  /** 1 paid, 2 for chosen member levels, 4 unlocked by sharing. */
  sell_type?: number
  is_bought?: number
  is_great?: number
  catalogue?: CourseFolder[]
  goods_list?: CourseGoods[]
}

/** What the back end allows of one chapter: the address only when it may be watched. */
export interface ChapterReply {
  chapter?: CourseChapter
  /** 0 locked, 1 trial, 3 may be watched in full. */
  play_state?: number
  can_see_time?: number
  video_url?: string
}
