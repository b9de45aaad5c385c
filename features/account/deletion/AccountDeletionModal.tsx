// The confirmation both entries to account deletion show, and the renderer of the flow's copy items.
// The card steers the worker towards support first; deleting goes on to the explanation screen with
// the worker's number and the deletion request bound to it.
import { Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type { IO } from "../../../foundation/IO"
import type * as OneTimeCode from "../../../foundation/values/OneTimeCode"
import type * as PhoneNumber from "../../../foundation/values/PhoneNumber"
import * as PlatformLinks from "../../../foundation/device/PlatformLinks"
import * as VerifyCodeFailure from "../../../navigation/VerifyCodeFailure"
import type * as WorkerRoutes from "../../../navigation/routes/WorkerRoutes"
import * as Action from "../../../store/Action"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Card from "../../../ui/Card"
import * as IconTokens from "../../../ui/images/Icon"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as Text from "../../../ui/Text"
import * as AccountDeletionCopy from "./AccountDeletionCopy"

export const Styles = { content: Style.style({}, { marginHorizontal: Style.Spacing.large }) }

type OnVerifyCode = WorkerRoutes.Params["AccountDeletionDeleteAccount"]["onVerifyCode"]

const richToElement = (run: AccountDeletionCopy.Rich): RichTextRun.RichTextRun =>
  AccountDeletionCopy.Rich.$match(run, {
    Text: ({ text }) => RichTextRun.Regular(text),
    Link: ({ navigation, routeName, displayText }) =>
      RichTextRun.Link(displayText, PlatformLinks.LinkTarget.Effect(NavigationActions.navigate(routeName)(navigation))),
  })

const toElement = (item: AccountDeletionCopy.Item, key: string): React.ReactElement =>
  AccountDeletionCopy.Item.$match(item, {
    Bullet: ({ text }) => <Text.BulletedListItem.make key={key}>{text}</Text.BulletedListItem.make>,
    LabelledBullet: ({ label, text }) => (
      <Text.BulletedListItem.make key={key} subtitle={label}>
        {text}
      </Text.BulletedListItem.make>
    ),
    Paragraph: ({ text }) => <Text.make key={key}>{text}</Text.make>,
    RichLine: ({ runs }) => <Text.Rich.make key={key}>{runs.map(richToElement)}</Text.Rich.make>,
    Spacer: ({ size }) => <Spacer.make key={key} size={size} />,
  })

/** Draws copy items, each keyed by its place in the list. */
export const Copy = {
  toElement,
  Rich: { toElement: richToElement },
  list: (items: ReadonlyArray<AccountDeletionCopy.Item>): ReadonlyArray<React.ReactElement> =>
    items.map((item, index) => toElement(item, String(index))),
}

const AccountDeletionModal = (
  items: ReadonlyArray<AccountDeletionCopy.Item>,
  navigation: NavigationActions.Navigator,
  onVerifyCode: OnVerifyCode,
  loginPhoneNumber: PhoneNumber.PhoneNumber,
): ModalContent.ModalContent =>
  ModalKit.messageCard({
    title: "Delete Account",
    icon: IconTokens.Small.Status("alertTriangle"),
    dismissWithX: true,
    children: (
      <View style={Styles.content}>
        <Card.make>{Copy.list(items)}</Card.make>
        <Spacer.make size={Spacing.large} />
      </View>
    ),
    // The card closes before either button moves the screen under it.
    cancelButtonTitle: "Delete Account",
    actionPriorityCancel: 1,
    onCancelPress: NavigationActions.navigate("AccountDeletionDeleteAccount", {
      params: { loginPhoneNumber, onVerifyCode },
    })(navigation),
    buttonTitle: "I Need Support",
    actionPriorityButton: 0,
    onButtonPress: NavigationActions.navigate("AccountDeletionSupport")(navigation),
  })

export const make = AccountDeletionModal

/** The screens' deletion request; a failure tells the code screen only whether the code was refused. */
export type DeleteAccount = (
  phoneNumber: PhoneNumber.PhoneNumber,
  code: OneTimeCode.OneTimeCode,
) => IO<void, VerifyCodeFailure.VerifyCodeFailure>

export const dispatchDeleteAccount =
  (dispatch: Dispatch<Action.Action>): DeleteAccount =>
  (phoneNumber, code) =>
    Effect.mapError(dispatch(Action.deleteAccount(phoneNumber, code)), VerifyCodeFailure.fromDispatchError)

/** The card as both entries show it: the confirmation copy, with the deletion bound to the worker's number. */
export const forWorker = (
  navigation: NavigationActions.Navigator,
  deleteAccount: DeleteAccount,
  phoneNumber: PhoneNumber.PhoneNumber,
): ModalContent.ModalContent =>
  make(AccountDeletionCopy.modal, navigation, (code) => deleteAccount(phoneNumber, code), phoneNumber)
