// The worker's payment platform account and recent payouts. Without an account the worker is sent
// into the setup; with one, the platform's dashboard opens in the app's web route.
import { Effect } from "effect"
import type * as React from "react"
import { StyleSheet, View, type ListRenderItem } from "react-native"
import type * as BigIntId from "../../foundation/values/BigIntId"
import * as DateUtils from "../../foundation/time/DateUtils"
import type { IO } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as NumberFormat from "../../foundation/NumberFormat"
import * as StringUtils from "../../foundation/StringUtils"
import * as TimeZone from "../../foundation/time/TimeZone"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as Payout from "../../domain/money/Payout"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as StripeDashboardNavigation from "../../navigation/StripeDashboardNavigation"
import * as Action from "../../store/Action"
import type { AsyncResultWithDispatchError } from "../../store/DispatchError"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as Row from "../../ui/Row"
import * as SetupInstantPayAlert from "../../ui/SetupInstantPayAlert"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

/**
 * Carries the loading state, the stored list and a dispatch failure in one value, so the screen
 * needs no separate flags for them.
 */
type Payouts = AsyncResultWithDispatchError<ReadonlyArray<Payout.Payout>>

export type StateProps = { readonly payouts: Payouts }

/**
 * The props hold the stored value itself, unchanged; the list component decides what a loading,
 * failed or complete value looks like.
 */
export const mapStateToProps = MemoSelector.createSelector1([StoreSelectors.getPayouts], (payouts): StateProps => ({
  payouts,
}))

/**
 * The error type is never in all three, so press handlers and view effects can run them without
 * handling a failure. Each value is a description that does nothing until it is run, which is why
 * one fetchPayouts can serve both the opening of the screen and later refreshes.
 */
export type DispatchProps = {
  /**
   * Refreshes the user before the payouts. If that refresh brings a different account id, the
   * screen's change effect starts another fetch; with an unchanged id it stops there.
   */
  readonly fetchPayouts: IO<void, never>
  readonly hideModal: IO<void, never>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, never>
}

/**
 * zipRight runs its two effects in sequence and would skip the second if the first failed, so the
 * ignore around the user's refresh is what lets the payouts follow. The ignore around the second
 * drops the failure only for the caller. Effect.ignore covers expected failures, not defects.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  // The payouts are fetched whatever became of the user's refresh: after a failed one they would
  // otherwise never load, and the screen would show its loading indicator for good.
  fetchPayouts: Effect.zipRight(
    Effect.ignore(dispatch(Action.fetchUser)),
    Effect.ignore(dispatch(Action.fetchPayouts)),
  ),
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  // A function rather than a fixed effect, since the action depends on the modal; calling it only
  // builds the effect.
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
})

/**
 * The shares add up to 100 percent of the row. Header cells and payout cells both take their
 * widths from here, so changing one share means adjusting another.
 */
const COLUMNS = { amount: Style.pct(30), status: Style.pct(30), date: Style.pct(40) }

/**
 * The table header and the payout rows are separate components that line up only because they
 * share the column styles and the same small padding. Padding changed in one of tableHeader and
 * row must be changed in the other.
 */
export const Styles = {
  title: Style.style({ fontSize: 6, fontWeightToken: "Bold" }),
  tableHeader: Style.style({ backgroundColor: Color.grey(100), padding: Spacing.small }, { alignItems: "center" }),
  headerText: Style.style({ fontSize: 1, fontWeightToken: "Bold" }),
  amountColumn: Style.style({}, { alignItems: "flexEnd" }, { width: COLUMNS.amount }),
  statusColumn: Style.style({}, { alignItems: "center" }, { width: COLUMNS.status }),
  dateColumn: Style.style({}, { alignItems: "center", justifyContent: "center" }, { width: COLUMNS.date }),
  dateHeading: Style.style({}, { alignItems: "center", justifyContent: "center" }),
  questionIcon: Style.style({}, { height: 16, marginLeft: Style.Spacing.xSmall }, { width: 16 }),
  row: Style.style(
    { backgroundColor: Color.white, borderBottomColor: Color.grey(200), padding: Spacing.small },
    { alignItems: "center", borderBottomWidth: StyleSheet.hairlineWidth },
  ),
  amount: Style.style({ fontWeightToken: "Bold" }, { textAlign: "right" }),
  status: Style.style(
    { backgroundColor: Color.grey(100) },
    { borderRadius: 15 },
    { paddingHorizontal: Style.Spacing.small, paddingVertical: Style.Spacing.xxSmall },
  ),
  statusText: Style.style({ fontSize: 1, fontWeightToken: "Bold" }, { textAlign: "center" }),
}

/**
 * The error card is the same object the dashboard navigation shows, re-exported so that it can be
 * compared by identity. The date card is built once, as its text depends on nothing.
 */
export const Modals = {
  stripeErrorModal: StripeDashboardNavigation.Modals.connectionError,
  expectedPayoutDate: ModalKit.messageCard({
    title: "Expected Payout Date",
    message: "This is the expected date that your payout will arrive in your account.",
  }),
}

/** Opens the platform's dashboard for the worker in the app's web route, under the route's title. */
export const navigateToStripeDashboard = (
  authorizedClient: GraphQLClientBinding.Client,
  navigation: NavigationActions.Navigator,
  modals: Pick<DispatchProps, "hideModal" | "showModal">,
  workerId: BigIntId.BigIntId,
): IO<void, never> =>
  StripeDashboardNavigation.openDashboard(authorizedClient, modals.showModal, workerId, (url) =>
    Effect.zipRight(
      modals.hideModal,
      NavigationActions.navigate("Web", { params: { title: "Stripe Dashboard", url } })(navigation),
    ),
  )

/** The arrival day as the platform counts it, in UTC, wherever the worker is. */
const arrival = DateUtils.formatDate(DateUtils.Format.monthDayYear, TimeZone.utc)

/**
 * Uses no hooks and reads only the item, so a list or a test can call it as a plain function. The
 * amount is in cents, 123450 giving $1,234.50. The status is the server's word with just its first
 * letter raised: in_transit becomes In_transit, underscore included.
 */
export const renderItem: ListRenderItem<Payout.Payout> = ({ item }) => (
  <Row.make style={Styles.row}>
    <View style={Styles.amountColumn}>
      <Text.make style={Styles.amount}>{NumberFormat.formatCentsToMoney(item.amount)}</Text.make>
    </View>
    <View style={Styles.statusColumn}>
      <View style={Styles.status}>
        <Text.make autoTrimming={false} style={Styles.statusText}>
          {StringUtils.upperCaseFirstLetter(item.status)}
        </Text.make>
      </View>
    </View>
    <View style={Styles.dateColumn}>
      <Text.make>{arrival(item.date)}</Text.make>
    </View>
  </Row.make>
)

/**
 * The parts are joined by blank lines, while the two numbered steps sit in one part so that only a
 * single line break separates them.
 */
const NOT_CONNECTED = [
  "We want to pay you as peltoly as possible, which is why we power payments through Stripe. In order to get paid out, you must follow these two simple steps:",
  "1. Tap the button below to connect your bank account or debit card through Stripe\n2. Once you've set up your bank information, confirm your email with Stripe",
  "Once these two steps are complete, you'll be making that $$ in no time! (If you don't complete these steps, it is impossible to receive money from us).",
].join("\n\n")

/**
 * Shown as soon as the user record has an account id, which says nothing about the email being
 * confirmed; hence the reminder in the text.
 */
const CONNECTED =
  "You have connected your account to Stripe.  Make sure to confirm your email with Stripe if you have not already done so.\n\nIf you need to update your payment information, tap the button below."

/**
 * Narrowed to the three fields the screen reads, so that the view can be drawn without a complete
 * user record.
 */
type User = Pick<ProfessionalUser.ProfessionalUser, "isInstantPayEligible" | "stripeAccountId" | "workerId">

/**
 * The first two parts come from the store and the rest from the surrounding container and
 * navigator. Bound relies on this split when it leaves the store's keys out of its own props.
 */
export type PresentationProps = StateProps &
  DispatchProps & {
    /**
     * Used for the dashboard link alone, which is requested directly from the header; the user and
     * the payouts go through dispatched actions instead.
     */
    readonly authorizedClient: GraphQLClientBinding.Client
    readonly navigation: NavigationActions.Navigator
    readonly user: User
  }

/**
 * Chooses between setup and dashboard by whether the account id is undefined, then draws the
 * table's heading under either. The status column has no caption, but its empty cell must stay: it
 * holds 30 percent of the width and keeps DATE above the dates.
 */
const Header = (props: PresentationProps): React.ReactElement => {
  const { navigation, showModal, user } = props
  // Builds the effect on each render without requesting anything; a link is asked for only when a
  // press runs it, so every press gets its own. The alert and the button share it. The whole props
  // object serves as the modals argument because it carries hideModal and showModal.
  const toDashboard = navigateToStripeDashboard(props.authorizedClient, navigation, props, user.workerId)
  return (
    <View>
      <Text.make style={Styles.title}>Stripe</Text.make>
      <Spacer.make size={Spacing.small} />
      {user.stripeAccountId === undefined ? (
        <>
          <Text.make>{NOT_CONNECTED}</Text.make>
          <Spacer.make size={Spacing.medium} />
          <Button.make
            actionPriority={0}
            onPress={NavigationActions.navigate("StripeExplainer")(navigation)}
            title="Connect Stripe Account"
          />
        </>
      ) : (
        <>
          <Text.make>{CONNECTED}</Text.make>
          <Spacer.make size={Spacing.medium} />
          <SetupInstantPayAlert.make navigation={navigation} onPress={toDashboard} user={user} />
          {user.isInstantPayEligible ? null : <Spacer.make size={Spacing.medium} />}
          <Button.make actionPriority={0} numberOfLines={2} onPress={toDashboard} title="Stripe Dashboard" />
        </>
      )}
      <Spacer.make size={Spacing.large} />
      <Text.make style={Styles.title}>Recent Payments</Text.make>
      <Spacer.make size={Spacing.small} />
      <Row.make style={Styles.tableHeader}>
        <View style={Styles.amountColumn}>
          <Text.make style={Styles.headerText}>AMOUNT</Text.make>
        </View>
        <View style={Styles.statusColumn} />
        <Row.make style={[Styles.dateColumn, Styles.dateHeading]}>
          <Text.make style={Styles.headerText}>DATE</Text.make>
          <Button.Base.make accessibilityLabel="Expected Payout Date" onPress={showModal(Modals.expectedPayoutDate)}>
            <IconImage.make
              color={Color.brandGreen(500)}
              icon={IconTokens.Small.Status("questionCircle")}
              style={Styles.questionIcon}
            />
          </Button.Base.make>
        </Row.make>
      </Row.make>
    </View>
  )
}

/**
 * Keys come from the payout's id, not its position, so rows keep their identity when a newer
 * payout is put in front. Two payouts with the same id would clash.
 */
const keyExtractor = (payout: Payout.Payout): string => Payout.Id.toString(payout.id)

/**
 * Draws the screen from props alone and starts its own loading. The drawer is closed once on
 * mount, the fetch runs on mount and on an account change, and the result comes back through the
 * payouts prop.
 */
const View_ = (props: PresentationProps): React.ReactElement => {
  const { fetchPayouts, navigation, payouts, user } = props
  // The drawer's Payments entry leaves closing the drawer to the screen it opens.
  ViewEffects.useEffectOnMount(NavigationActions.closeDrawer(navigation))
  // Keyed on the account id, not on the user object: the fetch refreshes the user too, so
  // depending on the whole object could let each refresh set off the next. Going from undefined to
  // acct_1 after the setup fetches again; a change in eligibility alone does not.
  ViewEffects.useEffectOnChange1(() => fetchPayouts, user.stripeAccountId)
  // The header belongs to the list, so it is absent while the first load runs and after a failure.
  // The same fetch effect serves the Try Again button on the error display.
  return (
    <VersionedScreens.ScreenAsyncList.make
      asyncResult={payouts}
      errorMessage="An error occurred getting your Stripe information."
      headerComponent={<Header {...props} />}
      keyExtractor={keyExtractor}
      onRefresh={fetchPayouts}
      renderItem={renderItem}
    />
  )
}

/**
 * Gives tests the view without the store binding. The component is called View_ inside this module
 * because View is already React Native's.
 */
export const Presentation = { Styles, Modals, renderItem, navigateToStripeDashboard, make: View_ }

/**
 * Joins the container's props with the store's. The store's spreads come last and would win over
 * equal names, which the Omit keeps callers from passing. The hooks live in a component of their
 * own because they may not be called from the container's render function.
 */
const Bound = (props: Omit<PresentationProps, keyof StateProps | keyof DispatchProps>) => (
  <View_ {...props} {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * The container hands the client and the user to its child function, so the bound screen takes
 * both as given and has no branch for a missing user.
 */
const Payments = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ authorizedClient, user }) => <Bound authorizedClient={authorizedClient} navigation={navigation} user={user} />}
  </AuthenticatedUserContainer.make>
)

/**
 * The routed component takes only the navigator's props; everything else is gathered on the way
 * down to the view.
 */
export const make = Payments
