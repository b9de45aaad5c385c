// Asked after a cancellation: why the shift did not work out. "Other" asks for a comment in the text
// prompt each time it is picked, the earlier comment filled in. "Submit" leaves for the tabs at once.
import { Effect } from "effect"
import * as React from "react"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as CommonWorkerShift from "../../../domain/workerShift/CommonWorkerShift"
import * as WorkerShiftCancelReason from "../../../domain/workerShift/WorkerShiftCancelReason"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../../navigation/routes/WorkerRoutes"
import * as Action from "../../../store/Action"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Footer from "../../../ui/screen/Footer"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as ModalKit from "../../../ui/modal/ModalKit"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SelectableOptionCard from "../../../ui/input/SelectableOptionCard"
import * as Spacer from "../../../ui/Spacer"
import * as Spacing from "../../../ui/style/Spacing"
import * as ReasonSelection from "../ReasonSelection"

type Reason = WorkerShiftCancelReason.WorkerShiftCancelReason

/**
 * Neither effect can fail by its type, so the view can chain steps after them without handling
 * errors.
 */
export type DispatchProps = {
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, never>
  readonly updateWorkerShiftCancelReasons: (
    reasons: ReadonlyArray<Reason>,
    comment: string | undefined,
  ) => IO<void, never>
}

/**
 * Takes the shift's id first and the dispatch second, so that Bound can fix the id and hand the
 * store a plain function of dispatch. The view therefore never handles the id.
 */
export const mapDispatchToProps =
  (workerShiftId: CommonWorkerShift.Id) =>
  (dispatch: Dispatch<Action.Action>): DispatchProps => ({
    showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
    // A failed update is dropped here, and the worker still reaches the tabs afterwards.
    updateWorkerShiftCancelReasons: (reasons, comment) =>
      Effect.ignore(dispatch(Action.updateWorkerShiftCancelReasons(reasons, comment, workerShiftId))),
  })

export type PresentationProps = DispatchProps & { readonly navigation: NavigationActions.Navigator }

const Presentation = ({
  navigation,
  showModal,
  updateWorkerShiftCancelReasons,
}: PresentationProps): React.ReactElement => {
  const [selection, setSelection] = React.useState<ReadonlyArray<Reason>>([])
  // Held apart from the selection, so clearing "Other" does not lose the text and the next prompt
  // can start from it.
  const [comment, setComment] = React.useState<string | undefined>(undefined)
  // Describes the prompt without opening it. It is rebuilt on each render, so initialText follows
  // the latest comment; with no comment the key is left out entirely.
  const askComment = showModal(
    ModalKit.textInput({
      buttonTitle: "Submit Reason",
      // The comment tells what "Other" was.
      title: "Other",
      ...(comment === undefined ? {} : { initialText: comment }),
      // Undefined, as handed on for a blank prompt, replaces the earlier comment, so emptying the
      // text clears it.
      onButtonPress: (text) => Effect.sync(() => setComment(text)),
    }),
  )
  // The work is suspended, so the next selection is computed when the card is pressed and not
  // while the list renders.
  const toggle = (reason: Reason) =>
    Effect.suspend(() => {
      const next = ReasonSelection.toggle(selection, reason)
      // True only when this press adds "Other". With ["OTHER"] selected, pressing it again gives
      // false, and so does pressing another reason, because "Other" was already there.
      const otherAdded = !selection.includes("OTHER") && next.includes("OTHER")
      // The selection is stored before the prompt opens, so "Other" stays picked even if the
      // prompt is never answered.
      return Effect.zipRight(
        Effect.sync(() => setSelection(next)),
        otherAdded ? askComment : Effect.void,
      )
    })
  const toTabs = NavigationActions.navigate("BottomTabs")(navigation)
  // With nothing selected there is nothing to send and the button only navigates. Otherwise the
  // update runs first and the navigation follows it; inOrder puts the reasons in the list's order,
  // whatever order they were tapped in.
  const submit =
    selection.length === 0
      ? toTabs
      : Effect.zipRight(
          updateWorkerShiftCancelReasons(ReasonSelection.inOrder(WorkerShiftCancelReason.list, selection), comment),
          toTabs,
        )
  return (
    // The list scrolls under the button: on a small phone the last reasons lie below the screen's end.
    <ScreenLayout.Scroll.make
      floatingFooter
      footer={Footer.OneButton({ title: "Submit", disabled: false, onPress: submit })}
      subtitle={[RichTextRun.Regular("Help us improve Pelto! Tap each reason why this shift didn't work for you.")]}
      title="Shift Cancelled"
    >
      {WorkerShiftCancelReason.list.map((reason) => (
        <React.Fragment key={reason}>
          <SelectableOptionCard.make
            onPress={toggle(reason)}
            selected={selection.includes(reason)}
            title={WorkerShiftCancelReason.toString(reason)}
          />
          <Spacer.make size={Spacing.small} />
        </React.Fragment>
      ))}
    </ScreenLayout.Scroll.make>
  )
}

/**
 * The view without its store binding, so a caller can supply its own effects, as the tests do.
 */
export const Screen = { make: Presentation }

const Bound = ({
  navigation,
  workerShiftId,
}: NavigatorTypes.Props & { readonly workerShiftId: CommonWorkerShift.Id }): React.ReactElement => {
  // The same function is kept until the id changes, so the store's binding hook is not given a new
  // one on every render.
  const bind = React.useMemo(() => mapDispatchToProps(workerShiftId), [workerShiftId])
  return <Presentation navigation={navigation} {...Store.useBindDispatch(bind)} />
}

const WorkerShiftCancelReasons = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const workerShiftId = RouteTable.param<WorkerRoutes.Params["WorkerShiftCancelReasons"], "workerShiftId", undefined>(
    navigation,
    "workerShiftId",
    undefined,
  )
  // Without an id the answers could not be tied to a shift, so the error screen takes the place of
  // the form.
  return workerShiftId === undefined ? (
    <VersionedScreens.ErrorScreen.make />
  ) : (
    <Bound navigation={navigation} workerShiftId={workerShiftId} />
  )
}

export const make = WorkerShiftCancelReasons
