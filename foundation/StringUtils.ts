export const toUpperCase = (text: string): string => text.toLocaleUpperCase()

export const toLowerCase = (text: string): string => text.toLocaleLowerCase()

/** The needle is lowered once, when it is given; each call lowers only the haystack. */
export const caseInsensitiveContains = (needle: string): ((haystack: string) => boolean) => {
  const lowered = toLowerCase(needle)
  return (haystack) => toLowerCase(haystack).includes(lowered)
}

// By characters, not UTF-16 units: a name beginning with a character outside the basic plane ("𠮷野")
// must not lose half of it.
export const getStringLetters = (text: string): ReadonlyArray<string> => Array.from(text)

export const getFirstLetter = (text: string): string => toUpperCase(getStringLetters(text)[0] ?? "")

export const upperCaseFirstLetter = (text: string): string => {
  const [first = "", ...rest] = getStringLetters(text)
  return toUpperCase(first) + rest.join("")
}

export const isEmpty = (text: string): boolean => text.trim() === ""

/** Everything from the first white-space character to the end of that line goes. */
export const getFirstWord = (text: string): string => text.replace(/\s.*/, "")

export const getLastWord = (text: string): string => text.split(" ").at(-1) ?? ""

/** Keeps the capital letters A to Z alone. */
export const getLettersOnly = (text: string): string => text.replace(/([^A-Z])/g, "")

export const getNumbersOnly = (text: string): string => text.replace(/[^0-9]+/g, "")

/** The text itself while it can still be a dollar amount being typed: digits, one point, two decimals. */
export const getValidCurrencyUSD = (text: string): string | undefined =>
  /^[0-9]*(\.?[0-9]{0,2})?$/.test(text) ? text : undefined

export const leftPad = (pad: string, length: number, text: string): string =>
  pad.repeat(Math.max(0, length - text.length)) + text

export const interpunct = " \u00b7 "

/** Every leading "1" goes, after an optional "+". */
export const removeUSAPhonePrefix = (text: string): string => text.replace(/^\+?1+/, "")

export const isOnlyNumbers = (text: string): boolean => /^[0-9]*$/.test(text)

export const isAlphaNumeric = (text: string): boolean => /^[A-Za-z0-9_]*$/.test(text)

export const fullNameToFirstAndLast = (fullName: string): readonly [string, string] => {
  const [first = "", ...rest] = fullName.split(" ")
  return [first, rest.join(" ")]
}

/** With limit 2, the items a, b, c and d read "a, b, +2 more". */
export const getLimitedStringArrayJoined = (
  limit: number,
  items: ReadonlyArray<string>,
  separator: string = ", ",
): string =>
  items.length > limit
    ? `${items.slice(0, limit).join(separator)}${separator}+${items.length - limit} more`
    : items.join(separator)

export const pluralizeCountLabel = (count: number, label: string, suffix: string = "s"): string =>
  count === 1 ? label : label + suffix
