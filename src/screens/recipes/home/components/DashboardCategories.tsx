/*
 * Lays the feed's categories out in rows of three and draws the rows in stages, the first ones
 * with the screen and the others later. The list is cut into rows, a staged count says how many of
 * them may be drawn, and only that slice is mapped to cells. A press on a cell opens the
 * category's screen with its id and name. An empty list leaves the heading standing over an empty
 * grid.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { Photo } from '../../../../components/Photo'
import { Text } from '../../../../components/Text'
import type { RecipeCategory } from '../../../../services/api'
import { spacing } from '../../../../theme'
import { CATEGORY_DIAMETER, chunk } from '../dashboardLayout'
import { useStagedCount } from '../useStagedCount'
import { SectionHeading } from './DashboardSectionHeading'

// The rows a phone shows under the featured strip; the rest follow after the first card.
const FIRST_ROWS = 3

/** The feed's categories as a grid of three columns; a short last row is centred. */
export function DashboardCategories({ categories }: { categories: readonly RecipeCategory[] }) {
  const navigation = useNavigation()
  // Seven categories make rows of three, three and one. Each cell has flex 1, so the lone one
  // spans its row and its circle sits in the middle.
  const rows = chunk(categories, 3)
  // The stages count rows, not categories: three first rows hold up to nine circles.
  const drawnRows = useStagedCount(rows.length, FIRST_ROWS)
  return (
    <View>
      <SectionHeading tx="dashboardScreen:categories" viewAll="CategoriesListScreen" />
      <View style={styles.gap} />
      <View style={styles.gap} />
      <View testID="dashboard-categories">
        {rows.slice(0, drawnRows).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((category, c) => (
              <Pressable
                key={`${category.id}_${c}`}
                accessibilityRole="button"
                style={styles.cell}
                onPress={() =>
                  navigation.navigate('CategoriesScreen', {
                    categoryId: category.id,
                    categoryName: category.name,
                  })
                }
              >
                <Photo uri={category.image} style={styles.circle} />
                <Text style={styles.name} text={category.name ?? ''} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.gap} />
    </View>
  )
}

const styles = StyleSheet.create({
  gap: { height: spacing.sm },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', marginBottom: spacing.sm },
  circle: {
    width: CATEGORY_DIAMETER,
    height: CATEGORY_DIAMETER,
    borderRadius: CATEGORY_DIAMETER / 2,
  },
  name: { color: '#000000', marginTop: spacing.xxxs, textAlign: 'center' },
})
