// A small HTML reader for the app's own fragments (the guide articles, the
// disclaimer's sources): elements, attributes, text and character references.
// It never throws: a stray closing tag is skipped, an unclosed one ends with
// the fragment, and script or style content is dropped.

export interface HtmlElement {
  kind: 'element'
  /** Lower-case tag name. */
  tag: string
  attrs: Record<string, string>
  children: HtmlNode[]
}

export interface HtmlText {
  kind: 'text'
  /** The text with its references decoded; white space as written. */
  text: string
}

export type HtmlNode = HtmlElement | HtmlText

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
])

/** Elements whose content is not text to show. */
const DROPPED_TAGS = new Set(['script', 'style', 'template', 'title', 'head'])

/** Tags that end an open paragraph when they start, as browsers do. */
const CLOSES_PARAGRAPH = new Set([
  'address',
  'blockquote',
  'div',
  'dl',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
])

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  times: '\u00d7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
}

/** Decodes named, decimal and hexadecimal character references; unknown ones stay as written. */
export function decodeReferences(text: string): string {
  if (!text.includes('&')) return text
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] !== '#') return NAMED_REFERENCES[body] ?? whole
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1))
    if (
      !Number.isInteger(code) ||
      code <= 0 ||
      code > 0x10ffff ||
      (code >= 0xd800 && code <= 0xdfff)
    ) {
      return '\ufffd'
    }
    return String.fromCodePoint(code)
  })
}

const NAME = /[a-zA-Z][a-zA-Z0-9-]*/y
const SPACE = /[\s]*/y
const ATTRIBUTE_NAME = /[^\s/>="'<]+/y
const UNQUOTED_VALUE = /[^\s>]+/y

function match(pattern: RegExp, source: string, at: number): string {
  pattern.lastIndex = at
  const found = pattern.exec(source)
  return found ? found[0] : ''
}

/** Reads a fragment into a tree of elements and texts. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] }
  const open: HtmlElement[] = [root]
  const current = () => open[open.length - 1]
  const addText = (raw: string) => {
    if (!raw) return
    const siblings = current().children
    const last = siblings[siblings.length - 1]
    const text = decodeReferences(raw)
    if (last?.kind === 'text') last.text += text
    else siblings.push({ kind: 'text', text })
  }
  const closeTo = (tag: string) => {
    for (let i = open.length - 1; i > 0; i -= 1) {
      if (open[i].tag === tag) {
        open.length = i
        return
      }
    }
  }

  let at = 0
  while (at < html.length) {
    const lt = html.indexOf('<', at)
    if (lt < 0) {
      addText(html.slice(at))
      break
    }
    addText(html.slice(at, lt))
    at = lt
    const next = html[lt + 1]
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4)
      at = end < 0 ? html.length : end + 3
    } else if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt)
      at = end < 0 ? html.length : end + 1
    } else if (next === '/' && /[a-zA-Z]/.test(html[lt + 2] ?? '')) {
      const tag = match(NAME, html, lt + 2).toLowerCase()
      const end = html.indexOf('>', lt)
      at = end < 0 ? html.length : end + 1
      closeTo(tag)
    } else if (next && /[a-zA-Z]/.test(next)) {
      const tag = match(NAME, html, lt + 1).toLowerCase()
      let pos = lt + 1 + tag.length
      const attrs: Record<string, string> = {}
      let selfClosing = false
      while (pos < html.length) {
        pos += match(SPACE, html, pos).length
        if (html[pos] === '>') {
          pos += 1
          break
        }
        if (html.startsWith('/>', pos)) {
          selfClosing = true
          pos += 2
          break
        }
        const name = match(ATTRIBUTE_NAME, html, pos)
        if (!name) {
          // A quote or slash where a name belongs: skip it.
          pos += 1
          continue
        }
        pos += name.length
        let value = ''
        const afterName = pos + match(SPACE, html, pos).length
        if (html[afterName] === '=') {
          pos = afterName + 1
          pos += match(SPACE, html, pos).length
          const quote = html[pos]
          if (quote === '"' || quote === "'") {
            const close = html.indexOf(quote, pos + 1)
            const stop = close < 0 ? html.length : close
            value = html.slice(pos + 1, stop)
            pos = stop + 1
          } else {
            value = match(UNQUOTED_VALUE, html, pos)
            pos += value.length
          }
        }
        const key = name.toLowerCase()
        if (!(key in attrs)) attrs[key] = decodeReferences(value)
      }
      at = pos
      if (DROPPED_TAGS.has(tag)) {
        const end = html.toLowerCase().indexOf(`</${tag}`, at)
        const close = end < 0 ? -1 : html.indexOf('>', end)
        at = close < 0 ? html.length : close + 1
        continue
      }
      if (CLOSES_PARAGRAPH.has(tag) && open.some((element) => element.tag === 'p')) closeTo('p')
      if (tag === 'li' && current().tag === 'li') open.pop()
      const element: HtmlElement = { kind: 'element', tag, attrs, children: [] }
      current().children.push(element)
      if (!selfClosing && !VOID_TAGS.has(tag)) open.push(element)
    } else {
      // A "<" that starts no tag is text.
      addText('<')
      at = lt + 1
    }
  }
  return root.children
}
