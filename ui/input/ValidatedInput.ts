// The value a form keeps for each field: the parsed value, or the raw entry that did not parse,
// which the field keeps showing so that the worker can mend it.
import { Either } from "effect"
import * as StringUtils from "../../foundation/StringUtils"

export type ValidatedEntry<Raw, A> =
  { readonly _tag: "Valid"; readonly value: A } | { readonly _tag: "Invalid"; readonly raw: Raw }

export const validEntry = <Raw, A>(value: A): ValidatedEntry<Raw, A> => ({ _tag: "Valid", value })
export const invalidEntry = <Raw, A>(raw: Raw): ValidatedEntry<Raw, A> => ({ _tag: "Invalid", raw })

export const getValidatedInput = <Raw, A>(parse: (raw: Raw) => A | undefined, raw: Raw): ValidatedEntry<Raw, A> => {
  const value = parse(raw)
  return value === undefined ? invalidEntry(raw) : validEntry(value)
}

/** Valid when the text holds anything but white space; the text is kept as typed, not trimmed. */
export const getValidatedStringInput = (text: string): ValidatedEntry<string, string> =>
  StringUtils.isEmpty(text) ? invalidEntry(text) : validEntry(text)

export const getValidatedInputDisplayString = <Raw, A>(
  showRaw: (raw: Raw) => string,
  showValue: (value: A) => string,
  entry: ValidatedEntry<Raw, A>,
): string => (entry._tag === "Invalid" ? showRaw(entry.raw) : showValue(entry.value))

export const getValidatedInputWithStringEntryToDisplayString = <A>(
  showValue: (value: A) => string,
  entry: ValidatedEntry<string, A>,
): string => getValidatedInputDisplayString((raw: string) => raw, showValue, entry)

export const getValidatedStringInputDisplayString = (entry: ValidatedEntry<string, string>): string =>
  entry._tag === "Invalid" ? entry.raw : entry.value

/** The result a field's status is made from (`ValidationStatus.parseValidationStatus`). */
export const toValidationStatus = <Raw, A>(
  errorText: string,
  entry: ValidatedEntry<Raw, A>,
): Either.Either<A, string> => (entry._tag === "Valid" ? Either.right(entry.value) : Either.left(errorText))
