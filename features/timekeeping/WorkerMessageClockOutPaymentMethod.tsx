// The clock-out's payment step: "Get Paid" for the reviewed times, and on its "Next" the clock-out
// itself, sent once with the chosen method and, for a clock-out the manager's code verified, the code
// current at that moment, made on the device. The answer's shifts and user are stored and the worker
// leaves the wizard for the rating, on top of the tabs.
import { Effect, Either } from "effect"
import * as React from "react"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as CheckinCode from "../../foundation/values/CheckinCode"
import type * as DeviceLocation from "../../foundation/device/DeviceLocation"
import type { Datetime } from "../../foundation/graphql/GraphqlScalars"
import type { IO, UnitError } from "../../foundation/IO"
import * as Log from "../../foundation/Log"
import * as LostAnswer from "../../foundation/LostAnswer"
import type * as Minutes from "../../foundation/time/Minutes"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as OneTimeCode from "../../foundation/values/OneTimeCode"
import * as UserEvent from "../../foundation/device/UserEvent"
import * as BusinessOtpKey from "../../domain/shift/BusinessOtpKey"
import * as Cents from "../../domain/money/Cents"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as WorkerPayout from "../../domain/money/WorkerPayout"
import type * as WorkerShift from "../../domain/workerShift/WorkerShift"
import type * as WorkerShiftPayoutMethod from "../../domain/workerShift/WorkerShiftPayoutMethod"
import type * as Binding from "../../api/GraphQLClientBinding"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import { useOnShownAgain } from "../../navigation/useOnShownAgain"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import type { AsyncResultWithDispatchError } from "../../store/DispatchError"
import * as NetworkRetry from "../../store/NetworkRetry"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as PayoutMethodSelection from "./PayoutMethodSelection"
import * as TimekeepingApi from "../../api/workerShift/TimekeepingApi"
import type * as WorkerShiftOperation from "../../api/workerShift/WorkerShiftOperation"

type Params = WorkerRoutes.Params["WorkerMessageClockOutPaymentMethod"]
type Method = WorkerShiftPayoutMethod.WorkerShiftPayoutMethod
type MatchedShifts = WorkerShiftOperation.ShiftsAndUser["matchedShifts"]
export type RateParams = WorkerRoutes.Params["WorkerMessageClockOutRate"]

export type DispatchProps = {
  readonly hideModal: IO<void, UnitError>
  readonly setShifts: (result: AsyncResultWithDispatchError<MatchedShifts>) => IO<void, UnitError>
  readonly setUser: (result: AsyncResultWithDispatchError<ProfessionalUser.ProfessionalUser>) => IO<void, UnitError>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, UnitError>
}

const withoutDetail = <A, E>(io: IO<A, E>): IO<void, UnitError> => Effect.asVoid(Effect.mapError(io, () => undefined))

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  hideModal: withoutDetail(dispatch(Action.hideModal)),
  setShifts: (result) => withoutDetail(dispatch(Action.setShifts(result))),
  setUser: (result) => withoutDetail(dispatch(Action.setUser(result))),
  showModal: (modal) => withoutDetail(dispatch(Action.showModal(modal))),
})

export const errorCard: ModalContent.ModalContent = ModalKit.messageCard({
  title: "Error",
  message:
    "We were not able to clock you out of this shift due to an unknown error.\n\nCheck the App Store/Play Store to make sure you have the latest version of this app and try again.\n\nPlease reach out to our support team if you continue to receive this message and are not able to clock out.",
  buttonTitle: "Got It",
  cancelButtonTitle: "Contact Support",
  onCancelPress: AppLinks.chatWithSupport,
})

/**
 * The manager's code of this moment for the shift's business. The key and the code stay in memory:
 * a failure is logged by its kind alone, as the library's own message could quote what it was given.
 */
export const generateCode = (key: BusinessOtpKey.BusinessOtpKey): IO<OneTimeCode.OneTimeCode, UnitError> =>
  Effect.tapError(
    Effect.try({
      try: () => CheckinCode.generateTimeBasedOtpForCurrentTime(BusinessOtpKey.toSecret(key)),
      catch: (error) => (error instanceof Error ? error.name : typeof error),
    }),
    (kind) => Effect.sync(() => Log.logError(kind, "Clock-out: no check-in code could be made, so none was sent")),
  ).pipe(Effect.mapError(() => undefined))

/** What the rating is told of a clock-out, or a later payout choice, that the server answered. */
export const rateParamsFor = (
  answer: TimekeepingApi.ClockOutResult,
  payoutMethod: Method,
  runningBalance: Cents.Cents,
  shift: Pick<RateParams, "shiftTaxReportingType" | "workerShiftId">,
): RateParams => ({
  isTimeVerificationNeeded: answer.isUnverifiedClockOut && answer.businessVerifiedAt === undefined,
  payoutMethod,
  shiftTaxReportingType: shift.shiftTaxReportingType,
  totalPayoutInCents: Cents.toInt(
    WorkerPayout.getTotalPayout(
      WorkerPayout.getPayoutFromShift(payoutMethod, runningBalance, answer.workerShiftDurationPay),
    ),
  ),
  workerShiftId: shift.workerShiftId,
})

export const rateParams = (
  answer: TimekeepingApi.ClockOutResult,
  payoutMethod: Method,
  runningBalance: Cents.Cents,
  scheduledShift: WorkerMatchedShift.Scheduled,
): RateParams =>
  rateParamsFor(answer, payoutMethod, runningBalance, {
    shiftTaxReportingType: scheduledShift.shift.taxReportingType,
    workerShiftId: scheduledShift.workerShift.id,
  })

const CLOCKED_OUT = "Clock-out: the server clocked the worker out"

/** Out to the rating, over the tabs; the loading modal is closed on the way. */
export const toRating = (
  done: string,
  params: RateParams,
  hideModal: IO<void, UnitError>,
  navigation: NavigationActions.Navigator,
): IO<void, never> =>
  Effect.zipRight(
    logged(done, "hideModal", hideModal),
    Effect.zipRight(
      NavigationActions.popToTop(navigation),
      NavigationActions.navigate("WorkerMessageClockOutRate", { params })(navigation),
    ),
  )

// After the server has taken the step, no local step may keep the worker on the screen, where a
// second "Next" would send it again: a failure is logged and the flow goes on.
const logged = (done: string, name: string, io: IO<void, UnitError>): IO<void, never> =>
  Effect.catchAll(io, () => Effect.sync(() => Log.logWarn(`${done}, but ${name} failed here`)))

/**
 * Once the server has taken the step (`done` says which, for the logs): its shifts and user stored,
 * Completed Shift logged, and out to the rating, whatever of that fails here.
 */
export const leaveForRating = (
  done: string,
  answer: WorkerShiftOperation.ShiftsAndUser,
  params: RateParams,
  { hideModal, navigation, setShifts, setUser }: DispatchProps & { readonly navigation: NavigationActions.Navigator },
): IO<void, never> =>
  Effect.all(
    [
      logged(done, "setShifts", setShifts(AsyncResult.completeOk(answer.matchedShifts))),
      logged(done, "setUser", setUser(AsyncResult.completeOk(answer.user))),
      logged(done, "the user event", UserEvent.logUserEvent(UserEvent.completedShift)),
      toRating(done, params, hideModal, navigation),
    ],
    { discard: true },
  )

// A clock-out or a payout choice whose try ended without telling, held until it is read back as taken.
const unsettled = LostAnswer.unsettled<TimekeepingApi.ClockOutResult, unknown>()

/** Where a step's answer from the server sends the worker, and what the step was, for the logs. */
export type StepArgs = DispatchProps & {
  readonly done: string
  readonly errorCard: ModalContent.ModalContent
  /** Names the step among the others: the same key, the same step on the server. */
  readonly key: string
  readonly navigation: NavigationActions.Navigator
  /** Told the rating's parameters as soon as the server has taken the step. */
  readonly onTaken: (params: RateParams) => IO<void, never>
  readonly rateParams: (answer: TimekeepingApi.ClockOutResult) => RateParams
  /**
   * The records read again after a failure, with their own network retry: the answer they show for a
   * step taken, else none.
   */
  readonly recorded: IO<TimekeepingApi.ClockOutResult | undefined, unknown>
}

const taken = (answer: TimekeepingApi.ClockOutResult, args: StepArgs): IO<void, never> => {
  const params = args.rateParams(answer)
  return Effect.zipRight(args.onTaken(params), leaveForRating(args.done, answer, params, args))
}

/**
 * The step sent once, behind the loading modal: an answer leaves for the rating. Without retry: a
 * step the server may have taken is not sent again behind the worker's back. A failure, lost answer
 * or refusal alike, is checked against the records read again: a step they show taken leaves for the
 * rating as its answer would have; only a step not there, or one they cannot tell, shows `errorCard`,
 * and the next try reads the records back before it sends.
 */
export const takeStep = <E, R>(
  request: IO<Either.Either<TimekeepingApi.ClockOutResult, E>, R>,
  args: StepArgs,
): IO<void, UnitError | R> =>
  Effect.zipRight(
    args.showModal(ModalKit.loading),
    Effect.flatMap(
      Effect.either(
        LostAnswer.take({
          unsettled,
          key: args.key,
          request: Effect.flatMap(request, (outcome) => outcome),
          recorded: args.recorded,
        }),
      ),
      Either.match({ onLeft: () => args.showModal(args.errorCard), onRight: (answer) => taken(answer, args) }),
    ),
  )

/** A step left unsettled, read back as its screen shows again: one the records show taken goes on. */
export const readBackStep = (args: StepArgs): IO<void, never> =>
  Effect.flatMap(
    Effect.orElseSucceed(LostAnswer.settle(unsettled, args.key), () => undefined),
    (answer) => (answer === undefined ? Effect.void : taken(answer, args)),
  )

/** The worker's records read again, and the answer they show for the step on the worker shift. */
export const recordedStep = (
  client: Binding.Client,
  workerShiftId: RateParams["workerShiftId"],
  taken: (workerShift: WorkerShift.WorkerShift) => boolean,
): IO<TimekeepingApi.ClockOutResult | undefined, unknown> =>
  Effect.map(
    NetworkRetry.retryOnNetworkErrorWithDelay(undefined, TimekeepingApi.CurrentUserWithShifts.query({}, client)),
    (records) => TimekeepingApi.recordedClockOut(records, workerShiftId, taken),
  )

/** The worker shift carries its clock-out. */
export const clockedOut = (workerShift: WorkerShift.WorkerShift): boolean => workerShift.clockedOutAt !== undefined

export type ClockOutArgs = DispatchProps & {
  readonly client: Binding.Client
  readonly clockedInAt: Datetime
  readonly clockedOutAt: Datetime
  readonly codeEntry: OneTimeCode.OneTimeCode | undefined
  readonly navigation: NavigationActions.Navigator
  readonly payoutMethod: Method
  readonly runningBalance: Cents.Cents
  readonly scheduledShift: WorkerMatchedShift.Scheduled
  readonly unpaidBreak: Minutes.Minutes
  readonly userLocation: DeviceLocation.Location | undefined
  /** Told the rating's parameters as soon as the server has taken the clock-out. */
  readonly onClockedOut: (params: RateParams) => IO<void, never>
}

/** The clock-out as a step, whatever code it is sent with. */
export const clockOutStep = (args: Omit<ClockOutArgs, "codeEntry">): StepArgs => ({
  ...args,
  done: CLOCKED_OUT,
  errorCard,
  key: `clock out ${CommonWorkerShift.Id.toString(args.scheduledShift.workerShift.id)}`,
  onTaken: args.onClockedOut,
  rateParams: (answer) => rateParams(answer, args.payoutMethod, args.runningBalance, args.scheduledShift),
  recorded: recordedStep(args.client, args.scheduledShift.workerShift.id, clockedOut),
})

export const clockOut = (args: ClockOutArgs): IO<void, UnitError> =>
  takeStep(
    TimekeepingApi.ClockOut.mutateResult(
      {
        clockedInAt: args.clockedInAt,
        clockedOutAt: args.clockedOutAt,
        codeEntry: args.codeEntry,
        payoutMethod: args.payoutMethod,
        unpaidBreak: args.unpaidBreak,
        userLocation: args.userLocation,
        workerShiftId: args.scheduledShift.workerShift.id,
      },
      args.client,
    ),
    clockOutStep(args),
  )

/** What the payment step has of the signed-in worker and the store. */
export type WorkerProps = DispatchProps & {
  readonly authorizedClient: Binding.Client
  readonly fetchUser: IO<void, never>
  readonly isInstantPayEligible: boolean
  readonly runningBalance: Cents.Cents
}

export type StepProps = WorkerProps & {
  readonly clockedInAt: Datetime
  readonly clockedOutAt: Datetime
  readonly navigation: NavigationActions.Navigator
  readonly shiftTaxReportingType: RateParams["shiftTaxReportingType"]
  readonly unpaidBreak: Minutes.Minutes
  readonly workerShiftId: RateParams["workerShiftId"]
  /** Which step the server takes, for the logs. */
  readonly done: string
  /** Sends the step for the chosen method, telling `onTaken` the rating's parameters once the server has it. */
  readonly send: (payoutMethod: Method, onTaken: (params: RateParams) => IO<void, never>) => IO<unknown, unknown>
  /** Reads back the step left unsettled for the method, going on as `send` does once it shows taken. */
  readonly readBack: (payoutMethod: Method, onTaken: (params: RateParams) => IO<void, never>) => IO<unknown, unknown>
}

/** "Get Paid" for the times, whose "Next" sends the step until the server has taken it. */
const StepView = (props: StepProps): React.ReactElement => {
  const { navigation, readBack, send } = props
  // Set once the server has taken the step: from then on "Next" only leaves for the rating.
  const taken = React.useRef<RateParams | undefined>(undefined)
  // The method last sent, whose step a failed try may have left unsettled.
  const sent = React.useRef<Method | undefined>(undefined)
  const onTaken = (params: RateParams) => Effect.sync(() => void (taken.current = params))
  const onSubmit = (payoutMethod: Method): IO<unknown, unknown> =>
    Effect.suspend(() => {
      if (taken.current !== undefined) return toRating(props.done, taken.current, props.hideModal, navigation)
      sent.current = payoutMethod
      return send(payoutMethod, onTaken)
    })
  useOnShownAgain(() =>
    taken.current === undefined && sent.current !== undefined ? readBack(sent.current, onTaken) : Effect.void,
  )
  return (
    <PayoutMethodSelection.make
      authorizedClient={props.authorizedClient}
      clockedInAt={props.clockedInAt}
      clockedOutAt={props.clockedOutAt}
      fetchUser={props.fetchUser}
      isInstantPayEligible={props.isInstantPayEligible}
      onSubmit={onSubmit}
      runningBalance={props.runningBalance}
      shiftTaxReportingType={props.shiftTaxReportingType}
      unpaidBreak={props.unpaidBreak}
      workerShiftId={props.workerShiftId}
    />
  )
}

export const Step = { make: StepView }

/** The signed-in worker and the store's dispatchers, handed to a payment step. */
const ForWorkerView = ({
  children,
}: {
  readonly children: (props: WorkerProps) => React.ReactElement
}): React.ReactElement => {
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  return (
    <AuthenticatedUserContainer.make>
      {({ authorizedClient, fetchUser, user }) =>
        children({
          ...dispatchProps,
          authorizedClient,
          fetchUser,
          isInstantPayEligible: user.isInstantPayEligible,
          runningBalance: user.runningBalance,
        })
      }
    </AuthenticatedUserContainer.make>
  )
}

export const ForWorker = { make: ForWorkerView }

export type Props = WorkerProps & {
  readonly clockedInAt: Datetime
  readonly clockedOutAt: Datetime
  readonly isCodeValidated: boolean
  readonly navigation: NavigationActions.Navigator
  readonly scheduledShift: WorkerMatchedShift.Scheduled
  readonly unpaidBreak: Minutes.Minutes
  readonly userLocation?: DeviceLocation.Location
}

const Body = (props: Props): React.ReactElement => {
  const { authorizedClient, isCodeValidated, scheduledShift } = props
  const send = (payoutMethod: Method, onClockedOut: (params: RateParams) => IO<void, never>) => {
    const code = isCodeValidated ? generateCode(scheduledShift.shift.businessOtpKey) : Effect.succeed(undefined)
    return Effect.flatMap(code, (codeEntry) =>
      clockOut({
        ...props,
        client: authorizedClient,
        codeEntry,
        payoutMethod,
        userLocation: props.userLocation,
        onClockedOut,
      }),
    )
  }
  const readBack = (payoutMethod: Method, onClockedOut: (params: RateParams) => IO<void, never>) =>
    readBackStep(
      clockOutStep({
        ...props,
        client: authorizedClient,
        payoutMethod,
        userLocation: props.userLocation,
        onClockedOut,
      }),
    )
  return (
    <Step.make
      {...props}
      done={CLOCKED_OUT}
      readBack={readBack}
      send={send}
      shiftTaxReportingType={scheduledShift.shift.taxReportingType}
      workerShiftId={scheduledShift.workerShift.id}
    />
  )
}

export const Presentation = { make: Body, clockOut }

const WorkerMessageClockOutPaymentMethod = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const param = <K extends keyof Params>(name: K) => RouteTable.param<Params, K, undefined>(navigation, name, undefined)
  const clockedInAt = param("clockedInAt")
  const clockedOutAt = param("clockedOutAt")
  const codeValidated = param("codeValidated")
  const scheduledShift = param("scheduledShift")
  const unpaidBreak = param("unpaidBreak")
  const userLocation = param("userLocation")
  if (
    clockedInAt === undefined ||
    clockedOutAt === undefined ||
    codeValidated === undefined ||
    scheduledShift === undefined ||
    unpaidBreak === undefined
  )
    return <VersionedScreens.ErrorScreen.make />
  return (
    <ForWorker.make>
      {(worker) => (
        <Body
          {...worker}
          clockedInAt={clockedInAt}
          clockedOutAt={clockedOutAt}
          isCodeValidated={codeValidated}
          navigation={navigation}
          scheduledShift={scheduledShift}
          unpaidBreak={unpaidBreak}
          {...(userLocation === undefined ? {} : { userLocation })}
        />
      )}
    </ForWorker.make>
  )
}

export const make = WorkerMessageClockOutPaymentMethod
