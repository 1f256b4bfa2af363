// Turns an element's `style` attribute into the toolkit's style props. Only
// what the app's fragments use and the toolkit can draw is read; anything
// else, or a value it cannot read, is left out rather than guessed.
import { processColor, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native'

export type HtmlStyle = ViewStyle & TextStyle

/** Properties a child takes over from its parent, as in CSS. */
export const INHERITED_PROPERTIES = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textTransform',
] as const satisfies readonly (keyof TextStyle)[]

/** Properties of the text itself rather than of its box. */
const TEXT_PROPERTIES = new Set<string>([
  ...INHERITED_PROPERTIES,
  'textDecorationLine',
  'textDecorationColor',
])

/** Splits a style into what its box draws and what its text draws. */
export function splitStyle(style: HtmlStyle): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {}
  const text: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue
    if (TEXT_PROPERTIES.has(key)) text[key] = value
    else box[key] = value
  }
  return { box: box as ViewStyle, text: text as TextStyle }
}

type Reader = (value: string, fontSize: number) => HtmlStyle | undefined

/** A length in px, em or as a bare number; `percent` and `auto` where the property takes them. */
function length(value: string, fontSize: number, { percent = false, auto = false } = {}) {
  const v = value.trim().toLowerCase()
  if (auto && v === 'auto') return 'auto' as const
  const found = /^(-?\d*\.?\d+)(px|em|rem|%)?$/.exec(v)
  if (!found) return undefined
  const n = Number(found[1])
  switch (found[2]) {
    case '%':
      return percent ? (`${n}%` as DimensionValue) : undefined
    case 'em':
      return n * fontSize
    case 'rem':
      return n * BASE_FONT_SIZE
    default:
      return n
  }
}

function color(value: string): string | undefined {
  const v = value.trim()
  return processColor(v) == null ? undefined : v
}

/** One to four lengths, as `margin` and `padding` take them: top, right, bottom, left. */
function sides(prefix: 'margin' | 'padding'): Reader {
  return (value, fontSize) => {
    const parts = value.trim().split(/\s+/)
    if (parts.length < 1 || parts.length > 4) return undefined
    const read = parts.map((part) =>
      length(part, fontSize, { percent: true, auto: prefix === 'margin' }),
    )
    if (read.some((part) => part === undefined)) return undefined
    const [top, right = top, bottom = top, left = right] = read
    return {
      [`${prefix}Top`]: top,
      [`${prefix}Right`]: right,
      [`${prefix}Bottom`]: bottom,
      [`${prefix}Left`]: left,
    }
  }
}

function side(key: keyof HtmlStyle, options: { percent?: boolean; auto?: boolean }): Reader {
  return (value, fontSize) => {
    const read = length(value, fontSize, options)
    return read === undefined ? undefined : { [key]: read }
  }
}

function colorOf(key: 'color' | 'backgroundColor'): Reader {
  return (value) => {
    const read = color(value)
    return read ? { [key]: read } : undefined
  }
}

const FONT_WEIGHTS = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
])
const TEXT_ALIGNS = new Set(['left', 'right', 'center', 'justify'])
const FONT_STYLES = new Set(['normal', 'italic'])
const DECORATIONS: Record<string, TextStyle['textDecorationLine']> = {
  none: 'none',
  underline: 'underline',
  'line-through': 'line-through',
}

const decoration: Reader = (value) => {
  const line = DECORATIONS[value]
  return line ? { textDecorationLine: line } : undefined
}

const READERS: Record<string, Reader> = {
  color: colorOf('color'),
  'background-color': colorOf('backgroundColor'),
  background: colorOf('backgroundColor'),
  'font-size': (v, fontSize) => {
    const size = length(v, fontSize)
    return typeof size === 'number' && size > 0 ? { fontSize: size } : undefined
  },
  'font-weight': (v) =>
    FONT_WEIGHTS.has(v) ? { fontWeight: v as TextStyle['fontWeight'] } : undefined,
  'font-style': (v) => (FONT_STYLES.has(v) ? { fontStyle: v as 'normal' | 'italic' } : undefined),
  'text-align': (v) =>
    TEXT_ALIGNS.has(v) ? { textAlign: v as TextStyle['textAlign'] } : undefined,
  'text-decoration': decoration,
  'text-decoration-line': decoration,
  'line-height': (v, fontSize) => {
    const bare = /^\d*\.?\d+$/.test(v.trim())
    const read = bare ? Number(v) * fontSize : length(v, fontSize)
    return typeof read === 'number' && read > 0 ? { lineHeight: read } : undefined
  },
  margin: sides('margin'),
  padding: sides('padding'),
  'margin-top': side('marginTop', { percent: true, auto: true }),
  'margin-right': side('marginRight', { percent: true, auto: true }),
  'margin-bottom': side('marginBottom', { percent: true, auto: true }),
  'margin-left': side('marginLeft', { percent: true, auto: true }),
  'padding-top': side('paddingTop', { percent: true }),
  'padding-right': side('paddingRight', { percent: true }),
  'padding-bottom': side('paddingBottom', { percent: true }),
  'padding-left': side('paddingLeft', { percent: true }),
  width: side('width', { percent: true }),
  height: side('height', { percent: true }),
  'max-width': side('maxWidth', { percent: true }),
  'border-radius': (v, fontSize) => {
    const read = length(v, fontSize)
    return typeof read === 'number' && read >= 0 ? { borderRadius: read } : undefined
  },
}

/** The text size at a fragment's root, which `rem` refers to. */
export const BASE_FONT_SIZE = 14

/**
 * The style of a `style` attribute. `fontSize` is the element's inherited
 * text size, which `em` refers to; a `font-size` in the attribute takes over
 * for the declarations after it.
 */
export function readInlineStyle(css: string | undefined, fontSize: number): HtmlStyle {
  const style: HtmlStyle = {}
  if (!css) return style
  let size = fontSize
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase()
    const read = READERS[name]?.(value, size)
    if (!read) continue
    Object.assign(style, read)
    if (typeof read.fontSize === 'number') size = read.fontSize
  }
  return style
}
