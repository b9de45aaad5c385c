// Shown after the worker refused the position. The permission is asked for again on arrival and each
// time the app comes back to the foreground, so that allowing it in the settings moves the worker on.
import { Effect } from "effect"
import type * as React from "react"
import * as AppLinks from "../../../foundation/device/AppLinks"
import * as MemoSelector from "../../../foundation/MemoSelector"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ViewEffects from "../../../foundation/ViewEffects"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import type { RootState } from "../../../store/RootState"
import { Store } from "../../../store/Store"
import * as Footer from "../../../ui/screen/Footer"
import * as Illustration from "../../../ui/images/Illustration"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SignUpLoader from "./SignUpLoader"
import * as SignUpUserLocationServices from "./SignUpUserLocationServices"

/**
 * Kept apart from the navigation because it is the part that the store supplies; a test can pass
 * it as a plain prop.
 */
export type StateProps = { readonly appState: string }

export type Props = StateProps & NavigatorTypes.Props

/**
 * A chat that fails to open ends quietly here, so pressing the button cannot produce a failure.
 */
const contactSupport = Effect.ignore(AppLinks.chatWithSupport)

const LocationServicesDisabledView = ({ appState, navigation }: Props): React.ReactElement => {
  // The effect is keyed by appState, and any state but "active" does nothing. For example,
  // "active" with a refusal asks once and stays, "background" asks nothing, and the next "active"
  // asks again and navigates if the answer is now true. The comparison with true matters: both a
  // refusal (false) and a failed request (undefined) leave the worker on this screen.
  ViewEffects.useEffectOnChange1(
    (state: string) =>
      state !== "active"
        ? Effect.void
        : Effect.flatMap(SignUpUserLocationServices.requestPermission, (granted) =>
            granted === true ? NavigationActions.navigate("SignUpUserAttribution")(navigation) : Effect.void,
          ),
    appState,
  )
  // Neither button moves the worker on. Open Settings only leads out of the app; the move comes
  // from the effect above once the app is active again with the permission given.
  return (
    <ScreenLayout.make
      footer={Footer.TwoButtons(
        { title: "Open Settings", onPress: AppLinks.openSettings, disabled: false, overrideActionPriority: 1 },
        { title: "Contact Support", onPress: contactSupport, disabled: false, overrideActionPriority: 3 },
      )}
      subtitle={[
        RichTextRun.Regular(
          "We use location to verify you are on-site during a shift. Please go to your settings and enable location permissions for the Pelto app.",
        ),
      ]}
      title="Pelto Requires Enabled Location Services"
    >
      <Illustration.WithBlob.make blob="threeNegative" illustration="gpsLocationPinRed" />
    </ScreenLayout.make>
  )
}

/**
 * The view without store or loader, so that appState can be driven by hand.
 */
export const Presentation = { make: LocationServicesDisabledView }

/**
 * Narrows the whole root state to the one field that the view reacts to; the result is built from
 * appState alone.
 */
export const mapStateToProps = MemoSelector.createSelector1(
  [(state: RootState) => state.appState],
  (appState): StateProps => ({ appState }),
)

/**
 * Joins the two sources of props: appState from the store and navigation from the route.
 */
const Connected = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <LocationServicesDisabledView {...Store.useSelectState(mapStateToProps)} navigation={navigation} />
)

/**
 * The loader takes a function, so the connected view, and with it the permission request, comes
 * into being only when the loader calls that function.
 */
const SignUpUserLocationServicesDisabled = (navigation: NavigatorTypes.Navigation): React.ReactElement => (
  <SignUpLoader.make>{() => <Connected navigation={navigation} />}</SignUpLoader.make>
)

export const make = SignUpUserLocationServicesDisabled
