export { useDelays } from '@/framework'
