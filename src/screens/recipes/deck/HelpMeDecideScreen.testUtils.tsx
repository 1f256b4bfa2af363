import { render } from '@testing-library/react-native'

import { HelpMeDecideScreen } from './HelpMeDecideScreen'

/** Stands in for the stack: records where the deck sends the user. */
export const deckNavigation = { navigate: jest.fn(), goBack: jest.fn() }

/** The deck as the stack shows it, outside any navigator. */
export function renderDeck() {
  return render(
    <HelpMeDecideScreen
      navigation={deckNavigation as never}
      route={{ key: 'HelpMeDecideScreen-1', name: 'HelpMeDecideScreen' } as never}
    />,
  )
}
