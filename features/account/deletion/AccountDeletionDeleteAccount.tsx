// What deleting the account means, before the texted code that proves it. The worker's number and
// the deletion bound to it come from the confirmation card; "Cancel" goes back to where the flow
// began, which the route says.
import type * as React from "react"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../../navigation/routes/WorkerRoutes"
import * as Footer from "../../../ui/screen/Footer"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as AccountDeletionCopy from "./AccountDeletionCopy"
import * as AccountDeletionModal from "./AccountDeletionModal"

type Params = WorkerRoutes.Params["AccountDeletionDeleteAccount"]

export const acceptanceText =
  "By entering the verification code, your account will be deleted subject to certain exceptions."

export type Props = NavigatorTypes.Props & {
  /** "Settings" from the settings screen; the ineligible status screen gives its own. */
  readonly cancelScreen: NavigationActions.RouteWithoutParams
}

const AccountDeletionDeleteAccount = ({ cancelScreen, navigation }: Props): React.ReactElement => {
  const loginPhoneNumber = RouteTable.param<Params, "loginPhoneNumber", undefined>(
    navigation,
    "loginPhoneNumber",
    undefined,
  )
  const onVerifyCode = RouteTable.param<Params, "onVerifyCode", undefined>(navigation, "onVerifyCode", undefined)
  if (loginPhoneNumber === undefined || typeof onVerifyCode !== "function") {
    return <VersionedScreens.ErrorScreen.make />
  }
  return (
    <ScreenLayout.Scroll.make
      footer={Footer.TwoButtons(
        {
          title: "Delete Account",
          disabled: false,
          overrideActionPriority: 4,
          onPress: NavigationActions.navigate("DeleteAccountCode", {
            params: { acceptanceText, loginPhoneNumber, onVerifyCode },
          })(navigation),
        },
        { title: "Cancel", disabled: false, onPress: NavigationActions.navigate(cancelScreen)(navigation) },
      )}
      title="Delete Account"
    >
      {AccountDeletionModal.Copy.list(AccountDeletionCopy.deleteAccount(navigation))}
      <Spacer.make size={Spacing.medium} />
    </ScreenLayout.Scroll.make>
  )
}

export const make = AccountDeletionDeleteAccount
