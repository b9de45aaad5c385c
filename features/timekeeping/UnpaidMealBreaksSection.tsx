// The meal breaks of the shift under way: one row per break owed or taken, paired by position. Which
// breaks are owed follows the worked length, read on the minute; the running timers alone follow the
// second, each in its own row, so that nothing else is drawn again every second.
import { Effect } from "effect"
import * as React from "react"
import { View } from "react-native"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as Minutes from "../../foundation/time/Minutes"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as BreakPunch from "../../domain/workerShift/BreakPunch"
import * as BreakRequirement from "../../domain/workerShift/BreakRequirement"
import * as BreakRequirementPunch from "../../domain/workerShift/BreakRequirementPunch"
import type * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import type * as ShiftBase from "../../domain/shift/ShiftBase"
import * as WorkerShift from "../../domain/workerShift/WorkerShift"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as DispatchError from "../../store/DispatchError"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import * as ModalKit from "../../ui/modal/ModalKit"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as BreakRow from "./BreakRow"
import * as EndBreakModal from "./EndBreakModal"
import * as ShiftTypeApi from "./ShiftTypeApi"
import * as StartBreakModal from "./StartBreakModal"

/**
 * The error is left unknown because the view draws the same error screen whatever it holds.
 */
type Requirements = AsyncResult.AsyncResult<ReadonlyArray<BreakRequirement.BreakRequirement>, unknown>

export type Props = {
  readonly acceptedShiftEndDatetime: Date
  readonly breakPunches: ReadonlyArray<BreakPunch.BreakPunch>
  readonly clockedInAt: Date
  readonly clockedOutAt: Date | undefined
  /**
   * Each new value redraws the whole section, so it should change by the minute and not by the
   * second.
   */
  readonly currentDatetimeMinutes: Date
  /** The store's shifts are reloading, as while a break action runs. */
  readonly isReloadingBreaks: boolean
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, never>
  readonly workerShiftId: CommonWorkerShift.Id
}

/**
 * Up to the accepted end the worked length is the planned one from the actual clock-in, so a break
 * owed by the plan shows from the start; past it, the length so far; at a clock-out, the length worked.
 */
export const workedMinutes = ({
  acceptedShiftEndDatetime,
  clockedInAt,
  clockedOutAt,
  currentDatetimeMinutes,
}: Pick<Props, "acceptedShiftEndDatetime" | "clockedInAt" | "clockedOutAt" | "currentDatetimeMinutes">): number => {
  // A clock-out wins over both plan and clock; without one, the later of the two counts. Clocked
  // in at 12:00 with a planned end of 17:00, a clock at 14:07 gives 300 minutes and one at 18:05
  // gives 365.
  const end = clockedOutAt ?? new Date(Math.max(acceptedShiftEndDatetime.getTime(), currentDatetimeMinutes.getTime()))
  // A part of a minute is dropped, so 5:59:59 counts as 359 minutes and does not yet reach six
  // hours. A clock-in later than the end gives 0, not a negative length.
  return Math.max(0, Math.floor((end.getTime() - clockedInAt.getTime()) / 60_000))
}

/**
 * Defined outside the component so that each draw passes the same selector function.
 */
const secondTick = (state: RootState) => StoreSelectors.getTimeEveryOneSecond(state)

/**
 * The time comes from the row that opens the modal, so the start is worked out against that row's
 * latest draw. A break without a requirement has no minimum, and the prop is then left off
 * altogether instead of being passed as undefined.
 */
const endBreakModal = (
  punch: BreakPunch.BreakPunch,
  minimum: Minutes.Minutes | undefined,
  now: Date,
): ModalContent.ModalContent =>
  ModalKit.custom((_, dismiss) => (
    <EndBreakModal.make
      breakPunchId={punch.id}
      breakStart={BreakPunch.getBreakStartWithDefault(now, punch)}
      dismissModal={dismiss}
      {...(minimum === undefined ? {} : { minBreakDurationMinutes: minimum })}
    />
  ))

type TimerRowProps = Pick<Props, "showModal"> & {
  readonly copy: string
  readonly disabled: boolean
  readonly minimum: Minutes.Minutes | undefined
  readonly punch: BreakPunch.BreakPunch
}

/** The running break's button: "End" while the shifts reload, else the time taken so far. */
const TimerRow = ({ copy, disabled, minimum, punch, showModal }: TimerRowProps): React.ReactElement => {
  // The subscription to the second sits in this component so that a tick redraws only a row with a
  // running break. Moving it up into the section would redraw every row each second.
  const now = Store.useSelectState(secondTick)
  return (
    <BreakRow.make
      actionTitle={disabled ? "End" : BreakPunch.toDisplayStringBreakMinutesAndSeconds(now)(punch)}
      copy={copy}
      disabled={disabled}
      onPress={showModal(endBreakModal(punch, minimum, now))}
    />
  )
}

const Row = ({
  row,
  isReloadingBreaks,
  onBreak,
  showModal,
  workerShiftId,
}: Pick<Props, "isReloadingBreaks" | "showModal" | "workerShiftId"> & {
  readonly row: BreakRequirementPunch.BreakRequirementPunch
  readonly onBreak: boolean
}): React.ReactElement | null => {
  // Shared by the two kinds of row that hold a punch. Only an active punch mounts TimerRow and
  // with it the subscription to the second; an ended one becomes a button that is off and shows
  // its minutes, such as 28 mins.
  const punchRow = (copy: string, punch: BreakPunch.BreakPunch, minimum: Minutes.Minutes | undefined) =>
    BreakPunch.isActive(punch) ? (
      <TimerRow copy={copy} disabled={isReloadingBreaks} minimum={minimum} punch={punch} showModal={showModal} />
    ) : (
      <BreakRow.make
        actionTitle={Minutes.toDisplayString(punch.shiftBreakMinutes)}
        copy={copy}
        disabled
        onPress={Effect.void}
      />
    )
  // The match needs a handler for each tag, so a new kind of row does not compile until it is
  // drawn here.
  return BreakRequirementPunch.BreakRequirementPunch.$match(row, {
    Empty: () => null,
    PunchOnly: ({ punch }) => punchRow("Additional Break", punch, undefined),
    // Start is off during any running break, so a second one cannot be begun on top of it. The
    // modal is given the worker shift and not the requirement: the new punch finds its row by
    // position, so pressing the second Start can fill the first row.
    RequirementOnly: ({ requirement }) => (
      <BreakRow.make
        actionTitle="Start"
        copy={Minutes.toDisplayString(requirement.minBreakDurationMinutes)}
        disabled={isReloadingBreaks || onBreak}
        onPress={showModal(
          ModalKit.custom((_, dismiss) => (
            <StartBreakModal.make dismissModal={dismiss} workerShiftId={workerShiftId} />
          )),
        )}
      />
    ),
    // The copy keeps the minutes owed while the button shows the minutes taken, so a short break
    // reads 30 mins beside 28 mins. The same minimum goes on to the modal that ends the break.
    Both: ({ requirement, punch }) =>
      punchRow(
        Minutes.toDisplayString(requirement.minBreakDurationMinutes),
        punch,
        requirement.minBreakDurationMinutes,
      ),
  })
}

export type PresentationProps = Props & { readonly breakRequirements: Requirements }

const Presentation = ({ breakRequirements, ...props }: PresentationProps): React.ReactElement | null => {
  const worked = workedMinutes(props)
  // Until an answer is in, nothing is drawn, not even the title, since it is not yet known whether
  // a break is owed.
  if (breakRequirements._tag === "Init" || breakRequirements._tag === "Loading") return null
  // The waiting states have returned above, so an answer that holds no value here is treated as a
  // failure.
  const held = AsyncResult.getOk(breakRequirements)
  if (held === undefined) return <VersionedScreens.ErrorScreen.make />
  // Requirements are dropped before the pairing, because the pairing goes by position and only the
  // breaks that apply may take up a place. At 300 worked minutes a five-hour requirement stays and
  // a six-hour one goes.
  const applicable = BreakRequirement.keepUnpaidOnly(BreakRequirement.filterApplicable(worked)(held))
  // Punches alone do not bring up the section: with no unpaid break owed, one already taken is not
  // shown either.
  if (applicable.length === 0) return null
  // Worked out over all punches, since a break running in one row has to turn off Start in the
  // others.
  const onBreak = WorkerShift.isOnBreak(props.breakPunches)
  return (
    <View>
      <SectionTitle.make title="Unpaid Meal Breaks" />
      {BreakRequirementPunch.make(props.breakPunches, applicable).map((row) => (
        <React.Fragment key={BreakRequirementPunch.toKey(row)}>
          <Row
            isReloadingBreaks={props.isReloadingBreaks}
            onBreak={onBreak}
            row={row}
            showModal={props.showModal}
            workerShiftId={props.workerShiftId}
          />
          <Spacer.make size={Spacing.small} />
        </React.Fragment>
      ))}
    </View>
  )
}

/**
 * The view without the query, for drawing with requirements in any state.
 */
export const Screen = { make: Presentation }

export type QueryProps = {
  readonly authorizedClient: GraphQLClientBinding.Client
  readonly shiftId: ShiftBase.Id
  /** The requirements' query; the shift's own by default. */
  readonly query?: (
    shiftId: ShiftBase.Id,
    client: GraphQLClientBinding.Client,
  ) => IO<AsyncResult.AsyncResult<ReadonlyArray<BreakRequirement.BreakRequirement>, DispatchError.DispatchError>, never>
}

/**
 * A failed request comes back as a value inside the AsyncResult, so the effect itself cannot fail
 * and the mount below has no error to catch.
 */
const shiftRequirements: NonNullable<QueryProps["query"]> = (shiftId, client) =>
  ShiftTypeApi.BreakRequirements.queryAsyncResult({ shiftId }, client)

/**
 * Asks once, when the shift under way is first shown, and without retry; the requirements stay as
 * answered while the shift's punches follow the store.
 */
const UnpaidMealBreaksSection = ({
  authorizedClient,
  shiftId,
  query = shiftRequirements,
  ...props
}: Props & QueryProps): React.ReactElement | null => {
  const [breakRequirements, setBreakRequirements] = ViewEffects.useViewState<Requirements>(() => AsyncData.Init)
  // The query belongs to the mount, not to the shift id. To show the breaks of another shift, the
  // section has to be mounted anew, for instance with a key made from the id.
  ViewEffects.useEffectOnMount(Effect.flatMap(query(shiftId, authorizedClient), setBreakRequirements))
  return <Presentation {...props} breakRequirements={breakRequirements} />
}

export const make = UnpaidMealBreaksSection
