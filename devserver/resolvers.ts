/*
 * Maps GraphQL fields to the functions that answer them, merging the resolver maps of the feature
 * modules into one object. The resolvers written here do little themselves: they unpack the
 * arguments and hand `ctx.data`, the store shared by the whole server, to a function of another
 * module. Those that act for a signed-in worker pass `ctx.caller` through `requireWorker` first,
 * so no change to the store starts without a worker. Signing in takes two calls in order:
 * `sendPhoneNumberCode` stores a code in `ctx.data.sms`, then `workerLoginOrSignup` brings the
 * number and code back.
 */
import { randomInt } from "node:crypto"
import { GraphQLScalarType, Kind } from "graphql"
import { createGraphQLError } from "graphql-yoga"
import {
  acknowledge,
  refuseDeletedAccount,
  requestAccountDeletion,
  setAvailability,
  setExperienceOptIn,
  updatePreferences,
  updateUser,
  updateWorker,
  type AvailabilityInput,
  type PreferencesInput,
  type UserPatchInput,
  type WorkerPatchInput,
} from "./account"
import { logIn, requireWorker } from "./auth"
import { currentUser } from "./currentUser"
import { refuseSend } from "./loginCases"
import { respondToSurvey } from "./demo/demoHome"
import { orientationMutations, orientationQueries, orientationWorkerResolvers } from "./orientation"
import { payoutMutations, payoutWorkerResolvers } from "./payouts"
import { peltoBlogs, type PeltoBlogsArgs } from "./peltoBlogs"
import { BigFloat, positionReportResolvers } from "./positionReports"
import { DateScalar, profileMutations, profileQueries } from "./profile"
import { profileActivationMutations, profileActivationWorkerResolvers } from "./profileActivation"
import { Email, finishedUser, signUpResolvers, ZipCode, type FinishedQuery } from "./signUp"
import { eligibleWorkersOf, type EligibleWorkerFilter } from "./shiftIncentives"
import { subscriptionResolvers } from "./subscriptions"
import { timekeepingMutations, timekeepingQueries } from "./timekeeping"
import { uploadMutations } from "./uploads"
import { acceptTermsOfUse, termsOfUses, type AcceptanceInput, type TermsOfUsesArgs } from "./termsOfUse"
import { reviewCancelPolicy, reviewNoShowWarning } from "./policyReviews"
import { workerMessageMutations, workerMessageQueries } from "./workerMessages"
import { w2PayrollMutations, w2PayrollQueries, w2PayrollTypeResolvers } from "./w2Payroll"
import type { Context } from "./types"
import * as Clock from "./clock"

/**
 * The anchors make the whole text match: "+15555550123" passes, "5555550123" and a number with
 * spaces or dashes do not. Only the form is checked, not whether the number exists.
 */
const E164_US = /^\+1\d{10}$/

/**
 * Serves the scalar in both directions, so a stored number of another form fails its field on the
 * way out just as a bad argument fails on the way in.
 */
const readPhoneNumber = (value: unknown): string => {
  if (typeof value !== "string" || !E164_US.test(value)) throw new TypeError('PhoneNumber is "+1" and ten digits')
  return value
}

/**
 * In an object literal a later key replaces an earlier one without warning, so the place of each
 * spread matters: a field name used by two modules resolves to the one spread last.
 */
export const resolvers = {
  BigFloat,
  Date: DateScalar,
  Email,
  ZipCode,
  PhoneNumber: new GraphQLScalarType({
    name: "PhoneNumber",
    serialize: readPhoneNumber,
    parseValue: readPhoneNumber,
    // A literal that is not a string, such as a bare integer, goes in as undefined and fails with
    // the same message as a malformed number.
    parseLiteral: (ast) => readPhoneNumber(ast.kind === Kind.STRING ? ast.value : undefined),
  }),
  Query: {
    ...w2PayrollQueries,
    // The worker as stored now: a mutation of this same request may have changed the record.
    currentUser: (parent: FinishedQuery, __: unknown, ctx: Context) => {
      // This has to come before `requireWorker`: a parent that `finishedUser` recognizes is
      // answered without asking for a signed-in caller.
      const finished = finishedUser(ctx.data, parent)
      if (finished !== undefined) return finished
      const worker = requireWorker(ctx.caller)
      // Falls back to the caller's own record when no stored worker has its id.
      return currentUser(ctx.data, ctx.data.workers.find((w) => w.id === worker.id) ?? worker)
    },
    ...signUpResolvers.Query,
    termsOfUses: (_: unknown, args: TermsOfUsesArgs, ctx: Context) => termsOfUses(ctx.data, args),
    suspensionTimeframes: (_: unknown, __: unknown, ctx: Context) => ({ nodes: ctx.data.suspensionTimeframes }),
    // Answers for the caller only. Another worker's id gives null rather than an error, so the
    // answer does not tell whether that worker exists.
    workerById: (_: unknown, args: { id: string }, ctx: Context) => {
      const worker = requireWorker(ctx.caller)
      return args.id === worker.id ? currentUser(ctx.data, worker).worker : null
    },
    ...workerMessageQueries,
    ...timekeepingQueries,
    ...profileQueries,
    ...orientationQueries,
    peltoBlogs: (_: unknown, args: PeltoBlogsArgs, ctx: Context) => peltoBlogs(ctx.data.peltoBlogs, args),
  },
  Worker: {
    // The worker is the parent object of the field, not the caller, and a filter left out is
    // passed on as undefined.
    shiftIncentivesEligibleWorkers: (
      worker: { readonly id: string },
      args: { readonly filter?: EligibleWorkerFilter },
      ctx: Context,
    ) => eligibleWorkersOf(ctx.data, worker.id, args.filter),
    ...orientationWorkerResolvers,
    ...payoutWorkerResolvers,
    ...profileActivationWorkerResolvers,
  },
  Subscription: subscriptionResolvers,
  ...w2PayrollTypeResolvers,
  Mutation: {
    ...w2PayrollMutations,
    // The three refusals run before a code is made, so a refused number leaves nothing in
    // `ctx.data.sms` and nothing in the log.
    sendPhoneNumberCode: (_: unknown, args: { input: { phoneNumber: string } }, ctx: Context) => {
      const { phoneNumber } = args.input
      // Checked here because a document may declare the number as a plain String, which the
      // PhoneNumber scalar never sees. A GraphQL error is thrown because Yoga masks the message of
      // an ordinary one, and clients read this message.
      if (!E164_US.test(phoneNumber)) throw createGraphQLError("INVALID_PHONE_NUMBER")
      refuseSend(phoneNumber)
      refuseDeletedAccount(ctx.data, phoneNumber)
      // The upper bound is exclusive, so the draw is 0 to 9999. It is padded to four digits and
      // kept as text: 42 becomes "0042", and a number would lose the zeros.
      const code = String(randomInt(0, 10_000)).padStart(4, "0")
      // Codes are appended, not replaced, so the latest one for a number is the last entry that
      // matches it. The time comes from the server's clock, which a control call can move.
      ctx.data.sms.push({ phoneNumber, code, sentAt: Clock.date().toISOString() })
      // This is the local server's stand-in for the SMS gateway: the code is for the developer to read.
      ctx.log(`SMS to ${phoneNumber}: your Pelto code is ${code}`)
      return { success: true }
    },
    createTermsOfUseAcceptanceTracking: (
      _: unknown,
      args: { input: { termsOfUseAcceptanceTracking: AcceptanceInput } },
      ctx: Context,
    ) => acceptTermsOfUse(ctx.data, requireWorker(ctx.caller), args.input.termsOfUseAcceptanceTracking),
    updateUserById: (_: unknown, args: { input: UserPatchInput }, ctx: Context) =>
      updateUser(ctx.data, requireWorker(ctx.caller), args.input),
    updateWorkerById: (_: unknown, args: { input: WorkerPatchInput }, ctx: Context) =>
      updateWorker(ctx.data, requireWorker(ctx.caller), args.input),
    // Only the caller is used: the arguments are ignored and nothing is passed on to be stored.
    registerUserMobileDevice: (_: unknown, __: unknown, ctx: Context) => acknowledge(requireWorker(ctx.caller)),
    updateCurrentUserPushNotificationStatus: (_: unknown, __: unknown, ctx: Context) =>
      acknowledge(requireWorker(ctx.caller)),
    // A choice may be null, and the list goes on as it came, with nulls in their positions.
    respondToSurvey: (
      _: unknown,
      args: { input: { responseSurveyId: number; choices: ReadonlyArray<number | null> } },
      ctx: Context,
    ) => {
      const worker = requireWorker(ctx.caller)
      respondToSurvey(ctx.data, worker.id, args.input)
      return acknowledge(worker)
    },
    // The review is recorded before the acknowledgement is built, so a failure in recording
    // reaches the client instead of a success.
    currentWorkerReviewedCancelPolicy: (_: unknown, __: unknown, ctx: Context) => {
      const worker = requireWorker(ctx.caller)
      reviewCancelPolicy(ctx.data, worker)
      return acknowledge(worker)
    },
    currentWorkerReviewedNoShowWarning: (_: unknown, __: unknown, ctx: Context) => {
      const worker = requireWorker(ctx.caller)
      reviewNoShowWarning(ctx.data, worker)
      return acknowledge(worker)
    },
    // Asks for no signed-in caller, since this is the call that gives a client its tokens; the
    // number and code identify the person instead.
    workerLoginOrSignup: (_: unknown, args: { input: { phoneNumber: string; code: string } }, ctx: Context) =>
      logIn(ctx.tokens, ctx.data, args.input.phoneNumber, args.input.code),
    // Here too the number and code take the place of a token: `ctx.caller` is not read.
    userDeleteAccountRequest: (_: unknown, args: { input: { phoneNumber: string; code: string } }, ctx: Context) =>
      requestAccountDeletion(ctx.data, args.input),
    setCurrentWorkerAvailability: (_: unknown, args: { input: AvailabilityInput }, ctx: Context) =>
      setAvailability(ctx.data, requireWorker(ctx.caller), args.input),
    updateCurrentWorkerExperienceOptIn: (
      _: unknown,
      args: { input: { optIn: boolean; shiftTypeId: string } },
      ctx: Context,
    ) => setExperienceOptIn(ctx.data, requireWorker(ctx.caller), args.input),
    updateWorkerPreferences: (_: unknown, args: { input: PreferencesInput }, ctx: Context) =>
      updatePreferences(ctx.data, requireWorker(ctx.caller), args.input),
    ...uploadMutations,
    // The arguments are ignored, a refresh token among them: the new result is issued for the
    // worker of the request's own authorization, so the client must still be signed in when it
    // calls.
    temporaryGenerateRefreshToken: (_: unknown, __: unknown, ctx: Context) => ({
      apiAuthResult: ctx.tokens.issue(requireWorker(ctx.caller)),
    }),
    ...positionReportResolvers,
    ...signUpResolvers.Mutation,
    ...workerMessageMutations,
    ...timekeepingMutations,
    ...orientationMutations,
    ...payoutMutations,
    ...profileMutations,
    ...profileActivationMutations,
  },
}
