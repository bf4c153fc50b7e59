import type { RouteRecord } from '@/shell'

const routes: RouteRecord[] = []

export default routes
