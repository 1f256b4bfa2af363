/*
 * Shows the affiliate disclaimer, the medical disclaimer and the cited sources as three cards
 * under a back icon and a title. The first two take their text from translation keys, while the
 * sources are one HTML string that HtmlContent renders with its own tag styles. The exported
 * component passes its props to an observer, which does the drawing.
 */
import { ScrollView, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native'
import { observer } from 'mobx-react-lite'
import { HtmlContent } from '../../components/HtmlContent'
import { Icon } from '../../components/Icon'
import { Screen } from '../../components/Screen'
import { Text } from '../../components/Text'
import type { TxKeyPath } from '../../i18n'
import type { AppStackScreenProps } from '../../navigation/types'
import { colors, spacing } from '../../theme'
import { SOURCES_TAGS_STYLES, sourcesHtml } from './disclaimerSources'
import { translate } from '../../i18n'

/**
 * Built once when the module loads, so each render hands HtmlContent the same string.
 */
const SOURCES_HTML = sourcesHtml()
/**
 * Shown in this order; each key also serves as the React key in the list, so no entry may appear
 * twice.
 */
const MEDICAL_PARAGRAPHS: TxKeyPath[] = [
  'infoScreens:medicalOne',
  'infoScreens:medicalTwo',
  'infoScreens:medicalThree',
  'infoScreens:medicalFour',
]
/**
 * Used both in the card style and in the width given to the HTML, so change the padding here and
 * not in the style alone.
 */
const CARD_PADDING = spacing.md
const SCREEN_PADDING = spacing.md

/** The affiliate and medical disclaimers and the works they cite. */
export function DisclaimerScreen(props: AppStackScreenProps<'DisclaimerScreen'>) {
  return <DisclaimerView {...props} />
}

const DisclaimerView = observer(function DisclaimerView({
  navigation,
}: AppStackScreenProps<'DisclaimerScreen'>) {
  // Follows rotation and resizing. The HTML needs its width as a number, so both paddings are
  // taken off on both sides: if each were 16, a 390 wide window would leave 390 - 2 * 32 = 326.
  const { width } = useWindowDimensions()
  // The screen itself is fixed and the cards have their own ScrollView, so the back icon and the
  // title stay in place while the text moves.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$screen}>
      <Icon
        icon="back"
        size={24}
        accessibilityLabel={translate('common:back')}
        containerStyle={$back}
        onPress={() => navigation.goBack()}
      />
      <Text preset="heading" tx="infoScreens:disclaimer" style={$title} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={$scroll}>
        <View style={$card}>
          <Text preset="bold" tx="infoScreens:affiliateDisclaimer" style={$cardTitle} />
          <Text tx="infoScreens:affiliateDisclaimerText" style={$paragraph} />
        </View>
        <View style={$card}>
          <Text preset="bold" tx="infoScreens:medicalDisclaimer" style={$cardTitle} />
          <View style={$paragraphs}>
            {MEDICAL_PARAGRAPHS.map((tx) => (
              <Text key={tx} tx={tx} style={$paragraph} />
            ))}
          </View>
        </View>
        <View style={$card} testID="disclaimer-sources">
          <Text preset="bold" text="Sources" style={$cardTitle} />
          <HtmlContent
            html={SOURCES_HTML}
            tagsStyles={SOURCES_TAGS_STYLES}
            contentWidth={width - 2 * (CARD_PADDING + SCREEN_PADDING)}
          />
        </View>
        <View style={$bottomSpace} />
      </ScrollView>
    </Screen>
  )
})

const $screen: ViewStyle = { flex: 1, paddingHorizontal: SCREEN_PADDING }
const $back: ViewStyle = {
  alignSelf: 'flex-start',
  backgroundColor: colors.palette.white,
  borderRadius: 8,
  padding: spacing.xs,
  marginTop: spacing.xs,
}
const $title: TextStyle = { textAlign: 'center', marginVertical: spacing.sm }
const $scroll: ViewStyle = { gap: spacing.md }
const $card: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: 12,
  padding: CARD_PADDING,
}
const $cardTitle: TextStyle = { textAlign: 'center', marginBottom: spacing.sm }
const $paragraphs: ViewStyle = { gap: 16 }
const $paragraph: TextStyle = { fontSize: 14, lineHeight: 21 }
/**
 * Lets the last card scroll well clear of the bottom edge.
 */
const $bottomSpace: ViewStyle = { height: 200 }
