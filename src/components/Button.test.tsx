import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text as RNText, View } from 'react-native'
import { initI18n } from '../i18n'
import { Button, type ButtonAccessoryProps } from './Button'

beforeAll(() => initI18n())

const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style)
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)

describe('Button look', () => {
  it.each([
    ['reversed, released', 'reversed', false, '#191015', '#FFFFFF', undefined],
    ['reversed, pressed', 'reversed', true, '#3C3836', '#FFFFFF', 0.9],
    ['default, pressed', 'default', true, '#F4F2F1', '#191015', 0.9],
    ['filled, released', 'filled', false, '#D7CEC9', '#191015', undefined],
    ['an unknown preset, released', 'nope', false, '#FFFFFF', '#191015', undefined],
  ])('%s', (_name, preset, pressed, background, color, opacity) => {
    render(<Button preset={preset} text="Go" testOnly_pressed={pressed} />)
    expect(boxStyle().backgroundColor).toBe(background)
    expect(labelStyle('Go').color).toBe(color)
    expect(labelStyle('Go').opacity).toBe(opacity)
  })

  it('applies the caller styles after the look, and the pressed ones only while pressed', () => {
    const props = {
      text: 'Go',
      style: { minHeight: 40 },
      pressedStyle: { backgroundColor: 'red' },
      textStyle: { fontSize: 20 },
      pressedTextStyle: { color: 'blue' },
    }
    const { rerender } = render(<Button {...props} />)
    expect(boxStyle()).toMatchObject({ minHeight: 40, backgroundColor: '#FFFFFF' })
    expect(labelStyle('Go')).toMatchObject({ fontSize: 20, color: '#191015' })
    rerender(<Button {...props} testOnly_pressed />)
    expect(boxStyle()).toMatchObject({ minHeight: 40, backgroundColor: 'red' })
    expect(labelStyle('Go')).toMatchObject({ fontSize: 20, color: 'blue', opacity: 0.9 })
  })
})

describe('Button content and presses', () => {
  it('shows the translated key rather than the children', () => {
    render(
      <Button tx="common:cancel">
        <RNText>Child</RNText>
      </Button>,
    )
    expect(screen.getByText('Cancel')).toBeTruthy()
    expect(screen.queryByText('Child')).toBeNull()
  })

  it('calls onPress on a press', () => {
    const onPress = jest.fn()
    render(<Button text="Go" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('ignores presses when disabled and keeps its look', () => {
    const onPress = jest.fn()
    const { rerender } = render(<Button text="Go" preset="reversed" />)
    const enabledLook = boxStyle()
    rerender(<Button text="Go" preset="reversed" disabled onPress={onPress} />)
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).not.toHaveBeenCalled()
    expect(boxStyle()).toEqual(enabledLook)
  })

  it('gives the accessories their margins and the pressed state', () => {
    const seen: Record<string, ButtonAccessoryProps> = {}
    const accessory = (side: string) =>
      function Accessory(props: ButtonAccessoryProps) {
        seen[side] = props
        return <View />
      }
    render(
      <Button
        text="Go"
        LeftAccessory={accessory('left')}
        RightAccessory={accessory('right')}
        testOnly_pressed
      />,
    )
    expect(StyleSheet.flatten(seen.left.style)).toMatchObject({ marginEnd: 8 })
    expect(StyleSheet.flatten(seen.right.style)).toMatchObject({ marginStart: 8 })
    expect(seen.left.pressableState.pressed).toBe(true)
  })
})
