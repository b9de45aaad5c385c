// The routes of the stacks whose screens read no parameters, the root's modal, and every stack's
// routes merged into the one map by which the app's moves are checked. A route bound by two stacks
// takes the same parameters in both.
import type * as ModalContent from "../../ui/modal/ModalContent"
import type * as AuthenticatedDeletedAccountRoutes from "./AuthenticatedDeletedAccountRoutes"
import type * as LoginBusinessUserRoutes from "./LoginBusinessUserRoutes"
import type * as LoginIneligibleRoutes from "./LoginIneligibleRoutes"
import type * as LoginRoutes from "./LoginRoutes"
import type * as ProfileActivationRoutes from "./ProfileActivationRoutes"
import type * as RouteNames from "./RouteNames"
import type * as SignUpUserRoutes from "./SignUpUserRoutes"
import type * as WorkerRoutes from "./WorkerRoutes"

/**
 * A stack's routes, none of whose screens reads a parameter; a route that holds a navigator may be
 * told which of its routes to open.
 */
type WithoutParams<Names> = {
  readonly [K in keyof Names]: Names[K] extends null ? object : { readonly screen?: keyof Names[K] & string }
}

export type Root = WithoutParams<typeof RouteNames.root> & {
  /** The content the modal route shows. */
  readonly Modal: { readonly modal: ModalContent.ModalContent }
}
export type AppSwitch = WithoutParams<typeof RouteNames.appSwitch>
export type Drawer = WithoutParams<typeof RouteNames.worker>
export type BottomTabs = WithoutParams<typeof RouteNames.bottomTabs>
export type Walkthrough = WithoutParams<typeof RouteNames.walkthrough>
export type TermsOfUse = WithoutParams<typeof RouteNames.termsOfUse>
export type CancelPolicyReview = WithoutParams<typeof RouteNames.cancelPolicyReview>
export type NoShowWarning = WithoutParams<typeof RouteNames.noShowWarning>

export type Routes = Root &
  AppSwitch &
  Drawer &
  BottomTabs &
  Walkthrough &
  TermsOfUse &
  CancelPolicyReview &
  NoShowWarning &
  LoginRoutes.Params &
  LoginBusinessUserRoutes.Params &
  LoginIneligibleRoutes.Params &
  AuthenticatedDeletedAccountRoutes.Params &
  SignUpUserRoutes.Params &
  ProfileActivationRoutes.Params &
  WorkerRoutes.Params

declare module "../../foundation/NavigationActions" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge adds every stack's routes
  interface Routes extends AppRoutes {}
}

type AppRoutes = Routes
