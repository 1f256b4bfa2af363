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
}

/**
 * Reads `value` against `type` and keeps what fits: fields of the wrong type
 * and list entries that cannot be read are dropped, so declared defaults fill
 * the gaps. Gives undefined when nothing of the value fits.
 *
 * A plain `applySnapshot` throws on one mistyped field and applies nothing;
 * the next save would then wipe everything the user had.
 */
export function sanitizeSnapshot(type: IAnyType, value: unknown): unknown {
  if (value === undefined) return undefined
  // Captured before the type checks below narrow `type`.
  const fits = (candidate: unknown) => type.is(candidate)
  if (fits(value)) return value

  const sub = (type as WithSubTypes).getSubTypes?.()

  if (isOptionalType(type) || isLateType(type)) {
    return sub && !Array.isArray(sub) ? sanitizeSnapshot(sub as IAnyType, value) : undefined
  }

  if (isUnionType(type)) {
    for (const candidate of Array.isArray(sub) ? (sub as IAnyType[]) : []) {
      const fitted = sanitizeSnapshot(candidate, value)
      if (fitted !== undefined && fits(fitted)) return fitted
    }
    return undefined
  }

  if (isModelType(type)) {
    if (!isPlainRecord(value)) return undefined
    const { properties } = getPropertyMembers(type as IAnyModelType)
    const result: Record<string, unknown> = {}
    for (const [name, propType] of Object.entries(properties)) {
      const fitted = sanitizeSnapshot(propType, value[name])
      if (fitted !== undefined) result[name] = fitted
    }
    return fits(result) ? result : undefined
  }

  const elementType = (type as WithSubTypes)._subType

  if (isArrayType(type)) {
    if (!Array.isArray(value) || !elementType) return undefined
    const entries = (value as unknown[])
      .map((entry) => sanitizeSnapshot(elementType, entry))
      .filter((entry) => entry !== undefined)
    return fits(entries) ? entries : undefined
  }

  if (isMapType(type)) {
    if (!isPlainRecord(value) || !elementType) return undefined
    const result: Record<string, unknown> = {}
    for (const [key, entry] of Object.entries(value)) {
      const fitted = sanitizeSnapshot(elementType, entry)
      if (fitted !== undefined) result[key] = fitted
    }
    return fits(result) ? result : undefined
  }

  return undefined
}
