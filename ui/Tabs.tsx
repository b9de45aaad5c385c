/*
 * Shows a row of pressable titles with a divider and the selected tab's content below. The
 * selected tab itself is held in view state, not its index or key. On every render it is compared
 * with the listed tabs to style the titles, and handed to the content function.
 */
import * as React from "react"
import type { TextStyle, ViewStyle } from "react-native"
import * as ViewEffects from "../foundation/ViewEffects"
import * as Button from "./Button"
import * as Color from "./style/Color"
import * as Divider from "./Divider"
import * as Row from "./Row"
import * as Spacer from "./Spacer"
import * as Spacing from "./style/Spacing"
import * as Style from "./style/Style"
import * as Text from "./Text"

export const Styles = {
  // An unselected tab keeps a transparent border of the same width, so selecting one moves
  // nothing.
  tabContainer: (isSelected: boolean): ViewStyle =>
    Style.style(
      { borderBottomColor: isSelected ? Color.brandGreen(700) : Color.Transparent, padding: Spacing.small },
      { borderBottomWidth: 2 },
    ),
  tab: (isSelected: boolean): TextStyle =>
    Style.style({ color: isSelected ? Color.brandGreen(700) : Color.grey(500), fontWeightToken: "SemiBold" }),
}

export type Props<T> = {
  readonly tabs: ReadonlyArray<T>
  /**
   * Matches the held tab to the listed ones, which may be new objects after a render.
   */
  readonly eq: (a: T, b: T) => boolean
  readonly getKeyForTab: (tab: T) => string
  readonly getTitleForTab: (tab: T) => string
  /** What is shown under the tabs for the selected one. */
  readonly children: (tab: T) => React.ReactNode
}

// The selection starts on the first tab and changes only by presses: a new list of tabs neither
// resets it nor drops a tab that is gone.
const Tabs = <T,>({ tabs, eq, getKeyForTab, getTitleForTab, children }: Props<T>): React.ReactElement => {
  // The initial value is undefined for an empty list, which means no selection and no content.
  // Calling the setter with a tab gives an effect for the button to run, so building it during
  // render changes nothing.
  const [selected, setSelected] = ViewEffects.useViewState<T | undefined>(() => tabs[0])
  return (
    <>
      <Row.make>
        {tabs.map((tab) => {
          const isSelected = selected !== undefined && eq(selected, tab)
          return (
            <Button.Base.make
              key={getKeyForTab(tab)}
              onPress={setSelected(tab)}
              style={Styles.tabContainer(isSelected)}
            >
              <Text.make style={Styles.tab(isSelected)}>{getTitleForTab(tab)}</Text.make>
            </Button.Base.make>
          )
        })}
      </Row.make>
      <Divider.make />
      <Spacer.make size={Spacing.xLarge} />
      {selected === undefined ? null : children(selected)}
    </>
  )
}

export const make = Tabs
