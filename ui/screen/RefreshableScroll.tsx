import type * as React from "react"
import { RefreshControl, ScrollView, type ScrollViewProps } from "react-native"
import * as Defined from "../../foundation/Defined"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as Style from "../style/Style"

export type Props = Pick<
  ScrollViewProps,
  | "alwaysBounceHorizontal"
  | "alwaysBounceVertical"
  | "centerContent"
  | "contentContainerStyle"
  | "decelerationRate"
  | "horizontal"
  | "keyboardShouldPersistTaps"
  | "nestedScrollEnabled"
  | "onScroll"
  | "pagingEnabled"
  | "showsHorizontalScrollIndicator"
  | "showsVerticalScrollIndicator"
  | "snapToOffsets"
  | "snapToStart"
  | "style"
> & {
  readonly children?: React.ReactNode
  /** Without it there is no pull to refresh. */
  readonly onRefresh?: IO<unknown, unknown>
  /** False by default. */
  readonly refreshing?: boolean
  /** Also the view's test identifier. */
  readonly accessibilityLabel?: string
}

/** The scroll view used everywhere; a pull runs `onRefresh`. */
const RefreshableScroll = ({
  children,
  onRefresh,
  refreshing = false,
  accessibilityLabel,
  ...settings
}: Props): React.ReactElement => (
  <ScrollView
    {...Defined.fields(settings)}
    accessibilityLabel={accessibilityLabel}
    // A keyboard can scroll it even when it holds only text, with nothing of its own to focus.
    focusable
    testID={accessibilityLabel}
    scrollIndicatorInsets={Style.iosScrollIndicatorBugEdgeInsetsFix}
    refreshControl={
      onRefresh === undefined ? undefined : (
        <RefreshControl refreshing={refreshing} onRefresh={() => IOUtils.unsafeRunHandledAsync(onRefresh)} />
      )
    }
  >
    {children}
  </ScrollView>
)

export const make = RefreshableScroll
