// The card an orientation action shows when it fails: why, the support line, and a second button
// that closes the card and opens the support chat.
import { Effect } from "effect"
import * as AppLinks from "../../foundation/AppLinks"
import * as ModalKit from "../../ui/ModalKit"
import type * as ModalContent from "../../ui/ModalContent"

export const make = (title: string, message: string, buttonTitle: string): ModalContent.ModalContent =>
  ModalKit.messageCard({
    title,
    message,
    buttonTitle,
    cancelButtonTitle: "Contact Support",
    // A chat that cannot be opened leaves the worker where the card was.
    onCancelPress: Effect.ignore(AppLinks.chatWithSupport),
  })
