// The card a failed action shows: what went wrong, a button that closes it, and "Contact Support",
// which closes it and opens the support chat.
import { Effect } from "effect"
import * as AppLinks from "../foundation/device/AppLinks"
import * as ModalKit from "./modal/ModalKit"
import type * as ModalContent from "./modal/ModalContent"

export const make = (title: string, message: string, buttonTitle: string): ModalContent.ModalContent =>
  ModalKit.messageCard({
    title,
    message,
    buttonTitle,
    cancelButtonTitle: "Contact Support",
    // A chat that cannot be opened leaves the worker where the card was.
    onCancelPress: Effect.ignore(AppLinks.chatWithSupport),
  })
