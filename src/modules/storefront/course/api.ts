/*
 * Keeps the course endpoints in one table, which apiGroups turns into the grouped addresses used
 * by requests, next to the home path and the details route.
 */
import { apiGroups } from '@/framework'

export const coursePaths = {
  course: {
    allCourseInCategory: 'course/v1/home/category-course',
    detail: 'course/v1/course/detail',
    chapter: 'course/v1/course/chapter',
    like: 'course/v1/course/like',
    download: 'course/v1/course/download',
    comments: 'course/v1/course/comments',
    comment: 'course/v1/course/comment',
    relay: 'course/v1/course/relay',
    subscribe: 'course/v1/order/create',
  },
}

export const courseUrls = apiGroups(coursePaths)

/** The course home's data, under the API root. */
export const COURSE_HOME_PATH = '/course/v1/home/index'
/**
 * The details page builds its own shareable route from this by adding the course id.
 */
export const COURSE_DETAILS_ROUTE = '/plugins/course/details'
