// Why a texted code did not get the worker through, as the code screen must tell it: a code the
// server refused is entered again, one it never judged may be, and one it took is spent, so only the
// steps after it are tried again.
import { Data } from "effect"
import type { IO } from "../foundation/IO"
import type * as DispatchError from "../store/DispatchError"
import * as NetworkRetry from "../store/NetworkRetry"

export type VerifyCodeFailure = Data.TaggedEnum<{
  CodeRefused: Record<never, never>
  /** The request failed on the way, or its answer could not be read. */
  NotJudged: Record<never, never>
  /** `retry` runs the steps after the code again. */
  NotFinished: { readonly retry: IO<void, unknown> }
}>

export const VerifyCodeFailure = Data.taggedEnum<VerifyCodeFailure>()

/** A refusal is the server's own error; anything else left the code unjudged. */
export const fromDispatchError = (error: DispatchError.DispatchError): VerifyCodeFailure =>
  error._tag === "graphQL" && (error.error.graphqlErrors ?? []).length > 0 && !NetworkRetry.isNetworkError(error.error)
    ? VerifyCodeFailure.CodeRefused()
    : VerifyCodeFailure.NotJudged()
