// The phase of a worker whose account the app cannot serve: only a newer version can. The worker
// updates from the platform's store, outside the app; here they can only log out.
import { Effect } from "effect"
import * as React from "react"
import { View } from "react-native"
import type { IO, UnitError } from "../foundation/IO"
import { Platform } from "../foundation/Platform"
import * as Button from "../ui/Button"
import * as Color from "../ui/style/Color"
import * as ImageTokens from "../ui/images/Image"
import * as Illustration from "../ui/images/Illustration"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as ModalKit from "../ui/modal/ModalKit"
import * as SafeArea from "../ui/screen/SafeArea"
import * as ScreenContainer from "../ui/screen/ScreenContainer"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"
import * as Action from "../store/Action"
import { Store } from "../store/Store"
import type { Dispatch } from "../store/StoreUpdate"
import { dropError } from "./DispatchCallback"

export type Props = {
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, UnitError>
  readonly logout: IO<void, UnitError>
}

const Styles = {
  container: Style.style({ backgroundColor: Color.white }),
  flex: Style.style({}, { flex: 1, alignItems: "center", justifyContent: "center" }),
  logo: Style.style({}, { height: 37, marginBottom: Style.Spacing.xLarge }),
  header: Style.style(
    { color: Color.grey(900), fontSize: 5, fontWeightToken: "Bold" },
    { textAlign: "center", marginBottom: 25 },
  ),
  message: Style.style({}, { textAlign: "center" }),
  logoutButton: Style.style({}, { marginBottom: Style.Spacing.medium }),
}

/** The store the worker updates from, named as the platform names it. */
export const storeName = (platform: Platform): string => (platform === "IOS" ? "App Store" : "Google Play Store")

export const message = (platform: Platform): string =>
  "We've released a new version of the Pelto for Freelancers app that you'll need to download before you can continue." +
  `\n\nPlease check the ${storeName(platform)} to update.`

// The card stays up while the logout runs: its navigation to Welcome leaves the modal route, and a
// failed logout leaves the card open with "Cancel" still there to close it.
const logoutConfirmationModal = (logout: IO<void, UnitError>): ModalContent.ModalContent =>
  ModalKit.messageCard({
    title: "Log Out",
    message: "Are you sure you want to log out?",
    buttonTitle: "Log Out",
    onButtonPress: logout,
    dismissOnButtonPress: false,
    onCancelPress: Effect.void,
  })

const Modals = { logoutConfirmationModal }

const logo = ImageTokens.Logo("dark")

const Screen = ({ showModal, logout }: Props): React.ReactElement => (
  <ScreenContainer.make statusBarStyle="darkContent" style={Styles.container}>
    <SafeArea.make edges={["bottom"]} style={Styles.flex}>
      <View style={Styles.flex}>
        <Illustration.make image={logo} style={Styles.logo} />
        <Text.make style={Styles.header}>App Update Required</Text.make>
        <Text.make style={Styles.message}>{message(Platform.get)}</Text.make>
      </View>
      <Button.make
        actionPriority={1}
        onPress={showModal(logoutConfirmationModal(logout))}
        style={Styles.logoutButton}
        title="Log Out"
      />
    </SafeArea.make>
  </ScreenContainer.make>
)

export const Presentation = { Styles, Modals, make: Screen }

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): Props => ({
  showModal: (modal) => dropError(dispatch(Action.showModal(modal))),
  logout: dropError(dispatch(Action.logout)),
})

// The screen selects nothing from the store: it only dispatches.
const AppUpdateRequired = (): React.ReactElement => <Screen {...Store.useBindDispatch(mapDispatchToProps)} />

/** The route screen: the view bound to the store. */

export const make = AppUpdateRequired
