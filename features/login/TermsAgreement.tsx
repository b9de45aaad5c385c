// A terms document to agree to: the whole text under its title, with "Agree" and a way out floating
// over it, so both stay at hand however long the text is.
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import * as Footer from "../../ui/screen/Footer"
import type * as Icon from "../../ui/images/Icon"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

export type Props = {
  /** "Terms of Use" by default. */
  readonly title?: string
  readonly termsOfUseContent: string
  readonly onAcceptTermsOfUse: IO<unknown, unknown>
  readonly onDecline: IO<unknown, unknown>
  readonly declineButtonTitle: string
  /** Both buttons are off while set; false by default. */
  readonly disabled?: boolean
}

export const Styles = {
  terms: Style.style({ fontSize: 4 }, { marginVertical: Style.Spacing.small }),
}

const agreeIcon: Icon.Small = { _tag: "Ungrouped", name: "user1" }

const TermsAgreement = ({
  title = "Terms of Use",
  termsOfUseContent,
  onAcceptTermsOfUse,
  onDecline,
  declineButtonTitle,
  disabled = false,
}: Props): React.ReactElement => (
  <ScreenLayout.Scroll.make
    floatingFooter
    footer={Footer.TwoButtons(
      { title: "Agree", onPress: onAcceptTermsOfUse, disabled, iconLeft: agreeIcon },
      { title: declineButtonTitle, onPress: onDecline, disabled },
    )}
    title={title}
  >
    <Text.make style={Styles.terms}>{termsOfUseContent}</Text.make>
  </ScreenLayout.Scroll.make>
)

export const make = TermsAgreement
