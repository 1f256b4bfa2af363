/*
 * Draws the top card of a swipeable recipe deck, or a loading text while there is no card to show.
 * The deck's state, the pan gesture and the card's motion come from useSwipeDeck, which takes the
 * navigation object so that a swipe to the right can open the recipe. The gesture detector wraps
 * the whole area around the card, so a drag may begin beside the card as well as on it.
 */
import type { FC } from 'react'
import { StyleSheet, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native'
import { GestureDetector } from 'react-native-gesture-handler'
import Animated from 'react-native-reanimated'
import { Header } from '../../../components/Header'
import { Screen } from '../../../components/Screen'
import { Text } from '../../../components/Text'
import type { AppStackScreenProps } from '../../../navigation/types'
import { colors } from '../../../theme'
import { DeckCard } from './components/DeckCard'
import { useSwipeDeck } from './useSwipeDeck'

export const HelpMeDecideScreen: FC<AppStackScreenProps<'HelpMeDecideScreen'>> = ({
  navigation,
}) => {
  // The card's picture gets a quarter of this, so 200 in a window 800 high, and the hook redraws
  // the screen when the window changes size.
  const { height } = useWindowDimensions()
  const { card, pan, cardMotion, stamp } = useSwipeDeck(navigation)

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <Header
        title="Discover"
        titleStyle={$title}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <GestureDetector gesture={pan}>
        <View style={$cardArea} testID="swipe-area">
          <Animated.View style={[card ? $card : $loading, cardMotion]}>
            {card ? (
              <DeckCard recipe={card} pictureHeight={height * 0.25} stamp={stamp} />
            ) : (
              <Text tx="favoritesScreen:loading" testID="swipe-loading" />
            )}
          </Animated.View>
        </View>
      </GestureDetector>
      <Text tx="discoverScreen:bottomText" size="xs" style={$bottomText} />
    </Screen>
  )
}

const $content: ViewStyle = { flex: 1 }

const $title: TextStyle = { fontSize: 22, lineHeight: 24 }

const $cardArea: ViewStyle = { flex: 1, alignItems: 'center' }

const $card: ViewStyle = {
  width: '80%',
  marginTop: 20,
  backgroundColor: colors.palette.white,
  borderRadius: 10,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: 'rgba(0,0,0,0.25)',
  boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
}

const $loading: ViewStyle = { marginTop: 20, alignItems: 'center' }

/**
 * Absolute, so the hint takes no height from the flexible card area and is drawn over it.
 */
const $bottomText: TextStyle = {
  position: 'absolute',
  bottom: 125,
  left: 0,
  right: 0,
  textAlign: 'center',
}
