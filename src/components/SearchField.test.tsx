/*
 * Renders the search field with mock callbacks and checks that typed text reaches them unchanged,
 * that the icon survives typing, and that a changed initial value takes over. `draw` fixes one set
 * of props, so a redraw alters nothing but the initial value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { SearchField } from './SearchField'

function draw(initialValue?: string) {
  const onSubmit = jest.fn()
  const onChangeText = jest.fn()
  const props = {
    onSubmit,
    onChangeText,
    placeholderTx: 'mealPlannerScreen:mealSearch.searchForRecipes',
    testID: 'field',
    submitTestID: 'submit',
  } as const
  const view = render(<SearchField {...props} initialValue={initialValue} />)
  const redraw = (next?: string) => view.rerender(<SearchField {...props} initialValue={next} />)
  return { onSubmit, onChangeText, redraw }
}

describe('SearchField', () => {
  it.each([
    ['the icon', () => fireEvent.press(screen.getByTestId('submit'))],
    ['the keyboard', () => fireEvent(screen.getByTestId('field'), 'submitEditing')],
  ])('hands over the text as typed from %s', (_how, submit) => {
    const { onSubmit, onChangeText } = draw()
    fireEvent.changeText(screen.getByTestId('field'), ' fat bomb ')
    submit()
    expect(onSubmit).toHaveBeenCalledWith(' fat bomb ')
    expect(onChangeText).toHaveBeenCalledWith(' fat bomb ')
  })

  it('keeps one icon while typing, and a new initial value replaces the text', () => {
    const { onSubmit, redraw } = draw('egg')
    const icon = screen.getByTestId('submit')
    fireEvent.changeText(screen.getByTestId('field'), 'eggs')
    fireEvent.changeText(screen.getByTestId('field'), 'eggs b')
    // Identity, not equality: a new accessory component on each keystroke would remount the icon
    // and yield another node here.
    expect(screen.getByTestId('submit')).toBe(icon)

    redraw('bacon')
    expect(screen.getByTestId('field').props.value).toBe('bacon')
    // The press after the redraw shows that the icon's handler reads the new text, not 'eggs b'.
    fireEvent.press(screen.getByTestId('submit'))
    expect(onSubmit).toHaveBeenLastCalledWith('bacon')
  })
})
