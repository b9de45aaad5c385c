// The week as seven rows, Monday first: each day's three time frames as tiles, and a button that
// fills the whole day or clears it. Every tap hands the edited week to the screen.
import { Effect, type SortedSet } from "effect"
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import type { IO } from "../../foundation/IO"
import * as Action from "../../store/Action"
import type { Dispatch } from "../../store/StoreUpdate"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as Weekday from "../../domain/user/Weekday"
import * as WorkerAvailability from "../../domain/user/WorkerAvailability"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as ToggleTile from "./ToggleTile"

/**
 * A week need not hold a record for every weekday. dayOf reads a missing one as a day with every
 * frame off, so an empty set is a valid week in which nothing is chosen.
 */
export type Availability = SortedSet.SortedSet<WorkerAvailability.WorkerAvailability>

/**
 * The rows follow this array and not the order of the set, so a weekday without a record still
 * gets its row, and in the same place.
 */
export const orderedWeekdays: ReadonlyArray<Weekday.Weekday> = [
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
  "Sunday",
]

/**
 * What a row shows for a weekday that has no record. Building it does not put it into the week:
 * that happens only when a toggle passes its result through update.
 */
export const defaultWeekday = (weekday: Weekday.Weekday): WorkerAvailability.WorkerAvailability => ({
  weekday,
  availableMorning: false,
  availableDaytime: false,
  availableEvening: false,
})

/**
 * These are the record's own field names, so one value serves both to read a tile's state,
 * day[flag], and to write it in toggleFrame.
 */
type Flag = "availableMorning" | "availableDaytime" | "availableEvening"

/**
 * The tiles are drawn in this order, and the one at index 0 gets no spacer before it. The subTitle
 * is also part of the tile's testID, such as "Monday Morning", so a change of wording changes that
 * id too.
 */
const frames: ReadonlyArray<{
  readonly flag: Flag
  readonly title: string
  readonly subTitle: string
  readonly partOfDay: IconTokens.PartOfDay
}> = [
  { flag: "availableMorning", title: "12am-6am", subTitle: "Morning", partOfDay: "morning" },
  { flag: "availableDaytime", title: "6am-8pm", subTitle: "Daytime", partOfDay: "day" },
  { flag: "availableEvening", title: "8pm-12am", subTitle: "Evening", partOfDay: "evening" },
]

/**
 * Looks a day up by its weekday alone, whatever its flags are, and falls back to the default, so
 * callers never have to handle a missing day.
 */
const dayOf = (availability: Availability, weekday: Weekday.Weekday): WorkerAvailability.WorkerAvailability =>
  [...availability].find((day) => day.weekday === weekday) ?? defaultWeekday(weekday)

// The set keeps the first of two equal days: the old record goes before the new one comes in.
const update = (availability: Availability, day: WorkerAvailability.WorkerAvailability): Availability =>
  WorkerAvailability.Set.add(WorkerAvailability.Set.remove(availability, day), day)

/** The all-day button: a full day is cleared, any other filled. */
export const toggleAllDay = (availability: Availability, weekday: Weekday.Weekday): Availability => {
  // With no Monday in the set, dayOf gives one with every frame off, so the first tap adds Monday
  // with all three flags true. The next tap finds that record full and takes it out again.
  const day = dayOf(availability, weekday)
  // Clearing removes the record, while toggleFrame can leave one with three false flags behind.
  // The picker draws both alike, but the two sets differ, which matters to code that compares or
  // counts days.
  return WorkerAvailability.isAvailableAllDay(day)
    ? WorkerAvailability.Set.remove(availability, day)
    : update(availability, { weekday, availableMorning: true, availableDaytime: true, availableEvening: true })
}

/** A tile: its frame flips, and a day with every frame off stays in the week. */
export const toggleFrame = (availability: Availability, weekday: Weekday.Weekday, flag: Flag): Availability => {
  // For a Tuesday that is not in the set, a tap on daytime stores false, true, false; a second tap
  // stores false, false, false.
  const day = dayOf(availability, weekday)
  // The flipped flag has to come after the spread, or the old value would overwrite it. The spread
  // makes a new record, so the week passed in keeps its own.
  return update(availability, { ...day, [flag]: !day[flag] })
}

/** What both availability screens dispatch; each sees only whether it worked. */
export type DispatchProps = {
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, void>
  readonly updateUserAvailability: (availability: Availability) => IO<void, void>
}

export const mapStateToProps = (): object => ({})

/**
 * Both effects still fail when the dispatch fails, but the error is replaced by undefined. A
 * screen can therefore react to a failure but cannot tell one cause from another.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  showModal: (modal) => Effect.mapError(dispatch(Action.showModal(modal)), () => undefined),
  updateUserAvailability: (availability) =>
    Effect.mapError(dispatch(Action.updateUserAvailability(availability)), () => undefined),
})

/**
 * The picker keeps no state of its own: a tap changes what is drawn only once the caller passes a
 * new currentAvailability.
 */
export type Props = {
  readonly currentAvailability: Availability
  /**
   * It receives the whole edited week, not just the changed day. It is called while rendering, to
   * build the effect for each button and tile: 7 days times 1 button and 3 tiles makes 28 calls a
   * render. The work must therefore sit in the returned effect, not in the call itself.
   */
  readonly setAvailability: (availability: Availability) => IO<unknown, unknown>
  readonly disabled?: boolean
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  titleLine: Style.style({}, { flexDirection: "row", alignItems: "center", justifyContent: "spaceBetween" }),
  dayName: Style.style({ fontSize: 5, fontWeightToken: "Bold" }),
  tileLine: Style.style({}, { flexDirection: "row" }),
  tileSlot: Style.style({}, { flex: 1, flexDirection: "row" }),
}

/** A tile's name holds what it shows, after its day. */
export const tileLabel = (
  weekday: Weekday.Weekday,
  frame: { readonly title: string; readonly subTitle: string },
): string => `${Weekday.toString(weekday)} ${frame.title} ${frame.subTitle}`

/** The all-day button's name says what it does: a plus fills the day, a minus clears it. */
export const allDayLabel = (weekday: Weekday.Weekday, allDay: boolean): string =>
  allDay ? `Clear ${Weekday.toString(weekday)}` : `All Day ${Weekday.toString(weekday)}`

const AvailabilityPicker = ({
  currentAvailability,
  setAvailability,
  disabled = false,
  style,
}: Props): React.ReactElement => (
  <View style={style}>
    {orderedWeekdays.map((weekday) => {
      // Read once per row, so the all-day button and the three tiles show the same record. The
      // toggles look the day up again in the same currentAvailability and so start from what is on
      // screen.
      const day = dayOf(currentAvailability, weekday)
      // Picks both the button's label and its icon, so the two agree: a full day gives "Clear
      // Monday" with a minus, any other gives "All Day Monday" with a plus.
      const allDay = WorkerAvailability.isAvailableAllDay(day)
      return (
        <View key={Weekday.toString(weekday)}>
          <View style={Styles.titleLine}>
            <Text.make style={Styles.dayName}>{Weekday.toString(weekday)}</Text.make>
            <Button.Base.make
              accessibilityLabel={allDayLabel(weekday, allDay)}
              disabled={disabled}
              onPress={setAvailability(toggleAllDay(currentAvailability, weekday))}
            >
              <IconImage.make
                color={disabled ? Color.grey(400) : Color.grey(900)}
                icon={IconTokens.Small.Navigation(allDay ? "minus" : "plus")}
              />
            </Button.Base.make>
          </View>
          <Spacer.make size={Spacing.small} />
          <View style={Styles.tileLine}>
            {frames.map((frame, i) => (
              <View key={frame.flag} style={Styles.tileSlot}>
                {i === 0 ? null : <Spacer.make size={Spacing.small} />}
                <ToggleTile.make
                  testID={`${Weekday.toString(weekday)} ${frame.subTitle}`}
                  disabled={disabled}
                  icon={IconTokens.Large.Availability(frame.partOfDay)}
                  onPress={setAvailability(toggleFrame(currentAvailability, weekday, frame.flag))}
                  selected={day[frame.flag]}
                  subTitle={frame.subTitle}
                  title={frame.title}
                />
              </View>
            ))}
          </View>
          <Spacer.make size={Spacing.medium} />
        </View>
      )
    })}
  </View>
)

export const make = AvailabilityPicker
