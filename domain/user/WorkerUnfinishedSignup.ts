import * as Email from "../../foundation/values/Email"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as UserName from "../../foundation/values/UserName"
import * as ZipCode from "../../foundation/values/ZipCode"
import * as City from "./City"
import * as ReferralCode from "./ReferralCode"
import * as UserSignupAttribution from "./UserSignupAttribution"

// The texts go through their scalars' codecs: a blank name or a malformed address or ZIP code fails
// the whole answer rather than one field.
export const fragment = Fragment.make("CommonTypes_Worker_UnfinishedSignup", "WorkerUnfinishedSignup", {
  attribution: Fragment.nullable(Fragment.enumeration(UserSignupAttribution.list)),
  cityNew: Fragment.nullable(City.fragment),
  email: Fragment.nullable(Email.GraphQL_API),
  firstName: Fragment.nullable(UserName.FirstName.GraphQL_API),
  lastName: Fragment.nullable(UserName.LastName.GraphQL_API),
  promoCode: Fragment.nullable(ReferralCode.GraphQL_API),
  zipCode: Fragment.nullable(ZipCode.GraphQL_API),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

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

export const tToR = (tree: Tree): WorkerUnfinishedSignup => ({
  attribution: tree.attribution === undefined ? undefined : UserSignupAttribution.parseApiResponse(tree.attribution),
  city: tree.cityNew === undefined ? undefined : City.tToR(tree.cityNew),
  email: tree.email,
  firstName: tree.firstName,
  lastName: tree.lastName,
  promoCode: tree.promoCode,
  zipCode: tree.zipCode,
})

/** Everything the finish of a sign-up sends; only the promotion code may be missing. */
export type FinishSignUpValues = {
  readonly firstName: UserName.FirstName
  readonly lastName: UserName.LastName
  readonly email: Email.Email
  readonly city: City.City
  readonly zipCode: ZipCode.ZipCode
  readonly attribution: UserSignupAttribution.UserSignupAttribution
  readonly promoCode: ReferralCode.ReferralCode | undefined
}

/** None until the worker has filled in every step the finish needs. */
export const getFinishSignUpValues = (record: WorkerUnfinishedSignup): FinishSignUpValues | undefined => {
  const { firstName, lastName, email, city, zipCode, attribution, promoCode } = record
  if (
    firstName === undefined ||
    lastName === undefined ||
    email === undefined ||
    city === undefined ||
    zipCode === undefined ||
    attribution === undefined
  )
    return undefined
  return { firstName, lastName, email, city, zipCode, attribution, promoCode }
}
