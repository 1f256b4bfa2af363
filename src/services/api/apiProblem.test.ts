/*
 * Checks how failure classes become problems, and how unchecked reply values are sorted into
 * problems, records and lists. The tables hand plain literals straight to the functions, so no
 * request is made and no case depends on another.
 */
import {
  asList,
  asRecord,
  getGeneralApiProblem,
  isApiProblem,
  recipeList,
  recordList,
} from './apiProblem'

describe('getGeneralApiProblem', () => {
  // The status counts only for CLIENT_ERROR: 409 has no case of its own and falls to 'rejected',
  // while 502 gives 'server' from its class alone.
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
    [{ problem: 'BAD_DATA', status: 200 }, { kind: 'bad-data' }],
    [{ problem: 'CANCEL_ERROR' }, null],
    [{ problem: null }, null],
  ] as const)('%j gives %j', (response, expected) => {
    // Strict equality also fails on `temporary: undefined`, so a lasting problem must leave that
    // key out.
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
    // `{ kind: 'salad' }` is no problem because the kind must be a listed one; a service record
    // may carry its own `kind`.
    expect(isApiProblem(value)).toBe(problem)
    expect(asRecord(value as never)).toEqual(record)
    expect(asList(value as never)).toEqual(list)
  })

  it('keeps only the records of a list member', () => {
    expect(recordList([{ id: 1 }, null, 'x', [2], { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }])
    expect(recordList(undefined)).toEqual([])
    expect(recordList({ id: 1 })).toEqual([])
  })

  it('keeps only the recipes whose id can be read', () => {
    const list = [{ id: 1 }, { id: '2' }, { id: 'x' }, { id: null }, {}, { id: Number.NaN }, null]
    // The id '2' is kept as text: the filter reads ids but returns the entries unchanged.
    expect(recipeList(list)).toEqual([{ id: 1 }, { id: '2' }])
  })
})
