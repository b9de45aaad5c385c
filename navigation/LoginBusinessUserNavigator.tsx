// The phase of a number that belongs to a business account: one screen pointing to the business app.
// Its back chevron logs out, the only way back to the phone login.
import * as BusinessUser from "../features/login/BusinessUser"
import * as Color from "../ui/style/Color"
import * as Style from "../ui/style/Style"
import * as LogoutHeaderButton from "./header/LogoutHeaderButton"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import * as NavigatorTypes from "./NavigatorTypes"
import type * as RouteNames from "./routes/RouteNames"
import * as RouteTable from "./routes/RouteTable"
import type * as LoginBusinessUserRoutes from "./routes/LoginBusinessUserRoutes"
import type * as StackNavigatorFactory from "./StackNavigatorFactory"

export const table: RouteTable.Table<LoginBusinessUserRoutes.Params> = { BusinessUser: {} }

const logoutTint = Style.Color.toColor(Color.grey(500))

export const config: StackNavigatorFactory.Config<keyof LoginBusinessUserRoutes.Params> = {
  mode: "card",
  initialRouteName: "BusinessUser",
  defaultNavigationOptions: NavigationOptionPresets.walkthroughOptions({
    headerLeft: () => <LogoutHeaderButton.make tintColor={logoutTint} />,
  }),
}

export const bindings: RouteTable.Bindings<keyof typeof RouteNames.loginBusinessUser> = {
  BusinessUser: NavigatorTypes.Screen.screenFromProps(() => BusinessUser.make()),
}

export const navigator = RouteTable.stack(config, table, bindings)
