// One onboarding document of the document service, shown inside the app. Its embed address is asked
// for at each showing and used for that showing alone. The address comes from the server: only a web
// page opens in the web view, which would run any other kind of address with the app's own rights.
import type * as React from "react"
import * as Log from "../../foundation/Log"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as Binding from "../../api/GraphQLClientBinding"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as WebRoute from "../../navigation/WebRoute"
import * as Spinner from "../../ui/Spinner"
import * as WebScreen from "../../ui/screen/WebScreen"
import * as W2PayrollApi from "./W2PayrollApi"

export type PresentationProps = {
  readonly authorizedClient: Binding.Client
  readonly documentId: string
}

const Page = ({ url }: { readonly url: string }): React.ReactElement => {
  if (WebRoute.isWebPage(url)) return <WebScreen.make url={url} />
  Log.logWarn("Refused to show an onboarding document whose address is not a web page")
  return <VersionedScreens.ErrorScreen.make />
}

const DocumentView = ({ authorizedClient, documentId }: PresentationProps): React.ReactElement => {
  const [state] = ViewEffects.useGraphqlQueryState(authorizedClient, (client) =>
    W2PayrollApi.GetWorkBrightDocumentEmbedLink.query({ documentId }, client),
  )
  switch (state._tag) {
    case "Init":
    case "Loading":
      return <Spinner.Large.make />
    case "Reloading":
    case "Complete":
      return state.value._tag === "Right" ? <Page url={state.value.right} /> : <VersionedScreens.ErrorScreen.make />
  }
}

export const Presentation = { make: DocumentView }

const WorkBrightDocumentScreen = ({ documentId }: { readonly documentId: string }): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ authorizedClient }) => <DocumentView authorizedClient={authorizedClient} documentId={documentId} />}
  </AuthenticatedUserContainer.make>
)

export const make = WorkBrightDocumentScreen
