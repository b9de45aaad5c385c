// The tab bar's data: the four tabs, the Matches tab with a dot while the worker has invites.
import type * as React from "react"
import * as AsyncResult from "../foundation/AsyncResult"
import * as MemoSelector from "../foundation/MemoSelector"
import { Store } from "../store/Store"
import * as StoreSelectors from "../store/StoreSelectors"
import * as Color from "../ui/style/Color"
import * as IconTokens from "../ui/images/Icon"
import type * as NavigatorTypes from "./NavigatorTypes"
import * as TabBar from "./TabBar"

export type StateProps = { readonly tabs: ReadonlyArray<TabBar.TabBarItem> }

/** The tabs' routes, in the bar's order. */
export const screenKeys = ["HomeTab", "MatchedShiftsTab", "ScheduledShiftsTab", "ProfileTab"] as const

export type ScreenKey = (typeof screenKeys)[number]

const tab = (
  screenKey: ScreenKey,
  title: string,
  icon: IconTokens.Icon,
  countIndicator?: TabBar.CountIndicator,
): TabBar.TabBarItem => ({
  navigatorIndex: screenKeys.indexOf(screenKey),
  screenKey,
  title,
  icon,
  disabled: false,
  ...(countIndicator === undefined ? {} : { countIndicator }),
})

/** Only a list of invites on hand counts: not before the first load, during it, or after it failed. */
export const mapStateToProps = MemoSelector.createSelector1([StoreSelectors.getInvites], (invites): StateProps => {
  const loaded = AsyncResult.getOk(invites)
  return {
    tabs: [
      tab("HomeTab", "Home", IconTokens.Small.Navigation("home")),
      tab(
        "MatchedShiftsTab",
        "Matches",
        IconTokens.Small.Navigation("matches"),
        loaded === undefined ? undefined : { color: Color.brandGreen(500), count: loaded.length },
      ),
      tab("ScheduledShiftsTab", "Scheduled", IconTokens.Small.Shift("calendarChecked")),
      tab("ProfileTab", "Profile", IconTokens.Small.Navigation("profile")),
    ],
  }
})

export type Props = {
  readonly activeIndex: number
  readonly navigation: NavigatorTypes.Navigation
}

const BottomTabBar = ({ activeIndex, navigation }: Props): React.ReactElement => (
  <TabBar.make activeIndex={activeIndex} navigation={navigation} tabs={Store.useSelectState(mapStateToProps).tabs} />
)

export const make = BottomTabBar
