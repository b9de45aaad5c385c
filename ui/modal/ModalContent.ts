// What any modal of the app is: a value handed to the root "Modal" route, which draws it over a
// half-transparent backdrop. Values live only as a navigation parameter; they are never stored or sent.
import type { Data } from "effect"
import type * as React from "react"
import type { IO } from "../../foundation/IO"
import type * as NavigationActions from "../../foundation/NavigationActions"
import type * as TimeZone from "../../foundation/time/TimeZone"
import type * as DateTimePicker from "../../platform/DateTimePicker"
import type * as ButtonTokens from "../style/ButtonTokens"
import type * as IconTokens from "../images/Icon"

/** Removes the modal: one pop of the modal route's navigator. */
export type Dismiss = IO<void, never>

export type BottomCardConfig = {
  /** Each draws its own button from the dismiss effect and decides whether its press also dismisses. */
  readonly buttons: ReadonlyArray<(dismiss: Dismiss) => React.ReactNode>
  /** Shown above the buttons. */
  readonly children?: React.ReactNode
  readonly hideDismissButton: boolean
  readonly message?: string
  readonly title?: string
}

export type DateTimePickerConfig = {
  readonly buttonTitle: string
  readonly initialDatetime: Date
  /** Widened to include `initialDatetime`. */
  readonly maximumDate?: Date
  /** Widened to include `initialDatetime`. */
  readonly minimumDate?: Date
  readonly minuteInterval?: number
  /** Derived from the bounds when absent. */
  readonly mode?: DateTimePicker.Mode
  readonly onSavePress: (datetime: Date) => IO<unknown, unknown>
  /** The zone in which the picker shows and edits the value. */
  readonly timezone: TimeZone.TimeZone
  readonly title: string
}

export type MessageCardConfig = {
  /** Priority 0 when drawn, if absent. */
  readonly actionPriorityButton?: ButtonTokens.ActionPriority
  /** Priority 1 when drawn, if absent. */
  readonly actionPriorityCancel?: ButtonTokens.ActionPriority
  readonly buttonTitle: string
  readonly cancelButtonTitle: string
  /** Between the texts and the buttons. */
  readonly children?: React.ReactNode
  readonly dismissOnButtonPress: boolean
  readonly dismissOnCancelPress: boolean
  readonly dismissWithX: boolean
  /** Drawn before the title. */
  readonly icon?: IconTokens.Icon
  readonly message?: string
  readonly onButtonPress: IO<unknown, unknown>
  /** The cancel button exists only when this is given. */
  readonly onCancelPress?: IO<unknown, unknown>
  readonly subtitle?: string
  readonly title: string
}

export type TextInputConfig = {
  readonly buttonTitle: string
  /** What the field is for: its accessible name, and shown in it while it is empty. */
  readonly title: string
  readonly initialText?: string
  /** Gets the trimmed text, or nothing when it is empty. */
  readonly onButtonPress: (text: string | undefined) => IO<unknown, unknown>
}

export type ModalContent = Data.TaggedEnum<{
  /** A spinner; with a notice, the notice shows under it once the wait has lasted a few seconds. */
  Loading: { readonly slowNotice?: string }
  BottomCard: BottomCardConfig
  /** A view that a feature draws itself, from the modal route's navigator and the dismiss effect. */
  Custom: { readonly render: (navigation: NavigationActions.Navigator, dismiss: Dismiss) => React.ReactNode }
  DateTimePicker: DateTimePickerConfig
  MessageCard: MessageCardConfig
  TextInput: TextInputConfig
}>
