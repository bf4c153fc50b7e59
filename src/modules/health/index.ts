/**
 * Health add-ons and small client designs: the body composition tester driven through the back
 * end with its reports and store points (`body-scale/`), and the device-operation workbench of
 * the Teskar design (`teskar/`). Other modules import from here only.
 */
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'health',
  lazyRoutes: () => import('./routes'),
  demoAreas: ['body-scale', 'teskar'],
})
