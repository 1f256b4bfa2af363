import { fireEvent, render, screen } from '@testing-library/react-native'
import { Linking, StyleSheet } from 'react-native'
import { openWebLink } from '../services/links'
import { HtmlContent } from './HtmlContent'

jest.mock('../services/links', () => ({ openWebLink: jest.fn(async () => true) }))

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
})
