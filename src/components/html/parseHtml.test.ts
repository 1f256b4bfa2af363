/*
 * Checks the tree that `parseHtml` builds from a fragment, and the character references it decodes
 * along the way. Trees are flattened to one line of text by `outline`, so each expectation shows
 * nesting, attributes and text nodes in a single string.
 */
import { decodeReferences, parseHtml, type HtmlNode } from './parseHtml'

/** The tree as compact text: `tag[attr=value](children)` and quoted texts. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Quoting as JSON makes line breaks and edge spaces visible, and shows where one text node
      // ends and the next begins.
      if (node.kind === 'text') return JSON.stringify(node.text)
      const attrs = Object.entries(node.attrs).map(([k, v]) => `[${k}=${v}]`)
      return `${node.tag}${attrs.join('')}(${outline(node.children)})`
    })
    .join(' ')
}

describe('parseHtml', () => {
  it.each([
    ['nested elements and text', '<p>a <strong>b</strong></p>', 'p("a " strong("b"))'],
    [
      'quoted, unquoted and bare attributes, names in any case',
      `<A HREF="https://x.org/?a=1&amp;b=2" target='_blank' data-x=y hidden>t</A>`,
      'a[href=https://x.org/?a=1&b=2][target=_blank][data-x=y][hidden=]("t")',
    ],
    [
      'void and self-closed elements',
      '<p>a<br>b<img src="i.png"/>c</p>',
      'p("a" br() "b" img[src=i.png]() "c")',
    ],
    ['comments and doctype left out', '<!DOCTYPE html><!-- note --><p>x</p>', 'p("x")'],
    [
      'script and style content dropped',
      '<style>p{}</style><script>alert(1)</script><p>x</p>',
      'p("x")',
    ],
    ['a stray closing tag skipped', '<p>a</span>b</p>', 'p("ab")'],
    ['unclosed elements end with the fragment', '<div><p>a', 'div(p("a"))'],
    ['a block closes an open paragraph', '<p>a<div>b</div>', 'p("a") div("b")'],
    ['an item closes the item before it', '<ul><li>a<li>b</ul>', 'ul(li("a") li("b"))'],
    ['a "<" that starts no tag stays text', '<p>1 < 2 <3</p>', 'p("1 < 2 <3")'],
  ])('reads %s', (_label, html, expected) => {
    // Neighbouring pieces of text must join into one node: the skipped `</span>` leaves "ab", not
    // "a" "b", and each lone "<" is added to the text around it.
    expect(outline(parseHtml(html))).toBe(expected)
  })

  it('keeps the white space as written, for the layout to collapse', () => {
    expect(outline(parseHtml('\n<div>\n  <p>\n    a\n  </p>\n</div>\n'))).toBe(
      '"\\n" div("\\n  " p("\\n    a\\n  ") "\\n") "\\n"',
    )
  })
})

describe('decodeReferences', () => {
  // A reference needs its closing semicolon, so `&amp stays` is untouched. Zero, a surrogate half
  // (D800) and a number above 10FFFF name no character and become U+FFFD.
  it.each([
    ['&amp; &lt;b&gt; &quot;q&quot; &apos;', `& <b> "q" '`],
    ['caf&#233; &#x2013; &nbsp;', 'caf\u00e9 \u2013 \u00a0'],
    ['&unknown; &amp stays', '&unknown; &amp stays'],
    ['&#0; &#xD800; &#99999999;', '\ufffd \ufffd \ufffd'],
  ])('decodes %j', (text, expected) => {
    expect(decodeReferences(text)).toBe(expected)
  })
})
