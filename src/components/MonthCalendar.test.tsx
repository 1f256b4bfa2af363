import { render, screen } from '@testing-library/react-native'
import { ar } from 'date-fns/locale/ar'
import { enUS } from 'date-fns/locale/en-US'
import { fr } from 'date-fns/locale/fr'
import { loadDateFnsLocale, setChosenDateLocale } from '../i18n'
import { MonthCalendar, arrowsNeedMirroring } from './MonthCalendar'

afterEach(() => {
  setChosenDateLocale(enUS)
  loadDateFnsLocale()
})

describe('MonthCalendar', () => {
  it.each([
    ['English', enUS, 'January 2024', ['Sun', 'Mon', 'Sat']],
    // Its abbreviations run to four letters ("dim."): the two-letter names.
    ['French', fr, 'janvier 2024', ['di', 'lu', 'sa']],
    // Its short day names run to six letters: the columns get the initials.
    ['Arabic', ar, 'يناير 2024', ['ح', 'ن', 'س']],
  ])('names the month and the days in %s', (_language, locale, title, days) => {
    setChosenDateLocale(locale)
    loadDateFnsLocale()
    render(<MonthCalendar current="2024-01-15" testID="calendar" />)
    // The header keeps its parts from screen readers, which read it whole.
    const hidden = { includeHiddenElements: true }
    expect(screen.getByTestId('calendar.header.title', hidden)).toHaveTextContent(title)
    for (const day of days) expect(screen.getByText(day, hidden)).toBeTruthy()
  })

  it.each([
    ['rtl', false, true],
    ['rtl', true, false],
    ['ltr', false, false],
  ] as const)(
    'turns the arrows round in a %s layout when the toolkit mirrors: %p → %p',
    (layout, toolkit, expected) => {
      expect(arrowsNeedMirroring(layout, toolkit)).toBe(expected)
    },
  )
})
