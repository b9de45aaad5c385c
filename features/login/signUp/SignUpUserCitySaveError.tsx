// Shown when the chosen city could not be saved: "Try Again" saves it again and, once saved, takes
// this screen's place with the step the city leads to.
import { Effect } from "effect"
import type * as React from "react"
import type { IO, UnitError } from "../../../foundation/IO"
import type * as City from "../../../domain/user/City"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import type * as SignUpUserRoutes from "../../../navigation/routes/SignUpUserRoutes"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import * as FormSubmissionError from "../FormSubmissionError"
import * as SignUpLoader from "./SignUpLoader"
import * as SignUpUserCity from "./SignUpUserCity"

export type DispatchProps = { readonly updateSignUpCity: (city: City.City) => IO<void, UnitError> }

export type Props = DispatchProps & NavigatorTypes.Props & Pick<SignUpLoader.Values, "isRefreshing">

const CitySaveErrorView = ({ isRefreshing, navigation, updateSignUpCity }: Props): React.ReactElement => {
  const city = RouteTable.param<SignUpUserRoutes.Params["SignUpUserCitySaveError"], "city", undefined>(
    navigation,
    "city",
    undefined,
  )
  if (city === undefined) return <VersionedScreens.ErrorScreen.make />
  return (
    <FormSubmissionError.make
      isRefreshing={isRefreshing}
      // A failed try leaves the worker here to try once more.
      tryAgain={Effect.zipRight(updateSignUpCity(city), SignUpUserCity.nextStep(city, "replace")(navigation))}
    />
  )
}

export const Presentation = { make: CitySaveErrorView }

export const mapDispatchToProps = SignUpUserCity.mapDispatchToProps

export const make = SignUpLoader.step(CitySaveErrorView, mapDispatchToProps)
