/**
 * Health add-ons and small client designs: the body composition tester driven through the back
 * end with its reports and store points (`body-scale/`), the device-operation workbench of the
 * Teskar design (`teskar/`), the lab report files (`lab-files/`), the cloud clinic body check
 * (`cloud-clinic/`), the pharmacy's medication recipients and telemedicine (`pharmacy/`) and the
 * Denvira design's report viewer (`denvira/`). Other modules import from here only.
 */
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'health',
  lazyRoutes: () => import('./routes'),
  demoAreas: ['body-scale', 'teskar', 'health-documents'],
})
