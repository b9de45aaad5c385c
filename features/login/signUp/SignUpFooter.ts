// The footer the sign-up's closing notices share: "Got It" with a thumbs-up.
import type { IO } from "../../../foundation/IO"
import * as Footer from "../../../ui/screen/Footer"
import type * as Icon from "../../../ui/images/Icon"

const thumbsUp: Icon.Small = { _tag: "Button", name: "thumbsUp" }

export const gotIt = (onPress: IO<unknown, unknown>): Footer.Footer =>
  Footer.OneButton({ title: "Got It", iconLeft: thumbsUp, disabled: false, onPress })
