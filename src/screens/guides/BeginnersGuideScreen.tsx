/*
 * Lists the built-in articles in the order of the guideArticles array and opens the one pressed.
 * The whole record travels in the route's params, so the detail screen needs no lookup by id.
 */
import { useCallback, type FC } from 'react'
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native'
import { Header } from '../../components/Header'
import { Screen } from '../../components/Screen'
import type { AppStackScreenProps } from '../../navigation/types'
import { GuideCard } from './GuideCard'
import { guideArticles, type GuideArticle } from './guideArticles'

/** The beginner's guide: one card per built-in article. */
export const BeginnersGuideScreen: FC<AppStackScreenProps<'BeginnersGuideScreen'>> = ({
  navigation,
}) => {
  // The callback stays the same while navigation does, which lets the memoized cards skip a render
  // when this screen renders again.
  const navigateToDetails = useCallback(
    (item: GuideArticle) => navigation.navigate('BeginnersGuideDetailScreen', { item }),
    [navigation],
  )

  return (
    <Screen preset="fixed" contentContainerStyle={$screen}>
      {/* A fixed English title: the articles are English only. */}
      <Header
        title="Beginner's Guides"
        titleStyle={$title}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <ScrollView>
        {guideArticles.map((article) => (
          <GuideCard key={article.id} article={article} onPress={navigateToDetails} />
        ))}
        <View style={$end} />
      </ScrollView>
    </Screen>
  )
}

const $screen: ViewStyle = { flex: 1 }
const $title: TextStyle = { fontSize: 22, lineHeight: 24 }
/**
 * Blank space after the last card, so it can be scrolled well clear of the bottom edge.
 */
const $end: ViewStyle = { height: 150 }
