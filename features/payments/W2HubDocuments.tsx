// The employment documents: both rows open the document service's sign-in, a fresh address on each
// press, where the worker finds them; neither opens before the service knows the worker.
import { Effect } from "effect"
import * as React from "react"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as BigIntId from "../../foundation/values/BigIntId"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import type * as Binding from "../../api/GraphQLClientBinding"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Divider from "../../ui/Divider"
import * as Footer from "../../ui/screen/Footer"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as SectionTitle from "../../ui/SectionTitle"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as W2Gate from "./W2Gate"
import * as W2PayrollLinks from "./W2PayrollLinks"
import * as W2ScreenFrame from "./W2ScreenFrame"

export type StateProps = object

/**
 * A single shared object, so repeated calls of mapStateToProps give the same reference and a
 * comparison by identity sees no change.
 */
const NO_STATE: StateProps = {}

export const mapStateToProps = (): StateProps => NO_STATE

/**
 * Both are needed by the sign-in effect, which is built from them in the view.
 */
export type DispatchProps = {
  readonly hideModal: W2PayrollLinks.HideModal
  readonly showModal: W2PayrollLinks.ShowModal
}

/**
 * Each dispatch is wrapped in Effect.ignore, so a failing store update cannot fail the sign-in
 * effect that includes it.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  showModal: (content) => Effect.ignore(dispatch(Action.showModal(content))),
})

/**
 * Each title is also its row's React key, so the titles have to be distinct. Nothing else sets the
 * rows apart: there is no address or id for a single document.
 */
const DOCUMENTS = ["Employee Handbook", "Employee Agreement"]

/**
 * Wider than what is drawn: the client and the worker's id serve only the sign-in, and the record
 * only the check that enables the rows.
 */
export type PresentationProps = DispatchProps & {
  readonly authorizedClient: Binding.Client
  readonly navigation: NavigationActions.Navigator
  readonly w2: WorkerW2.WorkerW2
  readonly workerId: BigIntId.BigIntId
}

/**
 * The rows stay visible but disabled while the record has no workBrightEmployeeId, and come alive
 * on the render that brings one. Done is enabled in either case and goes back one screen.
 */
const DocumentsView = ({
  authorizedClient,
  hideModal,
  navigation,
  showModal,
  w2,
  workerId,
}: PresentationProps): React.ReactElement => {
  // One effect serves both rows, which is why it takes no title. It is built on each render but
  // does its work only when a row runs it on a press.
  const signIn = W2PayrollLinks.navigateToWorkBrightSignIn(hideModal, showModal, workerId, authorizedClient)
  return (
    <W2ScreenFrame.make
      footer={Footer.OneButton({ title: "Done", disabled: false, onPress: NavigationActions.pop(1, navigation) })}
      title="My Documents"
    >
      <ScreenLayout.InsetContainer.make level="small">
        <SectionTitle.make title="Employment Documents" />
      </ScreenLayout.InsetContainer.make>
      <Spacer.make size={Spacing.small} />
      <Divider.make />
      {DOCUMENTS.map((title) => (
        <React.Fragment key={title}>
          <Button.MenuItem.make
            disabled={w2.workBrightEmployeeId === undefined}
            icon={{ _tag: "Shift", name: "document" }}
            navigateScope="external"
            onPress={signIn}
            title={title}
          />
          <Divider.make />
        </React.Fragment>
      ))}
    </W2ScreenFrame.make>
  )
}

/**
 * Lets the view be drawn with its own client and modals, without the gate or the store.
 */
export const Presentation = { make: DocumentsView }

/**
 * Adds the two modal effects from the store; the Omit leaves the caller to supply just the client,
 * navigator, record and worker id.
 */
const Connected = (props: Omit<PresentationProps, keyof DispatchProps>): React.ReactElement => (
  <DocumentsView {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * Uses the wider W-2 gate and not the payroll one, so a worker without a payroll account can still
 * open this screen. Being unknown to the document service does not bring the error screen either,
 * it only disables the rows.
 */
const W2HubDocuments = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <W2Gate.W2.make>
    {({ authorizedClient, user, w2 }) => (
      <Connected authorizedClient={authorizedClient} navigation={navigation} w2={w2} workerId={user.workerId} />
    )}
  </W2Gate.W2.make>
)

export const make = W2HubDocuments
