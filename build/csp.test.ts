/*
 * Checks the policy text `contentSecurityPolicy` builds for a small document, one directive at a
 * time. The document holds one inline script and one with a `src`, so a single hash is expected.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './csp'

/**
 * A directive's sources without its name, or undefined when the policy lacks it. The space after
 * `name` keeps a longer directive name from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1)

describe('the page’s content security policy', () => {
  const boot = '(function () { window.__firstReplies = {}; })();'
  const html = `<head><script>${boot}</script><script type="module" crossorigin src="./assets/index.js"></script></head>`

  it('lets scripts run from this site, from the document only by hash, and from WeChat’s host', () => {
    // The hash covers exactly the text between the tags; one changed space gives another value.
    const hash = createHash('sha256').update(boot).digest('base64')
    expect(directive(contentSecurityPolicy(html, {}), 'script-src')).toEqual([
      "'self'",
      `'sha256-${hash}'`,
      'https://res.wx.qq.com',
    ])
  })

  it.each([
    ['the demo back end beside the app', '', ["'self'", 'blob:', 'data:']],
    [
      'a back end of its own',
      'https://api.example.com/',
      ["'self'", 'https://api.example.com', 'blob:', 'data:'],
    ],
  ])('sends requests to this site and the API host, with %s', (_case, apiRoot, sources) => {
    // The API address is cut to its origin, so its closing slash goes.
    expect(directive(contentSecurityPolicy(html, { apiRoot }), 'connect-src')).toEqual(sources)
  })

  it('frames only this site and https pages, and no plug-ins', () => {
    const policy = contentSecurityPolicy(html, {})
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'https:'])
    expect(directive(policy, 'object-src')).toEqual(["'none'"])
    expect(policy).not.toContain("'unsafe-eval'")
    expect(directive(policy, 'script-src')).not.toContain("'unsafe-inline'")
  })
})
