import {
  Image,
  type ImageStyle,
  Pressable,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'
import { useNavigation } from '@react-navigation/native'
import { Text } from '../../../../components/Text'
import type { RecipeCategory } from '../../../../services/api'
import { spacing } from '../../../../theme'
import { CATEGORY_DIAMETER, chunk } from '../dashboardLayout'
import { SectionHeading } from './DashboardSectionHeading'

/** The feed's categories as a grid of three columns; a short last row is centred. */
export function DashboardCategories({ categories }: { categories: readonly RecipeCategory[] }) {
  const navigation = useNavigation()
  return (
    <View>
      <SectionHeading tx="dashboardScreen:categories" viewAll="CategoriesListScreen" />
      <View style={$gap} />
      <View style={$gap} />
      <View testID="dashboard-categories">
        {chunk(categories, 3).map((row, r) => (
          <View key={r} style={$row}>
            {row.map((category, c) => (
              <Pressable
                key={`${category.id}_${c}`}
                accessibilityRole="button"
                style={$cell}
                onPress={() =>
                  navigation.navigate('CategoriesScreen', {
                    categoryId: category.id,
                    categoryName: category.name,
                  })
                }
              >
                <Image
                  source={
                    category.image ? { uri: category.image, cache: 'force-cache' } : undefined
                  }
                  style={$circle}
                />
                <Text style={$name} text={category.name ?? ''} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <View style={$gap} />
    </View>
  )
}

const $gap: ViewStyle = { height: spacing.sm }
const $row: ViewStyle = { flexDirection: 'row' }
const $cell: ViewStyle = { flex: 1, alignItems: 'center', marginBottom: spacing.sm }
const $circle: ImageStyle = {
  width: CATEGORY_DIAMETER,
  height: CATEGORY_DIAMETER,
  borderRadius: CATEGORY_DIAMETER / 2,
}
const $name: TextStyle = { color: '#000000', marginTop: spacing.xxxs, textAlign: 'center' }
