// The account deletion flow's screens, bound by the worker's stack and by the ineligible worker's,
// each with the route its "Cancel" returns to: the screen the flow is entered from there.
import * as AccountDeletionDeleteAccount from "../features/account/deletion/AccountDeletionDeleteAccount"
import * as AccountDeletionSupport from "../features/account/deletion/AccountDeletionSupport"
import * as PrivacyPolicyScreen from "../features/account/PrivacyPolicyScreen"
import * as UnauthenticatedOptedOut from "../features/account/UnauthenticatedOptedOut"
import * as LoginVerifyCode from "../features/login/LoginVerifyCode"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as NavigationActions from "../foundation/NavigationActions"
import type * as LoginIneligibleRoutes from "./routes/LoginIneligibleRoutes"
import type * as RouteTable from "./routes/RouteTable"

export const bindings = (
  cancelScreen: NavigationActions.RouteWithoutParams,
): RouteTable.Bindings<LoginIneligibleRoutes.AccountDeletionFlow> => ({
  AccountDeletionDeleteAccount: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <AccountDeletionDeleteAccount.make cancelScreen={cancelScreen} navigation={navigation} />
  )),
  AccountDeletionSupport: NavigatorTypes.Screen.screenFromProps(() => <AccountDeletionSupport.make />),
  DeleteAccountCode: NavigatorTypes.Screen.screenFromProps(({ navigation }) =>
    LoginVerifyCode.make(navigation, "accountDeletion"),
  ),
  WorkerPrivacyPolicy: NavigatorTypes.Screen.screenFromProps(() => <PrivacyPolicyScreen.make />),
  // Signed in, another number is no way out: support alone, and the header's back button logs out.
  UnauthenticatedOptedOut: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <UnauthenticatedOptedOut.make
      ineligibleReason="OptedOutOfTexts"
      navigation={navigation}
      subtitle={UnauthenticatedOptedOut.optedOutSubtitle}
    />
  )),
})
