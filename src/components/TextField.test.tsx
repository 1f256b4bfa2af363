/*
 * Renders the entry field and reads the result from the tree: the texts shown, the colours and
 * sizes the styles add up to, what a press does, and what the accessories and the caller's ref
 * receive. The helpers `input`, `inputStyle` and `boxStyle` find the inner input and its box
 * without test ids, so they need exactly one field on screen. Translations load before the first
 * test, since several rows expect translated text.
 */
import { createRef } from 'react'
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, TextInput, TouchableOpacity, View, type ViewStyle } from 'react-native'
import { initI18n } from '../i18n'
import { TextField, type TextFieldAccessoryProps, type TextFieldProps } from './TextField'

beforeAll(() => initI18n())
// The toolkit's test double shares one focus mock between inputs.
beforeEach(() => jest.clearAllMocks())

const input = () => screen.UNSAFE_getByType(TextInput)
const inputStyle = () => StyleSheet.flatten(input().props.style)
/**
 * Climbs from the input to the nearest host 'View', which is the bordered box. Components on the
 * way have a function or an object as their type, not this string, and are passed over.
 */
const boxStyle = () => {
  let box = input().parent
  while (box && (box.type as unknown) !== 'View') box = box.parent
  return StyleSheet.flatten(box?.props.style as ViewStyle)
}

describe('TextField texts', () => {
  it('shows the translated label key rather than the literal label', () => {
    render(<TextField labelTx="loginScreen:email" label="Mail" />)
    expect(screen.getByText('Email')).toBeTruthy()
    expect(screen.queryByText('Mail')).toBeNull()
  })

  it.each<[string, Partial<TextFieldProps>, string | undefined]>([
    [
      'the translated key',
      { placeholderTx: 'loginScreen:password', placeholder: 'Secret' },
      'Password',
    ],
    ['the literal', { placeholder: 'Secret' }, 'Secret'],
    ['none', {}, undefined],
  ])('uses %s as the placeholder', (_name, props, expected) => {
    render(<TextField {...props} />)
    expect(input().props.placeholder).toBe(expected)
  })
})

describe('TextField states', () => {
  it.each([
    ['error with a help line', { status: 'error' as const, helper: 'Wrong' }, '#C03403', '#C03403'],
    ['error without a help line', { status: 'error' as const }, '#C03403', undefined],
    ['plain with a help line', { helper: 'Wrong' }, '#B6ACA6', '#191015'],
  ])('draws %s', (_name, props, border, helperColor) => {
    render(<TextField {...props} />)
    expect(boxStyle().borderColor).toBe(border)
    // A row without a help line leaves its colour undefined, and the line itself must then be
    // absent.
    if (helperColor)
      expect(StyleSheet.flatten(screen.getByText('Wrong').props.style).color).toBe(helperColor)
    else expect(screen.queryByText('Wrong')).toBeNull()
  })

  it.each<[string, Partial<TextFieldProps>]>([
    ['status "disabled" with editable true', { status: 'disabled', editable: true }],
    ['editable false', { editable: false }],
  ])('is disabled with %s', (_name, props) => {
    const ref = createRef<TextInput>()
    render(<TextField ref={ref} {...props} />)
    // The spy is set after rendering, because the ref is empty until the input has mounted.
    const focus = jest.spyOn(ref.current as TextInput, 'focus')
    expect(input().props.editable).toBe(false)
    expect(inputStyle().color).toBe('#564E4A')
    const field = screen.UNSAFE_getByType(TouchableOpacity)
    expect(field.props.accessibilityState).toEqual({ disabled: true })
    fireEvent.press(field)
    expect(focus).not.toHaveBeenCalled()
  })

  it('focuses the input on a touch anywhere on an enabled field', () => {
    const ref = createRef<TextInput>()
    render(<TextField ref={ref} label="Name" />)
    const focus = jest.spyOn(ref.current as TextInput, 'focus')
    // The press lands on the label; `fireEvent` climbs from there to the nearest ancestor that
    // handles it, the touchable around the whole field.
    fireEvent.press(screen.getByText('Name'))
    expect(focus).toHaveBeenCalledTimes(1)
    expect(input().props.editable).toBe(true)
  })

  it('grows a multi-line field from at least 112', () => {
    render(<TextField multiline />)
    expect(boxStyle().minHeight).toBe(112)
    expect(inputStyle().height).toBe('auto')
  })

  it('applies the caller styles last', () => {
    render(
      <TextField
        status="error"
        style={{ fontSize: 30 }}
        inputWrapperStyle={{ borderColor: 'green' }}
      />,
    )
    // The error look leaves the typed text alone, so its colour is still the default, while the
    // caller's green replaces the error border.
    expect(inputStyle()).toMatchObject({ fontSize: 30, color: '#191015' })
    expect(boxStyle().borderColor).toBe('green')
  })

  it('hands the accessories the disabled state and the status as passed', () => {
    // Filled as the accessories draw, the left one first because it comes first in the tree. The
    // list expected below also fixes the number of draws at one each.
    const seen: TextFieldAccessoryProps[] = []
    const Accessory = (props: TextFieldAccessoryProps) => {
      seen.push(props)
      return <View />
    }
    render(<TextField status="disabled" LeftAccessory={Accessory} RightAccessory={Accessory} />)
    expect(
      seen.map(({ status, editable, multiline }) => ({ status, editable, multiline })),
    ).toEqual([
      { status: 'disabled', editable: false, multiline: false },
      { status: 'disabled', editable: false, multiline: false },
    ])
    expect(StyleSheet.flatten(seen[0].style)).toMatchObject({ height: 40, marginStart: 8 })
    expect(StyleSheet.flatten(seen[1].style)).toMatchObject({ height: 40, marginEnd: 8 })
  })
})

describe('TextField handle', () => {
  it('lets the caller move the focus to the next field on submit', () => {
    const second = createRef<TextInput>()
    render(
      <>
        <TextField testID="first" onSubmitEditing={() => second.current?.focus()} />
        <TextField testID="second" ref={second} />
      </>,
    )
    const [, secondInput] = screen.UNSAFE_getAllByType(TextInput)
    // The query gives test nodes; their `instance` is the mounted input, the object the ref has to
    // hold.
    expect(second.current).toBe(secondInput.instance)
    const focus = jest.spyOn(second.current as TextInput, 'focus')
    fireEvent(screen.getByTestId('first'), 'submitEditing')
    expect(focus).toHaveBeenCalledTimes(1)
  })

  it('passes other inputs to the text input', () => {
    render(<TextField value="abc" keyboardType="numeric" secureTextEntry />)
    expect(input().props).toMatchObject({
      value: 'abc',
      keyboardType: 'numeric',
      secureTextEntry: true,
    })
  })
})
