// "My Referrals": what the worker has earned from referrals and, for every worker they referred, the
// four steps towards the payment. Everything comes from the user record the gate holds; a pull
// reloads that record and nothing else.
import { type SortedSet } from "effect"
import * as React from "react"
import { View } from "react-native"
import * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as NumberFormat from "../../foundation/NumberFormat"
import type * as Cents from "../../domain/money/Cents"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as ReferredWorkerRecord from "../../domain/user/ReferredWorker"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as Illustration from "../../ui/images/Illustration"
import * as ImageTokens from "../../ui/images/Image"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as Row from "../../ui/Row"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as MilestoneStepper from "./MilestoneStepper"
import * as Referrals from "./Referrals"

/**
 * The alias keeps the record's own type: its two optional dates, its progress and its name are the
 * parts this screen reads.
 */
type Referral = ReferredWorkerRecord.ReferredWorker
/**
 * Calling it only builds the effect that opens the modal; nothing opens until a button runs that
 * effect. Its error type is never, so the header has no failure to handle.
 */
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>

/**
 * The list view depends on the order and on the identity of the array this returns: its useMemo
 * compares the array by reference. The set is spread into a new array before sorting, so the sort,
 * which works in place, leaves the user record untouched.
 */
export const Selectors = {
  /** Closest to the payment first, then by name; the same array back for the same set. */
  getSortedReferrals: MemoSelector.createSelector1(
    [(referredWorkers: SortedSet.SortedSet<Referral>) => referredWorkers],
    (referredWorkers): ReadonlyArray<Referral> =>
      Array.from(referredWorkers).sort(ReferredWorkerRecord.compareByProgress),
  ),
}

/** The total as money, whole dollars without their ".00". */
export const totalEarned = (cents: Cents.Cents): string => NumberFormat.formatCentsToMoney(cents).replace(".00", "")

// The steps read the two dates themselves: a fourth shift recorded without an orientation date still
// shows as worked.
const milestonesOf = (referral: Referral): ReadonlyArray<MilestoneStepper.Milestone> => {
  // An undefined date means the step has not happened; whether a recorded date lies in the past is
  // not checked.
  const attended = referral.attendedOrientationAt !== undefined
  const worked = referral.finalEligibleShiftWorkedAt !== undefined
  // The order here is the order handed to the stepper. The last step is derived, not read from a
  // payment: it needs both dates. With a fourth shift recorded but no orientation date the four
  // flags are true, false, true, false; once the orientation date arrives as well, all four are
  // true. The first step is fixed at true because a referred worker already has an account record.
  return [
    { keyTitle: "SIGN UP", completed: true, icon: { _tag: "Navigation", name: "profile" } },
    { keyTitle: "ORIENTATION", completed: attended, icon: { _tag: "Shift", name: "calendarDates" } },
    { keyTitle: "4TH SHIFT", completed: worked, icon: { _tag: "Shift", name: "location" } },
    { keyTitle: "PAID", completed: attended && worked, icon: { _tag: "InputField", name: "dollar" } },
  ]
}

/**
 * The name takes all the free width of its row, which pushes the "Not Eligible" label to the far
 * end and keeps a long name from covering it.
 */
const RowStyles = {
  name: Style.style({ fontWeightToken: "Bold" }, { flex: 1 }),
  notEligible: Style.style({ color: Color.grey(500) }),
}

/**
 * One card for each referred worker. A worker who is not eligible keeps the steps already reached,
 * since the milestones are computed the same way, but the stepper is drawn disabled and the label
 * explains why.
 */
const ReferredWorkerView = ({ referredWorker }: { readonly referredWorker: Referral }): React.ReactElement => {
  // Eligibility comes from the progress value, while the steps come from the dates, so the two can
  // vary independently.
  const notEligible = referredWorker.progress === "NotEligible"
  return (
    <Card.make>
      <Row.make>
        <Text.make style={RowStyles.name}>{referredWorker.referredWorkerName}</Text.make>
        {notEligible ? <Text.make style={RowStyles.notEligible}>Not Eligible</Text.make> : null}
      </Row.make>
      <Spacer.make size={Spacing.small} />
      <Spacer.make size={Spacing.small} />
      <MilestoneStepper.make disabled={notEligible} milestones={milestonesOf(referredWorker)} />
    </Card.make>
  )
}

/**
 * The gate supplies the user and the reload, the navigator supplies navigation, and the store
 * binding supplies showModal. Neither effect can fail by its type, so the view has no error state
 * of its own.
 */
export type Props = {
  readonly fetchUser: IO<void, never>
  readonly navigation: NavigatorTypes.Navigation
  readonly showModal: ShowModal
  readonly user: ProfessionalUser.ProfessionalUser
}

/**
 * The row style pushes the total and the picture to opposite ends. Both images have fixed sizes,
 * so the length of the total does not change them.
 */
export const Styles = {
  ends: Style.style({}, { justifyContent: "spaceBetween", alignItems: "center" }),
  total: Style.style({ color: Color.grey(900), fontSize: 7, fontWeightToken: "Bold" }),
  question: Style.style({}, { height: 24 }, { width: 24 }),
  moneyBag: Style.style({}, { height: 96 }, { width: 96 }),
}

/**
 * Scrolls with the list because it is passed as the list's header. The total is read from the user
 * record and is not added up from the cards below. The invite button appears only when the set of
 * referrals is empty; the set is turned into an array just to count it. Pressing the total opens
 * the explainer.
 */
const Header = ({ navigation, showModal, user }: Props) => (
  <View>
    <ScreenLayout.InsetContainer.make>
      <Text.make>
        Thank you for helping Pelto change the way people work! Once your referral completes orientation and works their
        fourth shift, you will receive your referral payment.
      </Text.make>
      <Spacer.make size={Spacing.medium} />
    </ScreenLayout.InsetContainer.make>
    <Row.make style={Styles.ends}>
      <View>
        <Button.Base.make onPress={NavigationActions.navigate("PeltoReferralExplainer")(navigation)}>
          <Row.make>
            <Text.make style={Styles.total}>{totalEarned(user.totalReferralBonusAmountCents)}</Text.make>
            <Spacer.make size={Spacing.xSmall} />
            <IconImage.make
              color={Color.brandGreen(500)}
              icon={IconTokens.Small.Status("circleQuestion")}
              style={Styles.question}
            />
          </Row.make>
        </Button.Base.make>
        <Text.make>Earned from Referral Bonuses</Text.make>
      </View>
      <Illustration.make image={ImageTokens.Illustration("moneyBag")} style={Styles.moneyBag} />
    </Row.make>
    <Spacer.make size={Spacing.medium} />
    {Array.from(user.referredWorkers).length === 0 ? (
      <Button.make
        actionPriority={0}
        onPress={showModal(Referrals.Presentation.Modals.referralModal(user))}
        title="Invite a Freelancer"
      />
    ) : null}
  </View>
)

/**
 * One element serves every gap: it takes no props from the rows, so there is no need to build it
 * on each render.
 */
const separator = <Spacer.make size={Spacing.small} />

/**
 * Takes the set from the user record, sorts it through the selector and wraps it as an already
 * completed result, the shape the list expects. After a pull, the new record comes back through
 * the props and the same path runs again.
 */
const TrackMyReferralsView = (props: Props): React.ReactElement => {
  const referrals = Selectors.getSortedReferrals(props.user.referredWorkers)
  // The referrals are part of the record the gate has loaded: the list never waits or fails here.
  const result = React.useMemo(() => AsyncResult.completeOk(referrals), [referrals])
  // Rows are keyed by the worker's id because two referred workers can share a name.
  return (
    <VersionedScreens.ScreenAsyncList.make
      asyncResult={result}
      headerComponent={<Header {...props} />}
      itemSeparatorComponent={separator}
      keyExtractor={(referral) => ReferredWorkerRecord.Id.toString(referral.id)}
      onRefresh={props.fetchUser}
      renderItem={({ item }) => <ReferredWorkerView referredWorker={item} />}
    />
  )
}

/**
 * The views without gate or store, so they can be drawn with plain props.
 */
export const Presentation = {
  Selectors,
  Styles,
  ReferredWorker: { make: ReferredWorkerView },
  make: TrackMyReferralsView,
}

export type DispatchProps = { readonly showModal: ShowModal }

/**
 * The modal is opened through the same binding as in Referrals; the return type narrows it to the
 * one function this screen needs.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps =>
  Referrals.mapDispatchToProps(dispatch)

/**
 * A component of its own because it calls a store hook: the function given to the gate as children
 * is not a component, so hooks do not belong there. The bound props are spread last, and the Omit
 * keeps callers from passing a showModal that would be overwritten.
 */
const Bound = (props: Omit<Props, keyof DispatchProps>): React.ReactElement => (
  <TrackMyReferralsView {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * Waits behind the gate, so the code below it can take a user as given and needs no signed-out
 * case.
 */
const TrackMyReferrals = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ fetchUser, user }) => <Bound fetchUser={fetchUser} navigation={navigation} user={user} />}
  </AuthenticatedUserContainer.make>
)

export const make = TrackMyReferrals
