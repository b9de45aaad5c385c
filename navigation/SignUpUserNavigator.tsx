// The phase of a new worker signing up: name, e-mail, city, zip code, location, how they heard of us,
// a referral code, the agreements, and the finish. Screens read their parameters; no route has a
// header of its own.
import type * as React from "react"
import * as SignUpUserAgreements from "../features/login/signUp/SignUpUserAgreements"
import * as SignUpUserAttribution from "../features/login/signUp/SignUpUserAttribution"
import * as SignUpUserCity from "../features/login/signUp/SignUpUserCity"
import * as SignUpUserCityNotLaunched from "../features/login/signUp/SignUpUserCityNotLaunched"
import * as SignUpUserCitySaveError from "../features/login/signUp/SignUpUserCitySaveError"
import * as SignUpUserEmail from "../features/login/signUp/SignUpUserEmail"
import * as SignUpUserFinishError from "../features/login/signUp/SignUpUserFinishError"
import * as SignUpUserLocationServices from "../features/login/signUp/SignUpUserLocationServices"
import * as SignUpUserLocationServicesDisabled from "../features/login/signUp/SignUpUserLocationServicesDisabled"
import * as SignUpUserName from "../features/login/signUp/SignUpUserName"
import * as SignUpUserPrivacyPolicy from "../features/login/signUp/SignUpUserPrivacyPolicy"
import * as SignUpUserReferralCode from "../features/login/signUp/SignUpUserReferralCode"
import * as SignUpUserReferralSuccess from "../features/login/signUp/SignUpUserReferralSuccess"
import * as SignUpUserTermsOfUse from "../features/login/signUp/SignUpUserTermsOfUse"
import * as SignUpUserZipCode from "../features/login/signUp/SignUpUserZipCode"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as RouteNames from "./routes/RouteNames"
import * as RouteTable from "./routes/RouteTable"
import type * as SignUpUserRoutes from "./routes/SignUpUserRoutes"
import * as SignUpRefreshIndicator from "./header/SignUpRefreshIndicator"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"

/**
 * No route here has options of its own, so all of them are drawn with the defaults of `config`.
 * The keys do not fix the path a worker takes: the start is named in `config`, and the screens
 * choose the moves after it.
 */
export const table: RouteTable.Table<SignUpUserRoutes.Params> = {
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

/**
 * These screens are functions that take the navigation itself, not a props object, so `make` is
 * called and not drawn as a tag; a tag would hand it an object with `navigation` inside. For the
 * same reason a hook used in `make` belongs to the component that makes the call, and `make` must
 * follow the rules of hooks like any part of that component.
 */
const step = (make: (navigation: NavigatorTypes.Navigation) => React.ReactElement): NavigatorTypes.Screen =>
  NavigatorTypes.Screen.screenFromProps(({ navigation }) => make(navigation))

/**
 * Typed by the names in `RouteNames.signUpUser`, while `table` and `config` take theirs from
 * `SignUpUserRoutes.Params`. A new step therefore has to be named in both places, and added to the
 * table and here.
 */
export const bindings: RouteTable.Bindings<keyof typeof RouteNames.signUpUser> = {
  SignUpUserName: step(SignUpUserName.make),
  SignUpUserEmail: step(SignUpUserEmail.make),
  SignUpUserCity: step(SignUpUserCity.make),
  SignUpUserCitySaveError: step(SignUpUserCitySaveError.make),
  SignUpUserCityNotLaunched: step(SignUpUserCityNotLaunched.make),
  SignUpUserZipCode: step(SignUpUserZipCode.make),
  SignUpUserLocationServices: step(SignUpUserLocationServices.make),
  SignUpUserLocationServicesDisabled: step(SignUpUserLocationServicesDisabled.make),
  SignUpUserAttribution: step(SignUpUserAttribution.make),
  SignUpUserReferralCode: step(SignUpUserReferralCode.make),
  SignUpUserReferralSuccess: step(SignUpUserReferralSuccess.make),
  SignUpUserAgreements: step(SignUpUserAgreements.make),
  SignUpUserTermsOfUse: step(SignUpUserTermsOfUse.make),
  SignUpUserPrivacyPolicy: step(SignUpUserPrivacyPolicy.make),
  // The finish error is drawn without a navigation object: its moves are the store's.
  SignUpUserFinishError: NavigatorTypes.Screen.screenFromProps(() => <SignUpUserFinishError.make />),
}

/**
 * `headerMode` is left out on purpose of the spinner: the stack factory hides the header only for
 * "none", and a hidden header would have no place for the indicator. "card" likewise adds no modal
 * presentation.
 */
export const config: StackNavigatorFactory.Config<keyof SignUpUserRoutes.Params> = {
  mode: "card",
  initialRouteName: "SignUpUserName",
  defaultNavigationOptions: NavigationOptionPresets.walkthroughOptions({
    // Called whenever a header draws, so the indicator is made there and not once for the whole
    // phase. It gets no props and must find its state by itself.
    headerRight: () => <SignUpRefreshIndicator.make />,
  }),
}

/**
 * Runs once, on loading the module, so `config`, `table` and `bindings` have to be defined above
 * it.
 */
export const navigator = RouteTable.stack(config, table, bindings)
