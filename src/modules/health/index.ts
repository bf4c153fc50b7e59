/**
 * Health add-ons and small client designs: the body composition tester driven through the back
 * end with its reports and store points (`body-scale/`), the device-operation workbench of the
 * Teskar design (`teskar/`), the O2O store front of the Orvial design (`orvial/`), whose store
 * goods group and store coupons are builder blocks of every page, the lab report files
 * (`lab-files/`), the cloud clinic body check (`cloud-clinic/`), the pharmacy's medication
 * recipients and telemedicine (`pharmacy/`) and the Denvira design's report viewer (`denvira/`).
 * Other modules import from here only.
 */
import { defineModule } from '@/core'

export const manifest = defineModule({
  name: 'health',
  lazyRoutes: () => import('./routes'),
  blocks: {
    'decorate-store-commodity-group': () =>
      import('./orvial/blocks/StoreCommodityGroup.vue').then((m) => m.default),
    'decorate-store-coupons': () => import('./orvial/blocks/StoreCouponsPreview.vue').then((m) => m.default),
  },
})
