// Opens the worker's payment platform dashboard from a screen: a login link asked of the server under
// the loading modal, then the link in the app's web view. The link comes from the server, so anything
// but a web page counts as no link, as the web route would refuse it anyway.
import { Effect, Either } from "effect"
import type * as GraphQLClientBinding from "../api/GraphQLClientBinding"
import * as PayoutApi from "../features/payments/PayoutApi"
import type * as BigIntId from "../foundation/values/BigIntId"
import type { IO } from "../foundation/IO"
import * as NavigationActions from "../foundation/NavigationActions"
import * as NetworkRetry from "../store/NetworkRetry"
import * as NavigationOptionPresets from "./NavigationOptionPresets"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as ModalKit from "../ui/modal/ModalKit"
import type * as RouteTable from "./routes/RouteTable"
import * as WebRoute from "./WebRoute"

export const Modals = {
  connectionError: ModalKit.messageCard({
    title: "Stripe Connection Issue",
    message:
      "Unable to load Stripe payment information.\n\nPlease contact Pelto support if this continues to see this message.",
  }),
}

/**
 * Every answer of the request is handled here; the effect fails only as `showModal` does. `open` is
 * run with a web page's address and takes the worker there.
 */
export const openDashboard = <E>(
  client: GraphQLClientBinding.Client,
  showModal: (modal: ModalContent.ModalContent) => IO<void, E>,
  workerId: BigIntId.BigIntId,
  open: (url: string) => IO<void, E>,
): IO<void, E> =>
  Effect.gen(function* () {
    yield* showModal(ModalKit.loading)
    const link = yield* Effect.either(
      NetworkRetry.retryOnNetworkErrorWithDelayStoreError(
        undefined,
        PayoutApi.CreateDashboardLoginLink.mutateStoreError({ workerId }, client),
      ),
    )
    const url = Either.getOrUndefined(link)
    return yield* url === undefined || !WebRoute.isWebPage(url) ? showModal(Modals.connectionError) : open(url)
  })

/**
 * The status screens' dashboard: "IneligibleStripe" of the stack the screen is in, whose navigation
 * also takes the loading modal away.
 */
export const navigateToStripeDashboard = <E>(
  client: GraphQLClientBinding.Client,
  navigation: NavigationActions.Navigator,
  showModal: (modal: ModalContent.ModalContent) => IO<void, E>,
  workerId: BigIntId.BigIntId,
): IO<void, E> =>
  openDashboard(client, showModal, workerId, (url) =>
    NavigationActions.navigate("IneligibleStripe", { params: { url } })(navigation),
  )

const dashboardOptions = NavigationOptionPresets.standardOptions({ title: "Stripe Dashboard" })

/** The dashboard's route, "IneligibleStripe", as each status stack declares it: the page under the brand header. */
export const route: RouteTable.Entry = { navigationOptions: () => dashboardOptions }
