/*
 * Connects a loadable result and effect-valued handlers to React Native's `FlatList`. The rows
 * come from the value the result holds, and the refresh spinner follows its state unless the
 * caller decides otherwise. The list expects plain callbacks, so the effects are started detached
 * from it. The remaining settings are spread first, so the props set here win over them.
 */
import type * as React from "react"
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"
import * as AsyncResult from "../foundation/AsyncResult"
import * as Defined from "../foundation/Defined"
import type { IO } from "../foundation/IO"
import * as IOUtils from "../foundation/IOUtils"
import * as Style from "./style/Style"

export type Props<T, E> = Pick<
  FlatListProps<T>,
  | "contentContainerStyle"
  | "focusable"
  | "horizontal"
  | "inverted"
  | "keyboardShouldPersistTaps"
  | "pagingEnabled"
  | "showsHorizontalScrollIndicator"
  | "showsVerticalScrollIndicator"
  | "style"
> & {
  readonly asyncResult: AsyncResult.AsyncResult<ReadonlyArray<T>, E>
  readonly renderItem: ListRenderItem<T>
  /**
   * Keys must be unique within the list and stay with their item across reloads, or React mixes up
   * the rows.
   */
  readonly keyExtractor: (item: T, index: number) => string
  readonly headerComponent?: React.ReactElement
  readonly footerComponent?: React.ReactElement
  /** Whether the result is reloading, unless given. */
  readonly refreshing?: boolean
  /**
   * An effect and not a function: the same value is run again on each pull. Without it the list
   * gets no refresh handler and so no pull to refresh.
   */
  readonly onRefresh?: IO<unknown, unknown>
  /**
   * Called for each scroll event to build a fresh effect, so keep it cheap.
   */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => IO<unknown, unknown>
  readonly onLayout?: (event: LayoutChangeEvent) => IO<unknown, unknown>
}

// A report built from an event is started detached, like every effect a list is handed.
const detached =
  <A,>(toIO: (a: A) => IO<unknown, unknown>) =>
  (a: A): void =>
    IOUtils.unsafeRunHandledAsync(toIO(a))

/** A list of the result's items; a result that holds none (not loaded, loading, failed) shows an empty list. */
const AsyncResultList = <T, E>({
  asyncResult,
  renderItem,
  keyExtractor,
  headerComponent,
  footerComponent,
  refreshing,
  onRefresh,
  onScroll,
  onLayout,
  ...settings
}: Props<T, E>): React.ReactElement => (
  <FlatList<T>
    {...Defined.fields(settings)}
    data={AsyncResult.getOk(asyncResult) ?? []}
    ListHeaderComponent={headerComponent}
    ListFooterComponent={footerComponent}
    keyExtractor={keyExtractor}
    renderItem={renderItem}
    refreshing={refreshing ?? asyncResult._tag === "Reloading"}
    onRefresh={onRefresh === undefined ? undefined : () => IOUtils.unsafeRunHandledAsync(onRefresh)}
    onScroll={onScroll === undefined ? undefined : detached(onScroll)}
    onLayout={onLayout === undefined ? undefined : detached(onLayout)}
    scrollIndicatorInsets={Style.iosScrollIndicatorBugEdgeInsetsFix}
  />
)

export const make = AsyncResultList
