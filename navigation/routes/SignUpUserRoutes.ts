// The routes of the sign-up stack with their parameters, apart from the stack, which imports the
// screens that read them.
import type * as City from "../../domain/user/City"

export type Params = {
  readonly SignUpUserName: object
  readonly SignUpUserEmail: object
  readonly SignUpUserCity: object
  readonly SignUpUserCitySaveError: { readonly city?: City.City }
  /** Also given by the store when a sign-up's city has not launched yet. */
  readonly SignUpUserCityNotLaunched: { readonly city?: City.City }
  readonly SignUpUserZipCode: object
  readonly SignUpUserLocationServices: object
  readonly SignUpUserLocationServicesDisabled: object
  readonly SignUpUserAttribution: object
  readonly SignUpUserReferralCode: object
  readonly SignUpUserReferralSuccess: { readonly referrerName?: string }
  readonly SignUpUserAgreements: object
  readonly SignUpUserTermsOfUse: object
  readonly SignUpUserPrivacyPolicy: object
  readonly SignUpUserFinishError: object
}
