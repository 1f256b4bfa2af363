/*
 * Draws a single guide article from the record passed in the route's params, without loading
 * anything itself. The picture fills a fixed band at the top with the back button laid over it,
 * and a white sheet overlaps the band's lower edge to hold the title and the HTML body. A param or
 * field that is missing turns into an empty string, so the screen still renders with its back
 * button.
 */
import type { FC } from 'react'
import {
  Image,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { HtmlContent } from '../../components/HtmlContent'
import { Icon } from '../../components/Icon'
import { Screen } from '../../components/Screen'
import { Text } from '../../components/Text'
import type { AppStackScreenProps } from '../../navigation/types'
import { spacing } from '../../theme'
import { guideTagStyles } from './guideArticles'
import { translate } from '../../i18n'

/**
 * Route params are not checked at run time, so a value that is not a string becomes '' rather than
 * reaching Text, Image or the HTML view.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** One article: its picture, its title on a rising sheet, and its body drawn from HTML. */
export const BeginnersGuideDetailScreen: FC<AppStackScreenProps<'BeginnersGuideDetailScreen'>> = ({
  navigation,
  route,
}) => {
  const item = route.params?.item
  const { width } = useWindowDimensions()
  // An empty string is falsy, so no Image is created for it and the grey band shows instead.
  const image = text(item?.image)

  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$screen}>
      <ScrollView>
        <View style={$hero}>
          {image ? <Image source={{ uri: image }} style={$picture} /> : null}
          <View style={$topRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('common:back')}
              style={$back}
              onPress={() => navigation.goBack()}
            >
              <Icon icon="back" size={24} />
            </Pressable>
          </View>
        </View>
        <View style={$sheet}>
          <Text
            preset="heading"
            style={$name}
            numberOfLines={2}
            adjustsFontSizeToFit
            accessibilityRole="header"
            text={text(item?.name)}
          />
          <View style={$divider} />
          <View style={$body}>
            <HtmlContent
              html={text(item?.guide)}
              tagsStyles={guideTagStyles}
              contentWidth={width - 2 * spacing.sm}
            />
          </View>
          <View style={$end} />
        </View>
      </ScrollView>
    </Screen>
  )
}

const $screen: ViewStyle = { flex: 1 }
/**
 * The same height as the picture, so the sheet starts at the same place with or without one.
 */
const $hero: ViewStyle = { height: 200, backgroundColor: '#f2f2f2' }
const $picture: ImageStyle = { width: '100%', height: 200 }
const $topRow: ViewStyle = {
  position: 'absolute',
  top: spacing.sm,
  left: spacing.sm,
  right: spacing.sm,
  flexDirection: 'row',
}
const $back: ViewStyle = { backgroundColor: 'white', borderRadius: 10, padding: spacing.xxs }
/**
 * The negative margin lifts the sheet over the band: with a height of 200 it starts at 180, and
 * its rounded corners show the picture behind them.
 */
const $sheet: ViewStyle = {
  backgroundColor: 'white',
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  marginTop: -20,
}
const $name: TextStyle = { textAlign: 'center', margin: spacing.md }
const $divider: ViewStyle = { height: 1, backgroundColor: '#e0e0e0' }
/**
 * The side padding must match the `2 * spacing.sm` taken off contentWidth above, or the HTML
 * content is laid out for a width it doesn't have.
 */
const $body: ViewStyle = { backgroundColor: 'white', paddingHorizontal: spacing.sm }
const $end: ViewStyle = { height: 200, backgroundColor: 'white' }
