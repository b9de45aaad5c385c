// What only support can change on an account, offered before a worker deletes it to change them.
import type * as React from "react"
import * as AppLinks from "../../../foundation/device/AppLinks"
import * as BuildConfig from "../../../foundation/BuildConfig"
import * as Footer from "../../../ui/screen/Footer"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as AccountDeletionCopy from "./AccountDeletionCopy"
import * as AccountDeletionModal from "./AccountDeletionModal"
import * as OutsidePage from "../OutsidePage"

/**
 * The body is the list Copy.list draws from AccountDeletionCopy.support, so wording changes belong
 * there. The footer is fixed and takes nothing from the caller. The first onPress holds what
 * OutsidePage.open returns for the FAQ address, while the second is AppLinks.chatWithSupport, the
 * same value the "Contact Support" button of the deleted-account screen uses.
 */
const AccountDeletionSupport = (): React.ReactElement => (
  <ScreenLayout.Scroll.make
    footer={Footer.TwoButtons(
      {
        title: "Frequently Asked Questions",
        disabled: false,
        onPress: OutsidePage.open(BuildConfig.settings.editProfileFaqUrl),
      },
      { title: "Chat With Support", disabled: false, onPress: AppLinks.chatWithSupport },
    )}
    title="Support"
  >
    {AccountDeletionModal.Copy.list(AccountDeletionCopy.support)}
    <Spacer.make size={Spacing.medium} />
  </ScreenLayout.Scroll.make>
)

export const make = AccountDeletionSupport
