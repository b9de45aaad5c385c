/*
 * Tests how a route table is joined to its screens, then checks the real stacks against what they
 * declare. The first part uses a made-up table of three routes. The rest reads the config and
 * table that each navigator exports and calls the header functions directly with a fake
 * navigation, so no navigator is rendered.
 */
import { Text } from "react-native"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as Color from "../../ui/style/Color"
import * as Style from "../../ui/style/Style"
import * as AuthenticatedDeletedAccountNavigator from "../AuthenticatedDeletedAccountNavigator"
import * as LoginBusinessUserNavigator from "../LoginBusinessUserNavigator"
import type * as LoginIneligibleRoutes from "./LoginIneligibleRoutes"
import * as LoginIneligibleNavigator from "../LoginIneligibleNavigator"
import * as LoginNavigator from "../LoginNavigator"
import * as NavigationOptionPresets from "../NavigationOptionPresets"
import * as NavigatorTypes from "../NavigatorTypes"
import * as ProfileActivationNavigator from "../ProfileActivationNavigator"
import * as RouteTable from "./RouteTable"
import * as SignUpUserNavigator from "../SignUpUserNavigator"
import * as WorkerNavigator from "../WorkerNavigator"
import * as WorkerRouteTable from "../WorkerRouteTable"

const navigation = NavigationActions.fake()

describe("RouteTable.bind", () => {
  it("hands the navigator the bound routes only, in the table's order, with their headers", () => {
    const header = { title: "B" }
    // A has no screen and is dropped. The screens are given as C then B, yet the result is B then
    // C, because bind walks the table and merely looks the screens up.
    const table: RouteTable.Table<{ A: object; B: object; C: object }> = {
      A: {},
      B: { navigationOptions: () => header },
      C: {},
    }
    const screen = NavigatorTypes.Screen.screenFromProps(() => <Text>screen</Text>)
    const routes = RouteTable.bind(table, { C: screen, B: screen })
    expect(routes.map((route) => route.key)).toEqual(["B", "C"])
    // Identity, not equality: the entry's own function is carried over, so it returns the very
    // object made above.
    expect(routes[0]?.navigationOptions?.({ navigation })).toBe(header)
  })
})

describe("the stacks' configurations", () => {
  // Spreading a navigator module supplies its exported config and table together. The worker's are
  // written out because its config sits under Worker and its table in a module of its own.
  it.each<{
    stack: string
    config: { readonly initialRouteName?: string; readonly mode?: string; readonly headerMode?: string }
    table: object
    initial: string
  }>([
    { stack: "login", ...LoginNavigator, initial: "Welcome" },
    { stack: "sign-up", ...SignUpUserNavigator, initial: "SignUpUserName" },
    { stack: "profile activation", ...ProfileActivationNavigator, initial: "ProfileActivationNextSteps" },
    { stack: "deleted account", ...AuthenticatedDeletedAccountNavigator, initial: "AccountDeletionWithUser" },
    { stack: "ineligible", ...LoginIneligibleNavigator, initial: "IneligibleStatus" },
    { stack: "business user", ...LoginBusinessUserNavigator, initial: "BusinessUser" },
    { stack: "worker", config: WorkerNavigator.Worker.config, table: WorkerRouteTable.table, initial: "BottomTabs" },
  ])(
    "the $stack stack starts at $initial, its first route, pushes cards and keeps the default header mode",
    ({ config, table, initial }) => {
      expect(config).toMatchObject({ initialRouteName: initial, mode: "card" })
      expect(config.headerMode).toBeUndefined()
      // Object.keys keeps the order of declaration for names like these. That order counts, since
      // RouteTable.stack leaves out an initial route without a screen and the stack then opens on
      // the first bound one.
      expect(Object.keys(table)[0]).toBe(initial)
    },
  )

  it("floats the welcome header alone of the login routes, over the flat white bar with a grey 900 chevron", () => {
    // An entry without navigationOptions relies on the stack's defaults, so this keeps just the
    // routes that declare a header of their own.
    const own = Object.entries(LoginNavigator.table).filter(([, entry]) => entry.navigationOptions !== undefined)
    expect(own.map(([route]) => route)).toEqual(["Welcome"])
    expect(LoginNavigator.table.Welcome.navigationOptions?.({ navigation }).headerTransparent).toBe(true)
    expect(LoginNavigator.config.defaultNavigationOptions).toMatchObject({
      headerTintColor: Style.Color.toColor(Color.grey(900)),
      headerStyle: NavigationOptionPresets.Styles.walkthroughHeader(Color.white),
      headerTitleStyle: LoginNavigator.Styles.hiddenTitle,
    })
  })

  it("gives the ineligible stack no default header, its status the walkthrough bar and its dashboard the brand one", () => {
    expect(LoginIneligibleNavigator.config.defaultNavigationOptions).toBeUndefined()
    // The optional call gives undefined for a route with no header of its own, which would fail
    // the comparisons below.
    const header = (route: keyof LoginIneligibleRoutes.Params) =>
      LoginIneligibleNavigator.table[route].navigationOptions?.({ navigation })
    expect(header("IneligibleStatus")?.headerStyle).toEqual(
      NavigationOptionPresets.Styles.walkthroughHeader(Color.white),
    )
    expect(header("IneligibleStripe")).toMatchObject({
      title: "Stripe Dashboard",
      headerStyle: NavigationOptionPresets.Styles.header,
    })
  })

  it("floats the activation booking's header over the defaults, keeping the activation spinner", () => {
    const { defaultNavigationOptions } = ProfileActivationNavigator.config
    const session = ProfileActivationNavigator.table.ProfileActivationOrientationScheduleSession.navigationOptions?.({
      navigation,
    })
    expect(session?.headerTransparent).toBe(true)
    // The booking route sets no headerRight, so the default checked on the next line still applies
    // to it; a value here would take the spinner's place.
    expect(session?.headerRight).toBeUndefined()
    expect(defaultNavigationOptions?.headerRight).toBeDefined()
  })
})
