// The floor: the least a react-native-web page can be, to set the app's
// figures beside. One text, or with ?list a FlatList of plain rows as tall
// as a recipe card.
import { AppRegistry, FlatList, Text, View, type ViewStyle } from 'react-native'
import floorRows from './rows.json'

const rows = Array.from({ length: floorRows.rows }, (_, i) => String(i))

function Row({ item }: { item: string }) {
  return (
    <View style={$row} testID={`floor-row-${item}`}>
      <Text>Row {item}</Text>
    </View>
  )
}

function Floor() {
  if (!window.location.search.includes('list')) return <Text testID="floor-text">Floor</Text>
  return (
    <View style={$fill}>
      <FlatList testID="floor-list" style={$fill} data={rows} renderItem={Row} />
    </View>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $row: ViewStyle = { height: floorRows.rowHeight, justifyContent: 'center', padding: 16 }

AppRegistry.registerComponent('main', () => Floor)
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') })
