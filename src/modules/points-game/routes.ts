import type { RouteRecord } from '@/shell'
import physicalStore from './physical-store/routes'

const routes: RouteRecord[] = [...physicalStore]

export default routes
