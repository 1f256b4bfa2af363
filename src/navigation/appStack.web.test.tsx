/*
 * Runs the browser stack with two small screens and checks that covered routes stay mounted but
 * hidden, while routes gone back from are removed. The screens navigate through their own buttons,
 * and the checks read the style of the view the stack draws around each screen.
 */
import { useState } from 'react'
import { Button, Text, TextInput, View } from 'react-native'
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createAppStack } from './appStack.web'

const Stack = createAppStack()

function First() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // Local state, lost on a remount, so the typed text shows whether the screen was kept.
  const [typed, setTyped] = useState('')
  return (
    <View testID="first">
      <TextInput testID="first-input" value={typed} onChangeText={setTyped} />
      <Button title="next" onPress={() => navigation.navigate('Second', { n: 1 })} />
    </View>
  )
}

function Second({ route }: { route: { params?: { n?: number } } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // The parameter goes into the id, so two copies of this route can be told apart.
  return (
    <View testID={`second-${route.params?.n}`}>
      <Text>second</Text>
      <Button
        title="again"
        onPress={() => navigation.dispatch(StackActions.push('Second', { n: 2 }))}
      />
      <Button title="back" onPress={() => navigation.goBack()} />
    </View>
  )
}

function renderStack() {
  // A background unlike the default one, so a match can only come from the theme.
  const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'rgb(1, 2, 3)' } }
  render(
    <NavigationContainer theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

/** The view the stack draws around the screen that holds `testID`. */
function sceneOf(testID: string) {
  // Hidden elements are included because covered screens are looked up too. The climb skips
  // component instances, whose type is a function or object, and stops at the first host view,
  // whose type is a string.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent
  while (node && typeof node.type !== 'string') node = node.parent
  return node!
}

describe('the browser stack', () => {
  it('shows only the top route, keeps the ones under it as they were, and draws the theme background', async () => {
    renderStack()
    fireEvent.changeText(screen.getByTestId('first-input'), 'half a sentence')
    expect(sceneOf('first')).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' })

    await act(async () => fireEvent.press(screen.getByText('next')))
    expect(sceneOf('second-1')).not.toHaveStyle({ display: 'none' })
    expect(sceneOf('first')).toHaveStyle({ display: 'none' })
    // Hidden from assistive technology as well as from sight.
    expect(sceneOf('first').props['aria-hidden']).toBe(true)

    await act(async () => fireEvent.press(screen.getByText('again')))
    expect(sceneOf('second-2')).not.toHaveStyle({ display: 'none' })
    expect(sceneOf('second-1')).toHaveStyle({ display: 'none' })

    // The pushed copy goes back to the first copy, and that one to the first route.
    await act(async () => fireEvent.press(screen.getByText('back')))
    expect(sceneOf('second-1')).not.toHaveStyle({ display: 'none' })
    await act(async () => fireEvent.press(screen.getByText('back')))
    // Hidden elements are searched too, so null means the route is unmounted, not merely covered.
    expect(screen.queryByTestId('second-1', { includeHiddenElements: true })).toBeNull()
    expect(sceneOf('first')).not.toHaveStyle({ display: 'none' })
    expect(screen.getByTestId('first-input').props.value).toBe('half a sentence')
  })
})
