// The deleted-account screen of a login the server refused because the number's account is deleted
// or being deleted: support alone, and the signed-out copies of the legal documents.
import type * as React from "react"
import type * as NavigatorTypes from "../../../navigation/NavigatorTypes"
import * as RouteTable from "../../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../../navigation/VersionedScreens"
import type * as LoginRoutes from "../../../navigation/routes/LoginRoutes"
import * as DeletedAccountScreen from "./DeletedAccountScreen"

type Params = LoginRoutes.Params["UnauthenticatedDeletedAccount"]

const UnauthenticatedDeletedAccount = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const status = RouteTable.param<Params, "status", undefined>(navigation, "status", undefined)
  return status === undefined ? (
    <VersionedScreens.ErrorScreen.make />
  ) : (
    <DeletedAccountScreen.make
      deletionStatus={status}
      navigation={navigation}
      privacyPolicyScreen="UnauthenticatedPrivacyPolicy"
      termsOfUseScreen="UnauthenticatedTermsOfUse"
    />
  )
}

export const make = UnauthenticatedDeletedAccount
