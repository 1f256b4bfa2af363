/*
 * Runs each raw value through all three readers at once, so the figure, its text and its price
 * cannot drift apart. Two rows need care: 1e308 is finite but past the 1e21 limit, so it reads as
 * absent, while 1e-7 stays a figure and a price yet shows '0', since its text would take an
 * exponent.
 */
import { ABSENT_FIGURE, figureText, toFigure, toPrice } from './figures'

describe('figures from the service', () => {
  // value, figure, text, price
  it.each<[unknown, number | null, string, number | null]>([
    [12, 12, '12', 12],
    ['4.5', 4.5, '4.5', 4.5],
    [0, 0, '0', 0],
    [-3, -3, '-3', null],
    ['lots', null, ABSENT_FIGURE, null],
    [null, null, ABSENT_FIGURE, null],
    [undefined, null, ABSENT_FIGURE, null],
    ['', null, ABSENT_FIGURE, null],
    [Number.NaN, null, ABSENT_FIGURE, null],
    ['NaN', null, ABSENT_FIGURE, null],
    [Infinity, null, ABSENT_FIGURE, null],
    [1e308, null, ABSENT_FIGURE, null],
    ['1e999', null, ABSENT_FIGURE, null],
    [1e-7, 1e-7, '0', 1e-7],
    [true, null, ABSENT_FIGURE, null],
    [{}, null, ABSENT_FIGURE, null],
  ])('%p reads as %p, shows %p, and as a price %p', (value, figure, text, price) => {
    expect(toFigure(value)).toBe(figure)
    expect(figureText(value)).toBe(text)
    expect(toPrice(value)).toBe(price)
  })

  // The writer is never called for an absent value; `n.toFixed` on null would throw.
  it('writes a figure the caller’s way, and never the absent form that way', () => {
    expect(figureText(2.5, (n) => n.toFixed(2))).toBe('2.50')
    expect(figureText('lots', (n) => n.toFixed(2))).toBe(ABSENT_FIGURE)
  })
})
