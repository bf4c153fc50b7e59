/*
 * Compares the whole output of `formatRichText` with the expected markup, so a changed attribute
 * order, letter case or space fails as surely as a missing style.
 */
import { describe, expect, it } from 'vitest'
import { formatRichText } from './richText'

describe('rich-text normalisation', () => {
  // Both texts must match the style constants of `richText.ts` character for character. The `pre`
  // and `param` case holds because a tag name must be followed by a space, "/" or ">".
  const IMG = 'style="max-width:100%;height:auto;display:block;"'
  const P = 'style="margin:0;padding:0;"'
  it.each([
    ['an empty text', '', ''],
    ['no text', undefined, ''],
    ['a picture', '<img src="a.png">', `<img ${IMG} src="a.png">`],
    [
      'a picture with a style of its own',
      '<img style="width:10px" src="a.png">',
      `<img ${IMG} style="width:10px" src="a.png">`,
    ],
    ['a picture in upper case', '<IMG SRC="a.png"/>', `<IMG ${IMG} SRC="a.png"/>`],
    ['a bare paragraph', '<p>说明</p>', `<p ${P}>说明</p>`],
    ['a paragraph in upper case', '<P class="x">说明</P>', `<P ${P} class="x">说明</P>`],
    ['pre and param', '<pre>a</pre><param name="x">', '<pre>a</pre><param name="x">'],
    ['other tags and text', '<div>文字 p img</div><span>img</span>', '<div>文字 p img</div><span>img</span>'],
    ['both in one text', '<p><img src="a"></p>', `<p ${P}><img ${IMG} src="a"></p>`],
  ])('%s', (_name, html, normalised) => {
    expect(formatRichText(html)).toBe(normalised)
  })
})
