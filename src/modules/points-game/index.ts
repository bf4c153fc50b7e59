/**
 * The points games: the lucky draw and the orchard farm. Other modules import from here only.
 */
import { defineModule } from '@/core'
import type { BlockLoader } from '@/framework'
import routes from './routes'
import { luckDrawPaths } from './luck-draw/api'
import { farmPaths } from './farm/api'

const blocks: Record<string, BlockLoader> = {
  'decorate-luck-draw': () => import('./luck-draw/DecorateLuckDraw.vue').then((m) => m.default),
}

export const manifest = defineModule({
  name: 'points-game',
  routes,
  api: { ...luckDrawPaths, ...farmPaths },
  blocks,
  demoAreas: ['luck-draw', 'farm'],
})

export { luckDrawApi } from './luck-draw/api'
export { default as LuckItem } from './luck-draw/components/LuckItem.vue'
export type * from './luck-draw/types'
