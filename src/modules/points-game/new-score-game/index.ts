/** The new points game: the asset home by index type, the points-growth profits and revenue points. */
export { newScoreGamePaths, newScoreGameApi } from './api'
export * from './paths'
export type * from './types'
