// The phase of a new worker signing up: name, e-mail, city, zip code, location, how they heard of us,
// a referral code, the agreements, and the finish. Screens read their parameters; no route has a
// header of its own.
import type * as City from "../domain/City"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import type * as RouteTable from "./RouteTable"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"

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

export const table: RouteTable.Table<Params> = {
  SignUpUserName: {},
  SignUpUserEmail: {},
  SignUpUserCity: {},
  SignUpUserCitySaveError: {},
  SignUpUserCityNotLaunched: {},
  SignUpUserZipCode: {},
  SignUpUserLocationServices: {},
  SignUpUserLocationServicesDisabled: {},
  SignUpUserAttribution: {},
  SignUpUserReferralCode: {},
  SignUpUserReferralSuccess: {},
  SignUpUserAgreements: {},
  SignUpUserTermsOfUse: {},
  SignUpUserPrivacyPolicy: {},
  SignUpUserFinishError: {},
}

// Its navigator is made, and bound at the phase, with its first screen: a stack without screens cannot
// be drawn. The sign-up spinner joins the header's right with the sign-up screens, whose loads it shows.
export const config: StackNavigatorFactory.Config<keyof Params> = {
  mode: "card",
  initialRouteName: "SignUpUserName",
  defaultNavigationOptions: NavigationOptionPresets.walkthroughOptions(),
}
