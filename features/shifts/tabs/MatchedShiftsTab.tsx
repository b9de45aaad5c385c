// The Matches tab: the worker's open invites one day at a time, picked from a row of day buttons, or
// the suspension notice while the worker cannot take invites.
import { Either } from "effect"
import type * as React from "react"
import { View } from "react-native"
import type * as AsyncResult from "../../../foundation/AsyncResult"
import type * as GraphqlScalars from "../../../foundation/graphql/GraphqlScalars"
import type { IO } from "../../../foundation/IO"
import * as MemoSelector from "../../../foundation/MemoSelector"
import * as NavigationActions from "../../../foundation/NavigationActions"
import { LinkTarget } from "../../../foundation/device/PlatformLinks"
import type * as TimeZone from "../../../foundation/time/TimeZone"
import * as ShiftBase from "../../../domain/shift/ShiftBase"
import type * as Suspension from "../../../domain/workerShift/Suspension"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import type { AsyncResultWithDispatchError } from "../../../store/DispatchError"
import * as StoreSelectors from "../../../store/StoreSelectors"
import { ByDay } from "../../../ui/ByDayList"
import * as MessageBody from "../../../ui/MessageBody"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenContainer from "../../../ui/screen/ScreenContainer"
import * as ScreenScaffold from "../../../ui/screen/ScreenScaffold"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as NoOpenShiftsNotice from "./NoOpenShiftsNotice"
import * as ShiftCard from "../../../views/ShiftCard"
import * as ShiftTabParts from "./ShiftTabParts"

type Invite = WorkerMatchedShift.WithClassification

export type StateProps = {
  /**
   * Not used for the invites: TabScreen passes it on only to the suspension notice.
   */
  readonly currentDatetime: GraphqlScalars.Datetime
  readonly invites: AsyncResultWithDispatchError<ReadonlyArray<Invite>>
  /**
   * Undefined means no suspension, and only then are the invites drawn.
   */
  readonly suspension: Suspension.Suspension | undefined
}

/**
 * The function's parameters follow the order of the selectors in the array, so the two must be
 * changed together.
 */
export const mapStateToProps = MemoSelector.createSelector3(
  [StoreSelectors.getTimeEveryOneMinute, StoreSelectors.getInvites, StoreSelectors.getWorkerLastSuspensionEnding],
  (currentDatetime, invites, suspension): StateProps => ({ currentDatetime, invites, suspension }),
)

export const { mapDispatchToProps } = ShiftTabParts

const Styles = {
  screen: Style.style({ padding: Spacing.zero }),
  title: Style.style({ fontSize: 5, fontWeightToken: "Bold" }),
  card: Style.style({}, { marginHorizontal: Style.Spacing.medium }),
  backgroundView: ShiftTabParts.Styles.backgroundView,
}

/**
 * Needs the navigator because the link inside the message opens the notification settings. The
 * effect is built on render and runs when the link is tapped.
 */
const placeholder = (navigation: NavigationActions.Navigator): React.ReactElement => (
  <ScreenScaffold.Message.make
    illustration="phoneMessage"
    message={MessageBody.Rich([
      RichTextRun.Regular(
        "Available shifts that match your\nexperience will appear here.\n\nKeep an eye on this space as new shifts\nare posted regularly and update your\n",
      ),
      RichTextRun.UnderlinedLink(
        "notification settings",
        LinkTarget.Effect(NavigationActions.navigate("NotificationSettings")(navigation)),
      ),
      RichTextRun.Regular(" to receive the\nnewest shift alerts."),
    ])}
    style={Styles.backgroundView}
    title="Your Matched Shifts"
  />
)

/**
 * Identifies an invite by its shift, so two invites to the same shift in one list would share a
 * key.
 */
const keyOf = (invite: Invite): string => ShiftBase.Id.toString(invite.invite.shift.id)

/**
 * An invite without a classification, or with another one such as "LastMinute", counts as open.
 */
const isFull = (invite: Invite): boolean => invite.classification === "Full"

export type PresentationProps = {
  /**
   * The error type is unknown because its content is never read: any failure draws the same
   * connection error.
   */
  readonly invites: AsyncResult.AsyncResult<ReadonlyArray<Invite>, unknown>
  readonly navigation: NavigationActions.Navigator
  readonly onRefresh: IO<void, never>
  readonly timezone: TimeZone.TimeZone
}

/**
 * The list is copied before sorting, as sort works in place and would reorder the array held by
 * the store. Sorting happens before grouping and the day buttons go by date, so the order matters
 * only within a day. The header checks the length first because every returns true for an empty
 * array, which would put the notice over a day without invites. All invites are dated in the one
 * zone passed in, so days change at the city's midnight.
 */
const DayList = ({
  invites,
  navigation,
  onRefresh,
  timezone,
}: Omit<PresentationProps, "invites"> & {
  /**
   * Takes the loaded array in place of the async result; content has already unwrapped it.
   */
  readonly invites: ReadonlyArray<Invite>
}): React.ReactElement => (
  <ByDay.make<Invite>
    // A stable sort: the invites that stand out follow the plain ones, each group in the store's order.
    items={[...invites].sort(WorkerMatchedShift.Invite.WithClassification.compare)}
    getDate={(invite) => invite.invite.startDatetime}
    getTimezone={() => timezone}
    getKey={keyOf}
    getGroupedDateHeader={(day) =>
      day.length > 0 && day.every(isFull) ? (
        <>
          <NoOpenShiftsNotice.make style={Styles.card} />
          <Spacer.make size={Spacing.medium} />
        </>
      ) : null
    }
    onRefresh={onRefresh}
    refreshing={false}
  >
    {(invite) => (
      <View style={Styles.card}>
        <ShiftCard.Invite.make inviteWithClassification={invite} navigation={navigation} timezone={timezone} />
        <Spacer.make size={Spacing.small} />
      </View>
    )}
  </ByDay.make>
)

/**
 * Picks one of three views from the loading state. The check on the tag must come first, since
 * Init and Loading have no value to match on. A result that is reloading is judged by the value it
 * still holds: an earlier list stays on screen, and an earlier failure stays an error.
 */
const content = (props: PresentationProps): React.ReactNode => {
  const { invites, navigation } = props
  if (invites._tag === "Init" || invites._tag === "Loading") return placeholder(navigation)
  return Either.match(invites.value, {
    onLeft: () => <ShiftTabParts.ConnectionError.make />,
    // The invites prop has to follow the spread, so that the loaded array replaces the async
    // result of the same name. An empty array gets the same placeholder as a tab that has not
    // loaded.
    onRight: (loaded) => (loaded.length === 0 ? placeholder(navigation) : <DayList {...props} invites={loaded} />),
  })
}

export const Presentation = {
  Styles,
  placeholder,
  // The spacer sits outside the content, so the gap at the top is the same for the list, the
  // placeholder and the error.
  make: (props: PresentationProps): React.ReactElement => (
    <ScreenContainer.make style={Styles.screen}>
      <Spacer.make size={Spacing.medium} />
      {content(props)}
    </ScreenContainer.make>
  ),
}

/** The tab once the worker's city zone is known: the notice while suspended, else the invites. */
const TabScreen = (props: ShiftTabParts.ScreenProps<StateProps>): React.ReactElement =>
  props.suspension === undefined ? (
    <Presentation.make
      invites={props.invites}
      navigation={props.navigation}
      onRefresh={props.onRefresh}
      timezone={props.timezone}
    />
  ) : (
    <ShiftTabParts.Suspended.make {...props} suspension={props.suspension} />
  )

/**
 * The tab without its store binding, for callers that pass the state, zone and refresh effect
 * themselves.
 */
export const Screen = { make: TabScreen }

/**
 * Only the state mapping and the component are given here, so the navigator, refresh effect and
 * time zone that TabScreen also needs have to arrive through the shared binding.
 */
export const make = ShiftTabParts.bound(mapStateToProps, TabScreen)
