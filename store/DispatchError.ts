import { Effect } from "effect"
import type * as ApiError from "../api/ApiError"
import * as Response from "../api/Response"
import type * as AsyncData from "../foundation/AsyncData"
import type * as AsyncResult from "../foundation/AsyncResult"
import type { IO } from "../foundation/IO"

/** The app's own failures of store effects. */
export type Known =
  /** A navigation or a named step that failed; carries the route or the step. */
  | { readonly _tag: "navigationFailed"; readonly route: string }
  /** The store holds no navigator yet. */
  | { readonly _tag: "noNavigator" }
  /** The first screen cannot be reached: there is no navigator, or nobody is signed in. */
  | { readonly _tag: "firstScreenUnreachable"; readonly reason: "noNavigator" | "notSignedIn" }
  | { readonly _tag: "marketingServiceStartFailed" }
  /**
   * The login took the code and the session is stored, but a step after it failed: the code is spent,
   * and what is left is to finish the session of that kind again.
   */
  | { readonly _tag: "signInNotFinished"; readonly session: "User" | "SignUp"; readonly cause: DispatchError }
  /** The unfinished sign-up could not be loaded or saved. */
  | { readonly _tag: "signUpLoadFailed" }
  /** A sign-up step had no loaded record to apply its field to. */
  | { readonly _tag: "signUpRecordMissing"; readonly field: SignUpField }
  /** The sign-up record is not loaded, or lacks a value the finish needs. */
  | { readonly _tag: "signUpFinishValuesMissing" }
  /** The finish request failed, or its answer signed nobody in. */
  | { readonly _tag: "signUpFinishFailed" }
  /** The session holds no client that carries the worker's token. */
  | { readonly _tag: "noAuthorizedClient" }
  /** The server took the payment platform's code but did not connect the account. */
  | { readonly _tag: "stripeSetupNotCompleted" }

/** The part of an unfinished sign-up that a step edits. */
export type SignUpField = "attribution" | "city" | "email" | "name" | "promoCode" | "zipCode"

export const Known = {
  navigationFailed: (route: string): Known => ({ _tag: "navigationFailed", route }),
  noNavigator: { _tag: "noNavigator" } as Known,
  firstScreenUnreachable: (reason: "noNavigator" | "notSignedIn"): Known => ({
    _tag: "firstScreenUnreachable",
    reason,
  }),
  marketingServiceStartFailed: { _tag: "marketingServiceStartFailed" } as Known,
  signUpLoadFailed: { _tag: "signUpLoadFailed" } as Known,
  signUpRecordMissing: (field: SignUpField): Known => ({ _tag: "signUpRecordMissing", field }),
  signUpFinishValuesMissing: { _tag: "signUpFinishValuesMissing" } as Known,
  signUpFinishFailed: { _tag: "signUpFinishFailed" } as Known,
  noAuthorizedClient: { _tag: "noAuthorizedClient" } as Known,
  stripeSetupNotCompleted: { _tag: "stripeSetupNotCompleted" } as Known,
  signInNotFinished: (session: "User" | "SignUp", cause: DispatchError): Known => ({
    _tag: "signInNotFinished",
    session,
    cause,
  }),
}

/** The error of every store effect and of `dispatch`. */
export type DispatchError =
  | { readonly _tag: "graphQL"; readonly error: ApiError.ApiErrorRecord }
  | { readonly _tag: "unauthorized" }
  | { readonly _tag: "known"; readonly error: Known }
  /** What a platform facility threw or rejected with, mapped by the effect that called it. */
  | { readonly _tag: "platformException"; readonly exception: unknown }

export const graphQL = (error: ApiError.ApiErrorRecord): DispatchError => ({ _tag: "graphQL", error })
export const unauthorized: DispatchError = { _tag: "unauthorized" }
export const known = (error: Known): DispatchError => ({ _tag: "known", error })
export const platformException = (exception: unknown): DispatchError => ({ _tag: "platformException", exception })

/** For logs. The exception of a platform failure is left out: it may carry whatever the platform put in it. */
export const dispatchErrorToString = (show: (known: Known) => string, error: DispatchError): string => {
  switch (error._tag) {
    case "unauthorized":
      return "Error occured. (Unauthorized)"
    case "graphQL":
      return `Error occured. (GraphQL: ${error.error.message})`
    case "known":
      return `Error occured.${show(error.error)}`
    case "platformException":
      return "Error occured. (Platform exception)"
  }
}

export type IOWithDispatchError<A> = IO<A, DispatchError>
export type AsyncResultWithDispatchError<A> = AsyncResult.AsyncResult<A, DispatchError>

/** A load that cannot fail: its data as ok, its failure, mapped, as the complete error. */
export const summonAsyncStoreVoidError =
  <E>(mapError: (error: E) => DispatchError) =>
  <A>(io: IO<AsyncData.AsyncData<A>, E>): IO<AsyncResultWithDispatchError<A>, never> =>
    Response.Result.fromIo(Effect.mapError(io, mapError))
