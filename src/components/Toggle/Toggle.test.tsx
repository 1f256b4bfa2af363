/*
 * Tests the toggle through its public component, from presses and accessibility state to colours,
 * knob geometry, marks and texts. Each test renders its own toggle and inspects the resulting
 * tree; styles are flattened first, because the components pass them as nested lists. Elements
 * without a test ID are found by the helpers at the top, which rely on default sizes and on the
 * nesting of the row. Expected positions are written as sums of the default sizes, so a changed
 * default shows up here.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native'
import { Image, StyleSheet, TouchableOpacity } from 'react-native'
import { colors } from '../../theme'
import { iconRegistry } from '../Icon'
import { Text } from '../Text'
import { Toggle, type ToggleProps } from '.'

const { palette } = colors
/**
 * Reads the screen at the time of the call, so it has to run after `render`.
 */
const knobStyle = () => StyleSheet.flatten(screen.getByTestId('toggle-switch-knob').props.style)

/** The frame (or track) is the first host view inside the row next to the label. */
function frameStyle(variant: ToggleProps['variant']) {
  // Host nodes have a string as their type, which the cast lets the comparison express. 24 is the
  // default frame width of checkbox and radio, 56 that of the track. The knob is 24 wide too, so
  // for a switch the first match has to be the track; the other variants must also show the border
  // of 2.
  const frames = screen.UNSAFE_root.findAll(
    (node) =>
      (node.type as unknown) === 'View' &&
      [24, 56].includes(StyleSheet.flatten(node.props.style)?.width as number) &&
      (variant === 'switch' || StyleSheet.flatten(node.props.style)?.borderWidth === 2),
  )
  // Without a match `frames[0]` is undefined and this throws, which fails the test instead of
  // passing on an empty style.
  return StyleSheet.flatten(frames[0].props.style)
}

/**
 * Just the part of the rendered JSON tree that `rowOf` walks.
 */
interface Json {
  type: string
  children?: Json[] | null
}

/** The host view whose children are the label and the input. */
function rowOf(node: Json): Json | undefined {
  // A node is checked before its descendants, so the outermost view with a direct Text child wins.
  // Use it without a help line, which lies outside the row.
  if (node.children?.some((child) => child.type === 'Text')) return node
  for (const child of node.children ?? []) {
    // Text content appears among the children as plain strings at run time, despite the declared
    // type, and must not be searched.
    const found = typeof child === 'object' ? rowOf(child) : undefined
    if (found) return found
  }
  return undefined
}

describe('Toggle presses', () => {
  // Each of the three props is enough alone. `value` is left out, so the state also shows that a
  // missing value counts as not checked.
  it.each<[string, Partial<ToggleProps>]>([
    ['editable false', { editable: false }],
    ['status "disabled"', { status: 'disabled' }],
    ['disabled true', { disabled: true }],
  ])('does nothing and takes no touches with %s', async (_name, props) => {
    const onValueChange = jest.fn()
    const onPress = jest.fn()
    render(<Toggle {...props} testID="toggle" onValueChange={onValueChange} onPress={onPress} />)
    const target = screen.getByTestId('toggle')
    await userEvent.setup().press(target)
    expect(onValueChange).not.toHaveBeenCalled()
    expect(onPress).not.toHaveBeenCalled()
    // The disabled branch renders a plain View, so no touchable may be left in the tree.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull()
    expect(target.props.accessibilityState).toEqual({ checked: false, disabled: true })
  })

  it.each([
    [false, true],
    [true, false],
  ])('turns a toggle that is %p into %p, then reports the press', (value, next) => {
    // One list for both callbacks lets `toEqual` check their order as well as their arguments:
    // starting from false it must hold ['value', true] and then ['press'].
    const calls: unknown[] = []
    render(
      <Toggle
        testID="toggle"
        value={value}
        onValueChange={(v) => calls.push(['value', v])}
        onPress={() => calls.push(['press'])}
      />,
    )
    fireEvent.press(screen.getByTestId('toggle'))
    expect(calls).toEqual([['value', next], ['press']])
  })

  it.each(['checkbox', 'radio', 'switch'] as const)(
    'presents a %s to accessibility services',
    (variant) => {
      render(<Toggle variant={variant} value testID="toggle" />)
      const target = screen.getByTestId('toggle')
      // The variant names double as accessibility roles, so no mapping is expected between them.
      expect(target.props.accessibilityRole).toBe(variant)
      expect(target.props.accessibilityState).toEqual({ checked: true, disabled: false })
    },
  )

  it('draws no input for an unknown variant', () => {
    // The cast gets a name past the type that the variant table does not hold. The label must
    // survive, while the checkbox's image and the switch's knob must both be absent.
    render(<Toggle variant={'slider' as never} label="Label" />)
    expect(screen.getByText('Label')).toBeTruthy()
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0)
    expect(screen.queryByTestId('toggle-switch-knob')).toBeNull()
  })
})

describe('Toggle colours', () => {
  // `toMatchObject` ignores style keys that a row does not name. The row that is disabled and in
  // error fixes the precedence for the frame: disabled wins there, with neutral400 for background
  // and border.
  it.each<[string, Partial<ToggleProps>, object]>([
    ['checkbox off', {}, { backgroundColor: palette.neutral200, borderColor: palette.neutral800 }],
    [
      'checkbox on',
      { value: true },
      { backgroundColor: palette.neutral200, borderColor: palette.secondary500 },
    ],
    [
      'radio in error',
      { variant: 'radio', status: 'error', value: true },
      { backgroundColor: colors.errorBackground, borderColor: colors.error },
    ],
    [
      'checkbox disabled and in error',
      { disabled: true, status: 'error' },
      { backgroundColor: palette.neutral400, borderColor: palette.neutral400 },
    ],
    [
      'switch track in error',
      { variant: 'switch', status: 'error' },
      { backgroundColor: colors.errorBackground },
    ],
    [
      'an outer style after the colours',
      { inputOuterStyle: { borderColor: 'green' } },
      { borderColor: 'green' },
    ],
  ])('frames a %s', (_name, props, expected) => {
    render(<Toggle {...props} />)
    expect(frameStyle(props.variant)).toMatchObject(expected)
  })

  // For the knob the precedence depends on the state: in error and disabled together, error wins
  // when on and disabled wins when off. A custom background beats both, but only the one that
  // belongs to the state, so the last row ignores the gold detail background and keeps neutral200.
  it.each<[string, Partial<ToggleProps>, string]>([
    ['on', { value: true }, palette.neutral100],
    ['off', { value: false }, palette.neutral200],
    ['on, in error and disabled', { value: true, status: 'error', disabled: true }, colors.error],
    [
      'off, in error and disabled',
      { value: false, status: 'error', disabled: true },
      palette.neutral600,
    ],
    ['on and disabled', { value: true, editable: false }, palette.neutral600],
    ['off and in error', { value: false, status: 'error' }, colors.error],
    [
      'on, with a detail background, in error',
      { value: true, status: 'error', inputDetailStyle: { backgroundColor: 'gold' } },
      'gold',
    ],
    [
      'off, with an inner background, disabled',
      { value: false, disabled: true, inputInnerStyle: { backgroundColor: 'teal' } },
      'teal',
    ],
    [
      'off, with only a detail background',
      { value: false, inputDetailStyle: { backgroundColor: 'gold' } },
      palette.neutral200,
    ],
  ])('paints the switch knob %s', (_name, props, expected) => {
    render(<Toggle variant="switch" {...props} />)
    expect(knobStyle().backgroundColor).toBe(expected)
  })

  it('tints the checkbox mark, falling back to "check" for an unknown picture', () => {
    render(<Toggle value status="error" checkboxIcon={'nothing' as never} />)
    const mark = screen.UNSAFE_getByType(Image)
    // Compared by identity: the very registry entry has to be used.
    expect(mark.props.source).toBe(iconRegistry.check)
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({
      width: 20,
      height: 20,
      tintColor: colors.error,
    })
  })
})

describe('Toggle switch', () => {
  // No layout event is fired, so the sizes come from the default style. Off gives the start
  // padding 4, on gives 28, and `top` is (32 - 24) / 2 = 4 in both. The knob must be in its final
  // place on the first render.
  it.each([
    [false, 4],
    [true, 56 - 24 - 4],
  ])('puts the knob of a switch that is %p at %p from the start', (value, start) => {
    render(<Toggle variant="switch" value={value} />)
    expect(knobStyle()).toMatchObject({ start, width: 24, height: 24, top: 4 })
  })

  it('keeps position and size out of the detail style, but takes its knob size', () => {
    render(
      <Toggle
        variant="switch"
        value
        inputDetailStyle={{ width: 20, height: 20, start: 99, top: 99 }}
        inputInnerStyle={{ paddingEnd: 2 }}
      />,
    )
    // The 99s are overridden by the computed values: `start` is 34 with the smaller knob and the
    // end padding of 2, and `top` is (32 - 20) / 2 = 6.
    expect(knobStyle()).toMatchObject({ width: 20, height: 20, start: 56 - 20 - 2, top: 6 })
  })

  it.each([
    [true, 'on', iconRegistry.view],
    [false, 'off', iconRegistry.hidden],
  ])('shows in icon mode, while %p, only the %s mark', (value, shown, source) => {
    render(<Toggle variant="switch" value={value} switchAccessibilityMode="icon" />)
    const marks = screen.UNSAFE_getAllByType(Image)
    // Comparing the whole list also proves that the other state's mark is not drawn.
    expect(marks.map((m) => m.props.testID)).toEqual([`toggle-switch-mark-${shown}`])
    expect(marks[0].props.source).toBe(source)
  })

  it.each([
    [true, 'on', { left: '5%' }],
    [false, 'off', { end: '5%' }],
  ])('offsets the box of the mark shown while %p (%s) by %p', (value, shown, offset) => {
    render(<Toggle variant="switch" value={value} switchAccessibilityMode="text" />)
    // The mark's box is the nearest host view above it.
    let box = screen.getByTestId(`toggle-switch-mark-${shown}`).parent
    // Climbs past composite nodes, whose type is not a string, and past host nodes that carry a
    // test ID, such as the mark itself. If it runs out of parents, the flattened style is
    // undefined and the next expectation fails.
    while (box && (typeof box.type !== 'string' || box.props.testID)) box = box.parent
    const boxStyle = StyleSheet.flatten(box?.props.style)
    // Physical right for "on" in both directions; only "off" follows the layout direction.
    expect(boxStyle).toMatchObject({ width: '40%', ...offset })
    expect(boxStyle.start).toBeUndefined()
  })

  it('draws text-mode marks in the error colour', () => {
    render(<Toggle variant="switch" value={false} status="error" switchAccessibilityMode="text" />)
    // The ring has no fill, so its colour sits in the border and not in the background.
    expect(
      StyleSheet.flatten(screen.getByTestId('toggle-switch-mark-off').props.style),
    ).toMatchObject({
      width: 12,
      borderWidth: 2,
      borderColor: colors.error,
    })
    expect(screen.queryByTestId('toggle-switch-mark-on')).toBeNull()
  })
})

describe('Toggle label and help line', () => {
  it('draws neither without their texts', () => {
    render(<Toggle />)
    // Counts the app's own Text component, so even an empty label or help line would be noticed.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0)
  })

  // The row holds just the label and the input, so a left label is child 0 and a right one child
  // 1. The margin is on the side that faces the input.
  it.each([
    ['left', { marginEnd: 16 }, 0],
    ['right', { marginStart: 16 }, 1],
  ] as const)('puts a %s label on its side with its margin', (labelPosition, margin, index) => {
    render(<Toggle label="Label" labelPosition={labelPosition} status="error" />)
    const label = screen.getByText('Label')
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ ...margin, color: colors.error })
    expect(
      rowOf(screen.toJSON() as Json)?.children?.findIndex((child) => child.type === 'Text'),
    ).toBe(index)
  })

  it('draws a label from children of its text props', () => {
    // There is neither `label` nor `labelTx` here, so only the children can make the label appear.
    render(<Toggle LabelTextProps={{ children: 'From children' }} />)
    expect(screen.getByText('From children')).toBeTruthy()
  })

  it('draws the help line in the error colour when in error', () => {
    // The font size checks that a style from the text props is merged with the toggle's own margin
    // and colour and does not replace them.
    render(<Toggle helper="Needed" status="error" HelperTextProps={{ style: { fontSize: 10 } }} />)
    expect(StyleSheet.flatten(screen.getByText('Needed').props.style)).toMatchObject({
      marginTop: 8,
      color: colors.error,
      fontSize: 10,
    })
  })
})
