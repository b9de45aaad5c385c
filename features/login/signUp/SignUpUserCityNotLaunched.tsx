// The notice for a city the app does not work in yet. The server keeps the unfinished sign-up;
// "Got It" only ends it on this device.
import { Effect } from "effect"
import type * as React from "react"
import type { IO } from "../../../foundation/IO"
import * as City from "../../../domain/user/City"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import type * as SignUpUserRoutes from "../../../navigation/routes/SignUpUserRoutes"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import * as Action from "../../../store/Action"
import { Store } from "../../../store/Store"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Illustration from "../../../ui/images/Illustration"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as SignUpFooter from "./SignUpFooter"
import * as SignUpLoader from "./SignUpLoader"

/**
 * By its type the logout cannot fail, so "Got It" needs no error path.
 */
export type DispatchProps = { readonly logout: IO<void, never> }

export type Props = DispatchProps & NavigatorTypes.Props

const CityNotLaunchedView = ({ logout, navigation }: Props): React.ReactElement => {
  // The city comes from the route params, not from the sign-up record, so whoever navigates here
  // must pass it. The last argument is the fallback for a missing param.
  const city = RouteTable.param<SignUpUserRoutes.Params["SignUpUserCityNotLaunched"], "city", undefined>(
    navigation,
    "city",
    undefined,
  )
  // Without a city there is no name for the subtitle, so the general error screen takes the
  // notice's place.
  if (city === undefined) return <VersionedScreens.ErrorScreen.make />
  return (
    <ScreenLayout.make
      footer={SignUpFooter.gotIt(logout)}
      subtitle={[
        RichTextRun.Regular("Pelto is rapidly growing. When we open up in "),
        RichTextRun.Bold(City.cityName(city)),
        RichTextRun.Regular(", we will email you!"),
      ]}
      title="We're not operating yet..."
    >
      <Illustration.WithBlob.make blob="two" illustration="mapUSAFull" />
    </ScreenLayout.make>
  )
}

export const Presentation = { make: CityNotLaunchedView }

/**
 * Effect.ignore drops both the result and a failure of the logout, which gives the IO<void, never>
 * the props ask for. A logout that fails is therefore not reported on this screen.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  logout: Effect.ignore(dispatch(Action.logout)),
})

/**
 * A component of its own because useBindDispatch is a hook, and React does not allow hooks inside
 * a render callback such as the one passed to the loader below.
 */
const Connected = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <CityNotLaunchedView {...Store.useBindDispatch(mapDispatchToProps)} navigation={navigation} />
)

/**
 * Wrapped in the loader by hand: the notice needs none of the loader's values, so the callback
 * takes no argument and passes on only the navigation.
 */
const SignUpUserCityNotLaunched = (navigation: NavigatorTypes.Navigation): React.ReactElement => (
  <SignUpLoader.make>{() => <Connected navigation={navigation} />}</SignUpLoader.make>
)

export const make = SignUpUserCityNotLaunched
