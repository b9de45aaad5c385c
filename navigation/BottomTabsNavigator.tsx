// The bottom tabs, the first screen of the worker stack. Each tab joins the route list (and the route
// names' tree) with the change that builds its screen; until the home dashboard is bound, "HomeTab"
// leads to the first tab the navigator holds, or to the tab bar alone while it holds none.
import * as ProfileTab from "../features/profile/ProfileTab"
import * as MatchedShiftsTab from "../features/shifts/MatchedShiftsTab"
import * as ScheduledShiftsTab from "../features/shifts/ScheduledShiftsTab"
import * as BottomTabBar from "./BottomTabBar"
import * as NavigatorTypes from "./NavigatorTypes"
import * as TabNavigatorFactory from "./TabNavigatorFactory"

export const routes: ReadonlyArray<NavigatorTypes.Route<BottomTabBar.ScreenKey>> = [
  {
    key: "MatchedShiftsTab",
    screen: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
      <MatchedShiftsTab.make navigation={navigation} />
    )),
  },
  {
    key: "ScheduledShiftsTab",
    screen: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
      <ScheduledShiftsTab.make navigation={navigation} />
    )),
  },
  {
    key: "ProfileTab",
    screen: NavigatorTypes.Screen.screenFromProps(({ navigation }) => <ProfileTab.make navigation={navigation} />),
  },
]

/** The tab on show, by its place in the bar: the first when the state names none. */
export const activeIndex = (state: TabNavigatorFactory.TabBarProps["state"]): number => {
  const focused = state?.routes[state.index ?? 0]?.name
  const at = BottomTabBar.screenKeys.findIndex((key) => key === focused)
  return at < 0 ? 0 : at
}

export const config: TabNavigatorFactory.Config<BottomTabBar.ScreenKey> = {
  initialRouteName: "HomeTab",
  tabBarComponent: ({ navigation, state }) => (
    <BottomTabBar.make activeIndex={activeIndex(state)} navigation={navigation} />
  ),
}

export const navigator = TabNavigatorFactory.createBottomTabNavigator(config, routes)
