const IMG_STYLE = 'max-width:100%;height:auto;display:block;'
const P_STYLE = 'margin:0;padding:0;'

/**
 * Fits back-end rich text to a phone-wide box (a goods description, a wallet introduction):
 * pictures no wider than the box, as blocks of automatic height, and paragraphs without their own
 * spacing. The style goes in as the first attribute of every opening `img` and `p` tag
 * (any case); other tags, `pre` and `param` among them, and the rest of the text stay as sent.
 */
export function formatRichText(html: string | null | undefined): string {
  if (!html) return ''
  return html
    .replace(/<(img)(?=[\s/>])/gi, `<$1 style="${IMG_STYLE}"`)
    .replace(/<(p)(?=[\s/>])/gi, `<$1 style="${P_STYLE}"`)
}
