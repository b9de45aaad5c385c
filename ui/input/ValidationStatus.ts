import { Either } from "effect"

/** What a field has to report about its value. */
export type ValidationStatus =
  { readonly _tag: "waiting" } | { readonly _tag: "success" } | { readonly _tag: "error"; readonly message: string }

/** Nothing to report yet. */
export const waiting: ValidationStatus = { _tag: "waiting" }
export const success: ValidationStatus = { _tag: "success" }
export const error = (message: string): ValidationStatus => ({ _tag: "error", message })

export const getError = (status: ValidationStatus): string | undefined =>
  status._tag === "error" ? status.message : undefined

/** No result yet is `waiting`, never `success`: a field that was not checked has passed nothing. */
export const parseValidationStatus = <A>(result: Either.Either<A, string> | undefined): ValidationStatus =>
  result === undefined ? waiting : Either.match(result, { onLeft: error, onRight: () => success })
