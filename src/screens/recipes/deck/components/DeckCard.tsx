/*
 * Lays out one recipe summary as a card: picture, optional stamp, name and a list of labelled
 * facts. The component keeps no state; the values pass through the formatters in deckFacts, which
 * turn missing or odd service data into readable text, and the stamp word comes from the drag that
 * useSwipeDeck follows. The caller sets the picture's height, since it depends on the window.
 */
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native'
import { totalMinutes } from '../../../../components/RecipeCard'
import { Text } from '../../../../components/Text'
import type { RecipeSummary } from '../../../../services/api'
import { colors, typography } from '../../../../theme'
import { figure, findCategoryName, shown } from '../deckFacts'
import type { StampWord } from '../useSwipeDeck'

export interface DeckCardProps {
  recipe: RecipeSummary
  pictureHeight: number
  /**
   * Null hides the stamp; the hook passes a word only while a finger is dragging.
   */
  stamp: StampWord | null
}

/** The card on top of the deck, with the stamp a drag shows. */
export function DeckCard({ recipe, pictureHeight, stamp }: DeckCardProps) {
  // Each pair holds a translation key and a finished value. The key doubles as the React key
  // below, so no two rows may share one. A missing difficulty reads "-", category 16 reads
  // "Dinner", and an id outside the table reads "Unknown".
  const rows: [Parameters<typeof Text>[0]['tx'], string][] = [
    ['discoverScreen:netCarbs', figure(recipe.net_carbohydrates, 'g')],
    ['discoverScreen:prepTime', figure(recipe.prep_time, ' minutes')],
    ['discoverScreen:cookTime', figure(recipe.cook_time, ' minutes')],
    ['discoverScreen:totalTime', `${totalMinutes(recipe)} minutes`],
    ['discoverScreen:difficulty', shown(recipe.difficulty)],
    ['discoverScreen:category', findCategoryName(recipe.category)],
  ]
  // Null, a number or "" all become undefined, which selects the plain box. That box has the
  // picture's height, so the name and rows stay in place either way.
  const image = typeof recipe.image === 'string' && recipe.image !== '' ? recipe.image : undefined

  return (
    <View testID="swipe-card">
      {image ? (
        <Image
          source={{ uri: image }}
          style={[$picture, { height: pictureHeight }]}
          resizeMode="cover"
        />
      ) : (
        <View style={[$picture, $noPicture, { height: pictureHeight }]} />
      )}
      {stamp ? (
        <View
          testID="swipe-stamp"
          style={[$stamp, stamp === 'view' ? $stampView : $stampSkip]}
          pointerEvents="none"
        >
          <Text
            tx={stamp === 'view' ? 'discoverScreen:view' : 'discoverScreen:skip'}
            style={$stampText}
          />
        </View>
      ) : null}
      <Text text={recipe.name ?? ''} numberOfLines={3} style={$name} />
      <View style={$rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={$row}>
            <Text tx={label} style={$rowLabel} />
            <Text text={value} style={$rowValue} />
          </View>
        ))}
      </View>
    </View>
  )
}

const $picture: ImageStyle = {
  width: '100%',
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
}

const $noPicture: ViewStyle = { backgroundColor: colors.palette.neutral300 }

/**
 * The left edge starts at the card's middle and is pulled back by 35, which centres a stamp 70
 * wide; a longer or shorter translated word sits a little off centre. The negative top lifts it
 * over the card's upper edge.
 */
const $stamp: ViewStyle = {
  position: 'absolute',
  top: -10,
  left: '50%',
  marginLeft: -35,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderWidth: 2,
  borderRadius: 4,
}

const $stampSkip: ViewStyle = {
  backgroundColor: colors.palette.red,
  borderColor: colors.palette.red,
}

const $stampView: ViewStyle = {
  backgroundColor: colors.palette.darkGreen,
  borderColor: colors.palette.darkGreen,
}

const $stampText: TextStyle = {
  color: colors.palette.white,
  fontFamily: typography.primary.semiBold,
  fontSize: 18,
  lineHeight: 24,
}

const $name: TextStyle = {
  fontFamily: typography.primary.semiBold,
  fontSize: 20,
  lineHeight: 26,
  textAlign: 'center',
  marginTop: 12,
  marginHorizontal: 12,
}

const $rows: ViewStyle = { padding: 12, gap: 6 }

const $row: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', gap: 8 }

const $rowLabel: TextStyle = { fontFamily: typography.primary.medium, fontSize: 14, lineHeight: 20 }

/**
 * Shrinking lets a long value wrap inside the row instead of running past the card's edge.
 */
const $rowValue: TextStyle = {
  fontFamily: typography.primary.semiBold,
  fontSize: 14,
  lineHeight: 20,
  flexShrink: 1,
  textAlign: 'right',
}
