// The bottom tabs, the first screen of the worker stack, the home dashboard first and on show at the
// start. Each tab joins the route list (and the route names' tree) with the change that builds its screen.
import * as HomeTab from "../features/home/HomeTab"
import * as OrientationCheckIn from "../features/orientation/OrientationCheckIn"
import * as OrientationSessionCard from "../features/orientation/OrientationSessionCard"
import * as TaskChecklist from "../features/payments/TaskChecklist"
import * as MatchedShiftsTab from "../features/shifts/tabs/MatchedShiftsTab"
import * as ScheduledShiftsTab from "../features/shifts/tabs/ScheduledShiftsTab"
import * as ShiftCard from "../views/ShiftCard"
import * as SuspensionNotice from "../features/shifts/tabs/SuspensionNotice"
import * as BottomTabBar from "./BottomTabBar"
import * as NavigatorTypes from "./NavigatorTypes"
import * as TabNavigatorFactory from "./TabNavigatorFactory"

// The home dashboard's parts that orientation, shifts and payments draw.
const homeParts: HomeTab.Parts = {
  OrientationSessionCard: OrientationSessionCard.make,
  checkInWorkerSession: OrientationCheckIn.checkInWorkerSession,
  InviteCard: ShiftCard.Invite.make,
  ScheduledCard: ShiftCard.Scheduled.make,
  SuspensionNotice: SuspensionNotice.make,
  make1099Tasks: TaskChecklist.make1099Tasks,
  W2TaskList: TaskChecklist.Async.make,
}

export const routes: ReadonlyArray<NavigatorTypes.Route<BottomTabBar.ScreenKey>> = [
  {
    key: "HomeTab",
    screen: NavigatorTypes.Screen.screenFromProps(({ navigation }) => (
      <HomeTab.make navigation={navigation} parts={homeParts} />
    )),
  },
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
    // With its QR code, the heaviest tab: fetched on its first showing rather than before Home.
    screen: NavigatorTypes.Screen.fromScreenModule(() => import("../features/profile/ProfileTab")),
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
