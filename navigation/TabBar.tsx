// The bottom tab bar as the app draws it: one button per tab, highlighted by the tab navigator's state
// rather than by the last press.
import type * as React from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"
import * as NavigationActions from "../foundation/NavigationActions"
import * as Button from "../ui/Button"
import * as Color from "../ui/style/Color"
import * as Divider from "../ui/Divider"
import type * as IconTokens from "../ui/images/Icon"
import * as IconImage from "../ui/images/IconImage"
import * as Row from "../ui/Row"
import * as SafeArea from "../ui/screen/SafeArea"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"
import type * as NavigatorTypes from "./NavigatorTypes"

/** A dot on a tab's icon; the count decides only whether it shows. */
export type CountIndicator = { readonly color: Color.Color; readonly count: number }

export type TabBarItem = {
  readonly countIndicator?: CountIndicator
  readonly disabled: boolean
  readonly icon: IconTokens.Icon
  /** The tab's position among the bar's tabs, which `activeIndex` names. */
  readonly navigatorIndex: number
  /** The route a press goes to. */
  readonly screenKey: NavigationActions.RouteWithoutParams
  readonly title: string
}

export const Container = {
  Styles: {
    container: Style.style({ backgroundColor: Color.grey(50) }),
    line: Style.style({ backgroundColor: Color.grey(400) }, { height: StyleSheet.hairlineWidth }),
  },
  /** Clear of the bottom system area only: the header above already keeps the top clear. */
  make: ({ children }: { readonly children: React.ReactNode }): React.ReactElement => (
    <SafeArea.make edges={["bottom"]} style={Container.Styles.container}>
      <Divider.make style={Container.Styles.line} />
      {children}
    </SafeArea.make>
  ),
}

const DOT = 10

const tabColor = (activeIndex: number, tab: TabBarItem): Color.Color =>
  activeIndex === tab.navigatorIndex ? Color.grey(900) : tab.disabled ? Color.grey(200) : Color.grey(500)

// A disabled tab, or a count of none, shows no dot.
const dotColor = ({ countIndicator, disabled }: TabBarItem): Color.Color | undefined =>
  countIndicator === undefined || disabled || countIndicator.count === 0 ? undefined : countIndicator.color

export type TabButtonProps = {
  readonly activeIndex: number
  readonly navigation: NavigatorTypes.Navigation
  readonly tab: TabBarItem
}

export const TabButton = {
  Styles: {
    container: Style.style(
      {},
      { flex: 1, alignItems: "center", justifyContent: "center" },
      { paddingVertical: Style.Spacing.small },
    ),
    icon: Style.style({}, { height: 20, marginBottom: Style.Spacing.xSmall }, { width: 20 }),
    text: (color: Color.Color) => Style.style({ color }, { textAlign: "center" }),
    alert: (color: Color.Color): ViewStyle =>
      Style.style(
        { backgroundColor: color },
        { borderRadius: DOT / 2, height: DOT },
        { position: "absolute", top: -2, right: -DOT, width: DOT, zIndex: 1 },
      ),
  },
  make: ({ activeIndex, navigation, tab }: TabButtonProps): React.ReactElement => {
    const color = tabColor(activeIndex, tab)
    const dot = dotColor(tab)
    return (
      <Button.Base.make
        disabled={tab.disabled}
        onPress={NavigationActions.navigate(tab.screenKey)(navigation)}
        style={TabButton.Styles.container}
      >
        <View>
          <IconImage.make color={color} icon={tab.icon} style={TabButton.Styles.icon} />
          {dot === undefined ? null : <View style={TabButton.Styles.alert(dot)} testID="CountIndicator" />}
        </View>
        <Text.make style={TabButton.Styles.text(color)}>{tab.title}</Text.make>
      </Button.Base.make>
    )
  },
}

export type Props = {
  /** The position of the tab on show. */
  readonly activeIndex: number
  readonly navigation: NavigatorTypes.Navigation
  readonly tabs: ReadonlyArray<TabBarItem>
}

const TabBar = ({ activeIndex, navigation, tabs }: Props): React.ReactElement => (
  <Container.make>
    <Row.make>
      {tabs.map((tab, i) => (
        <TabButton.make activeIndex={activeIndex} key={`Tab-${i}`} navigation={navigation} tab={tab} />
      ))}
    </Row.make>
  </Container.make>
)

export const make = TabBar
