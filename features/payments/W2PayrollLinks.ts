// Opening the vendors' short-lived addresses: each is fetched from the server at the moment of the
// press, opened outside the app, and never kept. A failure anywhere along the way shows the vendor's
// error card in place of the loading modal.
import { Effect } from "effect"
import type * as BigIntId from "../../foundation/values/BigIntId"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type { IO, UnitError } from "../../foundation/IO"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import * as WorkBrightSignInLink from "../../domain/payroll/WorkBrightSignInLink"
import * as ZealDashboardLink from "../../domain/payroll/ZealDashboardLink"
import * as ZealOnboardingLink from "../../domain/payroll/ZealOnboardingLink"
import type * as Binding from "../../api/GraphQLClientBinding"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as W2PayrollApi from "./W2PayrollApi"

export type HideModal = IO<void, never>
export type ShowModal = (content: ModalContent.ModalContent) => IO<void, never>

const MINIMUM_AGE_MONTHS = 14 * 12

/**
 * The latest date of birth of a W-2 employee at the instant, as the zone's calendar reads it: the start
 * of the day 14 calendar years before the zone's day. The day is cut in the zone the date is shown in,
 * so that a device whose own day differs from the zone's offers the same latest day.
 */
export const getW2EmployeeMaxBirthDate = (now: Date, zone: TimeZone.TimeZone): Date =>
  CalendarDay.toDateTime(CalendarDay.fromDate(zone)(now), zone).minus({ months: MINIMUM_AGE_MONTHS }).toJSDate()

const SUPPORT_LINE = "\n\nIf you continue to receive this message, please reach out to our support team."

/** The "Oh no!" card that takes the loading modal's place when the work under it fails. */
export const errorModal = (message: string, hideModal: HideModal): ModalContent.ModalContent =>
  ModalKit.messageCard({
    title: "Oh no!",
    message,
    buttonTitle: "Got It",
    // The card closes through the caller's effect, so that it also takes the loading modal's place away.
    dismissOnButtonPress: false,
    onButtonPress: hideModal,
    cancelButtonTitle: "Contact Support",
    onCancelPress: AppLinks.chatWithSupport,
  })

const errorCard = (vendor: string, hideModal: HideModal): ModalContent.ModalContent =>
  errorModal(`We ran into an error connecting you to ${vendor}.${SUPPORT_LINE}`, hideModal)

export const payrollErrorModal = (hideModal: HideModal): ModalContent.ModalContent =>
  errorCard("our payroll provider", hideModal)

export const workbrightErrorModal = (hideModal: HideModal): ModalContent.ModalContent =>
  errorCard("WorkBright", hideModal)

/** Opens an address outside the app, only if its scheme is one the app opens: it may come from the server. */
export const navigateToUrl = (url: string): IO<void, UnitError> =>
  LinkTarget.Browser.toLink(LinkTarget.Browser.Url(url))

/** The loading modal while the address is fetched, closed before the address opens. */
export const navigateToFetchedUrl = <E>(
  fetch: IO<string, E>,
  hideModal: HideModal,
  showModal: ShowModal,
): IO<void, E | UnitError> =>
  Effect.gen(function* () {
    yield* showModal(ModalKit.loading)
    const url = yield* fetch
    yield* hideModal
    yield* navigateToUrl(url)
  })

const withErrorCard = <E>(
  fetch: IO<string, E>,
  card: (hideModal: HideModal) => ModalContent.ModalContent,
  hideModal: HideModal,
  showModal: ShowModal,
): IO<void, never> =>
  navigateToFetchedUrl(fetch, hideModal, showModal).pipe(Effect.catchAll(() => showModal(card(hideModal))))

export const navigateToPayrollDashboard = (
  hideModal: HideModal,
  showModal: ShowModal,
  client: Binding.Client,
): IO<void, never> =>
  withErrorCard(
    Effect.map(W2PayrollApi.GetPayrollDashboardLink.query({}, client), ZealDashboardLink.Dashboard.Link.toString),
    payrollErrorModal,
    hideModal,
    showModal,
  )

export const navigateToPayrollOnboarding = (
  hideModal: HideModal,
  showModal: ShowModal,
  client: Binding.Client,
): IO<void, never> =>
  withErrorCard(
    Effect.map(W2PayrollApi.GetPayrollOnboardLink.query({}, client), ZealOnboardingLink.Link.toString),
    payrollErrorModal,
    hideModal,
    showModal,
  )

/** A sign-in address is good for one visit: each press asks for a new one. */
export const navigateToWorkBrightSignIn = (
  hideModal: HideModal,
  showModal: ShowModal,
  workerId: BigIntId.BigIntId,
  client: Binding.Client,
): IO<void, never> =>
  withErrorCard(
    Effect.map(W2PayrollApi.GetWorkBrightSignInLink.mutate({ workerId }, client), WorkBrightSignInLink.toString),
    workbrightErrorModal,
    hideModal,
    showModal,
  )
