/*
 * Renders the browser's panel signed out and signed in, and checks its rows, their texts and what
 * a press passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'
import { initI18n, translate } from '../../../../i18n'
import { DRAWER_ENTRIES } from '../drawerEntries'
import { DrawerMenu } from './DrawerMenu.web'

// The labels and the expected texts are both translated, so the translations must be loaded first.
beforeAll(() => initI18n())

/**
 * A string type matches only the page's own button elements, not components.
 */
const buttons = () => screen.UNSAFE_root.findAll((node) => node.type === 'button')
/**
 * Joins nested texts with nothing between them, so the chatbot row reads as its label directly
 * followed by the badge.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('')

it.each([
  [false, 'Login'],
  [true, 'Logout'],
])('draws one button per entry in order, signed in %s, the last reading %s', (signedIn, last) => {
  const onSelect = jest.fn()
  render(<DrawerMenu signedIn={signedIn} onSelect={onSelect} />)
  const rows = buttons()
  expect(rows.map((row) => row.props['data-testid'])).toEqual(
    DRAWER_ENTRIES.map((entry) => `drawer-entry-${entry.role ?? entry.route}`),
  )
  expect(textOf(rows[0])).toBe(translate('dashboardScreen:navigation.dashboard'))
  expect(textOf(rows[1])).toBe(
    translate('dashboardScreen:navigation.chatbot') +
      translate('dashboardScreen:navigation.newBadge'),
  )
  expect(textOf(rows[rows.length - 1])).toBe(last)

  fireEvent(rows[2], 'click')
  expect(onSelect).toHaveBeenCalledWith(DRAWER_ENTRIES[2])
})
