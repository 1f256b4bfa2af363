import {
  getPropertyMembers,
  type IAnyModelType,
  type IAnyType,
  isArrayType,
  isLateType,
  isMapType,
  isModelType,
  isOptionalType,
  isUnionType,
} from 'mobx-state-tree'
import { isPlainRecord } from '../../utils/numbers'

type WithSubTypes = IAnyType & {
  getSubTypes(): IAnyType | IAnyType[] | null | unknown
  // Arrays and maps answer getSubTypes() with null; their element type sits here.
  _subType?: IAnyType
  // Set on model types that declare an identifier.
  identifierAttribute?: string
}

function subTypesOf(type: IAnyType): IAnyType[] {
  const sub = (type as WithSubTypes).getSubTypes?.()
  if (Array.isArray(sub)) return sub as IAnyType[]
  return sub && typeof sub === 'object' ? [sub as IAnyType] : []
}

/** The identifier member of a list's entries, when they are models that have one. */
function identifierOf(type: IAnyType | undefined): string | undefined {
  if (!type) return undefined
  // An optional type carries its subtype's flags, so it is unwrapped first.
  if (isOptionalType(type) || isLateType(type)) return identifierOf(subTypesOf(type)[0])
  if (isModelType(type)) return (type as unknown as WithSubTypes).identifierAttribute
  return undefined
}

const mapKeyChecks = new WeakMap<IAnyType, (key: string) => boolean>()

/**
 * Marks a map whose keys must pass `check`: an entry under any other key is
 * dropped when a saved value is read, as a mistyped entry is.
 */
export function withKeyCheck<T extends IAnyType>(mapType: T, check: (key: string) => boolean): T {
  mapKeyChecks.set(mapType, check)
  return mapType
}

const identifierListCache = new WeakMap<IAnyType, boolean>()

/**
 * Whether a list of models with identifiers, or a map with checked keys, sits
 * somewhere inside `type`. Such a value can pass `type.is` and still not be
 * kept as it is: two entries with one identifier make every reference to it
 * ambiguous, and the apply throws; a key the map refuses is no type error.
 */
function holdsIdentifierList(type: IAnyType, seen = new Set<IAnyType>()): boolean {
  const cached = identifierListCache.get(type)
  if (cached !== undefined) return cached
  if (seen.has(type)) return false
  seen.add(type)
  const element = (type as WithSubTypes)._subType
  let result: boolean
  if (isOptionalType(type) || isLateType(type)) {
    result = subTypesOf(type).some((sub) => holdsIdentifierList(sub, seen))
  } else if (isArrayType(type)) {
    result =
      identifierOf(element) !== undefined || (!!element && holdsIdentifierList(element, seen))
  } else if (isMapType(type)) {
    result = mapKeyChecks.has(type) || (!!element && holdsIdentifierList(element, seen))
  } else if (isModelType(type)) {
    const { properties } = getPropertyMembers(type as IAnyModelType)
    result = Object.values(properties).some((prop) => holdsIdentifierList(prop, seen))
  } else {
    result = subTypesOf(type).some((sub) => holdsIdentifierList(sub, seen))
  }
  identifierListCache.set(type, result)
  return result
}

/**
 * Reads `value` against `type` and keeps what fits: fields of the wrong type
 * and list entries that cannot be read are dropped, so declared defaults fill
 * the gaps, and of several list entries with one identifier only the first is
 * kept. Gives undefined when nothing of the value fits. `onLoss` hears each
 * part that was there but is not kept as it was.
 *
 * A plain `applySnapshot` throws on one mistyped field and applies nothing;
 * the next save would then wipe everything the user had.
 */
export function sanitizeSnapshot(
  type: IAnyType,
  value: unknown,
  onLoss: () => void = () => undefined,
): unknown {
  if (value === undefined) return undefined
  // Captured before the type checks below narrow `type`.
  const fits = (candidate: unknown) => type.is(candidate)
  if (!holdsIdentifierList(type) && fits(value)) return value

  const keep = (fitted: unknown) => {
    if (fitted === undefined) onLoss()
    return fitted
  }
  const sub = subTypesOf(type)

  if (isOptionalType(type) || isLateType(type)) {
    return sub.length === 1 ? sanitizeSnapshot(sub[0], value, onLoss) : keep(undefined)
  }

  if (isUnionType(type)) {
    for (const candidate of sub) {
      // A candidate that does not fit is no loss: another one may.
      const fitted = sanitizeSnapshot(candidate, value)
      if (fitted !== undefined && fits(fitted)) return fitted
    }
    return keep(undefined)
  }

  if (isModelType(type)) {
    if (!isPlainRecord(value)) return keep(undefined)
    const { properties } = getPropertyMembers(type as IAnyModelType)
    const result: Record<string, unknown> = {}
    // Every member kept as it came has passed its own check: the model needs no second one.
    let unchanged = true
    for (const [name, propType] of Object.entries(properties)) {
      const fitted = sanitizeSnapshot(propType, value[name], onLoss)
      // A member left out passes only where the model has a default for it.
      if (fitted === undefined ? !propType.is(undefined) : fitted !== value[name]) unchanged = false
      if (fitted !== undefined) result[name] = fitted
    }
    return keep(unchanged || fits(result) ? result : undefined)
  }

  const elementType = (type as WithSubTypes)._subType

  if (isArrayType(type)) {
    if (!Array.isArray(value) || !elementType) return keep(undefined)
    const identifier = identifierOf(elementType)
    const seen = new Set<string>()
    const entries: unknown[] = []
    for (const entry of value as unknown[]) {
      const fitted = sanitizeSnapshot(elementType, entry, onLoss)
      if (fitted === undefined) continue
      if (identifier !== undefined) {
        const id = String((fitted as Record<string, unknown>)[identifier])
        if (seen.has(id)) {
          onLoss()
          continue
        }
        seen.add(id)
      }
      entries.push(fitted)
    }
    return keep(fits(entries) ? entries : undefined)
  }

  if (isMapType(type)) {
    if (!isPlainRecord(value) || !elementType) return keep(undefined)
    const keyFits = mapKeyChecks.get(type) ?? (() => true)
    const keys = Object.keys(value)
    // A map whose keys all pass and whose entries need no walk of their own is kept as it is.
    if (keys.every(keyFits) && !holdsIdentifierList(elementType) && fits(value)) return value
    const result: Record<string, unknown> = {}
    for (const [key, entry] of Object.entries(value)) {
      if (!keyFits(key)) {
        onLoss()
        continue
      }
      const fitted = sanitizeSnapshot(elementType, entry, onLoss)
      if (fitted !== undefined) result[key] = fitted
    }
    return keep(fits(result) ? result : undefined)
  }

  return keep(undefined)
}
