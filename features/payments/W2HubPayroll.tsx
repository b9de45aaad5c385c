// The payroll menu of a worker the payroll vendor knows: the payroll profile, the bank account, and
// the vendor's dashboard, whose address is fetched at the press and opened outside the app.
import { Effect } from "effect"
import type * as React from "react"
import * as NavigationActions from "../../foundation/NavigationActions"
import type { IO } from "../../foundation/IO"
import type * as Binding from "../../api/GraphQLClientBinding"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import type * as IconTokens from "../../ui/images/Icon"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Text from "../../ui/Text"
import * as W2Gate from "./W2Gate"
import * as W2PayrollLinks from "./W2PayrollLinks"
import * as W2ScreenFrame from "./W2ScreenFrame"

export type StateProps = object

const NO_STATE: StateProps = {}

export const mapStateToProps = (): StateProps => NO_STATE

export type DispatchProps = {
  readonly hideModal: W2PayrollLinks.HideModal
  readonly showModal: W2PayrollLinks.ShowModal
}

/**
 * With failures ignored, these effects can be built into the dashboard link without adding an
 * error for it to handle.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  showModal: (content) => Effect.ignore(dispatch(Action.showModal(content))),
})

export type PresentationProps = DispatchProps & {
  readonly authorizedClient: Binding.Client
  readonly navigation: NavigationActions.Navigator
}

/**
 * Shared by the first and last card; the annotation keeps the tag and name as literal types.
 */
const profileIcon: IconTokens.Small = { _tag: "Navigation", name: "profile" }

/**
 * All its fields are spread into the navigation card as props, so a field added here reaches that
 * component as well.
 */
type Card = {
  readonly title: string
  readonly description: string
  readonly icon: IconTokens.Small
  /**
   * Navigation and the dashboard link differ in what they return and how they can fail. Typing
   * both as unknown lets them stand in one list.
   */
  readonly onPress: IO<unknown, unknown>
  readonly navigateScope: Button.NavigateScope
}

/**
 * A function and not a constant, because each press needs the navigator, client or modals of the
 * current props. The first two cards move within the app; the third runs an effect that needs the
 * client and both modals, and is marked external. Calling this only builds the effects, so no
 * address is fetched by drawing the menu.
 */
const cards = ({ authorizedClient, hideModal, navigation, showModal }: PresentationProps): ReadonlyArray<Card> => [
  {
    title: "Update My Payroll Information",
    description: "Update your personal information for your W2 profile",
    icon: profileIcon,
    onPress: NavigationActions.navigate("W2HubPayrollProfileInfo")(navigation),
    navigateScope: "inApp",
  },
  {
    title: "Update Bank Account",
    description: "Change the bank account for your direct deposit payments.",
    icon: { _tag: "InputField", name: "dollar" },
    onPress: NavigationActions.navigate("W2HubPayrollBankAccount")(navigation),
    navigateScope: "inApp",
  },
  {
    title: "My Payroll Dashboard",
    description: "View your recent paystubs, access tax information, and more.",
    icon: profileIcon,
    onPress: W2PayrollLinks.navigateToPayrollDashboard(hideModal, showModal, authorizedClient),
    navigateScope: "external",
  },
]

/**
 * The key sits on Wrapped, the outermost element of each entry, where React looks for it. Titles
 * serve as keys and so must differ. Wrapped is declared further down, which works because it is
 * read only when the view renders, after the module has been evaluated.
 */
const PayrollView = (props: PresentationProps): React.ReactElement => (
  <W2ScreenFrame.make title="Payroll">
    <ScreenLayout.InsetContainer.make>
      <Text.make>
        Need to access your paystubs or update your payroll information? We&apos;ve got you covered.
      </Text.make>
    </ScreenLayout.InsetContainer.make>
    <Spacer.make size={Spacing.large} />
    <ScreenLayout.InsetContainer.make level="small">
      {cards(props).map((card, index) => (
        <Wrapped first={index === 0} key={card.title}>
          <Button.DetailedNavigationCard.make {...card} />
        </Wrapped>
      ))}
    </ScreenLayout.InsetContainer.make>
  </W2ScreenFrame.make>
)

/**
 * Puts the gap before a card and leaves it out for the first, so space appears only between cards:
 * three cards get two gaps.
 */
const Wrapped = ({ first, children }: { readonly first: boolean; readonly children: React.ReactNode }) => (
  <>
    {first ? null : <Spacer.make size={Spacing.medium} />}
    {children}
  </>
)

/**
 * The menu alone, without the gate that decides who may see it.
 */
export const Presentation = { make: PayrollView }

/**
 * The gate's record and payroll id are not passed on: the cards need only the client and the
 * navigator.
 */
const Connected = (props: Omit<PresentationProps, keyof DispatchProps>): React.ReactElement => (
  <PayrollView {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * The payroll gate contains the W-2 gate, so a worker without a record and one without a payroll
 * account both get the error screen before any card is built.
 */
const W2HubPayroll = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <W2Gate.Payroll.make>
    {({ authorizedClient }) => <Connected authorizedClient={authorizedClient} navigation={navigation} />}
  </W2Gate.Payroll.make>
)

export const make = W2HubPayroll
