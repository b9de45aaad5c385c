// The signed-in worker's account: picture, name, join month, number, e-mail, city and zip code, with
// logout and account deletion. The number, e-mail and zip code are edited on their own screen; name
// and city only support changes.
import { Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as UserName from "../../foundation/values/UserName"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import type * as ProfilePicture from "../../domain/profile/ProfilePicture"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import type * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as ProfileAvatar from "../../ui/ProfileAvatar"
import * as Row from "../../ui/Row"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as AccountDeletionModal from "./deletion/AccountDeletionModal"
import * as AccountDispatch from "./AccountDispatch"

/**
 * What the screen can ask of the store. `deleteAccount` is only handed on to
 * `AccountDeletionModal.forWorker`, and `logout` only to `logoutCard`; neither runs straight from
 * a button on the screen, because each button opens a card first.
 */
export type DispatchProps = Pick<AccountDispatch.ModalProps, "showModal"> & {
  readonly deleteAccount: AccountDeletionModal.DeleteAccount
  /**
   * Taken from the helper's return type, so a change to what `AccountDispatch.logout` gives back
   * reaches this type by itself.
   */
  readonly logout: ReturnType<typeof AccountDispatch.logout>
}

/**
 * Nothing is read from the store here: the user reaches the view as a prop from
 * `AuthenticatedUserContainer`.
 */
export const mapStateToProps = AccountDispatch.selectNothing

/**
 * Ties each helper to `dispatch` and keeps the result. From `modals` only `showModal` is taken,
 * since the cards opened here are shown by the view and not hidden by it.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  deleteAccount: AccountDeletionModal.dispatchDeleteAccount(dispatch),
  logout: AccountDispatch.logout(dispatch),
  showModal: AccountDispatch.modals(dispatch).showModal,
})

/**
 * Just the fields the view draws or passes on, so that it can be drawn from a small record instead
 * of a whole `ProfessionalUser`.
 */
export type User = Pick<
  ProfessionalUser.ProfessionalUser,
  "city" | "email" | "name" | "phoneNumber" | "profile" | "profilePicture" | "zipCode"
>

export type PresentationProps = DispatchProps & {
  /**
   * Its error type is `never`, so pull-to-refresh can run it without a failure branch.
   */
  readonly fetchUser: IO<void, never>
  readonly navigation: NavigationActions.Navigator
  readonly user: User
}

/**
 * Width and height of the pencil badge. Half of it, 15, is the corner radius, which makes the
 * badge a circle; change the size here and the shape stays round.
 */
const BADGE = 30

/**
 * The badge's left margin of -20 pulls it back over the picture beside it: of its 30 units of
 * width, 20 lie over the picture and 10 stand out. `cardText` may shrink, so a long value gives
 * way to the chevron instead of pushing it out of the card.
 */
export const Styles = {
  content: Style.style({}, {}, { paddingHorizontal: Style.Spacing.medium, paddingVertical: Style.Spacing.medium }),
  pictureRow: Style.style({}, { alignItems: "flexEnd" }),
  badge: Style.style(
    { backgroundColor: Color.brandGreen(500) },
    // Raised off the row's foot, so that it sits on the picture's edge and clear of the card below.
    {
      alignItems: "center",
      borderRadius: BADGE / 2,
      height: BADGE,
      justifyContent: "center",
      marginBottom: Style.Spacing.small,
      marginLeft: -20,
    },
    { width: BADGE },
  ),
  cardRow: Style.style({}, { alignItems: "center", justifyContent: "spaceBetween" }),
  cardText: Style.style({}, { flexShrink: 1 }),
  label: Style.style({ color: Color.grey(500), fontSize: 2 }),
  value: Style.style({ fontSize: 4, fontWeightToken: "SemiBold" }),
}

/** A picture neither approved nor rejected waits for review: the badge shows where it stands. */
export const pictureTarget = (
  picture: ProfilePicture.ProfilePicture | undefined,
): NavigationActions.RouteWithoutParams =>
  picture !== undefined && picture.approvedAt === undefined && picture.rejectedAt === undefined
    ? "SettingsProfilePictureStatus"
    : "SettingsProfilePictureUpload"

/**
 * Month and year only: the day of the month is dropped, so two workers who joined on different
 * days of one month read the same.
 */
export const joinedText = (day: CalendarDay.CalendarDay): string =>
  `Joined ${CalendarDay.Month.toString(day.month)} ${day.year}`

/**
 * Both icons are made once, when the module loads, and shared by every drawing of the screen.
 */
const chevron = IconTokens.Small.Arrow("chevronRight")
const pencil = IconTokens.Small.InputField("pencilCreate")

type CardProps = {
  readonly label?: string
  readonly value: string
  readonly secondLine?: string
  /**
   * Left open in result and error, because some cards navigate and others show a modal.
   */
  readonly onPress: IO<unknown, unknown>
  readonly withChevron: boolean
}

/**
 * The whole card is the button, not just the chevron. `label` goes above the value and
 * `secondLine` below it, each left out only when undefined, so an empty string would still draw an
 * empty line. The value is cut after two lines.
 */
const InfoCard = ({ label, value, secondLine, onPress, withChevron }: CardProps): React.ReactElement => (
  <Button.Base.make onPress={onPress}>
    <Card.make>
      <Row.make style={Styles.cardRow}>
        <View style={Styles.cardText}>
          {label === undefined ? null : <Text.make style={Styles.label}>{label}</Text.make>}
          <Text.make numberOfLines={2} style={Styles.value}>
            {value}
          </Text.make>
          {secondLine === undefined ? null : <Text.make style={Styles.label}>{secondLine}</Text.make>}
        </View>
        {withChevron ? <IconImage.make color={Color.grey(500)} icon={chevron} /> : null}
      </Row.make>
    </Card.make>
  </Button.Base.make>
)

/**
 * `thing` lands inside the sentence, so it has to be a lower-case noun: "city" gives "Please reach
 * out to our support team to change your city." The card gets no action of its own.
 */
const supportOnly = (title: string, thing: string): ModalContent.ModalContent =>
  ModalKit.messageCard({ title, message: `Please reach out to our support team to change your ${thing}.` })

/** "Log Out" does not close the card: the logout takes the app to the welcome screen, card and all. */
export const logoutCard = (logout: IO<unknown, unknown>): ModalContent.ModalContent =>
  ModalKit.messageCard({
    title: "Log Out",
    message: "Are you sure you want to log out?",
    onCancelPress: Effect.void,
    buttonTitle: "Log Out",
    dismissOnButtonPress: false,
    onButtonPress: logout,
  })

/**
 * `firstField` picks the entry that takes the focus on the edit screen: 0 for the phone number, 1
 * for the e-mail, 2 for the zip code. `SettingsEdit` compares against the same numbers, so both
 * files must change together.
 */
const edit = (navigation: NavigationActions.Navigator, firstField: number) =>
  NavigationActions.navigate("SettingsEdit", { params: { firstField } })(navigation)

/**
 * The `onPress` values are effects built while drawing; they run on a press, not during the
 * render. The profile picture is spread in so that the prop is absent, rather than present and
 * undefined, for a worker without one.
 */
const View_ = ({ deleteAccount, fetchUser, logout, navigation, showModal, user }: PresentationProps) => (
  <ScreenContainer.Scroll.make contentContainerStyle={Styles.content} onRefresh={fetchUser}>
    <Row.make style={Styles.pictureRow}>
      <ProfileAvatar.make
        onPress={ProfileAvatar.showLargerSizeModal(showModal)}
        size={75}
        {...(user.profilePicture === undefined ? {} : { profilePicture: user.profilePicture })}
      />
      <Button.Base.make
        accessibilityLabel="Edit Profile Picture"
        onPress={NavigationActions.navigate(pictureTarget(user.profilePicture))(navigation)}
        style={Styles.badge}
      >
        <IconImage.make color={Color.white} icon={pencil} />
      </Button.Base.make>
    </Row.make>
    <InfoCard
      onPress={showModal(supportOnly("Change Name", "name"))}
      secondLine={joinedText(user.profile.calculatedStats.joinedAt)}
      value={UserName.toString(user.name)}
      withChevron
    />
    <Spacer.make size={Spacing.small} />
    <InfoCard
      label="Phone Number"
      onPress={edit(navigation, 0)}
      value={PhoneNumber.toFormattedString(user.phoneNumber)}
      withChevron
    />
    <Spacer.make size={Spacing.small} />
    <InfoCard label="Email Address" onPress={edit(navigation, 1)} value={user.email} withChevron />
    <Spacer.make size={Spacing.small} />
    <InfoCard
      label="City"
      onPress={showModal(supportOnly("Change City", "city"))}
      value={user.city.cityName}
      withChevron={false}
    />
    <Spacer.make size={Spacing.small} />
    <InfoCard label="Zip Code" onPress={edit(navigation, 2)} value={user.zipCode} withChevron />
    <Spacer.make size={Spacing.large} />
    <Button.make actionPriority={0} onPress={showModal(logoutCard(logout))} title="Log Out" />
    <Spacer.make size={Spacing.small} />
    <Button.make
      actionPriority={1}
      onPress={showModal(AccountDeletionModal.forWorker(navigation, deleteAccount, user.phoneNumber))}
      title="Delete Account"
    />
  </ScreenContainer.Scroll.make>
)

/**
 * Lets the view be drawn with plain props, without the store or the signed-in container.
 */
export const Presentation = { Styles, make: View_ }

/**
 * A component of its own because `useBindDispatch` is a hook and has to run inside one. The bound
 * dispatch props are spread last, and the type keeps callers from passing them.
 */
const Bound = (props: Omit<PresentationProps, keyof DispatchProps>): React.ReactElement => (
  <View_ {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

const Settings = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // The drawer's entries leave closing the drawer to the screen they open.
  ViewEffects.useEffectOnMount(NavigationActions.closeDrawer(navigation))
  // The container hands its child function the user together with the effect that fetches it
  // again, which becomes the scroll view's refresh.
  return (
    <AuthenticatedUserContainer.make>
      {({ fetchUser, user }) => <Bound fetchUser={fetchUser} navigation={navigation} user={user} />}
    </AuthenticatedUserContainer.make>
  )
}

export const make = Settings
