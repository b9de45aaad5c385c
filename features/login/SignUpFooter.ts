// The footers the sign-up steps share: "Next" with its arrow, and "Got It" with a thumbs-up.
import type { IO } from "../../foundation/IO"
import * as Footer from "../../ui/Footer"
import type * as Icon from "../../ui/Icon"

const arrowRight: Icon.Small = { _tag: "Arrow", name: "arrowRight" }
const thumbsUp: Icon.Small = { _tag: "Button", name: "thumbsUp" }

export const next = (disabled: boolean, onPress: IO<unknown, unknown>): Footer.Footer =>
  Footer.OneButton({ title: "Next", iconRight: arrowRight, disabled, onPress })

export const gotIt = (onPress: IO<unknown, unknown>): Footer.Footer =>
  Footer.OneButton({ title: "Got It", iconLeft: thumbsUp, disabled: false, onPress })
