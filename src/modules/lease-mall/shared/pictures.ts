import { static_img_url } from '@/framework'

/** A picture of the static-file root, named by its path there ("/addons/LeaseMall/x.png" or "x.png"). */
export function staticPicture(path: string): string {
  return `${static_img_url()}${path.replace(/^\/+/, '')}`
}
