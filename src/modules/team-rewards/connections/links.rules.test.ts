/*
 * Checks `linkTarget` on its own, with no page mounted: which strings become a route or a web
 * address, and which values give null. Whether a route has a registered screen is not decided here
 * but by the caller.
 */
import { describe, expect, it } from 'vitest'
import { linkTarget } from './links'

describe('links of the networking square', () => {
  // A route loses its outer spaces, leading slash and query, so one screen has one spelling. A web
  // address keeps its case as written.
  it.each([
    ['/plugins2/BusinessCard/index?card_id=1', { kind: 'route', path: 'plugins2/BusinessCard/index' }],
    ['plugins2/BusinessCard/index', { kind: 'route', path: 'plugins2/BusinessCard/index' }],
    ['  /pages/user/index  ', { kind: 'route', path: 'pages/user/index' }],
    ['https://example.com/card/1', { kind: 'web', url: 'https://example.com/card/1' }],
    ['HTTP://example.com', { kind: 'web', url: 'HTTP://example.com' }],
  ])('opens %j', (link, target) => {
    expect(linkTarget(link)).toEqual(target)
  })

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['//evil.example/path'],
    ['weixin://dl/chat'],
    ['tel:13800000001'],
    ['/a/../b'],
    ['/a b'],
    ['http://'],
    [''],
    [null],
    [42],
  ])('refuses %j', (link) => {
    expect(linkTarget(link)).toBeNull()
  })
})
