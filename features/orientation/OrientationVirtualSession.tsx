// The full-screen video orientation of one session: its room's access token from the server, then
// the call. A reload keeps the call on show; a new token serves only later retries.
import { Effect } from "effect"
import type * as React from "react"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as IOUtils from "../../foundation/IOUtils"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as OrientationSession from "../../domain/orientation/OrientationSession"
import * as CreateQuery from "../../api/CreateQuery"
import type * as GraphQLClientBinding from "../../api/GraphQLClientBinding"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import * as Color from "../../ui/style/Color"
import * as LoadingScreen from "../../ui/screen/LoadingScreen"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Style from "../../ui/style/Style"
import { SessionToken } from "./VirtualSessionTypes"
import * as VirtualSessionVideo from "./VirtualSessionVideo"

/**
 * The session's id is declared as a required Int and passed on inside the input object. The result
 * is nullable, so a reply without a room is still a valid one, and decode below deals with it.
 */
export const GetVideoSessionTokenQuery = Fragment.query(
  "getVideoSessionToken",
  { orientationSessionId: Fragment.variable("Int!", OrientationSession.Id.GraphQL_API) },
  {
    virtualOrientationSession: Fragment.args(
      { input: { orientationSessionId: Fragment.varArg("orientationSessionId") } },
      Fragment.nullable(Fragment.object({ sessionToken: SessionToken.GraphQL_API })),
    ),
  },
)

/**
 * Keeps just the token from the reply, so the rest of the screen never handles the reply's shape.
 */
const tokenRunners = CreateQuery.make({
  operation: GetVideoSessionTokenQuery,
  // No room for the worker: no value, which the operation layer reports as a decode failure.
  decode: (tree): SessionToken | undefined => tree.virtualOrientationSession?.sessionToken,
})

/** The room's token for the session, by the session's id. */
export const GetVideoSessionToken = {
  ...tokenRunners,
  // Replaces the query spread in above, which takes an object of variables, with one that takes
  // the id directly. It has to follow the spread, or the spread would overwrite it.
  query: (orientationSessionId: OrientationSession.Id, client: GraphQLClientBinding.Client) =>
    tokenRunners.query({ orientationSessionId }, client),
}

export const Styles = { container: Style.style({ backgroundColor: Color.charcoal, padding: 0 }, { flex: 1 }) }

const waitingOnParticipantText = "We are excited to meet you! A Pelto team member will be with you shortly..."

export type PresentationProps = NavigatorTypes.Props & {
  /**
   * Passed in by the container, so the token is asked for only with a signed-in client.
   */
  readonly authorizedClient: GraphQLClientBinding.Client
  readonly orientationSessionId: OrientationSession.Id
}

const Body = ({ authorizedClient, navigation, orientationSessionId }: PresentationProps): React.ReactElement => {
  // Holds the whole state of the request and not just the token, because the screen has to tell
  // waiting, failure and success apart. It starts at Init, before the effect below has run.
  const [token, setToken] = ViewEffects.useViewState<AsyncResult.AsyncResult<SessionToken, void>>(() => AsyncData.Init)
  // Fetches for the given id and client, and again when either changes. The error is cut down to
  // undefined to fit the void error of the state, and the outcome is read from token, so the
  // effect's own result can be ignored.
  ViewEffects.useEffectOnChange2(
    (id: OrientationSession.Id, client: GraphQLClientBinding.Client) =>
      Effect.ignore(
        IOUtils.ioWithStatus(
          token,
          setToken,
          Effect.mapError(GetVideoSessionToken.query(id, client), () => undefined),
        ),
      ),
    [orientationSessionId, authorizedClient],
  )
  const shown = (() => {
    // Only these two tags show the loader. Every other state is judged by whether it holds a
    // token, so a refetch whose state still carries the old token does not take the running call
    // off the screen.
    if (token._tag === "Init" || token._tag === "Loading") return <LoadingScreen.make />
    const accessToken = AsyncResult.getOk(token)
    // Covers a failed request as well as a worker without a room, as neither leaves a token to
    // join with.
    if (accessToken === undefined) return <VersionedScreens.ErrorScreen.make />
    return (
      <VirtualSessionVideo.make
        accessToken={accessToken}
        onEnd={NavigationActions.popToTop(navigation)}
        waitingOnParticipantText={waitingOnParticipantText}
      />
    )
  })()
  // The container wraps all three outcomes, so the dark background and light status bar stay the
  // same from loading to the call.
  return (
    <ScreenContainer.make statusBarStyle="lightContent" style={Styles.container}>
      {shown}
    </ScreenContainer.make>
  )
}

export const Presentation = { make: Body, Styles }

/**
 * Needs the session's id in the route, as the upcoming orientation passes it when the worker
 * joins: { orientationSessionId: session.id }.
 */
const OrientationVirtualSession = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // The third argument is the fallback, so a route opened without the id gives undefined and not
  // an exception.
  const orientationSessionId = RouteTable.param<
    { readonly orientationSessionId?: OrientationSession.Id },
    "orientationSessionId",
    undefined
  >(navigation, "orientationSessionId", undefined)
  // Checked before the container is drawn, so Body can rely on an id and no token is requested
  // without one.
  if (orientationSessionId === undefined) return <VersionedScreens.ErrorScreen.make />
  return (
    <AuthenticatedUserContainer.make>
      {({ authorizedClient }) => (
        <Body authorizedClient={authorizedClient} navigation={navigation} orientationSessionId={orientationSessionId} />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = OrientationVirtualSession
