// The Scheduled tab: the worker's accepted shifts in sections by day, or the suspension notice while a
// suspension that cancels booked shifts lasts.
import { Either } from "effect"
import type * as React from "react"
import { View, type SectionListData } from "react-native"
import type * as AsyncResult from "../../../foundation/AsyncResult"
import * as DateUtils from "../../../foundation/time/DateUtils"
import type * as GraphqlScalars from "../../../foundation/graphql/GraphqlScalars"
import type { IO } from "../../../foundation/IO"
import * as MemoSelector from "../../../foundation/MemoSelector"
import type * as NavigationActions from "../../../foundation/NavigationActions"
import type * as TimeZone from "../../../foundation/time/TimeZone"
import * as ShiftBase from "../../../domain/shift/ShiftBase"
import type * as Suspension from "../../../domain/workerShift/Suspension"
import type * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import type { AsyncResultWithDispatchError } from "../../../store/DispatchError"
import * as StoreSelectors from "../../../store/StoreSelectors"
import * as DaySections from "../../../ui/DaySections"
import type * as ImageTokens from "../../../ui/images/Image"
import * as MessageBody from "../../../ui/MessageBody"
import * as ScreenContainer from "../../../ui/screen/ScreenContainer"
import * as ScreenScaffold from "../../../ui/screen/ScreenScaffold"
import * as SectionTitle from "../../../ui/SectionTitle"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as ShiftCard from "../../../views/ShiftCard"
import * as ShiftTabParts from "./ShiftTabParts"

/**
 * Shorthand for the accepted-shift entries this tab lists.
 */
type Scheduled = WorkerMatchedShift.Scheduled

/**
 * The list draws from scheduledShifts alone. The other two fields serve the suspension notice:
 * suspension decides whether it is shown, and currentDatetime is what the notice measures the time
 * left from.
 */
export type StateProps = {
  readonly currentDatetime: GraphqlScalars.Datetime
  readonly scheduledShifts: AsyncResultWithDispatchError<ReadonlyArray<Scheduled>>
  readonly suspension: Suspension.Suspension | undefined
}

/**
 * The three selectors feed the function below by position, so the order of the array and the order
 * of the parameters have to change together. The time is one of the inputs, so the props also
 * change as the clock moves on, which keeps the time left in the suspension notice current.
 */
export const mapStateToProps = MemoSelector.createSelector3(
  [
    StoreSelectors.getTimeEveryOneMinute,
    StoreSelectors.getScheduledShifts,
    StoreSelectors.getWorkerLastSuspensionEnding,
  ],
  (currentDatetime, scheduledShifts, suspension): StateProps => ({ currentDatetime, scheduledShifts, suspension }),
)

/**
 * The same refresh that ShiftTabParts.bound wires in by itself, so replacing this export would not
 * change what the bound tab dispatches.
 */
export const { mapDispatchToProps } = ShiftTabParts

/**
 * The padding sits on the scrolled content and not on the screen, so the list itself reaches the
 * screen's edges and only its cards and headers are inset.
 */
const Styles = {
  screen: Style.style({ padding: Spacing.zero }),
  scrollContent: Style.style({ padding: Spacing.medium }),
  workerShift: Style.style({}, { marginBottom: Style.Spacing.small }),
  listFooter: Style.style({}, { height: 35 }),
  backgroundView: ShiftTabParts.Styles.backgroundView,
}

/**
 * Decides which day a shift is listed under, together with the city's zone: a start at 02:00 UTC
 * on March 11 is 7 PM on March 10 in Los Angeles, so it belongs under March 10.
 */
const startOf = (scheduled: Scheduled): GraphqlScalars.Datetime => scheduled.workerShift.acceptedShiftStartDatetime

/**
 * The title is rebuilt from the section's key, so the key has to be one that DaySections made. The
 * fixed locale keeps day and month names in English whatever the device's language.
 */
const renderSectionHeader = ({
  section,
}: {
  readonly section: SectionListData<Scheduled, DaySections.Section<Scheduled>>
}): React.ReactElement => (
  <SectionTitle.make
    title={DaySections.fromDayKey(section.key)
      .setLocale("en-US")
      .toFormat(Style.shouldUseCompactSizes ? DateUtils.Format.sectionDateShort : DateUtils.Format.sectionDate)}
  />
)

/**
 * Called first with what all the cards share, which gives the function the list then calls for
 * each row.
 */
const renderItem =
  (navigation: NavigationActions.Navigator, timezone: TimeZone.TimeZone) =>
  ({ item }: { readonly item: Scheduled }): React.ReactElement => (
    <ShiftCard.Scheduled.make
      navigation={navigation}
      scheduledShift={item}
      style={Styles.workerShift}
      timezone={timezone}
    />
  )

export type PresentationProps = {
  readonly navigation: NavigationActions.Navigator
  readonly onRefresh: IO<void, never>
  readonly placeholderIllustration: ImageTokens.IllustrationName
  readonly placeholderMessage: string
  readonly placeholderTitle: string
  /**
   * The error's type is left open because the list only asks whether the load failed, not why.
   */
  readonly shifts: AsyncResult.AsyncResult<ReadonlyArray<Scheduled>, unknown>
  readonly timezone: TimeZone.TimeZone
}

/**
 * Chooses what lies behind the list when the load has not failed: the placeholder for no shifts,
 * nothing once there are cards to cover it.
 */
const background = (props: PresentationProps, loaded: ReadonlyArray<Scheduled> | undefined): React.ReactNode => {
  const placeholder = (
    <ScreenScaffold.Message.make
      illustration={props.placeholderIllustration}
      message={MessageBody.Plain(props.placeholderMessage)}
      style={Styles.backgroundView}
      title={props.placeholderTitle}
    />
  )
  // With no answer yet the placeholder is shown too, so a first load that comes back empty changes
  // nothing on screen.
  if (loaded === undefined) return placeholder
  return loaded.length === 0 ? placeholder : null
}

// The list is there whatever the state, so that a pull refreshes over the empty state and the error too.
const ScheduledList = (props: PresentationProps): React.ReactElement => {
  const { shifts, timezone, navigation, onRefresh } = props
  // Init and Loading hold no answer. The other states do, a reload included, so Reloading with two
  // shifts keeps both on show, and Reloading after a failure keeps the error screen until the new
  // answer.
  const settled = shifts._tag === "Init" || shifts._tag === "Loading" ? undefined : shifts.value
  const loaded = settled === undefined ? undefined : Either.getOrUndefined(settled)
  // A failure leaves loaded undefined as well, so it needs its own flag; without it the error
  // would look like a first load and show the placeholder.
  const failed = settled !== undefined && Either.isLeft(settled)
  return (
    <ScreenContainer.make style={Styles.screen}>
      {failed ? <ShiftTabParts.ConnectionError.make /> : background(props, loaded)}
      <DaySections.make<Scheduled>
        contentContainerStyle={Styles.scrollContent}
        keyExtractor={(item) => ShiftBase.Id.toString(item.shift.id)}
        ListFooterComponent={<View style={Styles.listFooter} />}
        onRefresh={onRefresh}
        refreshing={false}
        renderItem={renderItem(navigation, timezone)}
        renderSectionHeader={renderSectionHeader}
        sections={DaySections.getSectionsGroupedByDay(startOf, () => timezone)(loaded ?? [])}
        stickySectionHeadersEnabled={false}
      />
    </ScreenContainer.make>
  )
}

/**
 * The list and its pieces without the store or the suspension check; make here is ScheduledList,
 * not the whole tab.
 */
export const Presentation = { Styles, renderSectionHeader, renderItem, make: ScheduledList }

/** The tab once the worker's city zone is known: the notice only for a suspension that cancels shifts. */
const TabScreen = (props: ShiftTabParts.ScreenProps<StateProps>): React.ReactElement =>
  props.suspension !== undefined && props.suspension.timeframe.cancelsExistingShifts ? (
    <ShiftTabParts.Suspended.make {...props} suspension={props.suspension} />
  ) : (
    <ScheduledList
      navigation={props.navigation}
      onRefresh={props.onRefresh}
      placeholderIllustration="attire"
      placeholderMessage="Shifts you've accepted and are scheduled to work will appear here."
      placeholderTitle="Your Upcoming Shifts"
      shifts={props.scheduledShifts}
      timezone={props.timezone}
    />
  )

/**
 * The whole tab with its props handed in, suspension check included, but not bound to the store.
 */
export const Screen = { make: TabScreen }

/**
 * Needs only the navigator from its caller; the state, the refresh and the zone are added by the
 * binding.
 */
export const make = ShiftTabParts.bound(mapStateToProps, TabScreen)
