// The payment platform's hosted onboarding in the app's web view, prefilled with the worker's data.
// The platform sends the web view back to the web app's finish page with a code, which finishes the
// setup here; the screen then closes, back to the screen that opened the explainer.
import { Effect } from "effect"
import type * as React from "react"
import * as AppLinks from "../../foundation/device/AppLinks"
import * as BuildConfig from "../../foundation/BuildConfig"
import * as Guid from "../../foundation/values/Guid"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as WebView from "../../platform/WebView"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as ModalKit from "../../ui/modal/ModalKit"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as WebScreen from "../../ui/screen/WebScreen"
import * as StripeAuthorization from "./StripeAuthorization"

export const Modals = {
  /** Either button leaves the setup screen: the worker starts again from the explainer. */
  errorModal: (close: IO<void, never>): ModalContent.ModalContent =>
    ModalKit.messageCard({
      title: "Could Not Setup Stripe",
      message:
        "There was an issue creating your Stripe account.\n\nPlease reach out to our support team for additional assistance.",
      cancelButtonTitle: "Cancel",
      onCancelPress: close,
      buttonTitle: "Contact Support",
      onButtonPress: Effect.zipRight(Effect.ignore(AppLinks.chatWithSupport), close),
    }),
}

const nothing = {}

/** The screen reads nothing of the store but the user the gate hands it. */
export const mapStateToProps = (): object => nothing

export type DispatchProps = {
  readonly finishSetup: (code: string) => IO<void, void>
  readonly hideModal: IO<void, never>
  readonly showModal: (modal: ModalContent.ModalContent) => IO<void, never>
}

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  finishSetup: (code) => Effect.mapError(dispatch(Action.finishStripeConnectSetup(code)), () => undefined),
  hideModal: Effect.ignore(dispatch(Action.hideModal)),
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
})

export type PresentationProps = DispatchProps & {
  readonly navigation: NavigationActions.Navigator
  readonly user: StripeAuthorization.Worker
  /** The build's settings unless given. */
  readonly settings?: StripeAuthorization.Settings
}

const buildSettings: StripeAuthorization.Settings = {
  connectUrl: BuildConfig.vars.stripeConnectUrl,
  clientId: BuildConfig.vars.stripeClientId,
  redirectUrl: BuildConfig.vars.stripeRedirectUrl,
}

const View = ({
  finishSetup,
  hideModal,
  navigation,
  settings = buildSettings,
  showModal,
  user,
}: PresentationProps): React.ReactElement => {
  // From the platform's random source, made once per opening: the redirect must answer this request.
  const state = ViewEffects.useMemoOnMount(() => Guid.toString(Guid.unsafeMakeV4()))
  const close = Effect.zipRight(hideModal, NavigationActions.pop(1, navigation))
  const failed = showModal(Modals.errorModal(close))
  const onLoadStart = (event: WebView.NavigationEvent) => {
    const redirect = StripeAuthorization.readRedirect(event.nativeEvent.url, settings.redirectUrl, state)
    if (redirect._tag === "Elsewhere") return
    IOUtils.unsafeRunHandledAsync(
      redirect._tag === "Refused"
        ? failed
        : Effect.zipRight(
            showModal(ModalKit.loading),
            Effect.matchEffect(finishSetup(redirect.code), { onFailure: () => failed, onSuccess: () => close }),
          ),
    )
  }
  return <WebScreen.make onLoadStart={onLoadStart} url={StripeAuthorization.authorizationUrl(settings, user, state)} />
}

export const Presentation = { Modals, make: View }

const Bound = ({ navigation, user }: NavigatorTypes.Props & Pick<PresentationProps, "user">) => (
  <View
    {...Store.useSelectState(mapStateToProps)}
    {...Store.useBindDispatch(mapDispatchToProps)}
    navigation={navigation}
    user={user}
  />
)

const StripeSetupScreen = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user }) => <Bound navigation={navigation} user={user} />}
  </AuthenticatedUserContainer.make>
)

export const make = StripeSetupScreen
