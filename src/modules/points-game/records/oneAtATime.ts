export { oneAtATime } from '@/framework'
