import { useMemo } from 'react'
import { I18nManager } from 'react-native'
import type { CalendarProps } from 'react-native-calendars'
// The calendar alone: the package entry brings lists, agendas, lodash and moment along.
import Calendar from 'react-native-calendars/src/calendar'
import { activeDateLocale, layoutDirection } from '../i18n'
import { applyCalendarWords } from './calendarWords'

/**
 * Whether the calendar's arrows need turning round: it mirrors them itself
 * only by the toolkit's own flag, which a browser laid out right to left
 * (by the document's direction) leaves off.
 */
export function arrowsNeedMirroring(layout: 'ltr' | 'rtl', toolkitMirrors: boolean): boolean {
  return layout === 'rtl' && !toolkitMirrors
}

/**
 * The month calendar: its month and day names in the chosen date language,
 * its arrows pointing the way the layout runs.
 */
export function MonthCalendar({ theme, ...props }: CalendarProps) {
  applyCalendarWords(activeDateLocale())
  const mirrored = arrowsNeedMirroring(layoutDirection(), I18nManager.getConstants().isRTL)
  const look = useMemo(
    () =>
      mirrored
        ? { ...theme, arrowStyle: { ...theme?.arrowStyle, transform: [{ scaleX: -1 }] } }
        : theme,
    [mirrored, theme],
  )
  return <Calendar {...props} theme={look} />
}
