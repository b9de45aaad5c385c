// The city step: one of the cities open to sign-up, saved before the worker moves on, as the next
// step depends on it: a city that has not launched yet ends the sign-up for now.
import { Effect } from "effect"
import type * as React from "react"
import type { IO, UnitError } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ViewEffects from "../../../foundation/ViewEffects"
import * as City from "../../../domain/user/City"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as Action from "../../../store/Action"
import type { Dispatch } from "../../../store/StoreUpdate"
import * as Dropdown from "../../../ui/input/Dropdown"
import * as Footer from "../../../ui/screen/Footer"
import type * as Icon from "../../../ui/images/Icon"
import * as RichTextRun from "../../../ui/RichTextRun"
import * as ScreenLayout from "../../../ui/screen/ScreenLayout"
import * as Style from "../../../ui/style/Style"
import * as SignUpDispatch from "./SignUpDispatch"
import * as SignUpLoader from "./SignUpLoader"

/**
 * A failure must reach the view, which answers it with the save-error screen; swallowed here, an
 * unsaved city would pass for a saved one.
 */
export type DispatchProps = { readonly updateSignUpCity: (city: City.City) => IO<void, UnitError> }

export type Props = DispatchProps &
  NavigatorTypes.Props &
  Pick<SignUpLoader.Values, "cities" | "isRefreshing" | "signUp">

export const Styles = { dropdown: Style.style({}, { flex: 1 }) }

const locationIcon: Icon.Small = { _tag: "Shift", name: "location" }

/** Where a saved city leads: the notice for a city without a launch date, else the ZIP code. */
export const nextStep = (city: City.City, method: NavigationActions.NavigationMethod) =>
  City.launchedAt(city) === undefined
    ? NavigationActions.navigate("SignUpUserCityNotLaunched", { method, params: { city } })
    : NavigationActions.navigate("SignUpUserZipCode", { method })

const CityView = ({ cities, isRefreshing, navigation, signUp, updateSignUpCity }: Props): React.ReactElement => {
  // Starts from the record's city, so a worker who has already saved one finds Next on at once. A
  // new pick stays in the view until Next saves it.
  const [selection, setSelection] = ViewEffects.useViewState(() => signUp.city)
  // matchEffect handles both outcomes, so the resulting effect has no failure left and Next leads
  // somewhere either way. A saved city with a launch date goes to SignUpUserZipCode, a saved one
  // without it to SignUpUserCityNotLaunched, and a city that could not be saved to
  // SignUpUserCitySaveError.
  const save = (city: City.City): IO<void, never> =>
    Effect.matchEffect(updateSignUpCity(city), {
      onSuccess: () => nextStep(city, "navigate")(navigation),
      // The city travels as a route param because the failed save cannot be relied on to have put
      // it in the record. The error screen reads it from there for the next try and cannot offer
      // one without it.
      onFailure: () => NavigationActions.navigate("SignUpUserCitySaveError", { params: { city } })(navigation),
    })
  // Next is off until a city is selected, so Effect.void only fills the place of an effect that
  // has no city to save.
  return (
    <ScreenLayout.make
      footer={Footer.Next(
        isRefreshing || selection === undefined,
        selection === undefined ? Effect.void : save(selection),
      )}
      subtitle={[RichTextRun.Regular("We'll match you with shifts for this city")]}
      title="Where do you live?"
    >
      <Dropdown.make
        currentSelection={selection}
        disabled={isRefreshing}
        eq={City.eq}
        icon={locationIcon}
        items={cities}
        onSelect={setSelection}
        placeholder="Select City..."
        sortCompare={City.compareByName}
        style={Styles.dropdown}
        toString={City.cityName}
      />
    </ScreenLayout.make>
  )
}

export const Presentation = { make: CityView, Styles }

/**
 * The save-error screen takes over this same mapping, so a change here also changes what its "Try
 * Again" does.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  updateSignUpCity: (city) => SignUpDispatch.withoutError(dispatch(Action.setUnfinishedSignUpCity(city))),
})

export const make = SignUpLoader.step(CityView, mapDispatchToProps)
