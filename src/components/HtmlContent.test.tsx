/*
 * Renders small HTML fragments through `HtmlContent` and checks the drawn tree: text styles, link
 * presses, white space, list numbers, boxes, faces and picture size. The link service is replaced
 * by a mock shared by the whole file, so a press is recorded rather than carried out, and its
 * calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image, Linking, StyleSheet } from 'react-native'
import { openWebLink } from '../services/links'
import { typography } from '../theme'
import { HtmlContent } from './HtmlContent'

// Jest lifts this call above the imports, so the component under test receives the mock as well.
jest.mock('../services/links', () => ({ openWebLink: jest.fn(async () => true) }))

// Without the reset, the second row of the link test would count two calls instead of one.
beforeEach(() => jest.mocked(openWebLink).mockClear())

describe('HtmlContent', () => {
  it('draws the text with the tag styles', () => {
    render(
      <HtmlContent
        html={'<p>Plain <a href="https://example.com/a">linked</a> and <strong>bold</strong></p>'}
        tagsStyles={{ a: { color: '#6e269b' } }}
        contentWidth={320}
      />,
    )
    expect(screen.getByText('bold')).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByText('linked').props.style)).toMatchObject({
      color: '#6e269b',
    })
  })

  it.each([
    ['a web address', 'https://example.com/paper?id=1'],
    // The link layer refuses it; the renderer must not open it on its own.
    ['another scheme', 'javascript:alert(1)'],
  ])('hands %s to the link layer and opens nothing itself', (_label, href) => {
    const openURL = jest.spyOn(Linking, 'openURL')
    render(<HtmlContent html={`<p><a href="${href}">Open</a></p>`} contentWidth={320} />)
    fireEvent.press(screen.getByText('Open'))
    expect(openWebLink).toHaveBeenCalledTimes(1)
    expect(openWebLink).toHaveBeenCalledWith(href)
    expect(openURL).not.toHaveBeenCalled()
  })

  it('collapses the white space between and inside tags, as a browser does', () => {
    render(
      <HtmlContent
        html={
          '\n<div>\n  <p>\n    One  <strong>two</strong>\n    three<br>\n   four\n  </p>\n</div>\n'
        }
      />,
    )
    // A run starts as if after a space, so the blank before `One` goes and its two trailing blanks
    // become one. `two` ends without a space, so the line break before `three` survives as one.
    // After `<br>` the leading blank of `four` is dropped, and the run's last text loses its
    // trailing one.
    expect(screen.getByText(/^One/).props.children).toEqual([
      'One ',
      expect.objectContaining({ props: expect.objectContaining({ children: ['two'] }) }),
      ' three',
      '\n',
      'four',
    ])
  })

  it('numbers the items of an ordered list only', () => {
    render(<HtmlContent html={'<ol><li>first</li><li>second</li></ol><ul><li>dot</li></ul>'} />)
    // `getByText` throws on two matches, so this also fails if the bullet item gets a number of
    // its own, starting again at 1.
    expect(screen.getByText('1.')).toBeTruthy()
    expect(screen.getByText('2.')).toBeTruthy()
    // Catches a count that runs on from the first list into the second.
    expect(screen.queryByText('3.')).toBeNull()
  })

  it('draws a call-out span that stands alone as a box around its text', () => {
    const { toJSON } = render(
      <HtmlContent
        html={
          '<div><p>before</p><span style="background-color: lightgrey; padding: 10px; border-radius: 25px; text-align: center">Seek help</span></div>'
        }
      />,
    )
    const text = screen.getByText('Seek help')
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ textAlign: 'center' })
    // The radius belongs to the view around the text, so the whole tree is searched for it.
    expect(JSON.stringify(toJSON())).toContain('"borderRadius":25')
  })

  it('takes a face the app has, and the bold face for bold text', () => {
    render(
      <HtmlContent
        html={
          '<h1>Title</h1><p style="font-weight: bold">Loud <span style="font-weight: normal">quiet</span></p><p>Plain</p>'
        }
        tagsStyles={{ h1: { fontFamily: 'NotShipped' } }}
      />,
    )
    const face = (text: string | RegExp) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily
    // The unknown family gives way to the inherited face, then the heading's default bold weight
    // selects the bold one.
    expect(face('Title')).toBe(typography.primary.bold)
    expect(face(/^Loud/)).toBe(typography.primary.bold)
    // An explicit normal weight has to undo the bold face inherited from the paragraph.
    expect(face('quiet')).toBe(typography.primary.normal)
    expect(face('Plain')).toBe(typography.primary.normal)
    expect(screen.getByRole('header')).toBe(screen.getByText('Title'))
  })

  it('draws a picture at its own size, narrowed to the content, once its size is known', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(800, 400))
    render(
      <HtmlContent
        html={'<img src="https://cdn.example/p.png" alt="A dish">'}
        contentWidth={320}
      />,
    )
    const picture = await screen.findByLabelText('A dish')
    // The width is min(800, 320) = 320, and the height keeps the proportions: 320 * 400 / 800 =
    // 160.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 320, height: 160 })
  })
})
