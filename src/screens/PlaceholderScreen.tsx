import { View, type TextStyle, type ViewStyle } from 'react-native'
import { useNavigation, useRoute } from '@react-navigation/native'
import { Header, Screen, Text } from '../components'
import { spacing } from '../theme'

/** Stands in for a screen that is not built yet: shows its route and parameters. */
export function PlaceholderScreen() {
  const route = useRoute()
  const navigation = useNavigation()
  const canGoBack = navigation.canGoBack()

  // "auto": scrolls only when the parameters do not fit.
  return (
    <Screen preset="auto" ScrollViewProps={{ testID: 'placeholder-screen' }}>
      <Header
        leftIcon={canGoBack ? 'back' : undefined}
        onLeftPress={canGoBack ? () => navigation.goBack() : undefined}
      />
      <View style={$body}>
        <Text preset="heading" size="xl" accessibilityRole="header" text={route.name} />
        {route.params ? <Text style={$params} text={JSON.stringify(route.params)} /> : null}
      </View>
    </Screen>
  )
}

const $body: ViewStyle = {
  alignItems: 'center',
  padding: spacing.lg,
}
const $params: TextStyle = { marginTop: spacing.sm, fontSize: 14 }
