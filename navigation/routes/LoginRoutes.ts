// The routes of the signed-out worker's stack with their parameters, apart from the stack, which
// imports the screens that read them.
import type * as AccountDeletion from "../../domain/user/AccountDeletion"
import type { IO } from "../../foundation/IO"
import type * as OneTimeCode from "../../foundation/values/OneTimeCode"
import type * as PhoneNumber from "../../foundation/values/PhoneNumber"
import type * as VerifyCodeFailure from "../VerifyCodeFailure"

/** What the SMS-code screen is opened with, for a login or for an account deletion. */
export type VerifyCodeParams = {
  /** Shown under the code entry when not empty. */
  readonly acceptanceText: string
  readonly loginPhoneNumber: PhoneNumber.PhoneNumber
  /** Succeeds when the code was accepted; a failure says whether another code can help. */
  readonly onVerifyCode: (code: OneTimeCode.OneTimeCode) => IO<void, VerifyCodeFailure.VerifyCodeFailure>
}

export type Params = {
  readonly Welcome: object
  readonly LoginPhoneNumber: object
  readonly LoginVerifyCode: VerifyCodeParams
  readonly UnauthenticatedDeletedAccount: { readonly status?: AccountDeletion.Status }
  readonly UnauthenticatedPrivacyPolicy: object
  readonly UnauthenticatedTermsOfUse: object
  readonly UnauthenticatedOptedOut: object
}
