/*
 * Pins down how loosely typed service values are read as numbers, compared as ids and printed with
 * fixed decimals, then how failures and reply shapes are classified. Each table row is one
 * independent case of input and expected result. Unreadable input is expected to give null rather
 * than NaN or an exception, so callers have a single value to test for.
 */
import { asList, asRecord, getGeneralApiProblem, isApiProblem, recordList } from './apiProblem'
import { formatFixed, sameId, toInteger, toNumber } from './numbers'

describe('toNumber', () => {
  // The whole text must be a number once outer spaces are gone: '4.5g' and '1,5' give null, not
  // 4.5 or 1. Blank text and true give null too, where JavaScript's Number() would give 0 and 1.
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
  // Unlike toNumber, this accepts trailing words, and it cuts decimals off instead of rounding:
  // '25 minutes' and 25.9 both give 25.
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

  // Ids match across text and number, but two unreadable ids never match, even when identical, so
  // records lacking an id are not taken for the same one.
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
  // Halves round on the decimal digits as written: 1.005 gives '1.01', though its binary value
  // lies just below and toFixed(2) would give '1.00'. Negative halves go up, so -2.5 gives '-2',
  // and -0.4 gives '0' without a sign.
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

describe('getGeneralApiProblem', () => {
  it.each([
    [{ problem: 'CONNECTION_ERROR' }, { kind: 'cannot-connect', temporary: true }],
    [{ problem: 'NETWORK_ERROR' }, { kind: 'cannot-connect', temporary: true }],
    [{ problem: 'TIMEOUT_ERROR' }, { kind: 'timeout', temporary: true }],
    [{ problem: 'SERVER_ERROR', status: 502 }, { kind: 'server' }],
    [{ problem: 'UNKNOWN_ERROR' }, { kind: 'unknown', temporary: true }],
    [{ problem: 'CLIENT_ERROR', status: 401 }, { kind: 'unauthorized' }],
    [{ problem: 'CLIENT_ERROR', status: 403 }, { kind: 'forbidden' }],
    [{ problem: 'CLIENT_ERROR', status: 404 }, { kind: 'not-found' }],
    [{ problem: 'CLIENT_ERROR', status: 409 }, { kind: 'rejected' }],
    [{ problem: 'CANCEL_ERROR' }, null],
    [{ problem: null }, null],
  ] as const)('%j gives %j', (response, expected) => {
    expect(getGeneralApiProblem(response as never)).toStrictEqual(expected)
  })
})

describe('guards', () => {
  it.each([
    ['a problem', { kind: 'timeout', temporary: true }, true, undefined, undefined],
    ['a record', { recipes: [] }, false, { recipes: [] }, undefined],
    ['a record with another kind', { kind: 'salad' }, false, { kind: 'salad' }, undefined],
    ['a list', [1, 2], false, undefined, [1, 2]],
    ['null', null, false, undefined, undefined],
    ['nothing', undefined, false, undefined, undefined],
    ['a text', 'oops', false, undefined, undefined],
    ['a number', 3, false, undefined, undefined],
  ])('tell %s apart', (_, value, problem, record, list) => {
    expect(isApiProblem(value)).toBe(problem)
    // A problem is a plain object as well, so asRecord has to rule it out explicitly.
    expect(asRecord(value as never)).toEqual(record)
    expect(asList(value as never)).toEqual(list)
  })

  it('keeps only the records of a list member', () => {
    expect(recordList([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }])
    expect(recordList(undefined)).toEqual([])
    expect(recordList({ id: 1 })).toEqual([])
  })
})
