import { Pressable, StyleSheet, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { RecipeCard, useRecipePictureStyle } from '../../../../components/RecipeCard'
import { Text } from '../../../../components/Text'
import type { TxKeyPath } from '../../../../i18n'
import type { AppStackParamList } from '../../../../navigation/types'
import type { RecipeSummary } from '../../../../services/api'
import { colors, spacing } from '../../../../theme'
import { useStagedCount } from '../useStagedCount'

interface SectionHeadingProps {
  tx: TxKeyPath
  /** Where "View All" goes, with no parameters. */
  viewAll: 'BrowseScreen' | 'CategoriesListScreen'
}

/** A section's title with its "View All" pill and the rule under them. */
export function SectionHeading({ tx, viewAll }: SectionHeadingProps) {
  const navigation = useNavigation()
  return (
    <View style={styles.heading}>
      <View style={styles.row}>
        <Text preset="subheading" tx={tx} style={styles.title} />
        <Pressable
          accessibilityRole="button"
          testID={`view-all-${viewAll}`}
          style={styles.pill}
          onPress={() => navigation.navigate(viewAll as keyof AppStackParamList as never)}
        >
          <Text style={styles.pillText} tx="dashboardScreen:viewAll" />
        </Pressable>
      </View>
      <View style={styles.rule} />
    </View>
  )
}

interface RecipeSectionProps {
  tx: TxKeyPath
  /** Drawn as given on each draw, so a list that arrives late shows in full. */
  recipes: readonly RecipeSummary[]
  /** Cards in the screen's first frame; the rest follow a few at a time. */
  first: number
}

/** A heading and a column of recipe cards with their stars. */
export function RecipeSection({ tx, recipes, first }: RecipeSectionProps) {
  const pictureStyle = useRecipePictureStyle()
  const drawn = useStagedCount(recipes.length, first)
  return (
    <View>
      <View style={styles.gap} />
      <SectionHeading tx={tx} viewAll="BrowseScreen" />
      <View style={styles.gap} />
      <View style={styles.column}>
        {recipes.slice(0, drawn).map((recipe, index) => (
          <RecipeCard
            key={`${recipe.id}_${index}`}
            item={recipe}
            index={index}
            rating
            pictureStyle={pictureStyle}
          />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  pill: {
    backgroundColor: colors.palette.purple,
    borderRadius: 5,
    paddingVertical: 2,
    paddingHorizontal: 10,
  },
  pillText: { color: colors.palette.white },
  rule: { height: 1, backgroundColor: 'rgba(0,0,0,0.3)', marginTop: spacing.xs },
  gap: { height: spacing.sm },
  column: { alignItems: 'center' },
})
