import type { PathTree } from '@/framework'
import { bargainPaths } from './bargain/api'
import { rebatePaths } from './rebate/api'
import { achievementPaths } from './achievement/api'
import { coursePaths } from './course/api'
import { videoPaths } from './video/api'

/** The API-table groups of the campaign and content screens (bargain, rebate, courses…). */
export const campaignPaths: PathTree = {
  ...bargainPaths,
  ...rebatePaths,
  ...achievementPaths,
  ...coursePaths,
  ...videoPaths,
}
