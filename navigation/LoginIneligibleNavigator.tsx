// The phase of a worker who may no longer take shifts: their status, and the payment platform's
// dashboard, where they still reach their earnings. Nothing lies behind the status but a log-out and
// the account deletion, whose flow runs here as in the worker's stack, so that it stays in this phase.
import * as AccountActionsHeaderButton from "../features/account/AccountActionsHeaderButton"
import * as IneligibleStatus from "../features/account/IneligibleStatus"
import * as Color from "../ui/style/Color"
import * as AccountDeletionRoutes from "./AccountDeletionRoutes"
import * as Style from "../ui/style/Style"
import * as LogoutHeaderButton from "./header/LogoutHeaderButton"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as RouteNames from "./routes/RouteNames"
import type * as LoginIneligibleRoutes from "./routes/LoginIneligibleRoutes"
import * as RouteTable from "./routes/RouteTable"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"
import * as StripeDashboardNavigation from "./StripeDashboardNavigation"
import * as WebRoute from "./WebRoute"
import * as WorkerRouteTable from "./WorkerRouteTable"

const logoutTint = Style.Color.toColor(Color.grey(500))

const statusOptions = ({ navigation }: NavigatorTypes.Props) =>
  NavigationOptionPresets.walkthroughOptions({
    headerLeft: () => <LogoutHeaderButton.make tintColor={logoutTint} />,
    headerRight: () => <AccountActionsHeaderButton.make navigation={navigation} />,
  })

// This stack has no header of its own: each flow route takes the worker stack's, laid over its default.
const flowEntry = (route: LoginIneligibleRoutes.AccountDeletionFlow): RouteTable.Entry => ({
  navigationOptions: (props) => ({
    ...WorkerRouteTable.defaultOptions,
    ...WorkerRouteTable.table[route].navigationOptions?.(props),
  }),
})

export const table: RouteTable.Table<LoginIneligibleRoutes.Params> = {
  IneligibleStatus: { navigationOptions: statusOptions },
  IneligibleStripe: StripeDashboardNavigation.route,
  AccountDeletionDeleteAccount: flowEntry("AccountDeletionDeleteAccount"),
  AccountDeletionSupport: flowEntry("AccountDeletionSupport"),
  DeleteAccountCode: flowEntry("DeleteAccountCode"),
  WorkerPrivacyPolicy: flowEntry("WorkerPrivacyPolicy"),
  UnauthenticatedOptedOut: flowEntry("UnauthenticatedOptedOut"),
}

export const bindings: RouteTable.Bindings<keyof typeof RouteNames.loginIneligible> = {
  IneligibleStatus: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <IneligibleStatus.make navigation={navigation} />
  )),
  IneligibleStripe: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WebRoute.make navigation={navigation} />
  )),
  ...AccountDeletionRoutes.bindings("IneligibleStatus"),
}

export const config: StackNavigatorFactory.Config<keyof LoginIneligibleRoutes.Params> = {
  mode: "card",
  initialRouteName: "IneligibleStatus",
}

export const navigator = RouteTable.stack(config, table, bindings)
