// The location step: the app asks for the device's position while in use; a refusal gives way to the
// screen that explains why the app cannot do without it.
import { Effect } from "effect"
import type * as React from "react"
import * as AppLinks from "../../../foundation/device/AppLinks"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as AppConstants from "../../../store/AppConstants"
import * as Footer from "../../../ui/screen/Footer"
import * as Illustration from "../../../ui/images/Illustration"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SignUpLoader from "./SignUpLoader"

/** Whether the worker let the app use the position; none when the request itself failed. */
export const requestPermission: IO<boolean | undefined, never> = Effect.orElseSucceed(
  AppLinks.UserGeocode.requestPermission(AppConstants.Location.androidRationaleMessage),
  () => undefined,
)

const LocationServicesView = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const enable = Effect.flatMap(requestPermission, (granted) =>
    granted === undefined
      ? Effect.void
      : granted
        ? NavigationActions.navigate("SignUpUserAttribution")(navigation)
        : NavigationActions.navigate("SignUpUserLocationServicesDisabled", { method: "replace" })(navigation),
  )
  return (
    <ScreenLayout.make
      footer={Footer.OneButton({ title: "Enable Location", onPress: enable, disabled: false })}
      subtitle={[RichTextRun.Regular("We need this for you to clock-in and out when you're working a gig")]}
      title="Enable Location Services"
    >
      <Illustration.WithBlob.make blob="three" illustration="gpsLocationPin" />
    </ScreenLayout.make>
  )
}

export const Presentation = { make: LocationServicesView }

const SignUpUserLocationServices = (navigation: NavigatorTypes.Navigation): React.ReactElement => (
  <SignUpLoader.make>{() => <LocationServicesView navigation={navigation} />}</SignUpLoader.make>
)

export const make = SignUpUserLocationServices
