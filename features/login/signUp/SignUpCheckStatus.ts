// The state of a sign-up entry that the server checks before the step moves on: the text as typed
// and whether a check is running or has refused it. While a check runs, typing is ignored, so the
// answer always belongs to the text on show.
import type { IO } from "../../../foundation/IO"
import * as StringUtils from "../../../foundation/StringUtils"
import * as ViewEffects from "../../../foundation/ViewEffects"
import * as ValidationStatus from "../../../ui/input/ValidationStatus"

export type CheckStatus =
  { readonly _tag: "idle" } | { readonly _tag: "checking" } | { readonly _tag: "invalid"; readonly message: string }

export const idle: CheckStatus = { _tag: "idle" }
export const checking: CheckStatus = { _tag: "checking" }
export const invalid = (message: string): CheckStatus => ({ _tag: "invalid", message })

export const isChecking = (status: CheckStatus): boolean => status._tag === "checking"

/** The refusal's message shows under the field; nothing else does. */
export const toValidationStatus = (status: CheckStatus): ValidationStatus.ValidationStatus =>
  status._tag === "invalid" ? ValidationStatus.error(status.message) : ValidationStatus.waiting

/** Addresses and codes are compared in lower case; a blank entry is an empty one. */
export const lowerCased = (typed: string): string => (StringUtils.isEmpty(typed) ? "" : StringUtils.toLowerCase(typed))

export type CheckedEntry = {
  readonly text: string
  readonly status: CheckStatus
  /** A keystroke: the text as `normalise` leaves it, the status back to idle; nothing while checking. */
  readonly onChangeText: (typed: string) => IO<void, never>
  readonly setStatus: (status: CheckStatus) => IO<void, never>
}

export const useCheckedEntry = (initial: () => string, normalise: (typed: string) => string): CheckedEntry => {
  const [entry, update] = ViewEffects.useMappableViewState<{ readonly text: string; readonly status: CheckStatus }>(
    () => ({
      text: initial(),
      status: idle,
    }),
  )
  return {
    text: entry.text,
    status: entry.status,
    onChangeText: (typed) =>
      update((current) => (isChecking(current.status) ? current : { text: normalise(typed), status: idle })),
    setStatus: (status) => update((current) => ({ ...current, status })),
  }
}
