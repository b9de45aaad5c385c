// The last step of a clock-out: congratulations, how and when the shift is paid, and a rating of one
// to five stars with an optional comment. "Next" saves the rating, may ask for a review of the app
// after five stars and returns to the tabs. Leaving the screen, however it happens, may offer the
// referral promotion to a worker of many five-star shifts and tells the bug reporter the clock-out ended.
import { Effect } from "effect"
import * as React from "react"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as AppStart from "../../foundation/AppStart"
import * as BuildConfig from "../../foundation/BuildConfig"
import type { IO, UnitError } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as NumberFormat from "../../foundation/NumberFormat"
import * as UserEvent from "../../foundation/device/UserEvent"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as CommonWorkerShift from "../../domain/workerShift/CommonWorkerShift"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type * as ShiftRating from "../../domain/shift/ShiftRating"
import * as TaxReportingType from "../../domain/payroll/TaxReportingType"
import * as Storage from "../../api/Storage"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as Confetti from "../../ui/Confetti"
import * as Divider from "../../ui/Divider"
import * as EntryAnimation from "../../ui/EntryAnimation"
import * as Footer from "../../ui/screen/Footer"
import * as Illustration from "../../ui/images/Illustration"
import * as ImageTokens from "../../ui/images/Image"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as RichTextRun from "../../ui/RichTextRun"
import * as SafeArea from "../../ui/screen/SafeArea"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as VerifyingTimeCard from "../../ui/VerifyingTimeCard"
import * as RateThisApp from "./RateThisApp"
import * as ReferralPromoModal from "../../navigation/ReferralPromoModal"
import * as StarRating from "./StarRating"

type Params = WorkerRoutes.Params["WorkerMessageClockOutRate"]
type Rating = ShiftRating.ShiftRating
/**
 * Calling it just builds an effect; the modal appears when that effect is run.
 */
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, UnitError>

/**
 * Storage key for the ISO time at which the offer was last shown. Under a different key the
 * earlier times would not be found, and a worker could see the offer again within the fourteen
 * days.
 */
export const REFERRAL_KEY = "Referral-lastNotification"

/** The comment box's title, which names the field that takes the comment. */
const COMMENT_TITLE = "Leave a Comment"

/**
 * Both counts leave out the shift being rated, which the title and the offer's threshold rely on.
 */
export type StateProps = StoreSelectors.ShiftStats

/**
 * The worker's finished shifts other than the one being rated: the clock-out's answer already counts
 * that one as finished, and a worker's first shift would otherwise read as "another".
 */
export const mapStateToProps = (workerShiftId: CommonWorkerShift.Id): ((state: RootState) => StateProps) =>
  MemoSelector.createSelector1([StoreSelectors.getUserWorkerShifts], (workerShifts) =>
    StoreSelectors.shiftStats(
      Array.from(workerShifts).filter((workerShift) => !CommonWorkerShift.Id.eq(workerShift.id, workerShiftId)),
    ),
  )

/**
 * The store's actions as the view needs them, with the shift's id already bound and errors reduced
 * to `undefined`. The view can tell that an action failed, but not why.
 */
export type DispatchProps = {
  readonly hideModal: IO<void, UnitError>
  /**
   * An `undefined` comment means that none was entered.
   */
  readonly rateShift: (comment: string | undefined, rating: Rating) => IO<void, UnitError>
  readonly showModal: ShowModal
}

/**
 * Drops the result and the error's content but keeps the failure itself, so `rateShift` can still
 * lead to the error card.
 */
const withoutDetail = <A, E>(io: IO<A, E>): IO<void, UnitError> => Effect.asVoid(Effect.mapError(io, () => undefined))

/** A comment left blank is sent as an empty one. */
export const mapDispatchToProps =
  (workerShiftId: CommonWorkerShift.Id) =>
  (dispatch: Dispatch<Action.Action>): DispatchProps => ({
    hideModal: withoutDetail(dispatch(Action.hideModal)),
    // The argument order changes here: the view passes the comment first, the action takes the
    // rating first. `??` replaces only a missing comment, so text that was entered goes through
    // unchanged.
    rateShift: (comment, rating) => withoutDetail(dispatch(Action.rateShift(rating, comment ?? "", workerShiftId))),
    showModal: (modal) => withoutDetail(dispatch(Action.showModal(modal))),
  })

/**
 * The route parameters that decide the payment wording, narrowed so that `payoutMessage` can be
 * called without the rest of the screen's props.
 */
export type PayoutFacts = Pick<
  Params,
  "isTimeVerificationNeeded" | "payoutMethod" | "shiftTaxReportingType" | "totalPayoutInCents"
>

/** How and when the shift is paid: the first of verification, W-2 payroll, instant pay and standard pay. */
export const payoutMessage = ({
  isTimeVerificationNeeded,
  payoutMethod,
  shiftTaxReportingType,
  totalPayoutInCents,
}: PayoutFacts): ReadonlyArray<RichTextRun.RichTextRun> => {
  // The amount is in whole cents and becomes the bold part of the sentence: 12345 reads as
  // $123.45.
  const money = RichTextRun.Bold(NumberFormat.formatCentsToMoney(totalPayoutInCents))
  // Must come first. A W-2 or instant-pay shift still awaiting verification has to read "We will
  // pay you", not that the money was already sent.
  if (isTimeVerificationNeeded) {
    return [
      RichTextRun.Regular("We will pay you "),
      money,
      RichTextRun.Regular(" once we verify your time with the Business."),
    ]
  }
  // Checked before the payout method, so a W-2 shift marked `InstantPay` still points to the
  // payroll cycle. This is the one message without an amount.
  if (TaxReportingType.isFormW2(shiftTaxReportingType)) {
    return [RichTextRun.Regular("You'll see your earnings reflected in the next payroll cycle.")]
  }
  if (payoutMethod === "InstantPay") {
    return [
      RichTextRun.Regular("We paid you a total of "),
      money,
      RichTextRun.Regular(" and have sent the money to your Stripe account."),
    ]
  }
  // Also the answer for a payout method or tax type this version does not know, so such a shift
  // still gets a complete sentence.
  return [
    RichTextRun.Regular("We paid you a total of "),
    money,
    RichTextRun.Regular(
      ". The money has been sent to your Stripe account and should be available in 1-2 business days.",
    ),
  ]
}

/**
 * Expects the count without the shift just finished: 0 gives "your first", and 1 or more gives
 * "another".
 */
export const title = (numberOfCompletedShifts: number): string =>
  `Congrats on completing ${numberOfCompletedShifts === 0 ? "your first" : "another"} shift with Pelto!`

/**
 * Shown when saving a rating fails. It is a constant, so the same card appears whatever the cause,
 * and its second button opens the support chat.
 */
export const errorCard: ModalContent.ModalContent = ModalKit.messageCard({
  title: "Error",
  message:
    "We were not able to save your rating for this shift due to an unknown error.\n\nPlease reach out to our support team if you continue to receive this message.",
  buttonTitle: "Got It",
  cancelButtonTitle: "Contact Support",
  onCancelPress: AppLinks.chatWithSupport,
})

/** True for a stored text that is no date, or a date before fourteen days ahead of the start of this run. */
export const hasBeenLongEnoughSinceLastNotification = (stored: string): boolean =>
  AppStart.isNoDateOrBefore(stored, { days: 14 })

/** Keeps the moment, then shows the freelancer offer once it is kept. */
export const showReferralModal = (
  showModal: ShowModal,
  user: ProfessionalUser.ProfessionalUser,
): IO<void, Storage.Failure | UnitError> =>
  Effect.zipRight(
    Effect.suspend(() => Storage.setItem(REFERRAL_KEY, new Date().toISOString())),
    showModal(ReferralPromoModal.modal(ReferralPromoModal.Format.freelancer, user)),
  )

/** After a five-star rating by a worker with three or more earlier five-star shifts, at most once in 14 days. */
export const displayReferralWhenFinishedIfNeeded = (
  numberOfCompletedFiveStarShifts: number,
  rating: Rating | undefined,
  showModal: ShowModal,
  user: ProfessionalUser.ProfessionalUser,
): IO<void, Storage.Failure | UnitError> => {
  // Leaving without a rating ends here, before storage is touched.
  if (rating === undefined) return Effect.void
  // Storage is read before the rating and the count are looked at, so a failed read fails this
  // effect even for a rating that would not lead to the offer.
  return Effect.flatMap(Storage.getItem(REFERRAL_KEY), (stored) => {
    // Nothing stored means the offer was not recorded before, which counts as long enough.
    const longEnough = stored === undefined || hasBeenLongEnoughSinceLastNotification(stored)
    // All three conditions must hold. The count covers earlier shifts and not this one, so `> 2`
    // needs three before it: with two, this shift's five stars make a third but bring no offer
    // yet.
    return rating === "FiveStars" && numberOfCompletedFiveStarShifts > 2 && longEnough
      ? showReferralModal(showModal, user)
      : Effect.void
  })
}

/**
 * Built once when the module loads, so the choice between the compact and the normal title size is
 * made then and not at each render.
 */
export const Styles = {
  centred: Style.style({}, { alignItems: "center" }),
  congrats: Style.style({}, { alignSelf: "center" }),
  // A small phone takes the frame's compact title size, at which the title reads whole in its two lines.
  title: Style.style(
    { fontSize: Style.shouldUseCompactSizes ? 5 : 6, fontWeightToken: "Bold" },
    { textAlign: "center" },
  ),
  payoutMessage: Style.style({}, { textAlign: "center" }),
  question: Style.style({ fontSize: 4, fontWeightToken: "Bold" }, { textAlign: "center" }),
  comment: Style.style(
    { borderColor: Color.grey(300), padding: Spacing.small },
    { borderRadius: 8, borderWidth: 1, minHeight: 48, justifyContent: "center" },
  ),
  commentPlaceholder: Style.style({ color: Color.grey(500) }),
}

const confettiLeft = ImageTokens.Illustration("confettiLeft")
const confettiRight = ImageTokens.Illustration("confettiRight")
const congrats = ImageTokens.Illustration("congrats")

/**
 * Route parameters, counts and actions in one type. `workerShiftId` is left out because
 * `rateShift` already carries it, so the view never handles the id.
 */
export type PresentationProps = StateProps &
  DispatchProps &
  Omit<Params, "workerShiftId"> & {
    readonly navigation: NavigationActions.Navigator
    readonly user: ProfessionalUser.ProfessionalUser
  }

/**
 * Keeps the rating and the comment as local state until Next sends them. Two paths lead out:
 * `next` saves and navigates, while the unmount cleanup runs however the screen is left and
 * handles the offer and the log entry.
 */
const PresentationView = (props: PresentationProps): React.ReactElement => {
  const { hideModal, navigation, numberOfCompletedFiveStarShifts, rateShift, showModal, user } = props
  // `undefined` until a star is tapped. That keeps Next disabled, and on leaving it rules out the
  // offer.
  const [rating, setRating] = ViewEffects.useViewState<Rating | undefined>(() => undefined)
  // `undefined` stands for no comment yet, which shows the placeholder and opens the prompt
  // without initial text. A saved empty text is a different value and replaces the placeholder.
  const [comment, setComment] = ViewEffects.useViewState<string | undefined>(() => undefined)
  const isW2 = TaxReportingType.isFormW2(props.shiftTaxReportingType)

  // What leaving reads is the rating chosen at that moment, not the one of the first render.
  const leaving = React.useRef({ numberOfCompletedFiveStarShifts, rating, showModal, user })
  // Has no dependency list, so it runs after each render and the ref follows the latest props and
  // rating.
  React.useEffect(() => {
    leaving.current = { numberOfCompletedFiveStarShifts, rating, showModal, user }
  })
  // The empty dependency list ties the cleanup to leaving the screen. With `rating` listed, the
  // cleanup would also run at each change of star, and would offer the promotion and log the end
  // while the worker is still here.
  React.useEffect(
    () => () => {
      // Taken at the moment of leaving and kept in a local, so the wait below works with these
      // values.
      const at = leaving.current
      // Runs on its own, outside the component, because the dialog may be answered long after this
      // screen is gone.
      IOUtils.unsafeRunHandledAsync(
        // The offer waits for the answer to the app's rating dialog: one of them at a time.
        Effect.zipRight(
          RateThisApp.whenAnswered,
          displayReferralWhenFinishedIfNeeded(at.numberOfCompletedFiveStarShifts, at.rating, at.showModal, at.user),
        ),
      )
      // A separate run, so the log entry neither waits for the dialog nor gets lost when storage
      // fails.
      IOUtils.unsafeRunHandledAsync(UserEvent.logUserEvent(UserEvent.finishedClockOut))
    },
    [],
  )

  // Shows the loading modal, sends the rating and then branches on the outcome. Failures to show
  // or hide a modal are ignored, so they can neither stop the rating from being sent nor keep the
  // worker from the tabs. `comment` is the one from the current render.
  const next = (chosen: Rating): IO<void, never> =>
    Effect.zipRight(
      Effect.ignore(showModal(ModalKit.loading)),
      Effect.matchEffect(rateShift(comment, chosen), {
        // Puts the error card up after the loading modal and stops there: no navigation, and
        // rating and comment stay in state, so Next can be pressed again.
        onFailure: () => Effect.ignore(showModal(errorCard)),
        // The steps run one after another, as `Effect.all` does by default: the loading modal is
        // hidden before the review dialog is requested, and navigation comes last. Navigation does
        // not wait for the worker's answer to the dialog, which is why the offer on leaving has
        // to.
        onSuccess: () =>
          Effect.all(
            [
              Effect.ignore(hideModal),
              chosen === "FiveStars"
                ? Effect.ignore(
                    RateThisApp.requestRating(
                      BuildConfig.vars.mobileProfessionalApplePackageId,
                      BuildConfig.vars.mobileProfessionalAndroidPackageId,
                    ),
                  )
                : Effect.void,
              NavigationActions.navigate("BottomTabs")(navigation),
            ],
            { discard: true },
          ),
      }),
    )

  // Rebuilt at each render, so reopening the prompt starts from the saved comment. `initialText`
  // is left out altogether when there is none, instead of being passed as `undefined`. Saving
  // merely updates the view's state; the comment is sent with the rating by Next.
  const editComment = showModal(
    ModalKit.textInput({
      buttonTitle: "Save Comment",
      title: COMMENT_TITLE,
      ...(comment === undefined ? {} : { initialText: comment }),
      onButtonPress: setComment,
    }),
  )

  // The footer gets the disabled flag and the action together. The action is empty while no star
  // is chosen, so `next` is always called with a real rating.
  return (
    <ScreenLayout.Scroll.make
      footer={Footer.Next(rating === undefined, rating === undefined ? Effect.void : next(rating))}
    >
      <Confetti.make animation="fadeInDown" delay={600} duration={1000} left={-25} source={confettiLeft} top={-10} />
      <Confetti.make animation="fadeInDown" delay={600} duration={1000} right={-15} source={confettiRight} top={0} />
      <Spacer.make size={Spacing.large} />
      <SafeArea.make edges={["top"]}>
        <EntryAnimation.make animation="fadeInUp" delay={300} duration={300}>
          <EntryAnimation.make animation="tada" delay={300} duration={2000}>
            <Illustration.make image={congrats} style={Styles.congrats} />
          </EntryAnimation.make>
        </EntryAnimation.make>
        <Spacer.make size={Spacing.small} />
        <EntryAnimation.make animation="zoomIn" delay={300} duration={400}>
          <Text.make minimumFontScale={0.5} numberOfLines={2} style={Styles.title}>
            {title(props.numberOfCompletedShifts)}
          </Text.make>
          <Spacer.make size={Spacing.large} />
          <Text.Rich.make adjustsFontSizeToFit minimumFontScale={0.5} numberOfLines={4} style={Styles.payoutMessage}>
            {payoutMessage(props)}
          </Text.Rich.make>
        </EntryAnimation.make>
      </SafeArea.make>
      <Spacer.make size={Spacing.xLarge} />
      <EntryAnimation.make animation="fadeInUp" delay={300} duration={300}>
        <Divider.make />
        <Spacer.make size={Spacing.xLarge} />
        <Text.make style={Styles.question}>How was your shift?</Text.make>
        <Spacer.make size={Spacing.medium} />
        <StarRating.make currentRating={rating} onSelectRating={setRating} />
        <Spacer.make size={Spacing.medium} />
        <Button.Base.make onPress={editComment} style={Styles.comment} testID="Comment">
          {comment === undefined ? (
            <Text.make style={Styles.commentPlaceholder}>{COMMENT_TITLE}</Text.make>
          ) : (
            <Text.make>{comment}</Text.make>
          )}
        </Button.Base.make>
      </EntryAnimation.make>
      <Spacer.make size={Spacing.xLarge} />
      {props.isTimeVerificationNeeded ? (
        <>
          <Spacer.make size={Spacing.medium} />
          <VerifyingTimeCard.make />
        </>
      ) : null}
      {isW2 ? (
        <>
          <Spacer.make size={Spacing.medium} />
          <Text.make>Find more information about W-2 shifts, payments, and more in the main menu.</Text.make>
        </>
      ) : null}
    </ScreenLayout.Scroll.make>
  )
}

/**
 * Groups the plain view with the offer's helpers, so the screen can be drawn with its props passed
 * directly, without the store or a route.
 */
export const Presentation = {
  make: PresentationView,
  Confetti,
  showReferralModal,
  hasBeenLongEnoughSinceLastNotification,
  displayReferralWhenFinishedIfNeeded,
}

/**
 * Joins the view to the store for one shift: the id is used up here to build the counts and the
 * actions, and is not passed on.
 */
const Connected = ({
  workerShiftId,
  ...props
}: Omit<PresentationProps, keyof StateProps | keyof DispatchProps> & {
  readonly workerShiftId: CommonWorkerShift.Id
}): React.ReactElement => {
  // Memoised on the id because `mapStateToProps` creates a new selector at each call. Made afresh
  // at every render, it would lose its remembered result and count the shifts again.
  const stats = Store.useSelectState(React.useMemo(() => mapStateToProps(workerShiftId), [workerShiftId]))
  // Memoised for the same reason, so the store is handed the same binding function until the id
  // changes.
  const dispatchProps = Store.useBindDispatch(React.useMemo(() => mapDispatchToProps(workerShiftId), [workerShiftId]))
  return <PresentationView {...props} {...stats} {...dispatchProps} />
}

/**
 * Reads the route's parameters, refuses to go on without all of them and then waits for the
 * signed-in user before drawing the connected screen.
 */
const WorkerMessageClockOutRate = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // Uses `undefined` as the default, so a parameter the route does not carry can be told apart
  // from one with a value.
  const param = <K extends keyof Params>(name: K) => RouteTable.param<Params, K, undefined>(navigation, name, undefined)
  const isTimeVerificationNeeded = param("isTimeVerificationNeeded")
  const payoutMethod = param("payoutMethod")
  const shiftTaxReportingType = param("shiftTaxReportingType")
  const totalPayoutInCents = param("totalPayoutInCents")
  const workerShiftId = param("workerShiftId")
  // Compares with `undefined` rather than testing for falsy values, because `false` for
  // verification and a payout of 0 cents are valid. A single missing parameter leads to the error
  // screen. Past this check the types no longer include `undefined`.
  if (
    isTimeVerificationNeeded === undefined ||
    payoutMethod === undefined ||
    shiftTaxReportingType === undefined ||
    totalPayoutInCents === undefined ||
    workerShiftId === undefined
  )
    return <VersionedScreens.ErrorScreen.make />
  return (
    <AuthenticatedUserContainer.make>
      {({ user }) => (
        <Connected
          isTimeVerificationNeeded={isTimeVerificationNeeded}
          navigation={navigation}
          payoutMethod={payoutMethod}
          shiftTaxReportingType={shiftTaxReportingType}
          totalPayoutInCents={totalPayoutInCents}
          user={user}
          workerShiftId={workerShiftId}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = WorkerMessageClockOutRate
