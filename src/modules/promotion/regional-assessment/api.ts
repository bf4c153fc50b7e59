import { apiGroups } from '@/framework'

/** The regional assessment add-on. */
export const assessmentPaths = {
  RegionalAssessment: {
    /** The agent's weight and region and the running assessment. */
    index: 'area-assessment/v1/default/index',
  },
} as const

export const assessmentApi = apiGroups(assessmentPaths)
