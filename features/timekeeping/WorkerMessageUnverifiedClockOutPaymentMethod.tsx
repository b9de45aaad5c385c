// The payout choice still owed for a clock-out the business has not verified: "Get Paid" for the
// recorded times, and on "Next" the chosen method saved once; from there the worker goes on to the
// rating, on top of the tabs, as after any clock-out.
import type * as React from "react"
import * as AppLinks from "../../foundation/device/AppLinks"
import type { IO, UnitError } from "../../foundation/IO"
import type * as NavigationActions from "../../foundation/NavigationActions"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import * as WorkerShiftPayoutMethod from "../../domain/workerShift/WorkerShiftPayoutMethod"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as TimekeepingApi from "../../api/workerShift/TimekeepingApi"
import * as WorkerMessageClockOutPaymentMethod from "./WorkerMessageClockOutPaymentMethod"

type Params = WorkerRoutes.Params["WorkerMessageUnverifiedClockOutPaymentMethod"]
/**
 * The route's params carry no payout method; the choice reaches this screen's code as an argument
 * of `send` and `readBack`.
 */
type Method = WorkerShiftPayoutMethod.WorkerShiftPayoutMethod

export type DispatchProps = WorkerMessageClockOutPaymentMethod.DispatchProps

/**
 * Passed on unchanged, so this screen gets the same dispatch props as the one whose step it
 * reuses; a change there reaches both.
 */
export const mapDispatchToProps = WorkerMessageClockOutPaymentMethod.mapDispatchToProps

/**
 * The cancel slot serves as the way to support here: its press opens the support chat, while "Got
 * It" is the card's main button.
 */
export const errorCard: ModalContent.ModalContent = ModalKit.messageCard({
  title: "Could Not Save Payout Method",
  message:
    "We were unable to save your selected payout method due to a system issue.\n\nIf you continue to receive this message, please reach out to our support team.",
  buttonTitle: "Got It",
  cancelButtonTitle: "Contact Support",
  onCancelPress: AppLinks.chatWithSupport,
})

/**
 * Goes out twice, in the step's arguments and as the `done` of the Step element, so one constant
 * keeps the two texts equal.
 */
const SAVED = "Payout choice: the server saved the payout method"

export type Props = DispatchProps &
  Params &
  WorkerMessageClockOutPaymentMethod.WorkerProps & {
    readonly navigation: NavigationActions.Navigator
  }

/** The payout choice as a step; a repeat sets the same method again. */
const choiceStep = (
  props: Props,
  payoutMethod: Method,
  onTaken: (params: WorkerMessageClockOutPaymentMethod.RateParams) => IO<void, never>,
): WorkerMessageClockOutPaymentMethod.StepArgs => {
  // The key joins the shift's id and the method, so a repeat of the same choice has the same key
  // and another method or shift has a different one. The `recorded` test compares the method held
  // by the shift's unverified clock-out with the chosen one; a shift without such a clock-out
  // yields undefined, which matches no chosen method.
  const { authorizedClient, runningBalance, shiftTaxReportingType, workerShiftId } = props
  // The spread comes first, so the fields written after it win over props of the same name.
  return {
    ...props,
    done: SAVED,
    errorCard,
    key: `payout ${CommonWorkerShift.Id.toString(workerShiftId)} ${WorkerShiftPayoutMethod.encode(payoutMethod)}`,
    onTaken,
    // The running balance counts on a W-2 shift too, though "Get Paid" shows it without.
    rateParams: (answer) =>
      WorkerMessageClockOutPaymentMethod.rateParamsFor(answer, payoutMethod, runningBalance, {
        shiftTaxReportingType,
        workerShiftId,
      }),
    recorded: WorkerMessageClockOutPaymentMethod.recordedStep(
      authorizedClient,
      workerShiftId,
      (workerShift) => workerShift.unverifiedClockOut?.workerPayoutMethod === payoutMethod,
    ),
  }
}

/**
 * Builds both ways to finish the step, sending and reading back, from the same `choiceStep`, so
 * for one method they agree on the key, the `recorded` test and the rating's params.
 */
const Body = (props: Props): React.ReactElement => {
  // Pairs the update of the payout method with its step and leaves it to `takeStep` to combine
  // them; `onTaken` is handed through and not called here.
  const send = (
    payoutMethod: Method,
    onTaken: (params: WorkerMessageClockOutPaymentMethod.RateParams) => IO<void, never>,
  ): IO<void, UnitError> =>
    WorkerMessageClockOutPaymentMethod.takeStep(
      TimekeepingApi.UpdateUnverifiedClockOutPayoutMethod.mutateResult(
        { payoutMethod, workerShiftId: props.workerShiftId },
        props.authorizedClient,
      ),
      choiceStep(props, payoutMethod, onTaken),
    )
  // Takes the step's arguments alone, with no mutation among them: reading back looks for a choice
  // already recorded and does not send it again.
  const readBack = (
    payoutMethod: Method,
    onTaken: (params: WorkerMessageClockOutPaymentMethod.RateParams) => IO<void, never>,
  ) => WorkerMessageClockOutPaymentMethod.readBackStep(choiceStep(props, payoutMethod, onTaken))
  // `done`, `readBack` and `send` follow the spread, so no prop of the same name can replace them.
  return <WorkerMessageClockOutPaymentMethod.Step.make {...props} done={SAVED} readBack={readBack} send={send} />
}

/**
 * Gives out the body without the route around it: whoever renders it supplies all the props, and
 * no params are read or checked.
 */
export const Presentation = { make: Body }

const WorkerMessageUnverifiedClockOutPaymentMethod = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // Being generic in the name, it gives each param its own type; undefined is the default and so
  // marks a missing one.
  const param = <K extends keyof Params>(name: K) => RouteTable.param<Params, K, undefined>(navigation, name, undefined)
  const clockedInAt = param("clockedInAt")
  const clockedOutAt = param("clockedOutAt")
  const shiftTaxReportingType = param("shiftTaxReportingType")
  const unpaidBreak = param("unpaidBreak")
  const workerShiftId = param("workerShiftId")
  // Tests for undefined and not for falsy values, so a param such as 0 still counts as given. Past
  // this point the types are narrowed to what `Body` requires.
  if (
    clockedInAt === undefined ||
    clockedOutAt === undefined ||
    shiftTaxReportingType === undefined ||
    unpaidBreak === undefined ||
    workerShiftId === undefined
  )
    return <VersionedScreens.ErrorScreen.make />
  // The worker's props come from `ForWorker` through its render function; the route's params are
  // set after that spread and win over it.
  return (
    <WorkerMessageClockOutPaymentMethod.ForWorker.make>
      {(worker) => (
        <Body
          {...worker}
          clockedInAt={clockedInAt}
          clockedOutAt={clockedOutAt}
          navigation={navigation}
          shiftTaxReportingType={shiftTaxReportingType}
          unpaidBreak={unpaidBreak}
          workerShiftId={workerShiftId}
        />
      )}
    </WorkerMessageClockOutPaymentMethod.ForWorker.make>
  )
}

export const make = WorkerMessageUnverifiedClockOutPaymentMethod
