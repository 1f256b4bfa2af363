/*
 * Renders the disclaimer screen with the real translations and a mocked link opener, so a press on
 * a cited work is checked by the address it asks for. The second test calls the HTML builder
 * directly with a title full of special characters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { initI18n } from '../../i18n'
import { openWebLink } from '../../services/links'
import { DisclaimerScreen } from './DisclaimerScreen'
import { CITED_SOURCES, sourceAddress, sourcesHtml } from './disclaimerSources'

jest.mock('../../services/links', () => ({ openWebLink: jest.fn(async () => true) }))

// The assertions look for translated text, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await initI18n()
})

describe('DisclaimerScreen', () => {
  it('shows both disclaimers and opens a cited work at the literature search for its title', () => {
    const navigation = { goBack: jest.fn() }
    render(
      <DisclaimerScreen
        navigation={navigation as never}
        route={{ key: 'DisclaimerScreen', name: 'DisclaimerScreen' } as never}
      />,
    )
    expect(screen.getByText('Affiliate Program Disclaimer')).toBeTruthy()
    expect(screen.getByText('Medical Disclaimer')).toBeTruthy()
    expect(screen.getByText(CITED_SOURCES[6].authors)).toBeTruthy()

    fireEvent.press(screen.getByText(CITED_SOURCES[3].title))
    expect(openWebLink).toHaveBeenCalledWith(sourceAddress(CITED_SOURCES[3].title))
    // Pins the address format literally: the title is wrapped in quotation marks (%22), and its
    // own quotes, spaces and ampersand are percent-encoded too.
    expect(sourceAddress('a "b" & c')).toBe(
      'https://pubmed.ncbi.nlm.nih.gov/?term=%22a%20%22b%22%20%26%20c%22',
    )

    fireEvent.press(screen.getByLabelText('Back'))
    expect(navigation.goBack).toHaveBeenCalled()
  })

  it('writes each work as an escaped paragraph with a linked bold title and grey authors', () => {
    const html = sourcesHtml([{ title: 'Fat <b>& "carbs"', authors: "O'Neil A" }])
    expect(html).toBe(
      `<div><p><a href="${sourceAddress('Fat <b>& "carbs"').replace(/&/g, '&amp;')}" target="_blank"><strong>Fat &lt;b&gt;&amp; &quot;carbs&quot;</strong></a><br/><span style="color: grey">O&#39;Neil A</span></p></div>`,
    )
    // Without an argument the builder uses the full list, one paragraph for each work.
    expect(sourcesHtml().match(/<p>/g)).toHaveLength(CITED_SOURCES.length)
  })
})
