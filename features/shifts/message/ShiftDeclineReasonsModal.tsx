// Asked after a decline: why the shift does not work for the worker. Leaving sends nothing; "Done"
// sends the picked reasons, the comment only with "Other", and does not wait for the server.
import { Effect } from "effect"
import * as React from "react"
import { View } from "react-native"
import type { IO } from "../../../foundation/IO"
import * as ShiftDeclineReason from "../../../domain/shift/ShiftDeclineReason"
import type * as WorkerMessageTypes from "../../../domain/workerShift/WorkerMessageTypes"
import * as Action from "../../../store/Action"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as BottomCard from "../../../ui/modal/BottomCard"
import * as Button from "../../../ui/Button"
import * as Illustration from "../../../ui/images/Illustration"
import * as ImageTokens from "../../../ui/images/Image"
import * as InputField from "../../../ui/input/InputField/Base"
import * as KeyboardAvoidingContainer from "../../../ui/screen/KeyboardAvoidingContainer"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as Style from "../../../ui/style/Style"
import * as TagSelector from "../../../ui/input/TagSelector"
import * as Text from "../../../ui/Text"
import * as ReasonSelection from "../ReasonSelection"

type Reason = ShiftDeclineReason.ShiftDeclineReason

/** Attire is a reason the server knows but the worker is not offered. */
export const offeredReasons: ReadonlyArray<Reason> = ShiftDeclineReason.list.filter((reason) => reason !== "ATTIRE")

export const COMMENT_MAX_LENGTH = 200

export type DispatchProps = {
  /**
   * The comment is undefined until something is typed; from then on it is the raw text, which is
   * an empty string once the field has been cleared.
   */
  readonly updateShiftDeclineReasons: (comment: string | undefined, reasons: ReadonlyArray<Reason>) => IO<void, never>
}

export type Props = {
  /**
   * Run by the cross on its own, and by "Done" after the reasons have been handed over.
   */
  readonly onFinished: IO<void, never>
  readonly uniqueCode: WorkerMessageTypes.UniqueCode
}

export const mapDispatchToProps =
  (uniqueCode: WorkerMessageTypes.UniqueCode) =>
  (dispatch: Dispatch<Action.Action>): DispatchProps => ({
    // Effect.ignore turns a failed dispatch into a plain completion. That gives the effect its
    // never error type, and it lets the modal finish even when sending the reasons fails.
    updateShiftDeclineReasons: (comment, reasons) =>
      Effect.ignore(dispatch(Action.updateShiftDeclineReasons(comment, reasons, uniqueCode))),
  })

/**
 * hidden uses zero opacity instead of removing the comment field, so the field keeps its place in
 * the card and the layout does not jump when "Other" is picked.
 */
const Styles = {
  image: Style.style({}, { height: 96, alignSelf: "center" }, { width: 96 }),
  title: Style.style({ fontSize: 4, fontWeightToken: "Bold" }, { textAlign: "center" }),
  text: Style.style({}, { textAlign: "center" }),
  hidden: Style.style({}, { opacity: 0 }),
}

const Presentation = ({ onFinished, updateShiftDeclineReasons }: Props & DispatchProps): React.ReactElement => {
  // The order held here does not matter to the result, since the reasons are sorted when done is
  // built.
  const [selection, setSelection] = React.useState<ReadonlyArray<Reason>>([])
  const [comment, setComment] = React.useState<string | undefined>(undefined)
  // Unlocks and reveals the comment field. Deselecting "Other" leaves the typed text in comment,
  // so it shows again if "Other" is picked once more.
  const otherSelected = selection.includes("OTHER")
  // Rebuilt on each render from the current selection and comment, but run only on a press.
  // Tapping "Other" and then "Low Pay" sends ["LOW_PAY", "OTHER"]. The comment goes along whatever
  // the selection is, so the receiving side has to drop it when OTHER is absent. With nothing
  // picked, an empty list is sent. zipRight runs onFinished only after the update effect has
  // succeeded, which its never error type promises.
  const done = Effect.zipRight(
    updateShiftDeclineReasons(comment, ReasonSelection.inOrder(ShiftDeclineReason.list, selection)),
    onFinished,
  )
  // Toggling uses the updater form of setSelection, so quick successive taps each build on the
  // latest selection and not on the one this render saw.
  return (
    <KeyboardAvoidingContainer.make>
      <View style={ModalKit.Styles.atBottom}>
        <BottomCard.make onCancelButtonPress={onFinished}>
          <Illustration.make image={ImageTokens.Illustration("messages")} style={Styles.image} />
          <Spacer.make size={Spacing.medium} />
          <Text.make style={Styles.title}>You have declined the shift</Text.make>
          <Spacer.make size={Spacing.small} />
          <Text.make numberOfLines={4} style={Styles.text}>
            Would you mind taking a moment to let us know why this shift doesn&apos;t work for you? This helps us
            improve our platform for your needs.
          </Text.make>
          <Spacer.make size={Spacing.medium} />
          <TagSelector.make
            isTagSelected={(reason) => selection.includes(reason)}
            onTagSelect={(reason) => Effect.sync(() => setSelection((held) => ReasonSelection.toggle(held, reason)))}
            tagToString={ShiftDeclineReason.toString}
            tags={offeredReasons}
          />
          <Spacer.make size={Spacing.small} />
          <InputField.make
            accessibilityLabel="Leave a reason"
            disabled={!otherSelected}
            maxLength={COMMENT_MAX_LENGTH}
            onChangeText={(text) => Effect.sync(() => setComment(text))}
            placeholder="Leave a reason..."
            returnKeyType="done_"
            style={otherSelected ? undefined : Styles.hidden}
            value={comment ?? ""}
          />
          <Spacer.make size={Spacing.medium} />
          <Button.make actionPriority={0} onPress={done} title="Done" />
        </BottomCard.make>
      </View>
    </KeyboardAvoidingContainer.make>
  )
}

/**
 * The screen with no store attached: both effects have to come in as props, which is how the tests
 * render it.
 */
export const Screen = { make: Presentation }

const ShiftDeclineReasonsModal = (props: Props): React.ReactElement => {
  // mapDispatchToProps returns a new function on each call; the memo keeps one identity for as
  // long as uniqueCode stays the same.
  const bind = React.useMemo(() => mapDispatchToProps(props.uniqueCode), [props.uniqueCode])
  return <Presentation {...props} {...Store.useBindDispatch(bind)} />
}

export const make = ShiftDeclineReasonsModal
