// The phase of a signed-in worker whose account deletion is pending or done: their status, the
// privacy policy and terms it links to, and the payment dashboard, whose page is bound here too, so
// that going back from it returns to the status. The store enters it by the phase's name.
import * as AccountDeletionWithUser from "../features/account/deletion/AccountDeletionWithUser"
import * as PrivacyPolicyScreen from "../features/account/PrivacyPolicyScreen"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as RouteNames from "./routes/RouteNames"
import * as RouteTable from "./routes/RouteTable"
import type * as AuthenticatedDeletedAccountRoutes from "./routes/AuthenticatedDeletedAccountRoutes"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"
import * as StripeDashboardNavigation from "./StripeDashboardNavigation"
import * as TermsOfUseViewer from "./TermsOfUseViewer"
import * as WebRoute from "./WebRoute"

// Each route sets its header: a stack default would hide the dashboard page's title under its own.
const walkthrough = NavigationOptionPresets.walkthroughOptions()
const walkthroughEntry: RouteTable.Entry = { navigationOptions: () => walkthrough }

export const table: RouteTable.Table<AuthenticatedDeletedAccountRoutes.Params> = {
  AccountDeletionWithUser: walkthroughEntry,
  AccountDeletionPrivacyPolicy: walkthroughEntry,
  AccountDeletionTermsOfUse: walkthroughEntry,
  IneligibleStripe: StripeDashboardNavigation.route,
}

export const bindings: RouteTable.Bindings<keyof typeof RouteNames.authenticatedDeletedAccount> = {
  AccountDeletionWithUser: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <AccountDeletionWithUser.make navigation={navigation} />
  )),
  AccountDeletionPrivacyPolicy: NavigatorTypes.Screen.screenFromProps(() => <PrivacyPolicyScreen.make />),
  AccountDeletionTermsOfUse: NavigatorTypes.Screen.screenFromProps(() => <TermsOfUseViewer.make />),
  IneligibleStripe: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WebRoute.make navigation={navigation} />
  )),
}

export const config: StackNavigatorFactory.Config<keyof AuthenticatedDeletedAccountRoutes.Params> = {
  mode: "card",
  initialRouteName: "AccountDeletionWithUser",
}

export const navigator = RouteTable.stack(config, table, bindings)
