type JsonObject = { readonly [key: string]: unknown }

/** Objects, arrays and null: the values that a merge descends into. */
const isComposite = (value: unknown): boolean => typeof value === "object"

const isObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * Lays `extra` over `base`, as a fragment spread's serialised fields are laid over those of the
 * selection beside it. Arrays keep the base's length and merge element by element; objects keep the
 * base's keys in place, add the extra's new keys after them and merge where both hold a composite
 * value; anything else is replaced by the extra value.
 */
export const deepMerge = (base: unknown, extra: unknown): unknown => {
  if (Array.isArray(base)) {
    if (!Array.isArray(extra)) return extra
    const over: readonly unknown[] = extra
    return base.map((b: unknown, i) => (isComposite(over[i]) ? deepMerge(b, over[i]) : over[i]))
  }
  if (!isObject(base) || !isObject(extra)) return extra
  const merged: Record<string, unknown> = { ...base }
  for (const [key, value] of Object.entries(extra)) {
    merged[key] = isComposite(merged[key]) ? deepMerge(merged[key], value) : value
  }
  return merged
}
