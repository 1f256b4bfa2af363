/*
 * Pins down how raw values become numbers, ids and rounded text, one table per function. Parsing
 * comes first, since the roundings read their input through `toNumber`; the formatters then add a
 * fixed number of decimals. In each of these tables a value that cannot be read gives null, never
 * 0.
 */
import {
  formatFixed,
  formatOneDecimal,
  formatTwoDecimals,
  isPlainRecord,
  roundWhole,
  sameId,
  toInteger,
  toNumber,
  toRecipeId,
} from './numbers'

describe('toNumber', () => {
  // The whole trimmed text must be a decimal number, so '4.5g' and '1,5' fail instead of being cut
  // short.
  it.each([
    [4.5, 4.5],
    ['4.5', 4.5],
    [' 12 ', 12],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    [0, 0],
    ['0', 0],
    [null, null],
    [undefined, null],
    ['', null],
    ['  ', null],
    ['4.5g', null],
    ['abc', null],
    ['1,5', null],
    [NaN, null],
    [Infinity, null],
    [true, null],
    [[4], null],
  ])('%j gives %j', (value, expected) => {
    expect(toNumber(value)).toBe(expected)
  })
})

describe('toInteger', () => {
  // Looser than `toNumber`: reading stops at the first character that is no digit, so '25 minutes'
  // and '25.9' both give 25.
  it.each([
    [17, 17],
    ['17', 17],
    [' 17', 17],
    ['25 minutes', 25],
    ['25.9', 25],
    [25.9, 25],
    ['-4', -4],
    ['minutes', null],
    ['', null],
    [null, null],
    [NaN, null],
  ])('%j gives %j', (value, expected) => {
    expect(toInteger(value)).toBe(expected)
  })

  it.each([
    [412, 412],
    ['412', 412],
    [' 412', 412],
    [412.0, 412],
    ['412.7', 412],
    ['0', 0],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [{ id: 412 }, null],
  ])('toRecipeId(%j) is %j', (value, expected) => {
    expect(toRecipeId(value)).toBe(expected)
  })

  // Two unreadable ids do not match, even when identical: null with null and 'x' with 'x' are
  // false.
  it.each([
    [412, '412', true],
    ['412', 412.0, true],
    [412, 413, false],
    [null, null, false],
    ['x', 'x', false],
  ])('sameId(%j, %j) is %j', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected)
  })
})

describe('formatFixed', () => {
  // Ties are judged on the decimal text: 2.675 with two digits becomes 267.5, rounds to 268 and
  // returns as 2.68. A negative tie also goes up, so -2.5 gives '-2'.
  it.each([
    [4.5, 1, '4.5'],
    ['4.5', 1, '4.5'],
    [4, 1, '4.0'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [0.05, 1, '0.1'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [-0.4, 0, '0'],
    [1234.5678, 2, '1234.57'],
    ['1e-7', 2, '0.00'],
    ['abc', 1, null],
    [null, 2, null],
  ])('%j with %d decimals gives %j', (value, digits, expected) => {
    expect(formatFixed(value, digits)).toBe(expected)
  })
})

describe('roundings', () => {
  // Here -0.4 would round to -0, which `toBe` tells apart from 0, so this row guards the step that
  // turns it into plain 0.
  it.each([
    [2.5, 3],
    ['2.5', 3],
    [2.49, 2],
    [-2.5, -2],
    [-0.4, 0],
    [0, 0],
    [150.5, 151],
    ['abc', null],
    [null, null],
  ])('roundWhole(%j) is %j', (value, expected) => {
    expect(roundWhole(value)).toBe(expected)
  })

  it.each([
    [4.25, '4.3'],
    [4.3, '4.3'],
    ['4', '4.0'],
    [0.05, '0.1'],
    [12.449, '12.4'],
    [-0.04, '0.0'],
    [undefined, null],
  ])('formatOneDecimal(%j) is %j', (value, expected) => {
    expect(formatOneDecimal(value)).toBe(expected)
  })

  // 1234.565 shifts to 123456.5, rounds to 123457 and comes back as '1234.57'.
  it.each([
    [12.5, '12.50'],
    ['9.99', '9.99'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1234.565, '1234.57'],
    [0.125, '0.13'],
    [7, '7.00'],
    ['', null],
  ])('formatTwoDecimals(%j) is %j', (value, expected) => {
    expect(formatTwoDecimals(value)).toBe(expected)
  })
})

describe('isPlainRecord', () => {
  // Lists and null need their own checks, because `typeof` reports both as 'object'.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('%j is %j', (value, expected) => {
    expect(isPlainRecord(value)).toBe(expected)
  })
})
