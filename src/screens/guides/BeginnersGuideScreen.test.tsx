/*
 * Renders the guide list and the article screen with the real article data and translations, and
 * replaces only navigation, the link opener and the image size lookup. The list tests check order
 * and the record handed over on a press; the article test follows a source link to the link layer.
 * The language is state shared by the tests, so it is set back to English at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'
import { initI18n } from '../../i18n'
import { resources } from '../../i18n/resources'
import { i18n } from '../../i18n/engine'
import { openWebLink } from '../../services/links'
import { BeginnersGuideDetailScreen } from './BeginnersGuideDetailScreen'
import { BeginnersGuideScreen } from './BeginnersGuideScreen'
import { guideArticles } from './guideArticles'
import { works } from './articles/works'
import { literatureSearch } from './articles/html'

// Resolves to true like a link that opened, so pressing one in a test leaves the app alone.
jest.mock('../../services/links', () => ({ openWebLink: jest.fn(async () => true) }))

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() })

beforeAll(() => initI18n())
// The toolkit's stand-in answers through a callback; the renderer asks for a promise.
beforeEach(() => {
  ;(jest.spyOn(Image, 'getSize') as jest.SpyInstance).mockResolvedValue({ width: 320, height: 240 })
})
// The table below switches through every language and leaves the last one active.
afterAll(() => i18n.changeLanguage('en'))

describe('BeginnersGuideScreen', () => {
  it.each(Object.keys(resources))('lists the five articles in order in %s', async (language) => {
    await i18n.changeLanguage(language)
    render(<BeginnersGuideScreen navigation={navigation() as never} route={{} as never} />)
    expect(screen.getByText("Beginner's Guides")).toBeTruthy()
    const names = guideArticles.map((article) => article.name)
    // The names are spelled out here, so a change of order or wording in the data fails the test
    // instead of passing unnoticed.
    expect(names).toEqual([
      "Beginner's Guide",
      'Keto Macronutrients and How They Affect the Body',
      'How To Enter Ketosis',
      'Ketosis and Diabetes',
      'Keto Flu Symptoms',
    ])
    // The header's back control may have the button role too, so the labels are filtered down to
    // article names; filter keeps the order on screen.
    const shown = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)
    expect(shown.filter((label) => names.includes(label))).toEqual(names)
    expect(screen.getByText(guideArticles[0].description)).toBeTruthy()
  })

  it('opens the fifth card with its whole record', () => {
    const nav = navigation()
    render(<BeginnersGuideScreen navigation={nav as never} route={{} as never} />)
    fireEvent.press(screen.getByLabelText('Keto Flu Symptoms'))
    expect(nav.navigate).toHaveBeenCalledWith('BeginnersGuideDetailScreen', {
      item: guideArticles[4],
    })
  })
})

describe('BeginnersGuideDetailScreen', () => {
  it('draws the article and hands a source link to the link layer, staying put', () => {
    const nav = navigation()
    const item = guideArticles[4]
    render(
      <BeginnersGuideDetailScreen
        navigation={nav as never}
        route={{ key: 'k', name: 'BeginnersGuideDetailScreen', params: { item } } as never}
      />,
    )
    expect(screen.getByRole('header', { name: 'Keto Flu Symptoms' })).toBeTruthy()
    expect(screen.getByText('What is the keto flu?')).toBeTruthy()
    fireEvent.press(screen.getByText(works.watson.title))
    // The expected address comes from the same helper the articles can use, so this checks which
    // work was passed on, not the form of the address.
    expect(openWebLink).toHaveBeenCalledWith(literatureSearch(works.watson.title))
    expect(nav.navigate).not.toHaveBeenCalled()
    expect(nav.goBack).not.toHaveBeenCalled()
  })
})
