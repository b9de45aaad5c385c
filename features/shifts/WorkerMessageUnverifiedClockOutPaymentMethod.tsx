// The payout choice still owed for a clock-out the business has not verified: "Get Paid" for the
// recorded times, and on "Next" the chosen method saved once; from there the worker goes on to the
// rating, on top of the tabs, as after any clock-out.
import { Effect, Either } from "effect"
import * as React from "react"
import * as AppLinks from "../../foundation/AppLinks"
import type { IO } from "../../foundation/IO"
import type * as NavigationActions from "../../foundation/NavigationActions"
import type * as Cents from "../../domain/Cents"
import type * as WorkerShiftPayoutMethod from "../../domain/WorkerShiftPayoutMethod"
import type * as Binding from "../../api/GraphQLClientBinding"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/WorkerRoutes"
import { Store } from "../../store/Store"
import type * as ModalContent from "../../ui/ModalContent"
import * as ModalKit from "../../ui/ModalKit"
import * as PayoutMethodSelection from "./PayoutMethodSelection"
import * as WorkerMessageApi from "./WorkerMessageApi"
import * as WorkerMessageClockOutPaymentMethod from "./WorkerMessageClockOutPaymentMethod"

type Params = WorkerRoutes.Params["WorkerMessageUnverifiedClockOutPaymentMethod"]
type Method = WorkerShiftPayoutMethod.WorkerShiftPayoutMethod

/**
 * Taken from the sibling clock-out screen because `toRating` and `leaveForRating` work with the
 * same modal actions, so a change to the binding there reaches this screen too.
 */
export type DispatchProps = WorkerMessageClockOutPaymentMethod.DispatchProps

export const mapDispatchToProps = WorkerMessageClockOutPaymentMethod.mapDispatchToProps

/**
 * Shown when the save comes back as a `Left`. Nothing is remembered in that case, so pressing
 * "Next" again sends the mutation again. The support chat hangs on the cancel button, which leaves
 * "Got It" without an action of its own here.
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
 * Handed to both ways out, the first save and a later press, so the two carry the same text.
 */
const SAVED = "Payout choice: the server saved the payout method"

export type Props = DispatchProps &
  Params & {
    readonly authorizedClient: Binding.Client
    readonly fetchUser: IO<void, never>
    readonly isInstantPayEligible: boolean
    readonly navigation: NavigationActions.Navigator
    readonly runningBalance: Cents.Cents
  }

/**
 * Holds the submit logic and leaves the form itself to `PayoutMethodSelection`, which calls
 * `onSubmit` with the chosen method. The ref lives as long as this mounted instance: a fresh mount
 * starts with nothing saved and would send the mutation again.
 */
const Body = (props: Props): React.ReactElement => {
  const { authorizedClient, navigation, runningBalance, shiftTaxReportingType, workerShiftId } = props
  // Set once the server has saved the method: from then on "Next" only leaves for the rating.
  const saved = React.useRef<WorkerMessageClockOutPaymentMethod.RateParams | undefined>(undefined)
  // `Effect.suspend` delays the body until the effect runs, so the ref is read at each press.
  // Without it, an effect built before the save and run after it would still see `undefined` and
  // save twice.
  const onSubmit = (payoutMethod: Method): IO<unknown, unknown> =>
    Effect.suspend(() => {
      const done = saved.current
      if (done !== undefined) {
        // The `payoutMethod` of this press is not used: if the first press saved one method and
        // the worker then picks another, the rating still gets the parameters of the first.
        return WorkerMessageClockOutPaymentMethod.toRating(SAVED, done, props.hideModal, navigation)
      }
      // The loading modal comes first and the mutation starts only once that effect has succeeded.
      // Both outcomes below then have to deal with the modal: a failure puts the error card up
      // through `showModal`, a success hands `props` to `leaveForRating`.
      return Effect.zipRight(
        props.showModal(ModalKit.loading),
        Effect.flatMap(
          WorkerMessageApi.UpdateUnverifiedClockOutPayoutMethod.mutateResult(
            { payoutMethod, workerShiftId },
            authorizedClient,
          ),
          Either.match({
            onLeft: () => props.showModal(errorCard),
            onRight: (answer) => {
              // The running balance counts on a W-2 shift too, though "Get Paid" shows it without.
              const params = WorkerMessageClockOutPaymentMethod.rateParamsFor(answer, payoutMethod, runningBalance, {
                shiftTaxReportingType,
                workerShiftId,
              })
              // Recorded before the leaving effect is even built, so a departure that fails or is
              // interrupted can't lead to a second save.
              saved.current = params
              return WorkerMessageClockOutPaymentMethod.leaveForRating(SAVED, answer, params, props)
            },
          }),
        ),
      )
    })
  return (
    <PayoutMethodSelection.make
      authorizedClient={authorizedClient}
      clockedInAt={props.clockedInAt}
      clockedOutAt={props.clockedOutAt}
      fetchUser={props.fetchUser}
      isInstantPayEligible={props.isInstantPayEligible}
      onSubmit={onSubmit}
      runningBalance={runningBalance}
      shiftTaxReportingType={shiftTaxReportingType}
      unpaidBreak={props.unpaidBreak}
      workerShiftId={workerShiftId}
    />
  )
}

/**
 * Gives access to the screen body with plain props, without the store, the route parameters or the
 * signed-in user.
 */
export const Presentation = { make: Body }

/**
 * Gathers what `Body` needs from three sources: route parameters, store dispatch and the
 * authenticated user.
 */
const WorkerMessageUnverifiedClockOutPaymentMethod = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // Being generic in `K`, it gives each parameter its own type instead of a union of them all. The
  // `undefined` fallback marks a missing one for the check below.
  const param = <K extends keyof Params & string>(name: K) =>
    RouteTable.param<Params, K, undefined>(navigation, name, undefined)
  const clockedInAt = param("clockedInAt")
  const clockedOutAt = param("clockedOutAt")
  const shiftTaxReportingType = param("shiftTaxReportingType")
  const unpaidBreak = param("unpaidBreak")
  const workerShiftId = param("workerShiftId")
  // Has to stay above the early return, since React needs the same hooks in the same order on
  // every render.
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  // One missing parameter is enough for the error screen. The test is against `undefined` and not
  // for falsiness, so a value such as 0 would pass. It also narrows the types for the props below.
  if (
    clockedInAt === undefined ||
    clockedOutAt === undefined ||
    shiftTaxReportingType === undefined ||
    unpaidBreak === undefined ||
    workerShiftId === undefined
  )
    return <VersionedScreens.ErrorScreen.make />
  return (
    <AuthenticatedUserContainer.make>
      {({ authorizedClient, fetchUser, user }) => (
        <Body
          {...dispatchProps}
          authorizedClient={authorizedClient}
          clockedInAt={clockedInAt}
          clockedOutAt={clockedOutAt}
          fetchUser={fetchUser}
          isInstantPayEligible={user.isInstantPayEligible}
          navigation={navigation}
          runningBalance={user.runningBalance}
          shiftTaxReportingType={shiftTaxReportingType}
          unpaidBreak={unpaidBreak}
          workerShiftId={workerShiftId}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = WorkerMessageUnverifiedClockOutPaymentMethod
