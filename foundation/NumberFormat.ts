import Big from "big.js"

// Money is whole cents; dollars exist only on the way to a text, and always pass through decimal
// arithmetic, so that 1999 cents are 19.99 dollars and back, never 19.990000000000002.

const LOCALE = "en-US"

// Making a formatter costs far more than formatting, and a list of shifts asks for the same few
// formats hundreds of times: each is made once.
const formatters = new Map<string, Intl.NumberFormat>()

export const format = (options: Intl.NumberFormatOptions, n: number): string => {
  const key = JSON.stringify(options)
  let formatter = formatters.get(key)
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(LOCALE, options)
    formatters.set(key, formatter)
  }
  return formatter.format(n)
}

/** Exactly `places` fraction digits, grouped: 1234.5 with 2 places gives "1,234.50". */
export const formatToDecimalPlace = (places: number, n: number): string =>
  format({ style: "decimal", minimumFractionDigits: places, maximumFractionDigits: places }, n)

/** "$1,234.50"; a negative amount reads "-$5.00". */
export const formatMoney = (dollars: number): string => format({ style: "currency", currency: "USD" }, dollars)

// The decimal library refuses NaN and the infinities, and nothing here may throw: they pass through as
// they are, as binary arithmetic would give them.
const inDecimal = (n: number, f: (decimal: Big) => Big): number => (Number.isFinite(n) ? f(new Big(n)).toNumber() : n)

/** Halves round away from zero. */
export const roundTo = (places: number, n: number): number => inDecimal(n, (d) => d.round(places, Big.roundHalfUp))
export const roundToThousandths = (n: number): number => roundTo(3, n)
export const roundToHundreths = (n: number): number => roundTo(2, n)

export const centsToDollars = (cents: number): number => inDecimal(cents, (d) => d.div(100).round(2, Big.roundHalfUp))

const centsOf = (dollars: Big): Big => dollars.times(100).round(0, Big.roundHalfUp)

/** Halves of a cent round away from zero. */
export const dollarsToCents = (dollars: number): number => inDecimal(dollars, centsOf)

export const formatCentsToMoney = (cents: number): string => formatMoney(centsToDollars(cents))

/** "123.45", grouped from a thousand dollars on. */
export const centsToString = (cents: number): string => formatToDecimalPlace(2, centsToDollars(cents))

/** "1234.50": two decimals and no grouping, for input fields. */
export const centsToUnformattedString = (cents: number): string => centsToDollars(cents).toFixed(2)

/** "$" and the whole dollars, halves away from zero: 150 cents give "$2", -150 give "$-2". */
export const formatCentsToNearestDollar = (cents: number): string =>
  `$${formatToDecimalPlace(0, centsToDollars(cents))}`

/** 0.05 gives "5%", 0.125 gives "12.5%". */
export const formatPercent = (fraction: number, maximumFractionDigits: number = 2): string =>
  format({ style: "percent", maximumFractionDigits }, fraction)

export const degreesToRadians = (degrees: number): number => (degrees * Math.PI) / 180

export const kmToMiles = (km: number): number => km * 0.621371

/** The leading hexadecimal digits, after optional blanks, a sign and "0x"; absent when there are none. */
export const hexStringToInt = (text: string): number | undefined => {
  const n = Number.parseInt(text, 16)
  return Number.isNaN(n) ? undefined : n
}

/** Blanks around the number are allowed; any other text gives absent. */
export const parseStringDollarsToCents = (text: string): number | undefined => {
  try {
    return centsOf(new Big(text.trim())).toNumber()
  } catch {
    return undefined
  }
}

/** The remainder with the sign of `value`: -5 modulo 4 is -1. */
export const modulo = (divisor: number, value: number): number => value % divisor
