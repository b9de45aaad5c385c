// The screen a sign-up step shows when the server could not take what the worker sent: try the same
// again, or text support. Both wait while a try is under way.
import { Effect } from "effect"
import type * as React from "react"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as BuildConfig from "../../foundation/BuildConfig"
import type { IO } from "../../foundation/IO"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import * as Footer from "../../ui/screen/Footer"
import * as Illustration from "../../ui/images/Illustration"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"

export type Props = {
  readonly isRefreshing: boolean
  readonly tryAgain: IO<unknown, unknown>
}

const contactSupport: IO<void, never> = Effect.ignore(AppLinks.chatWithSupport)

/** The short code is a link to the support conversation, except while a try runs. */
const subtitle = (isRefreshing: boolean): ReadonlyArray<RichTextRun.RichTextRun> => {
  const shortCode = BuildConfig.settings.supportSmsNumber
  return [
    RichTextRun.Regular(
      "Oops! Our servers could not be reached to save your data. Please try again. If this happens again, text support at ",
    ),
    isRefreshing ? RichTextRun.Bold(shortCode) : RichTextRun.Link(shortCode, LinkTarget.Effect(contactSupport)),
    RichTextRun.Regular("."),
  ]
}

const FormSubmissionError = ({ isRefreshing, tryAgain }: Props): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.TwoButtons(
      { title: "Try Again", onPress: tryAgain, disabled: isRefreshing },
      { title: "Contact Support", onPress: contactSupport, disabled: isRefreshing },
    )}
    subtitle={subtitle(isRefreshing)}
    title="Form Submission Error"
  >
    <Illustration.WithBlob.make blob="three" illustration="attention" />
  </ScreenLayout.make>
)

export const make = FormSubmissionError
