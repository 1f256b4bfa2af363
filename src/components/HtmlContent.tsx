import { memo, useMemo, type ReactNode } from 'react'
import {
  Image,
  Text as RNText,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { openWebLink } from '../services/links'
import { typography } from '../theme'
import { useAutoImage } from './AutoImage'
import {
  BASE_FONT_SIZE,
  INHERITED_PROPERTIES,
  readInlineStyle,
  splitStyle,
  type HtmlStyle,
} from './html/inlineStyle'
import { parseHtml, type HtmlElement, type HtmlNode, type HtmlText } from './html/parseHtml'

/** Styles by tag name, as `{ a: { color: '#6e269b' } }`; an element's own `style` applies on top. */
export type HtmlTagStyles = Readonly<Record<string, Readonly<HtmlStyle>>>

export interface HtmlContentProps {
  /** The HTML fragment to draw. */
  html: string
  tagsStyles?: HtmlTagStyles
  /** Width available to the content; the window's width when not given. */
  contentWidth?: number
}

const faces = typography.primary
/** The app's own faces: a family outside them would fall back to the platform's. */
const KNOWN_FACES = new Set<string>(Object.values(faces))

// A heading's margins are measured in the text size around it, not its own.
const heading = (scale: number, margin: number): HtmlStyle => ({
  fontSize: scale * BASE_FONT_SIZE,
  fontWeight: 'bold',
  marginTop: margin * BASE_FONT_SIZE,
  marginBottom: margin * BASE_FONT_SIZE,
})
const paragraph: HtmlStyle = { marginTop: BASE_FONT_SIZE, marginBottom: BASE_FONT_SIZE }
const list: HtmlStyle = { ...paragraph, paddingStart: 30 }
const bold: HtmlStyle = { fontWeight: 'bold' }
const italic: HtmlStyle = { fontStyle: 'italic' }

// What a browser draws each tag like, in the toolkit's units.
const DEFAULT_TAG_STYLES: Record<string, HtmlStyle> = {
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  p: paragraph,
  ul: list,
  ol: list,
  blockquote: { ...paragraph, marginStart: 40, marginEnd: 40 },
  hr: { height: 1, backgroundColor: '#cccccc', marginTop: 7, marginBottom: 7 },
  a: { color: '#245dc1', textDecorationLine: 'underline' },
  b: bold,
  strong: bold,
  em: italic,
  i: italic,
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
}

const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'ul',
])
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'])
const BOX_PROPERTIES = /^(padding|margin|width|height|borderRadius|maxWidth)/

const ROOT_TEXT: TextStyle = { fontFamily: faces.normal, fontSize: BASE_FONT_SIZE }

interface Flow {
  /** The text style that this block's texts take over. */
  inherited: TextStyle
  tagsStyles: HtmlTagStyles
  contentWidth: number
  /** Inside a heading: its texts are announced as one. */
  heading: boolean
  /** The list that an item belongs to. */
  listTag?: 'ul' | 'ol'
}

const isBlockElement = (node: HtmlNode): node is HtmlElement =>
  node.kind === 'element' &&
  (BLOCK_TAGS.has(node.tag) || node.children.some((child) => isBlockElement(child)))

/**
 * `margin` and `padding` as their four sides, each side given on its own
 * winning, so that a layer's longhands override the layers below it.
 */
function longhands(style: Readonly<HtmlStyle> | undefined): HtmlStyle {
  if (!style) return {}
  const out: Record<string, unknown> = { ...style }
  for (const prefix of ['margin', 'padding'] as const) {
    const all = out[prefix]
    const vertical = out[`${prefix}Vertical`]
    const horizontal = out[`${prefix}Horizontal`]
    delete out[prefix]
    delete out[`${prefix}Vertical`]
    delete out[`${prefix}Horizontal`]
    for (const [side, axis] of [
      ['Top', vertical],
      ['Bottom', vertical],
      ['Left', horizontal],
      ['Right', horizontal],
    ] as const) {
      const key = `${prefix}${side}`
      out[key] ??= axis ?? all
      if (out[key] === undefined) delete out[key]
    }
  }
  return out as HtmlStyle
}

function styleOf(element: HtmlElement, flow: Flow): HtmlStyle {
  const byTag = {
    ...DEFAULT_TAG_STYLES[element.tag],
    ...longhands(flow.tagsStyles[element.tag]),
  }
  const fontSize = byTag.fontSize ?? flow.inherited.fontSize ?? BASE_FONT_SIZE
  return { ...byTag, ...readInlineStyle(element.attrs.style, fontSize) }
}

/**
 * The text style a child takes over: the parent's, then the element's own.
 * The face follows the weight, since the app's faces each carry one weight.
 */
function inheritedText(parent: TextStyle, own: TextStyle): TextStyle {
  const next: TextStyle = { ...parent, ...own }
  if (next.fontFamily && !KNOWN_FACES.has(next.fontFamily)) next.fontFamily = parent.fontFamily
  const bold = next.fontWeight === 'bold' || Number(next.fontWeight) >= 600
  if (bold) next.fontFamily = faces.bold
  else if (own.fontWeight && next.fontFamily === faces.bold) next.fontFamily = faces.normal
  return next
}

function pickInherited(style: TextStyle): TextStyle {
  const out: Record<string, unknown> = {}
  for (const key of INHERITED_PROPERTIES) if (style[key] !== undefined) out[key] = style[key]
  return out as TextStyle
}

/**
 * Collapses white space across one run of inline content, as a browser lays
 * out a line box; `filled` is false when nothing is left to draw.
 */
function collapseWhiteSpace(run: HtmlNode[]): { texts: Map<HtmlText, string>; filled: boolean } {
  const texts = new Map<HtmlText, string>()
  let afterSpace = true
  let filled = false
  let last: HtmlText | undefined
  const walk = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'element') {
        if (node.tag === 'br') {
          afterSpace = true
          filled = true
        } else walk(node.children)
        continue
      }
      let text = node.text.replace(/[ \t\n\r\f]+/g, ' ')
      if (afterSpace && text.startsWith(' ')) text = text.slice(1)
      if (text) {
        afterSpace = text.endsWith(' ')
        filled = true
        last = node
      }
      texts.set(node, text)
    }
  }
  walk(run)
  if (last) texts.set(last, texts.get(last)!.replace(/ $/, ''))
  return { texts, filled }
}

function renderInline(
  nodes: HtmlNode[],
  texts: Map<HtmlText, string>,
  flow: Flow,
  keyPrefix: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`
    if (node.kind === 'text') return texts.get(node) || null
    if (node.tag === 'br') return '\n'
    const { text, box } = splitStyle(styleOf(node, flow))
    const inherited = inheritedText(flow.inherited, text)
    const own: TextStyle = { ...text, fontFamily: inherited.fontFamily }
    if (box.backgroundColor) own.backgroundColor = box.backgroundColor
    const children = renderInline(node.children, texts, { ...flow, inherited }, key)
    const href = node.tag === 'a' ? node.attrs.href : undefined
    if (href) {
      return (
        <RNText
          key={key}
          style={own}
          accessibilityRole="link"
          onPress={() => {
            void openWebLink(href)
          }}
        >
          {children}
        </RNText>
      )
    }
    return (
      <RNText key={key} style={own}>
        {children}
      </RNText>
    )
  })
}

/** One line box's worth of inline content as a paragraph of text. */
function renderRun(run: HtmlNode[], flow: Flow, key: string): ReactNode {
  const { texts, filled } = collapseWhiteSpace(run)
  if (!filled) return null
  const role = flow.heading ? 'header' : undefined
  // An inline element drawn as a box (a call-out) that stands alone gets its box.
  const alone = run.filter((node) => node.kind === 'element' || texts.get(node))
  if (alone.length === 1 && alone[0].kind === 'element') {
    const element = alone[0]
    const { box, text } = splitStyle(styleOf(element, flow))
    if (Object.keys(box).some((name) => BOX_PROPERTIES.test(name))) {
      const inherited = inheritedText(flow.inherited, text)
      return (
        <View key={key} style={box}>
          <RNText style={inherited} accessibilityRole={role}>
            {renderInline(element.children, texts, { ...flow, inherited }, key)}
          </RNText>
        </View>
      )
    }
  }
  return (
    <RNText key={key} style={flow.inherited} accessibilityRole={role}>
      {renderInline(run, texts, flow, key)}
    </RNText>
  )
}

/** Block children in order, with each stretch of inline content between them as one text. */
function renderFlow(nodes: HtmlNode[], flow: Flow, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = []
  let run: HtmlNode[] = []
  const flush = () => {
    if (run.length) out.push(renderRun(run, flow, `${keyPrefix}.t${out.length}`))
    run = []
  }
  let item = 0
  nodes.forEach((node) => {
    if (!isBlockElement(node)) {
      run.push(node)
      return
    }
    flush()
    if (node.tag === 'li') item += 1
    out.push(renderBlock(node, flow, `${keyPrefix}.${out.length}`, item))
  })
  flush()
  return out
}

function renderBlock(element: HtmlElement, flow: Flow, key: string, item: number): ReactNode {
  const { box, text } = splitStyle(styleOf(element, flow))
  if (element.tag === 'img') {
    const src = element.attrs.src
    if (!src) return null
    return (
      <HtmlPicture
        key={key}
        uri={src}
        alt={element.attrs.alt}
        style={box}
        maxWidth={flow.contentWidth}
      />
    )
  }
  if (element.tag === 'hr') return <View key={key} style={box} />
  const dir = element.attrs.dir
  if (dir === 'rtl' || dir === 'ltr') box.direction = dir
  const inner: Flow = {
    ...flow,
    inherited: inheritedText(flow.inherited, text),
    heading: flow.heading || HEADINGS.has(element.tag),
  }
  if (element.tag === 'li') {
    return (
      <View key={key} style={[box, $item]}>
        <View style={$marker}>
          {listMarker(flow.listTag, item, pickInherited(inner.inherited))}
        </View>
        <View style={$itemBody}>{renderFlow(element.children, inner, key)}</View>
      </View>
    )
  }
  const listTag = element.tag === 'ol' || element.tag === 'ul' ? element.tag : flow.listTag
  return (
    <View key={key} style={box}>
      {renderFlow(element.children, { ...inner, listTag }, key)}
    </View>
  )
}

/** An ordered item's number, or a disc centred on the first line of the item's text. */
function listMarker(listTag: Flow['listTag'], item: number, text: TextStyle): ReactNode {
  if (listTag === 'ol') return <RNText style={text}>{`${item}.`}</RNText>
  const fontSize = text.fontSize ?? BASE_FONT_SIZE
  const size = Math.round(fontSize * 0.36)
  const lineHeight = text.lineHeight ?? fontSize * 1.3
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginTop: (lineHeight - size) / 2,
        backgroundColor: typeof text.color === 'string' ? text.color : 'black',
      }}
    />
  )
}

/** A picture of the text at its own size, narrowed to the content's width; nothing until its size is known. */
function HtmlPicture({
  uri,
  alt,
  style,
  maxWidth,
}: {
  uri: string
  alt?: string
  style: ViewStyle
  maxWidth: number
}) {
  const [naturalWidth, naturalHeight] = useAutoImage(uri)
  if (!(naturalWidth > 0)) return <View style={style} />
  const width = Math.min(naturalWidth, maxWidth)
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      style={[style as ImageStyle, { width, height: (width * naturalHeight) / naturalWidth }]}
    />
  )
}

/** Draws an HTML fragment with the platform's own views; a tap on a link opens it outside the app. */
export const HtmlContent = memo(function HtmlContent({
  html,
  tagsStyles,
  contentWidth,
}: HtmlContentProps) {
  const window = useWindowDimensions()
  const width = contentWidth ?? window.width
  const nodes = useMemo(() => parseHtml(html), [html])
  const content = useMemo(
    () =>
      renderFlow(
        nodes,
        { inherited: ROOT_TEXT, tagsStyles: tagsStyles ?? {}, contentWidth: width, heading: false },
        'h',
      ),
    [nodes, tagsStyles, width],
  )
  return <View style={$root}>{content}</View>
})

// HTML reads left to right unless an element says otherwise, whatever the app's language.
const $root: ViewStyle = { direction: 'ltr' }
const $item: ViewStyle = { flexDirection: 'row' }
const $marker: ViewStyle = { width: 30, marginStart: -30, alignItems: 'flex-end', paddingEnd: 5 }
const $itemBody: ViewStyle = { flex: 1 }
