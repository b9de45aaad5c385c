// The cancellation policy: for each reason the server publishes a timeframe for, how long invites stop.
// Reached from the suspension notice, the policy link and the policy review; what "I Understand" does
// is the route's to say.
import { Effect, Either, SortedMap } from "effect"
import * as React from "react"
import { View } from "react-native"
import * as AsyncResult from "../../../foundation/AsyncResult"
import type { IO } from "../../../foundation/IO"
import * as MemoSelector from "../../../foundation/MemoSelector"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as SuspensionReason from "../../../domain/workerShift/SuspensionReason"
import type * as SuspensionTimeframe from "../../../domain/workerShift/SuspensionTimeframe"
import * as AuthenticatedUserContainer from "../../../navigation/AuthenticatedUserContainer"
import * as Action from "../../../store/Action"
import type { AsyncResultWithDispatchError } from "../../../store/DispatchError"
import { Store } from "../../../store/Store"
import * as StoreSelectors from "../../../store/StoreSelectors"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Footer from "../../../ui/screen/Footer"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Spinner from "../../../ui/Spinner"
import * as Style from "../../../ui/style/Style"
import * as Text from "../../../ui/Text"
import * as SuspensionTimeframeDescription from "./SuspensionTimeframeDescription"

/**
 * Keyed by reason and kept in key order, which is also the order in which the policy reads down
 * the screen, since Listed walks the values as they come.
 */
type Timeframes = SortedMap.SortedMap<SuspensionReason.SuspensionReason, SuspensionTimeframe.SuspensionTimeframe>

/** The policy lists only what the worker does; churn, COVID and codes the app does not know have none. */
export const heading = (reason: SuspensionReason.SuspensionReason): string | undefined => {
  // An undefined heading is also what keeps a reason off the screen, because isListed asks this
  // switch and nothing else. Giving a reason a case here is enough to list it, and a code without
  // one is left out with no error.
  switch (reason) {
    case "_24_HOUR_CANCELLATION":
      return "Cancel less than 24 hrs before a shift"
    case "_6_HOUR_CANCELLATION":
      return "Cancel less than 6 hrs before a shift"
    case "NO_SHOW":
      return "No Show"
    case "LAST_MINUTE_CANCELLATION":
      return "Cancel less than 4 hrs before a shift"
    default:
      return undefined
  }
}

const isListed = (reason: SuspensionReason.SuspensionReason): boolean => heading(reason) !== undefined

export type StateProps = { readonly suspensionTimeframes: AsyncResultWithDispatchError<Timeframes> }
export type DispatchProps = { readonly fetchSuspensionTimeframes: IO<void, never> }

/**
 * SortedMap.partition returns the entries that fail the predicate first and those that pass
 * second, so [1] is the listed part. From a map of NO_SHOW and COVID, [0] holds COVID and [1]
 * holds NO_SHOW; taking [0] would draw the unlisted entries under blank headings.
 */
export const mapStateToProps = MemoSelector.createSelector1(
  [StoreSelectors.getSuspensionTimeframes],
  (timeframes): StateProps => ({
    suspensionTimeframes: AsyncResult.map((map: Timeframes) => SortedMap.partition(map, isListed)[1], timeframes),
  }),
)

/**
 * Effect.ignore drops the dispatch's error, which is what allows the never in DispatchProps. A
 * failed load therefore reaches the view through suspensionTimeframes, not through this effect.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  fetchSuspensionTimeframes: Effect.ignore(dispatch(Action.fetchSuspensionTimeframes)),
})

export const Styles = {
  content: Style.style({}, { alignItems: "center" }),
  heading: Style.style({ fontWeightToken: "Bold" }, { textAlign: "center" }),
  description: Style.style({ fontWeightToken: "Regular" }),
  error: Style.style({}, { textAlign: "center" }),
}

const LOAD_ERROR =
  "Could not load the cancellation policy due to an unknown error.\n\nPlease contact our support team if you continue to receive this message."

/**
 * The empty-string fallback is there for heading's type. Timeframes that came through
 * mapStateToProps have a heading; one handed straight to Presentation with an unlisted reason
 * would show a blank title over its description.
 */
const Timeframe = ({ timeframe }: { readonly timeframe: SuspensionTimeframe.SuspensionTimeframe }) => (
  <>
    <Text.make style={Styles.heading}>{heading(timeframe.reason) ?? ""}</Text.make>
    <SuspensionTimeframeDescription.make style={Styles.description} timeframe={timeframe} />
  </>
)

/**
 * The spacer goes before a timeframe and the first gets none, so three timeframes have two gaps
 * and no space is left at either end. The ids serve as React keys and must differ within the map.
 * An empty map draws nothing, with no message in its place.
 */
const Listed = ({ timeframes }: { readonly timeframes: Timeframes }): React.ReactElement => (
  <>
    {Array.from(SortedMap.values(timeframes), (timeframe, index) => (
      <React.Fragment key={timeframe.id}>
        {index === 0 ? null : <Spacer.make size={Spacing.large} />}
        <Timeframe timeframe={timeframe} />
      </React.Fragment>
    ))}
  </>
)

/**
 * Init counts as loading, because the fetch starts on mount and the first render can come before
 * the store has moved. Ruling out both tags is also what lets the compiler see a value, an Either,
 * on what remains.
 */
const Content = ({ suspensionTimeframes }: StateProps): React.ReactElement =>
  suspensionTimeframes._tag === "Init" || suspensionTimeframes._tag === "Loading" ? (
    <Spinner.Small.make />
  ) : (
    Either.match(suspensionTimeframes.value, {
      // The error itself is not read: whatever made the load fail, the same text shows.
      onLeft: () => <Text.make style={Styles.error}>{LOAD_ERROR}</Text.make>,
      onRight: (timeframes) => <Listed timeframes={timeframes} />,
    })
  )

export type PresentationProps = StateProps & DispatchProps & { readonly onFinish: IO<unknown, unknown> }

const PolicyView = ({ fetchSuspensionTimeframes, onFinish, suspensionTimeframes }: PresentationProps) => {
  // The fetch is requested on mount whatever the store already holds. Its outcome comes back as
  // new props, not as a value of this effect.
  ViewEffects.useEffectOnMount(fetchSuspensionTimeframes)
  return (
    <ScreenLayout.Scroll.make
      floatingFooter
      footer={Footer.OneButton({ title: "I Understand", disabled: false, onPress: onFinish })}
      subtitle={[
        RichTextRun.Regular(
          "Nothing is more important to us than creating the best possible experience for freelancers (like you) and the business partners we connect them with.",
        ),
      ]}
      title="Our Cancellation Policy"
    >
      <Spacer.make size={Spacing.medium} />
      <View style={Styles.content}>
        <Content suspensionTimeframes={suspensionTimeframes} />
      </View>
    </ScreenLayout.Scroll.make>
  )
}

/**
 * Lets the view be drawn from plain props, without the store or the signed-in container around it.
 */
export const Presentation = { Styles, make: PolicyView }

/**
 * A component of its own so that the store hooks run below AuthenticatedUserContainer. Called
 * directly in CancellationPolicy, they would run outside the container, before it had rendered its
 * child.
 */
const Bound = ({ onFinish }: { readonly onFinish: IO<unknown, unknown> }): React.ReactElement => (
  <PolicyView
    {...Store.useSelectState(mapStateToProps)}
    {...Store.useBindDispatch(mapDispatchToProps)}
    onFinish={onFinish}
  />
)

const CancellationPolicy = ({ onFinish }: { readonly onFinish: IO<unknown, unknown> }): React.ReactElement => (
  <AuthenticatedUserContainer.make>{() => <Bound onFinish={onFinish} />}</AuthenticatedUserContainer.make>
)

export const make = CancellationPolicy
