/** What the points game's consumer, front-desk, therapist, wallet and card screens share. */
export * from './types'
export * from './status'
export { formatRemaining, useRemainingCountdown, type CountingLine } from './remainingTime'
export { scoreGameApi, scoreGamePaths, scoreGameUrls, type ShopOrderBody } from './api'
export { readPosition, placeOf, openPlace, type Position, type ShopPlace } from './place'
export { withQuery, parseRecord } from './query'
export { buildOrderParams, projectKind, type ServingChoice } from './orderParams'
export { oneAtATime } from './oneAtATime'
