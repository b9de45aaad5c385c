// The routes of the stack of a worker who may no longer take shifts, with their parameters, apart from
// the stack, which imports the screens that read them. The account deletion flow's routes are the
// worker stack's own.
import type * as WebRoute from "../WebRoute"
import type * as WorkerRoutes from "./WorkerRoutes"

/** The account deletion flow, bound by the worker's stack and by this one. */
export type AccountDeletionFlow =
  | "AccountDeletionDeleteAccount"
  | "AccountDeletionSupport"
  | "DeleteAccountCode"
  | "WorkerPrivacyPolicy"
  | "UnauthenticatedOptedOut"

export type Params = {
  readonly IneligibleStatus: object
  /** The dashboard's login link. */
  readonly IneligibleStripe: WebRoute.Params
} & Pick<WorkerRoutes.Params, AccountDeletionFlow>
