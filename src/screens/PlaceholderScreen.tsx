import { ScrollView, StyleSheet, Text } from 'react-native'
import { useRoute } from '@react-navigation/native'

/** Stands in for a screen that is not built yet: shows its route and parameters. */
export function PlaceholderScreen() {
  const route = useRoute()
  return (
    <ScrollView contentContainerStyle={styles.container} testID="placeholder-screen">
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '600' },
  params: { marginTop: 12, fontSize: 14 },
})
