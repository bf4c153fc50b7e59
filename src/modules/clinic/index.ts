/**
 * The clinic design: the patients' booking road (institutions, departments, doctors' slots, the
 * booking and its registration orders with the check-in code) and the staff's workbench under a
 * sign-in of its own (profile, counters and menu per position, institutions, the patient queue,
 * illness history and a registration's photos); the patients' record timeline, visit reports and
 * butlers; the health assets (watch data and indicator charts, the health cabin, other institutions'
 * reports); institutions' applications to join. Each area keeps a folder; `routes.ts` gathers
 * them. Other modules import from here only.
 */
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'clinic',
  lazyRoutes: () => import('./routes'),
})

export { ClinicRoutes } from './paths'
