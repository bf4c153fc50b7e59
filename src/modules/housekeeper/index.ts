/**
 * The decoration housekeeper: a directory of service centres and masters, applications to join
 * as an agent or a master with their audit, the identities a user holds with their profiles, and
 * the members' cases. Other modules import from here only.
 */
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'housekeeper',
  lazyRoutes: () => import('./routes'),
})
