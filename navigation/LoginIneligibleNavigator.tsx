// The phase of a worker who may no longer take shifts: their status, and the payment platform's
// dashboard, where they still reach their earnings. Nothing lies behind the status but a log-out.
import * as Color from "../ui/Color"
import * as Style from "../ui/Style"
import * as LogoutHeaderButton from "./LogoutHeaderButton"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as RouteNames from "./RouteNames"
import * as RouteTable from "./RouteTable"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"
import * as WebRoute from "./WebRoute"

export type Params = {
  readonly IneligibleStatus: object
  /** The dashboard's login link. */
  readonly IneligibleStripe: WebRoute.Params
}

const logoutTint = Style.Color.toColor(Color.grey(500))

// The account actions at the header's right join with the status screen, whose actions they are.
const statusOptions = NavigationOptionPresets.walkthroughOptions({
  headerLeft: () => <LogoutHeaderButton.make tintColor={logoutTint} />,
})

const dashboardOptions = NavigationOptionPresets.standardOptions({ title: "Stripe Dashboard" })

export const table: RouteTable.Table<Params> = {
  IneligibleStatus: { navigationOptions: () => statusOptions },
  IneligibleStripe: { navigationOptions: () => dashboardOptions },
}

export const bindings: RouteTable.Bindings<keyof typeof RouteNames.loginIneligible> = {
  IneligibleStripe: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
    <WebRoute.make navigation={navigation} />
  )),
}

export const config: StackNavigatorFactory.Config<keyof Params> = { mode: "card", initialRouteName: "IneligibleStatus" }

export const navigator = RouteTable.stack(config, table, bindings)
