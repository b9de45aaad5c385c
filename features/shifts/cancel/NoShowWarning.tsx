// Told once to a worker who missed a shift: how long invites stop. The store opened it and told the
// server; closing it only returns to the app.
import { Effect, Either, Option, SortedMap } from "effect"
import type * as React from "react"
import * as AsyncResult from "../../../foundation/AsyncResult"
import type { IO } from "../../../foundation/IO"
import * as MemoSelector from "../../../foundation/MemoSelector"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as SuspensionTimeframe from "../../../domain/workerShift/SuspensionTimeframe"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import * as Action from "../../../store/Action"
import type { AsyncResultWithDispatchError } from "../../../store/DispatchError"
import { Store } from "../../../store/Store"
import * as StoreSelectors from "../../../store/StoreSelectors"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Footer from "../../../ui/screen/Footer"
import * as Illustration from "../../../ui/images/Illustration"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Spinner from "../../../ui/Spinner"
import * as SuspensionTimeframeDescription from "./SuspensionTimeframeDescription"

/**
 * Undefined inside a success means the load worked but the server published no NO_SHOW timeframe.
 * That is kept apart from a failed load here, although Timeframe draws nothing for either.
 */
export type StateProps = {
  readonly noShowTimeframe: AsyncResultWithDispatchError<SuspensionTimeframe.SuspensionTimeframe | undefined>
}
export type DispatchProps = { readonly fetchSuspensionTimeframes: IO<void, void> }

/**
 * The rest of the map is dropped at this point. SortedMap.get yields an Option, and turning it
 * into undefined gives the view a plain value to test. With COVID alone in the map the result is a
 * success holding undefined.
 */
export const mapStateToProps = MemoSelector.createSelector1(
  [StoreSelectors.getSuspensionTimeframes],
  (timeframes): StateProps => ({
    noShowTimeframe: AsyncResult.map((map) => Option.getOrUndefined(SortedMap.get(map, "NO_SHOW")), timeframes),
  }),
)

/**
 * Swaps the dispatch error for undefined but leaves the effect failing, which is the second void
 * in DispatchProps. The view has to deal with that failure itself.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchSuspensionTimeframes: Effect.mapError(dispatch(Action.fetchSuspensionTimeframes), () => undefined),
})

/**
 * Shows the spinner until a load has ended, Init included, since the first render can come before
 * the fetch has begun.
 */
const Timeframe = ({ noShowTimeframe }: StateProps): React.ReactElement | null => {
  if (noShowTimeframe._tag === "Init" || noShowTimeframe._tag === "Loading") return <Spinner.Small.make />
  // A failed load and a missing timeframe meet here as undefined, and the line is then left out
  // with no error text. The title, warning and button do not depend on it, so the screen still
  // does its work.
  const timeframe = Either.getOrUndefined(noShowTimeframe.value)
  return timeframe === undefined ? null : <SuspensionTimeframeDescription.make timeframe={timeframe} />
}

export type PresentationProps = StateProps & DispatchProps & { readonly navigation: NavigationActions.Navigator }

const WarningView = ({ fetchSuspensionTimeframes, navigation, noShowTimeframe }: PresentationProps) => {
  // The failure that mapDispatchToProps lets through is discarded here; the view learns of a
  // failed load from noShowTimeframe instead.
  ViewEffects.useEffectOnMount(Effect.ignore(fetchSuspensionTimeframes))
  return (
    <ScreenLayout.Scroll.make
      floatingFooter
      footer={Footer.OneButton({
        title: "I Understand",
        disabled: false,
        onPress: NavigationActions.navigate("App")(navigation),
        overrideActionPriority: 1,
      })}
      subtitle={[
        RichTextRun.Regular(
          "Failing to cancel, and not arriving for a shift, significantly impacts your ability to work shifts. Additional no shows will lead to your removal from the platform.",
        ),
      ]}
      title="You Missed a Shift"
    >
      <Illustration.WithBlob.make blob="oneNegative" illustration="handshakeXRed" />
      <Spacer.make size={Spacing.medium} />
      <Timeframe noShowTimeframe={noShowTimeframe} />
    </ScreenLayout.Scroll.make>
  )
}

/**
 * The view without its store binding, for drawing it with props of one's own choosing.
 */
export const Presentation = { make: WarningView }

/**
 * Kept apart from NoShowWarning so that the store hooks run inside the container's child function,
 * and so below AuthenticatedUserContainer.
 */
const Bound = ({ navigation }: { readonly navigation: NavigationActions.Navigator }): React.ReactElement => (
  <WarningView
    {...Store.useSelectState(mapStateToProps)}
    {...Store.useBindDispatch(mapDispatchToProps)}
    navigation={navigation}
  />
)

/**
 * Navigation is handed down from the route because the view needs it for its button; the remaining
 * props come from the store in Bound.
 */
const NoShowWarning = ({ navigation }: { readonly navigation: NavigationActions.Navigator }): React.ReactElement => (
  <AuthenticatedUserContainer.make>{() => <Bound navigation={navigation} />}</AuthenticatedUserContainer.make>
)

export const make = NoShowWarning
