/*
 * Parses the HTML body of each built-in article and compares its structure with a hand-written row
 * of counts, so a lost paragraph, picture or link shows up as a changed number. Rows and articles
 * are paired by position, so the table has to follow the order of the list. Each body is split at
 * its sources heading: the part before it is counted, and the part after it is checked work by
 * work. The links are also checked once more over all articles together.
 */
import { DomUtils, parseDocument } from 'htmlparser2'
import { AppConfig } from '../../app/config'
import { guideArticles } from './guideArticles'

/**
 * Taken from what findAll returns, so the DOM library's own types need no import.
 */
type Element = ReturnType<typeof DomUtils.findAll>[number]

const ALLOWED_TAGS = ['div', 'h1', 'h2', 'h3', 'p', 'span', 'ul', 'li', 'strong', 'a', 'img', 'br']

interface Expected {
  h1: number
  h2: number
  paragraphs: number
  /**
   * Direct li children of each ul, in document order: [11, 3] means a list of eleven items, then
   * one of three.
   */
  lists: number[]
  /**
   * File names in document order; the test puts the CDN address and the guides folder in front and
   * compares the whole src.
   */
  pictures: string[]
  linksBeforeSources: number
  callOuts: number
  citedWorks: number
}

// Paragraphs count every <p>, the call-outs and the sources' included.
const EXPECTED: Expected[] = [
  {
    h1: 4,
    h2: 0,
    paragraphs: 12,
    lists: [11, 3],
    pictures: ['Keto-Buffalo-Chicken-Wings.jpg'],
    linksBeforeSources: 4,
    callOuts: 0,
    citedWorks: 4,
  },
  {
    h1: 2,
    h2: 3,
    paragraphs: 23,
    lists: [3],
    pictures: [],
    linksBeforeSources: 2,
    callOuts: 1,
    citedWorks: 3,
  },
  {
    h1: 1,
    h2: 8,
    paragraphs: 20,
    lists: [],
    pictures: ['ketosis-explained.png', 'water.jpg'],
    linksBeforeSources: 0,
    callOuts: 1,
    citedWorks: 4,
  },
  {
    h1: 4,
    h2: 2,
    paragraphs: 28,
    lists: [2, 6],
    pictures: [],
    linksBeforeSources: 3,
    callOuts: 2,
    citedWorks: 3,
  },
  {
    h1: 4,
    h2: 5,
    paragraphs: 49,
    lists: [13, 4],
    pictures: ['electrolyte-loss.png'],
    linksBeforeSources: 4,
    callOuts: 2,
    citedWorks: 7,
  },
]

/**
 * The root itself is part of the result, so a link that is a top-level part still counts when the
 * parts are searched one by one.
 */
const elements = (root: Element) => DomUtils.findAll(() => true, [root])
const byTag = (root: Element, tag: string) => elements(root).filter((el) => el.name === tag)
/**
 * Leaves out text nodes, such as the line breaks between tags, so that positions count elements
 * only.
 */
const childElements = (el: Element) =>
  el.children.filter((node): node is Element => node.type === 'tag')

/**
 * Expects one outer div and splits its direct children at the first h3, which belongs to neither
 * half.
 */
function parse(guide: string) {
  const document = parseDocument(guide)
  // The document is no element, but childElements reads only its children, so the cast is enough.
  const div = childElements(document as unknown as Element)
  expect(div.map((el) => el.name)).toEqual(['div'])
  const body = div[0]
  const parts = childElements(body)
  const heading = parts.findIndex((el) => el.name === 'h3')
  return {
    body,
    parts,
    sources: parts.slice(heading + 1),
    beforeSources: parts.slice(0, heading),
    heading,
  }
}

/**
 * Matches the inline style as text, so the spacing and case of the colour count. An element
 * without a style attribute is tested as an empty string and is no call-out.
 */
const isCallOut = (el: Element) =>
  (el.name === 'p' && /background-color: #6e269b/.test(el.attribs.style ?? '')) ||
  (el.name === 'span' && /background-color: lightgrey/.test(el.attribs.style ?? ''))

describe('the guide articles', () => {
  // The index travels with the name because it picks the article and its row; the name only fills
  // the test title.
  it.each(guideArticles.map((article, index) => [article.name, index] as const))(
    '%s has the form and counts of its table row',
    (_name, index) => {
      const { guide } = guideArticles[index]
      const expected = EXPECTED[index]
      expect(guide.startsWith('\n<div>')).toBe(true)
      expect(guide.endsWith('</div>\n')).toBe(true)
      // Without any ampersand there can be no HTML entities: special characters stand in the text
      // as themselves.
      expect(guide).not.toMatch(/&/)

      const { body, parts, sources, beforeSources, heading } = parse(guide)
      const all = elements(body)
      // Comparing the leftover tags with an empty list makes a failure print the names of the tags
      // that are not allowed.
      expect(
        [...new Set(all.map((el) => el.name))].filter((tag) => !ALLOWED_TAGS.includes(tag)),
      ).toEqual([])
      expect(parts[0].name).toBe('h1')

      expect(byTag(body, 'h1')).toHaveLength(expected.h1)
      expect(byTag(body, 'h2')).toHaveLength(expected.h2)
      expect(byTag(body, 'p')).toHaveLength(expected.paragraphs)
      expect(
        byTag(body, 'ul').map(
          (list) => childElements(list).filter((el) => el.name === 'li').length,
        ),
      ).toEqual(expected.lists)
      const pictures = byTag(body, 'img').map((img) => img.attribs.src)
      expect(pictures).toEqual(
        expected.pictures.map((file) => `${AppConfig.CDN_URL}guides/${file}`),
      )
      expect(beforeSources.flatMap((el) => byTag(el, 'a'))).toHaveLength(
        expected.linksBeforeSources,
      )
      expect(all.filter(isCallOut)).toHaveLength(expected.callOuts)

      // The sources: a heading, then one paragraph per work: bold linked title, a break, grey authors.
      expect(DomUtils.textContent(parts[heading])).toBe('Sources')
      // The articles at index 3 and 4 have two line breaks right before the heading; in the first
      // three, at least one of those two places holds something else.
      const twoBreaks = index >= 3
      expect(parts.slice(heading - 2, heading).every((el) => el.name === 'br')).toBe(twoBreaks)
      expect(sources).toHaveLength(expected.citedWorks)
      for (const source of sources) {
        expect(source.name).toBe('p')
        expect(childElements(source).map((el) => el.name)).toEqual(['a', 'br', 'span'])
        const [link, , authors] = childElements(source)
        expect(childElements(link).map((el) => el.name)).toEqual(['strong'])
        expect(DomUtils.textContent(link).trim()).not.toBe('')
        expect(authors.attribs.style).toBe('color: grey')
        expect(DomUtils.textContent(authors).trim()).not.toBe('')
      }
    },
  )

  it('links only to absolute web addresses, in bold, all but one in a new window', () => {
    const links = guideArticles.flatMap(({ guide }) => byTag(parse(guide).body, 'a'))
    for (const link of links) {
      expect(link.attribs.href).toMatch(/^https:\/\/[^\s"]+$/)
      expect(childElements(link).map((el) => el.name)).toEqual(['strong'])
    }
    // Counted over all the articles together, so a second link without the new window fails, and
    // so does giving it to the last one.
    expect(links.filter((link) => link.attribs.target !== '_blank')).toHaveLength(1)
  })
})
