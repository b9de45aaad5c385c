import type * as Email from "../foundation/Email"
import type * as UserName from "../foundation/UserName"
import type * as ZipCode from "../foundation/ZipCode"
import type * as City from "./City"
import type * as ReferralCode from "./ReferralCode"
import type * as UserSignupAttribution from "./UserSignupAttribution"

/** What the worker has entered of a sign-up so far; each field is filled in at its own step. */
export type WorkerUnfinishedSignup = {
  readonly attribution: UserSignupAttribution.UserSignupAttribution | undefined
  readonly city: City.City | undefined
  readonly email: Email.Email | undefined
  readonly firstName: UserName.FirstName | undefined
  readonly lastName: UserName.LastName | undefined
  /** As entered. */
  readonly promoCode: ReferralCode.ReferralCode | undefined
  readonly zipCode: ZipCode.ZipCode | undefined
}
