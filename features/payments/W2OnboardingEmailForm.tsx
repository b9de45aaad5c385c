// The e-mail address for payroll, the second onboarding form, whose "Next" starts the W-2 onboarding
// on the server. A start that fails leaves the worker on the form with the text as typed.
import { Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import * as Email from "../../foundation/values/Email"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as UserName from "../../foundation/values/UserName"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import type * as Binding from "../../api/GraphQLClientBinding"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Footer from "../../ui/screen/Footer"
import type * as IconTokens from "../../ui/images/Icon"
import * as EmailField from "../../ui/input/InputField/Email"
import * as KeyboardAvoidingContainer from "../../ui/screen/KeyboardAvoidingContainer"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as W2OnboardingNameForm from "./W2OnboardingNameForm"
import * as W2PayrollApi from "./W2PayrollApi"
import * as W2PayrollLinks from "./W2PayrollLinks"

/**
 * Shared with the name form, so a change to the styles there also changes this screen.
 */
export const Styles = W2OnboardingNameForm.Styles

export type StateProps = object

/**
 * Each call of mapStateToProps returns this one object, so a comparison by reference sees no
 * change between calls.
 */
const NO_STATE: StateProps = {}

export const mapStateToProps = (): StateProps => NO_STATE

export type DispatchProps = {
  readonly hideModal: W2PayrollLinks.HideModal
  readonly setUserW2: (record: WorkerW2.WorkerW2) => IO<void, never>
  readonly showModal: W2PayrollLinks.ShowModal
}

/**
 * Effect.ignore drops both the result and the typed failure of a dispatch, which is how these
 * props get the error type never. A dispatch that fails therefore cannot send startW2Onboarding to
 * its error card.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  setUserW2: (record) => Effect.ignore(dispatch(Action.setUserW2(record))),
  showModal: (content) => Effect.ignore(dispatch(Action.showModal(content))),
})

const FAILURE_MESSAGE =
  "It looks like we were not able to start the onboarding process for W-2 due to a system error.\n\nPlease check that you have entered a valid street address and try again.\n\nIf you continue to receive this message, please reach out to our support team."

/**
 * The address and the names come in already parsed, so the request cannot be started with raw
 * field text; the form does the parsing before it builds these arguments.
 */
export type StartArgs = DispatchProps & {
  readonly authorizedClient: Binding.Client
  readonly email: Email.Email
  readonly firstName: UserName.FirstName
  readonly lastName: UserName.LastName
  readonly navigation: NavigationActions.Navigator
}

/**
 * Starts the onboarding under the loading modal, stores the record the server answers and opens the
 * success screen, whose navigation takes the modal away. Any failure shows the "Oh no!" card instead.
 */
export const startW2Onboarding = ({
  authorizedClient,
  email,
  firstName,
  hideModal,
  lastName,
  navigation,
  setUserW2,
  showModal,
}: StartArgs): IO<void, never> =>
  Effect.gen(function* () {
    // The loading modal goes up before the request, so it covers the whole wait. The steps here
    // never call hideModal themselves; it is only handed to the error card, for its button.
    yield* showModal(ModalKit.loading)
    // A failure here ends the generator at once: no record is stored and no navigation happens,
    // and catchAll shows the card in place of the remaining steps.
    const record = yield* W2PayrollApi.StartW2Onboarding.mutate({ email, firstName, lastName }, authorizedClient)
    // Stored before the navigation, so the record has been dispatched by the time the success
    // screen opens.
    yield* setUserW2(record)
    // The catchAll below wraps the whole generator and not just the request, so a failure in this
    // last step would end in the card too, with the record already stored.
    yield* NavigationActions.navigate("W2OnboardingSuccess")(navigation)
  }).pipe(Effect.catchAll(() => showModal(W2PayrollLinks.errorModal(FAILURE_MESSAGE, hideModal))))

const mailIcon: IconTokens.Small = { _tag: "InputField", name: "mail" }

export type PresentationProps = DispatchProps & {
  readonly authorizedClient: Binding.Client
  readonly firstName: UserName.FirstName
  readonly lastName: UserName.LastName
  readonly initialEmail: Email.Email
  readonly navigation: NavigationActions.Navigator
}

/**
 * The view holds only the raw text as state and works out the address from it on each render.
 * Everything else startW2Onboarding needs is left in props, so adding the parsed email completes
 * its arguments.
 */
const EmailFormView = ({ initialEmail, ...props }: PresentationProps): React.ReactElement => {
  const [text, setText] = ViewEffects.useViewState<string>(() => Email.toString(initialEmail))
  const email = Email.fromString(text)
  // Next needs the undefined check twice: the first argument disables the button, and the second
  // narrows the type so that startW2Onboarding receives a real address. Effect.void only fills the
  // place while there is none.
  return (
    <KeyboardAvoidingContainer.make>
      <ScreenLayout.Scroll.make
        floatingFooter
        footer={Footer.Next(
          email === undefined,
          email === undefined ? Effect.void : startW2Onboarding({ ...props, email }),
        )}
        subtitle={[RichTextRun.Regular("Please include the email you'd like associated with payroll.")]}
        title="What's your email?"
      >
        <View style={Styles.innerContainer}>
          <EmailField.make
            onChangeText={setText}
            placeholder="jane.doe@gmail.com"
            title="Email Address"
            titleIcon={mailIcon}
            titleStyle={Styles.placeholderText}
            value={text}
          />
        </View>
      </ScreenLayout.Scroll.make>
    </KeyboardAvoidingContainer.make>
  )
}

/**
 * The view without store or route, so a caller can pass in its own effects, as the tests do.
 */
export const Presentation = { Styles, make: EmailFormView }

type Params = WorkerRoutes.Params["W2OnboardingEmailForm"]

/**
 * Omit keeps callers from passing the dispatch props, which are bound to the store here and spread
 * last.
 */
const Connected = (props: Omit<PresentationProps, keyof DispatchProps>): React.ReactElement => (
  <EmailFormView {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

const W2OnboardingEmailForm = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const firstName = RouteTable.param<Params, "firstName", undefined>(navigation, "firstName", undefined)
  const lastName = RouteTable.param<Params, "lastName", undefined>(navigation, "lastName", undefined)
  // One missing name is enough for the error screen: a route with only firstName "Sam" never
  // reaches the form. Past this line both names are known to be defined, also inside the render
  // function below.
  if (firstName === undefined || lastName === undefined) return <VersionedScreens.ErrorScreen.make />
  // The container supplies the client that sends the request and the user whose address first
  // fills the field.
  return (
    <AuthenticatedUserContainer.make>
      {({ authorizedClient, user }) => (
        <Connected
          authorizedClient={authorizedClient}
          firstName={firstName}
          initialEmail={user.email}
          lastName={lastName}
          navigation={navigation}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = W2OnboardingEmailForm
