// The W-2 operations: the worker's W-2 record and its two live subscriptions, the links into the
// payroll and employment-document vendors, the onboarding start and task list, and the payroll
// profile and bank account the server keeps with the payroll vendor.
import { Option } from "effect"
import * as Address from "../../foundation/values/Address"
import * as BigIntId from "../../foundation/values/BigIntId"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Email from "../../foundation/values/Email"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as UserName from "../../foundation/values/UserName"
import * as ZipCode from "../../foundation/values/ZipCode"
import * as W2EmployeeProfileInfo from "../../domain/payroll/W2EmployeeProfileInfo"
import * as WorkBrightSignInLink from "../../domain/payroll/WorkBrightSignInLink"
import * as WorkerW2 from "../../domain/payroll/WorkerW2"
import * as ZealBankAccount from "../../domain/payroll/ZealBankAccount"
import * as ZealDashboardLink from "../../domain/payroll/ZealDashboardLink"
import * as ZealOnboardingLink from "../../domain/payroll/ZealOnboardingLink"
import * as GraphQLApi from "../../api/GraphQLApi"
import * as CreateMutation from "../../api/CreateMutation"
import * as CreateQuery from "../../api/CreateQuery"
import * as CreateSubscription from "../../api/CreateSubscription"
import * as W2OnboardingTask from "./W2OnboardingTask"

/**
 * Declares the variable shared by the worker query, both subscriptions and the sign-in mutation.
 * Each of them refers to it by name through `varArg("workerId")`, so renaming the key here means
 * changing all of those.
 */
const workerId = { workerId: Fragment.variable("BigInt!", BigIntId.GraphQL_API) }

/**
 * One selection for the three operations that return a W-2 record, so that `record` can decode the
 * tree of each.
 */
const w2 = Fragment.nullable(WorkerW2.fragment)

/**
 * An absent record stays `undefined`, and so does one that `tToR` gives no value for. What that
 * means is left to the caller: the query turns it into an answer, while the subscription and the
 * onboarding start let it fail.
 */
const record = (tree: WorkerW2.Tree | undefined): WorkerW2.WorkerW2 | undefined =>
  tree === undefined ? undefined : WorkerW2.tToR(tree)

/**
 * The worker and its `w2` are nullable separately, which is what lets the decoder tell a missing
 * worker from a worker without a record.
 */
export const GetWorkerW2Query = Fragment.query("getWorkerW2", workerId, {
  workerById: Fragment.args({ id: Fragment.varArg("workerId") }, Fragment.nullable(Fragment.object({ w2 }))),
})

/**
 * The worker's W-2 record, or none when the worker has none: no record, or a deleted one, is an
 * answer that the store acts on, not a failure. Only a missing worker fails, as a decode error.
 */
export const GetWorkerW2 = CreateQuery.make({
  operation: GetWorkerW2Query,
  // Returning `undefined` is how a decoder here reports failure, so "no record" has to be wrapped
  // to count as a success. With `workerById` null the result is `undefined` and the query fails;
  // with `{ w2: null }` it is `Option.none()` and the query succeeds.
  decode: (tree): Option.Option<WorkerW2.WorkerW2> | undefined =>
    tree.workerById === undefined ? undefined : Option.fromNullable(record(tree.workerById.w2)),
})

/**
 * The event's payload holds the record under `workerW2`, not under `w2` as the worker query does,
 * so the decoders of the two cannot be exchanged.
 */
export const SubscriptionUpsertedSubscription = Fragment.subscription("workerW2UpsertedByWorker", workerId, {
  workerW2UpsertedByWorker: Fragment.args(
    { workerId: Fragment.varArg("workerId") },
    Fragment.nullable(Fragment.object({ workerW2: w2 })),
  ),
})

/** Each event's record; an event without one, or with a deleted one, arrives as a decode error. */
export const Subscription = {
  Upserted: CreateSubscription.make({
    operation: SubscriptionUpsertedSubscription,
    // The optional chain lets an empty event and an event without a record take the same path to
    // `undefined`. There is no `Option` here, so neither reaches a subscriber as a value.
    decode: (tree) => record(tree.workerW2UpsertedByWorker?.workerW2),
  }),
}

/**
 * The operation's name has "Statuses" while the field it selects has "Status"; the decoder reads
 * by the field, so the two spellings must not be evened out on one side.
 */
export const W2OnboardingCompletionStatusUpsertedSubscription = Fragment.subscription(
  "w2OnboardingCompletionStatusesUpsertedByWorker",
  workerId,
  {
    w2OnboardingCompletionStatusUpsertedByWorker: Fragment.args(
      { workerId: Fragment.varArg("workerId") },
      Fragment.nullable(
        Fragment.object({
          w2OnboardingCompletionStatus: Fragment.nullable(
            Fragment.object({ id: Fragment.int, updatedAt: GraphqlScalars.Datetime }),
          ),
        }),
      ),
    ),
  },
)

/** Each event's completion-status time. */
export const W2OnboardingCompletionStatusSubscription = {
  Upserted: CreateSubscription.make({
    operation: W2OnboardingCompletionStatusUpsertedSubscription,
    // Only the time comes out: `id` is selected but not passed on. An event without a payload or
    // without a status gives `undefined`.
    decode: (tree) => tree.w2OnboardingCompletionStatusUpsertedByWorker?.w2OnboardingCompletionStatus?.updatedAt,
  }),
}

/**
 * The onboarding and dashboard queries both answer with this shape, which is why `linkOf` can
 * serve the two of them.
 */
const link = Fragment.nullable(Fragment.object({ link: Fragment.string }))

/**
 * A missing payload and a text that `fromString` turns down both end as `undefined`, so callers
 * see one kind of failure. The parser is a parameter because each link has its own type.
 */
const linkOf = <A>(payload: { readonly link: string } | undefined, fromString: (text: string) => A | undefined) =>
  payload === undefined ? undefined : fromString(payload.link)

export const GetPayrollOnboardLinkQuery = Fragment.query("", {}, { getPayrollOnboardLink: link })

export const GetPayrollOnboardLink = CreateQuery.make({
  operation: GetPayrollOnboardLinkQuery,
  decode: (tree) => linkOf(tree.getPayrollOnboardLink, ZealOnboardingLink.Link.fromString),
})

/**
 * The variable goes inside an `input` object, not straight into the field's arguments as in the
 * worker query.
 */
export const GetWorkBrightSignInLinkMutation = Fragment.mutation("createWorkBrightSignInLinkForW2Worker", workerId, {
  createWorkBrightSignInLinkForW2Worker: Fragment.args(
    { input: { workerId: Fragment.varArg("workerId") } },
    Fragment.nullable(Fragment.object({ url: Fragment.string })),
  ),
})

/** A new sign-in address on every call: the vendor's addresses are good for one visit. */
export const GetWorkBrightSignInLink = CreateMutation.make({
  operation: GetWorkBrightSignInLinkMutation,
  // This payload names its address `url`, so `linkOf`, which reads `link`, does not fit. The
  // result is still the same: no payload or an unparsable address fails the mutation.
  decode: (tree) => {
    const payload = tree.createWorkBrightSignInLinkForW2Worker
    return payload === undefined ? undefined : WorkBrightSignInLink.fromString(payload.url)
  },
})

export const GetWorkBrightDocumentEmbedLinkQuery = Fragment.query(
  "GetWorkBrightDocumentEmbedLink",
  { documentId: Fragment.variable("String!", Fragment.string) },
  {
    workBrightDocumentLink: Fragment.args(
      { input: { documentId: Fragment.varArg("documentId") } },
      Fragment.nullable(Fragment.object({ link: Fragment.string })),
    ),
  },
)

export const GetWorkBrightDocumentEmbedLink = CreateQuery.make({
  operation: GetWorkBrightDocumentEmbedLinkQuery,
  // Only a missing payload fails; the address comes out as a plain string, without a link type of
  // its own.
  decode: (tree) => tree.workBrightDocumentLink?.link,
})

/**
 * Each variable is serialized by its own value type, even where the GraphQL type is a plain
 * `String!`, so callers pass a parsed `FirstName` or `LastName` and not raw text.
 */
export const StartW2OnboardingMutation = Fragment.mutation(
  "startW2OnboardingForCurrentWorker",
  {
    email: Fragment.variable("Email!", Email.GraphQL_API),
    firstName: Fragment.variable("String!", UserName.FirstName.GraphQL_API),
    lastName: Fragment.variable("String!", UserName.LastName.GraphQL_API),
  },
  {
    startW2OnboardingForCurrentWorker: Fragment.args(
      {
        input: {
          email: Fragment.varArg("email"),
          firstName: Fragment.varArg("firstName"),
          lastName: Fragment.varArg("lastName"),
        },
      },
      Fragment.nullable(Fragment.object({ workersW2: w2 })),
    ),
  },
)

export const StartW2Onboarding = CreateMutation.make({
  operation: StartW2OnboardingMutation,
  // A start that comes back without a record fails, so a success always carries the W-2 record to
  // go on with.
  decode: (tree) => record(tree.startW2OnboardingForCurrentWorker?.workersW2),
})

/**
 * A code outside this list is read as a `FutureAddedValue` holding the text, for example
 * "VIDEO_COURSE", and does not break the answer.
 */
const TAG = Fragment.enumeration(["INTERNAL_FORM", "NOOP", "TRADITIONAL_LINK", "WORKBRIGHT_DOCUMENT"])

export const GetW2OnboardingTaskListQuery = Fragment.query(
  "",
  {},
  {
    getW2OnboardingTaskList: Fragment.list(
      Fragment.object({
        // The tag is read so that a code added later never fails the list, but the type name decides.
        action: Fragment.union({
          WorkBrightDocument: { tag: TAG, documentId: Fragment.string },
          InternalForm: { tag: TAG },
          NoOp: { tag: TAG },
          TraditionalLink: { url: Fragment.string, tag: TAG },
        }),
        isBlocked: Fragment.boolean,
        completion: Fragment.boolean,
        name: Fragment.string,
        needsAttention: Fragment.boolean,
      }),
    ),
  },
)

/**
 * Derived from the query, so a change to the selection above shows up as a type error in the
 * functions below.
 */
type TaskTree = Fragment.Tree<typeof GetW2OnboardingTaskListQuery>["getW2OnboardingTaskList"][number]

const { TraditionalLink, WorkBrightDocument, NoOp, InternalForm, Other } = W2OnboardingTask.W2OnboardingTaskAction

/**
 * Switches on the type name alone and drops the tag, so a `NoOp` with an unlisted tag is still a
 * `NoOp`. There is no default branch on purpose of typing: a type added to the union above leaves
 * a path without a return, which the declared result type does not allow.
 */
const actionFromGraphql = (action: TaskTree["action"]): W2OnboardingTask.W2OnboardingTaskAction => {
  switch (action.__typename) {
    case "TraditionalLink":
      return TraditionalLink({ url: action.url })
    case "WorkBrightDocument":
      return WorkBrightDocument({ documentId: action.documentId })
    case "NoOp":
      return NoOp()
    case "InternalForm":
      return InternalForm()
    case "FutureAddedValue":
      return Other({ raw: action.raw })
  }
}

/**
 * Never gives `undefined`, so a single odd task cannot fail the list; the worst case is an action
 * of `Other`.
 */
const decodeOne = (task: TaskTree): W2OnboardingTask.W2OnboardingTask => ({
  name: task.name,
  completion: task.completion,
  isBlocked: task.isBlocked,
  needsAttention: task.needsAttention,
  action: actionFromGraphql(task.action),
})

/**
 * The helpers are merged onto the query, so users of the list reach `isIncomplete` and the
 * decoders through the same name.
 */
export const GetW2OnboardingTaskList = GraphQLApi.merge(
  CreateQuery.make({
    operation: GetW2OnboardingTaskListQuery,
    // `map` keeps the server's order, and an empty list gives `[]`, which is a value and therefore
    // a success.
    decode: (tree) => tree.getW2OnboardingTaskList.map(decodeOne),
  }),
  { actionFromGraphql, decodeOne, isIncomplete: W2OnboardingTask.isIncomplete },
)

export const GetPayrollDashboardLinkQuery = Fragment.query("", {}, { getPayrollDashboardLink: link })

export const GetPayrollDashboardLink = CreateQuery.make({
  operation: GetPayrollDashboardLinkQuery,
  decode: (tree) => linkOf(tree.getPayrollDashboardLink, ZealDashboardLink.Dashboard.Link.fromString),
})

/**
 * Shared by the profile query and the update, so both answers decode through `profileRecord` into
 * the same record.
 */
const profileInfo = Fragment.nullable(W2EmployeeProfileInfo.fragment)

const profileRecord = (tree: W2EmployeeProfileInfo.Tree | undefined) =>
  tree === undefined ? undefined : W2EmployeeProfileInfo.tToR(tree)

export const GetProfileInfoQuery = Fragment.query("", {}, { w2PayrollGetProfileInfo: profileInfo })

export const GetProfileInfo = CreateQuery.make({
  operation: GetProfileInfoQuery,
  decode: (tree) => profileRecord(tree.w2PayrollGetProfileInfo),
})

/**
 * These names must match the variables declared in the mutation below: a variable declared there
 * but absent here would never be used, which GraphQL rejects. `as const` keeps them literal names
 * instead of plain strings.
 */
const PROFILE_FIELDS = [
  "city",
  "dob",
  "email",
  "firstName",
  "lastName",
  "shouldUpdatePeltoUserNameAndEmail",
  "state",
  "streetLine1",
  "streetLine2",
  "zipCode",
] as const

/**
 * The input is built from the names as `{ city: varArg("city"), … }`, one entry for each field.
 * `streetLine2` is always mentioned there, yet GraphQL treats an input field whose variable was
 * not supplied as absent, so leaving out the variable is enough to leave out the line.
 */
export const UpdateProfileInfoMutation = Fragment.mutation(
  "w2PayrollUpdateWorkerProfileInfo",
  {
    city: Fragment.variable("String!", Fragment.string),
    dob: Fragment.variable("Date!", { serialize: CalendarDay.encode }),
    email: Fragment.variable("Email!", Email.GraphQL_API),
    firstName: Fragment.variable("String!", UserName.FirstName.GraphQL_API),
    lastName: Fragment.variable("String!", UserName.LastName.GraphQL_API),
    shouldUpdatePeltoUserNameAndEmail: Fragment.variable("Boolean!", Fragment.boolean),
    state: Fragment.variable("UsState!", Address.State.GraphQL_API),
    streetLine1: Fragment.variable("String!", Fragment.string),
    // Left out of the variables when there is none; an empty line is sent as it is.
    streetLine2: Fragment.variable("String", Fragment.string),
    zipCode: Fragment.variable("ZipCode!", ZipCode.GraphQL_API),
  },
  {
    w2PayrollUpdateWorkerProfileInfo: Fragment.args(
      { input: Object.fromEntries(PROFILE_FIELDS.map((name) => [name, Fragment.varArg(name)])) },
      profileInfo,
    ),
  },
)

export const UpdateProfileInfo = CreateMutation.make({
  operation: UpdateProfileInfoMutation,
  // The update answers with a profile too, and an answer without one fails even though the request
  // itself went through.
  decode: (tree) => profileRecord(tree.w2PayrollUpdateWorkerProfileInfo),
})

/**
 * `accountType` is read as plain text, not as an enumeration: an unknown kind then reaches
 * `Type.fromString` and fails, where an enumeration would let it through as a future value.
 */
export const GetBankAccountQuery = Fragment.query(
  "",
  {},
  {
    w2PayrollGetBankAccount: Fragment.nullable(
      Fragment.object({
        accountNumberLastFour: Fragment.string,
        accountType: Fragment.string,
        routingNumber: Fragment.string,
      }),
    ),
  },
)

/** The worker's bank account at the payroll vendor; one malformed field fails the whole answer. */
export type BankAccount = {
  /**
   * Reading gives no more than the last four digits; the full number appears only in the update's
   * variables.
   */
  readonly accountNumberLastFour: ZealBankAccount.AccountNumberLastFour
  readonly accountType: ZealBankAccount.Type
  readonly routingNumber: ZealBankAccount.RoutingNumber
}

export const GetBankAccount = CreateQuery.make({
  operation: GetBankAccountQuery,
  // All three fields are parsed before the one check, and no partly filled account is ever
  // returned. A last four of "789" parses to `undefined`, so the answer fails although the type
  // and the routing number are good.
  decode: (tree): BankAccount | undefined => {
    const account = tree.w2PayrollGetBankAccount
    if (account === undefined) return undefined
    const accountNumberLastFour = ZealBankAccount.AccountNumberLastFour.fromString(account.accountNumberLastFour)
    const accountType = ZealBankAccount.Type.fromString(account.accountType)
    const routingNumber = ZealBankAccount.RoutingNumber.fromString(account.routingNumber)
    return accountNumberLastFour === undefined || accountType === undefined || routingNumber === undefined
      ? undefined
      : { accountNumberLastFour, accountType, routingNumber }
  },
})

/**
 * `success` is nullable within a nullable payload, so the server can stay silent on two levels,
 * and the decoder below has to cover both.
 */
export const UpdateBankAccountMutation = Fragment.mutation(
  "w2PayrollUpdateBankAccount",
  {
    accountNumber: Fragment.variable("String!", ZealBankAccount.AccountNumber.GraphQL_API),
    accountType: Fragment.variable("String!", { serialize: ZealBankAccount.Type.encode }),
    routingNumber: Fragment.variable("String!", ZealBankAccount.RoutingNumber.GraphQL_API),
  },
  {
    w2PayrollUpdateBankAccount: Fragment.args(
      {
        input: {
          accountNumber: Fragment.varArg("accountNumber"),
          accountType: Fragment.varArg("accountType"),
          routingNumber: Fragment.varArg("routingNumber"),
        },
      },
      Fragment.nullable(Fragment.object({ success: Fragment.nullable(Fragment.boolean) })),
    ),
  },
)

/**
 * Done only when the server says the payroll vendor took the account: a `success` that is false
 * or missing is a refusal, which must not be shown as an updated account.
 */
export const UpdateBankAccount = CreateMutation.make({
  operation: UpdateBankAccountMutation,
  // `false` must not be returned as it is, because any value other than `undefined` would count as
  // a successful mutation. `{ success: null }` and a null payload both compare unequal to `true`
  // and so fail.
  decode: (tree): true | undefined => (tree.w2PayrollUpdateBankAccount?.success === true ? true : undefined),
})
