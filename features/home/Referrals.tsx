// The two referral offers, each with the worker's referral code, which is the worker's own id:
// businesses are invited through the forms service's page in the app's web view, freelancers through
// the referral modal's share sheet. The amounts are fixed texts.
import { Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as BigIntId from "../../foundation/values/BigIntId"
import type { IO } from "../../foundation/IO"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as ReferralPromoModal from "../../navigation/ReferralPromoModal"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as Illustration from "../../ui/images/Illustration"
import * as ImageTokens from "../../ui/images/Image"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

type User = ProfessionalUser.ProfessionalUser
/**
 * Gives back an effect and shows nothing by itself; the modal is asked for once the effect is run.
 */
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>

export const Modals = {
  /** The freelancer offer, whose Share hands the worker's referral link to the share sheet. */
  referralModal: (user: User): ModalContent.ModalContent => ReferralPromoModal.modal("freelancer", user),
}

/**
 * The card centres its children, so the button needs its own stretch to fill the width.
 */
export const Styles = {
  card: Style.style({}, { alignItems: "center", justifyContent: "spaceBetween" }),
  heading: Style.style({ color: Color.grey(900), fontSize: 5, fontWeightToken: "Bold" }, { textAlign: "center" }),
  centred: Style.style({}, { textAlign: "center" }),
  illustration: Style.style({}, { height: 60, marginVertical: 20 }),
  codeBox: Style.style(
    { borderColor: Color.grey(900) },
    { borderWidth: 2, borderRadius: 8 },
    { paddingVertical: 5, paddingHorizontal: 10 },
  ),
  code: Style.style({ fontWeightToken: "Bold" }),
  button: Style.style({}, { alignSelf: "stretch" }),
}

/**
 * The code is the worker id as text with nothing added, kept to one line. The gap below is part of
 * this component, so both cards leave the same space between the code and the button.
 */
const CodeBox = ({ user }: { readonly user: User }) => (
  <>
    <View style={Styles.codeBox}>
      <Text.make
        numberOfLines={1}
        style={Styles.code}
      >{`REFERRAL CODE: ${BigIntId.toString(user.workerId)}`}</Text.make>
    </View>
    <Spacer.make size={Spacing.large} />
  </>
)

export type Props = {
  readonly navigation: NavigatorTypes.Navigation
  readonly showModal: ShowModal
  readonly user: User
}

/**
 * Two cards of the same build: heading, offer, picture, code and button. inviteBusiness and
 * showModal are called during rendering, but what they return runs on the press. In the business
 * offer, $100 after the first shift and $400 after the fifth make up the $500 of the sentence
 * before, so the three must be changed together. The fourth shift of the freelancer offer is also
 * named in the referral explainer.
 */
const ReferralsView = ({ navigation, showModal, user }: Props): React.ReactElement => (
  <ScreenContainer.Scroll.make>
    <Card.make style={Styles.card}>
      <Text.make numberOfLines={2} style={Styles.heading}>
        Refer a Business
      </Text.make>
      <Spacer.make size={Spacing.small} />
      <Text.make style={Styles.centred}>
        Earn up to $500 for referring a business! Get $100 when they complete their first shift, and $400 after the
        fifth.
      </Text.make>
      <Illustration.make image={ImageTokens.Illustration("foodBeverageBuilding")} style={Styles.illustration} />
      <CodeBox user={user} />
      <Button.make
        actionPriority={0}
        onPress={ReferralPromoModal.inviteBusiness(navigation, user)}
        style={Styles.button}
        title="Invite Business"
      />
    </Card.make>
    <Spacer.make size={Spacing.medium} />
    <Card.make style={Styles.card}>
      <Text.make numberOfLines={2} style={Styles.heading}>
        Refer a Freelancer
      </Text.make>
      <Spacer.make size={Spacing.small} />
      <Text.Rich.make style={Styles.centred}>
        {[
          RichTextRun.Bold("FOR A LIMITED TIME: Earn $100 when you refer a freelancer to Pelto. "),
          RichTextRun.Regular("The money will be sent once your referral completes their fourth shift!"),
        ]}
      </Text.Rich.make>
      <Illustration.make image={ImageTokens.Illustration("professionals")} style={Styles.illustration} />
      <CodeBox user={user} />
      <Button.make
        actionPriority={0}
        numberOfLines={2}
        onPress={showModal(Modals.referralModal(user))}
        style={Styles.button}
        title="Invite Freelancer"
      />
    </Card.make>
  </ScreenContainer.Scroll.make>
)

/**
 * The view without the store, so it can be drawn with a plain user, navigator and showModal, as
 * the tests do.
 */
export const Presentation = { Modals, Styles, make: ReferralsView }

export type DispatchProps = { readonly showModal: ShowModal }

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  // Effect.ignore swallows a failed dispatch, as the never in the type demands, so the button gets
  // no word of it.
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
})

/**
 * Takes what the view needs except showModal, which the store supplies. The bound props are spread
 * last, so they would win over a prop of the same name. As a component of its own it can use the
 * store hook, which the render callback below could not do under the rules of hooks.
 */
const Bound = (props: Omit<Props, keyof DispatchProps>): React.ReactElement => (
  <ReferralsView {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * The user comes from the container's callback, so the view is handed one as a plain prop and
 * needs no branch for a missing user.
 */
const Referrals = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user }) => <Bound navigation={navigation} user={user} />}
  </AuthenticatedUserContainer.make>
)

export const make = Referrals
