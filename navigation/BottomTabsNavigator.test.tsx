/*
 * Calls the navigator config's own tabBarComponent with hand-made navigation states and finds the
 * highlighted tab by the colour of its title.
 */
import { render, screen } from "@testing-library/react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { expect, it } from "vitest"
import * as NavigationActions from "../foundation/NavigationActions"
import * as Color from "../ui/style/Color"
import * as ViewTesting from "../ui/ViewTesting"
import * as BottomTabsNavigator from "./BottomTabsNavigator"
import type * as TabNavigatorFactory from "./TabNavigatorFactory"

const insets = { top: 0, left: 0, right: 0, bottom: 0 }

/**
 * Key and name differ on purpose of the lookup: activeIndex matches by name, and a match by key
 * would find nothing and fall back to the first tab.
 */
const routes = ["HomeTab", "MatchedShiftsTab", "ScheduledShiftsTab", "ProfileTab"].map((name) => ({
  key: `${name}-key`,
  name,
}))

const titleColor = (title: string) => screen.getByText(title).style.color

// With index 2 the focused name is ScheduledShiftsTab, third in screenKeys, so Scheduled lights
// up. A missing index counts as 0, and a missing state gives no name, where findIndex's -1 becomes
// 0.
it.each([
  { desc: "a state without an index: the first tab", state: { key: "tabs", routes }, shown: "Home" },
  { desc: "the state's index", state: { key: "tabs", routes, index: 2 }, shown: "Scheduled" },
  { desc: "no state at all: the first tab", state: undefined, shown: "Home" },
])("highlights by $desc", ({ state, shown }) => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {BottomTabsNavigator.config.tabBarComponent?.({
        navigation: NavigationActions.fake(),
        state: state as TabNavigatorFactory.TabBarProps["state"],
      })}
    </SafeAreaProvider>,
  )
  // Checks all four titles, so a second highlighted tab fails the case too.
  for (const title of ["Home", "Matches", "Scheduled", "Profile"])
    expect(titleColor(title)).toBe(ViewTesting.cssColor(title === shown ? Color.grey(900) : Color.grey(500)))
})
