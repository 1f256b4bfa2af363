/*
 * Draws a pressable row for one article and hands the full record back to its parent when pressed.
 * It is memoized, so it renders again only when the article or the callback changes by reference;
 * a parent that passes a new inline function each time loses that gain.
 */
import { memo } from 'react'
import {
  Image,
  Pressable,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { Text } from '../../components/Text'
import { designFaces, spacing } from '../../theme'
import type { GuideArticle } from './guideArticles'

export interface GuideCardProps {
  article: GuideArticle
  /**
   * Receives the article itself, so one callback can serve all the cards of a list.
   */
  onPress: (article: GuideArticle) => void
}

/** One article of the guide list: its picture beside its title and summary. */
export const GuideCard = memo(function GuideCard({ article, onPress }: GuideCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={article.name}
      android_ripple={{ color: 'rgba(0,0,0,0.1)' }}
      onPress={() => onPress(article)}
      style={$card}
    >
      <View style={$pictureColumn}>
        <Image source={{ uri: article.image }} style={$picture} />
      </View>
      <View style={$texts}>
        <Text style={$name} numberOfLines={2} adjustsFontSizeToFit text={article.name} />
        <Text
          style={$description}
          numberOfLines={5}
          adjustsFontSizeToFit
          text={article.description}
        />
      </View>
    </Pressable>
  )
})

/**
 * Android draws its shadow from elevation, while the offset, opacity and radius values shape the
 * one on iOS.
 */
const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: 'white',
  borderRadius: 8,
  padding: spacing.sm,
  marginHorizontal: spacing.md,
  marginBottom: spacing.md,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
  elevation: 2,
  overflow: 'hidden',
}
/**
 * With flex 1 here and 3 for the texts, the picture column gets a quarter of the width left after
 * the padding and the gap.
 */
const $pictureColumn: ViewStyle = { flex: 1 }
const $picture: ImageStyle = { width: 80, height: 80, borderRadius: 10 }
const $texts: ViewStyle = { flex: 3, marginLeft: spacing.xl }
const $name: TextStyle = {
  fontFamily: designFaces.avenirHeavy,
  fontWeight: 'bold',
  fontSize: 17,
  lineHeight: 22,
}
const $description: TextStyle = {
  fontFamily: designFaces.avenirHeavy,
  fontSize: 12,
  lineHeight: 16,
  color: 'rgba(0,0,0,0.7)',
}
