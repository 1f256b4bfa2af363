import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { initI18n } from '../i18n'
import { setSaveProblem } from '../models/helpers/saveStatus'
import { SaveNotice } from './SaveNotice'

beforeAll(() => initI18n())
afterEach(() => act(() => setSaveProblem(null)))

describe('SaveNotice', () => {
  it('shows while saves fail, goes when one lands, and names what to do', () => {
    render(<SaveNotice />)
    expect(screen.queryByTestId('save-notice')).toBeNull()
    act(() => setSaveProblem('failed'))
    expect(screen.getByText(/could not save your latest changes/)).toBeTruthy()
    expect(screen.getByText(/Free up some storage space/)).toBeTruthy()
    act(() => setSaveProblem(null))
    expect(screen.queryByTestId('save-notice')).toBeNull()
  })

  it('says when saving is off for the run, and stays closed once closed', () => {
    render(<SaveNotice />)
    act(() => setSaveProblem('off'))
    expect(screen.getByText(/nothing you change now can be saved/)).toBeTruthy()
    fireEvent.press(screen.getByTestId('save-notice-close'))
    expect(screen.queryByTestId('save-notice')).toBeNull()
    act(() => setSaveProblem('failed'))
    expect(screen.getByTestId('save-notice')).toBeTruthy()
  })
})
