/** A place on the poster, in the poster's own pixels. */
export interface PosterBox {
  x: number
  y: number
  width: number
  height: number
}

export interface PosterRect extends PosterBox {
  type: 'rect'
  color: string
  radius?: number
}

export interface PosterImage extends PosterBox {
  type: 'image'
  /** An address or a data URL; a picture that does not load leaves its place empty. */
  url: string
  radius?: number
  /** "cover" fills the box and crops (default); "fill" stretches. */
  fit?: 'cover' | 'fill'
}

export interface PosterText {
  type: 'text'
  text: string
  x: number
  /** The middle of the (first) line. */
  y: number
  color?: string
  /** Font size in pixels (default 24). */
  size?: number
  bold?: boolean
  align?: 'left' | 'center' | 'right'
  /** Wraps at this width; without it the text stays on one line. */
  maxWidth?: number
  /** At most this many lines, the last one cut with "…" (default 1). */
  lines?: number
  lineHeight?: number
  /** A line through the text, as for a struck-out price. */
  strike?: boolean
  /** A run in its own colour right after the (last line of the) text, e.g. a total in red. */
  after?: { text: string; color?: string }
}

export type PosterView = PosterRect | PosterImage | PosterText

/** What the poster component draws: the size, a background colour and the views in order. */
export interface PosterData {
  width: number
  height: number
  background?: string
  views: PosterView[]
}
