// A worker's messages about shifts and the worker shifts behind them: reading a message by its code,
// business invites, accepting and declining invites, confirmations, running late, clocking in and
// out, the pay of a worked time, the payout choice of an unverified clock-out, rating, cancelling and
// the reasons. Only the signed-in worker's own messages and shifts are found; a change to an invite is
// published to the worker's invite subscription, as the real server does.
import { createGraphQLError } from "graphql-yoga"
import { requireWorker } from "./auth"
import { workerMessageOf, workerShiftOf } from "./currentUser"
import * as ManagerCodes from "./managerCodes"
import { topicOf } from "./subscriptions"
import type {
  Context,
  DemoShift,
  DemoWorker,
  DemoWorkerMessage,
  DemoWorkerShift,
  DevData,
  ReasonAndComment,
} from "./types"
import * as Clock from "./clock"

/**
 * Resolvers pass through `withWorker` or `withInput`, which settle who is calling before the body
 * runs. The body then finds the worker's message or worker shift, checks its state and replaces
 * the record in the lists of `ctx.data`. A message leads to its worker shift by `workerMessageId`,
 * and that to its shift by `shiftId`. Optional times such as `clockedInAt` and `canceledAt` hold
 * the state: undefined means it has not happened. `refuse` throws and so returns never, which lets
 * it stand after `??` and leaves the value on the left defined.
 */
const refuse = (message: string): never => {
  throw createGraphQLError(message)
}

const HOUR_MS = 60 * 60 * 1000
/**
 * Stamps come from the Clock module, which `acceptShiftInvite` also asks whether a shift has
 * started, so a moved server clock moves both together.
 */
const now = () => Clock.date().toISOString()

/**
 * Code and worker must both match, so another worker's code gets the same refusal as an unknown
 * one.
 */
const messageOf = (data: DevData, worker: DemoWorker, uniqueCode: string): DemoWorkerMessage =>
  data.workerMessages.find((m) => m.uniqueCode === uniqueCode && m.workerId === worker.id) ??
  refuse("No message of the signed-in worker has this code")

/**
 * Has no check of the worker, because callers take the id from a message, worker shift or invite
 * they have already found.
 */
const shiftOf = (data: DevData, shiftId: string): DemoShift =>
  data.shifts.find((shift) => shift.id === shiftId) ?? refuse(`No shift ${shiftId}`)

/**
 * Finds cancelled worker shifts too; a caller for whom that matters tests `canceledAt` itself.
 */
const ownWorkerShift = (data: DevData, worker: DemoWorker, id: string): DemoWorkerShift =>
  data.workerShifts.find((s) => s.id === id && s.workerId === worker.id) ??
  refuse("No worker shift of the signed-in worker has this id")

/**
 * Does not look at the worker, so the message must come from `messageOf`, which does. A message
 * without a worker shift is one whose shift was never booked.
 */
const workerShiftOfMessage = (data: DevData, message: DemoWorkerMessage): DemoWorkerShift =>
  data.workerShifts.find((s) => s.workerMessageId === message.id) ?? refuse("The message's shift is not accepted")

/**
 * Merges the changes into the record now in the list and puts a new object there. The message
 * passed in keeps its old values, so read the list again for the new ones.
 */
const changeMessage = (data: DevData, message: DemoWorkerMessage, changes: Partial<DemoWorkerMessage>) => {
  data.workerMessages = data.workerMessages.map((m) => (m.id === message.id ? { ...m, ...changes } : m))
}

/**
 * Merges the changes into the worker shift passed in, not the one in the list. Pass a freshly
 * found record: an older copy would undo whatever was changed since. The new record is returned
 * for callers that go on with it.
 */
const changeWorkerShift = (data: DevData, workerShift: DemoWorkerShift, changes: Partial<DemoWorkerShift>) => {
  const changed = { ...workerShift, ...changes }
  data.workerShifts = data.workerShifts.map((s) => (s.id === workerShift.id ? changed : s))
  return changed
}

// The worker's spot on the shift, paid at the shift's rates as they stand when it is taken.
const book = (data: DevData, worker: DemoWorker, shift: DemoShift, message: DemoWorkerMessage) => {
  // The id counts on from the length of the list: with 4 records held, the new one is 9005.
  // Cancelling marks a record and leaves it in the list, so it does not lower the count.
  // `workerMessageId` is the link by which clocking in finds this record later.
  data.workerShifts = [
    ...data.workerShifts,
    {
      id: String(9000 + data.workerShifts.length + 1),
      workerId: worker.id,
      shiftId: shift.id,
      workerMessageId: message.id,
      createdAt: now(),
      hourlyRateCents: shift.hourlyRateCents,
      workerRateCents: shift.workerRateCents,
    },
  ]
}

/**
 * Sends just the two ids on the worker's own topic. Callers store their changes first, so a client
 * that reads again on the event finds the new state.
 */
export const publishInvite = (ctx: Pick<Context, "pubsub">, message: DemoWorkerMessage) =>
  ctx.pubsub.publish(topicOf("workerMessageShiftInviteUpsertedByWorker", message.workerId), {
    workerMessageShiftInvite: { shiftId: message.shiftId, workerId: message.workerId },
  })

/** The answer of a mutation after which the app reads the user again. */
const readAgain = { clientMutationId: null, query: {} }

/**
 * The two lists differ: LOW_PAY is a reason to decline but not to cancel, while TRANSPORTATION and
 * COVID_CONCERN are the other way round.
 */
const REASONS = {
  decline: new Set(["LOW_PAY", "SCHEDULE_CONFLICT", "TOO_FAR", "SICK", "ATTIRE", "OTHER"]),
  cancel: new Set(["SCHEDULE_CONFLICT", "TOO_FAR", "ATTIRE", "TRANSPORTATION", "SICK", "COVID_CONCERN", "OTHER"]),
}

/** A comment is the worker's account of OTHER and belongs to no other reason. */
const readReasons = (known: ReadonlySet<string>, reasons: ReadonlyArray<ReasonAndComment | null>) =>
  reasons.map((entry) => {
    // One bad entry throws out of the whole map. Callers store the list after this returns, so a
    // partly valid list saves nothing.
    if (entry === null || !known.has(entry.reason)) return refuse("Each reason is one the server knows")
    // OTHER may come without a comment; TOO_FAR with one is refused.
    if (entry.comment !== null && entry.reason !== "OTHER") return refuse("Only OTHER carries a comment")
    return entry
  })

/** The manager's code of the shift's business, checked at receipt as the app checks it. */
const checkManagerCode = (data: DevData, shift: DemoShift, codeEntry: string): void => {
  const business = data.businesses.find((b) => b.id === shift.businessId) ?? refuse("No business of the shift")
  // The message is a fixed code that clients match on, unlike the sentences of the other refusals,
  // so its text must stay as it is.
  if (!ManagerCodes.verifies(business, codeEntry)) refuse("INVALID_CHECKIN_CODE")
}

/** Whole cents for the worked time less the unpaid break, never below nothing. */
const payOf = (workerShift: DemoWorkerShift, clockedInAt: string, clockedOutAt: string, breakMinutes: number) => {
  const start = Date.parse(clockedInAt)
  const end = Date.parse(clockedOutAt)
  // Written as a negation so that a time that cannot be parsed is refused too: it gives NaN, for
  // which `end > start` is false, and so would be `end <= start`.
  if (!(end > start)) return refuse("The clock-out comes after the clock-in")
  // A negative break would add paid time.
  if (breakMinutes < 0) return refuse("An unpaid break is no shorter than nothing")
  const hours = (end - start) / HOUR_MS - breakMinutes / 60
  // Six hours less a 30-minute break at 1700 cents gives 5.5 × 1700 = 9350. Part of a cent is
  // dropped: 20 minutes at that rate come to 566, not 567. A break longer than the work gives 0.
  return Math.max(0, Math.floor(workerShift.workerRateCents * hours))
}

type CodeInput = { readonly workerMessageUniqueCode: string }
type WorkerShiftInput = { readonly workerShiftId: string }
/**
 * The optional fields may be left out or sent as null, and the resolver treats both as not given.
 */
type ClockInInput = CodeInput & {
  readonly userLat?: number | null
  readonly userLng?: number | null
  readonly codeEntry?: string | null
}
/**
 * Names the worker shift by its id, where clocking in uses the message's code. Both times are the
 * worker's own account and are stored as sent.
 */
type ClockOutInput = WorkerShiftInput & {
  readonly clockedInAt: string
  readonly clockedOutAt: string
  readonly codeEntry?: string | null
  readonly instantPay: boolean
  readonly unpaidBreakMinutes: number
  readonly userLat?: number | null
  readonly userLng?: number | null
}
/**
 * These arguments come flat, not inside an `input`, so the query uses `withWorker` directly.
 */
type PayPreviewArgs = {
  readonly newClockedInAt: string
  readonly newClockedOutAt: string
  readonly newShiftBreakMinutes: number
  readonly workerShiftId: string
}

/**
 * Turns a function of context, worker and arguments into a resolver. `requireWorker` runs before
 * the function, so the body starts with a worker in hand.
 */
const withWorker =
  <Args, R>(f: (ctx: Context, worker: DemoWorker, args: Args) => R) =>
  (_: unknown, args: Args, ctx: Context): R =>
    f(ctx, requireWorker(ctx.caller), args)

/**
 * The same for mutations, whose arguments sit in a single `input` object.
 */
const withInput = <I, R>(f: (ctx: Context, worker: DemoWorker, input: I) => R) =>
  withWorker((ctx, worker, args: { readonly input: I }) => f(ctx, worker, args.input))

export const workerMessageQueries = {
  currentWorkerMessageForUniqueCode: withWorker((ctx, worker, { uniqueCode }: { readonly uniqueCode: string }) => {
    // Searches here instead of through `messageOf`, because a code that finds nothing answers null
    // and not an error.
    const message = ctx.data.workerMessages.find((m) => m.uniqueCode === uniqueCode && m.workerId === worker.id)
    return message === undefined ? null : workerMessageOf(ctx.data, message)
  }),
  getWorkerShiftPayPreview: withWorker((ctx, worker, args: PayPreviewArgs) =>
    payOf(
      ownWorkerShift(ctx.data, worker, args.workerShiftId),
      args.newClockedInAt,
      args.newClockedOutAt,
      args.newShiftBreakMinutes,
    ),
  ),
}

export const workerMessageMutations = {
  /**
   * The worker's message about the link's shift, made the first time as a new invite or, for a code that
   * books, as an accepted shift; a refused code answers its refusal.
   */
  getShiftInviteFromBusinessInvite: withInput((ctx, worker, { inviteCode }: { readonly inviteCode: string }) => {
    // The invite is found by its code alone, so whichever signed-in worker opens the link gets a
    // message of their own.
    const invite = ctx.data.businessShiftInvites.find((i) => i.inviteCode === inviteCode) ?? refuse("Not found")
    // Comes before the search for a held message, so a refused code is refused even to a worker
    // who already has one.
    if (invite.refusal !== undefined) refuse(invite.refusal)
    // One message per worker and shift: opening the link again answers the held message, with no
    // second record, booking or event.
    const held = ctx.data.workerMessages.find((m) => m.shiftId === invite.shiftId && m.workerId === worker.id)
    if (held !== undefined) return { workerMessage: workerMessageOf(ctx.data, held) }
    // The code joins the shift's and the worker's ids, so shift 301 and worker 1001 give
    // Biz3011001. The search above keeps the same pair from getting it twice.
    const message: DemoWorkerMessage = {
      id: `wm-${ctx.data.workerMessages.length + 1}-${invite.shiftId}`,
      workerId: worker.id,
      shiftId: invite.shiftId,
      messageType: 0,
      isWorkerRequestedByBusiness: true,
      respondedAt: invite.books === true ? now() : null,
      ...(invite.books === true ? { answer: "yes" as const } : {}),
      uniqueCode: `Biz${invite.shiftId}${worker.id}`,
    }
    ctx.data.workerMessages = [...ctx.data.workerMessages, message]
    if (invite.books === true) {
      book(ctx.data, worker, shiftOf(ctx.data, invite.shiftId), message)
    }
    publishInvite(ctx, message)
    return { workerMessage: workerMessageOf(ctx.data, message) }
  }),

  /** A shift that cannot be taken answers why; only a taken spot changes anything. */
  acceptShiftInvite: withInput((ctx, worker, { workerMessageUniqueCode }: CodeInput) => {
    const message = messageOf(ctx.data, worker, workerMessageUniqueCode)
    const shift = shiftOf(ctx.data, message.shiftId)
    // Cancelled spots do not count, so a cancel frees a place for someone else.
    const taken = ctx.data.workerShifts.filter((s) => s.shiftId === shift.id && s.canceledAt === undefined)
    // The order decides the answer when several cases apply. A worker who already holds one of 2
    // spots on a full shift hears ACCEPTED_SUCCESSFULLY, because the own spot is tested before the
    // count. A shift that starts at this very moment counts as started, and undefined means a spot
    // is free.
    const result =
      shift.cancelledAt !== null
        ? "SHIFT_CANCELLED"
        : Date.parse(shift.startDatetime) <= Clock.now()
          ? "SHIFT_STARTED"
          : taken.some((s) => s.workerId === worker.id)
            ? "ACCEPTED_SUCCESSFULLY"
            : taken.length >= shift.numberOfWorkers
              ? "SHIFT_FULL"
              : undefined
    // A repeated accept ends here too, so it neither books twice nor publishes again.
    if (result !== undefined) return { result, clientMutationId: null }
    changeMessage(ctx.data, message, { respondedAt: now(), answer: "yes" })
    book(ctx.data, worker, shift, message)
    publishInvite(ctx, message)
    return { result: "ACCEPTED_SUCCESSFULLY", clientMutationId: null }
  }),

  declineShiftInvite: withInput((ctx, worker, { workerMessageUniqueCode }: CodeInput) => {
    const message = messageOf(ctx.data, worker, workerMessageUniqueCode)
    // A worker shift that was cancelled since counts here as well: an invite once accepted is not
    // declined afterwards but its shift cancelled.
    if (ctx.data.workerShifts.some((s) => s.workerMessageId === message.id)) refuse("The invite is accepted already")
    // The "no" stored here is what `setShiftInviteDeclinedReasons` requires, so declining comes
    // before giving the reasons.
    changeMessage(ctx.data, message, { respondedAt: now(), answer: "no" })
    publishInvite(ctx, message)
    return { clientMutationId: null }
  }),

  setShiftInviteDeclinedReasons: withInput(
    (ctx, worker, input: CodeInput & { readonly declineReasons: ReadonlyArray<ReasonAndComment | null> }) => {
      const message = messageOf(ctx.data, worker, input.workerMessageUniqueCode)
      if (message.answer !== "no") refuse("Only a declined invite has decline reasons")
      // Replaces the reasons given before; they are not added to.
      changeMessage(ctx.data, message, { declineReasons: readReasons(REASONS.decline, input.declineReasons) })
      return { clientMutationId: null }
    },
  ),

  respondToConfirmation: withInput((ctx, worker, input: CodeInput & { readonly accept: boolean }) => {
    const message = messageOf(ctx.data, worker, input.workerMessageUniqueCode)
    const workerShift = workerShiftOfMessage(ctx.data, message)
    if (workerShift.canceledAt !== undefined) refuse("The shift is cancelled")
    // A "no" is recorded on the message alone: the worker shift stays booked until it is
    // cancelled.
    if (input.accept) changeWorkerShift(ctx.data, workerShift, { confirmedAt: now() })
    changeMessage(ctx.data, message, { respondedAt: now(), answer: input.accept ? "yes" : "no" })
    return readAgain
  }),

  sendWorkerRunningLateNotification: withInput((ctx, worker, { workerShiftId }: WorkerShiftInput) => {
    const workerShift = ownWorkerShift(ctx.data, worker, workerShiftId)
    if (workerShift.clockedInAt !== undefined) refuse("The worker is clocked in already")
    changeWorkerShift(ctx.data, workerShift, { runningLateAt: now() })
    return { clientMutationId: null }
  }),

  /** With a code it is verified; without one it waits for the business, as the app's "no manager" path does. */
  workerClockIn: withInput((ctx, worker, input: ClockInInput) => {
    const message = messageOf(ctx.data, worker, input.workerMessageUniqueCode)
    const workerShift = workerShiftOfMessage(ctx.data, message)
    if (workerShift.canceledAt !== undefined) refuse("The shift is cancelled")
    if (workerShift.clockedInAt !== undefined) refuse("The worker is clocked in already")
    const shift = shiftOf(ctx.data, workerShift.shiftId)
    // Tests the type and not the truth of the values, since 0 is a real coordinate. One coordinate
    // without the other counts as no position.
    const hasPosition = typeof input.userLat === "number" && typeof input.userLng === "number"
    if (!shift.ignoreWorkerGeolocation && !hasPosition) refuse("The shift needs the worker's position to clock in")
    const codeEntry = input.codeEntry ?? undefined
    // A wrong code throws before anything is written, so the worker can enter another.
    if (codeEntry !== undefined) checkManagerCode(ctx.data, shift, codeEntry)
    // Taken once, so the clock-in, its verification and the message's answer bear the same time.
    const at = now()
    changeWorkerShift(ctx.data, workerShift, {
      clockedInAt: at,
      ...(codeEntry === undefined ? {} : { clockedInVerifiedAt: at }),
    })
    // The clock-in answers the clock-in message: the app shows the shift in progress from now on.
    changeMessage(ctx.data, message, { respondedAt: at, answer: "yes" })
    return readAgain
  }),

  /**
   * The code is judged as it arrives: one of the manager's codes of now or a step either side verifies
   * the clock-out, none leaves it for the business to verify, and any other is refused.
   */
  workerClockOut: withInput((ctx, worker, input: ClockOutInput) => {
    const workerShift = ownWorkerShift(ctx.data, worker, input.workerShiftId)
    if (workerShift.clockedInAt === undefined) refuse("The worker is not clocked in")
    if (workerShift.clockedOutAt !== undefined) refuse("The worker is clocked out already")
    // Also checks the two times and the break, and so must run before the record changes. A
    // clock-out no later than its clock-in is refused here.
    const durationPay = payOf(workerShift, input.clockedInAt, input.clockedOutAt, input.unpaidBreakMinutes)
    const codeEntry = input.codeEntry ?? undefined
    if (codeEntry !== undefined) checkManagerCode(ctx.data, shiftOf(ctx.data, workerShift.shiftId), codeEntry)
    const at = now()
    const payoutMethod = input.instantPay ? ("INSTANT_PAY" as const) : ("STANDARD_PAY" as const)
    // Present just when no code came. Its id is the worker shift's as a number, so "9001" becomes
    // 9001, and the null `businessVerifiedAt` marks it as waiting.
    const unverified =
      codeEntry === undefined
        ? {
            id: Number(workerShift.id),
            workerClockOutAttemptedAt: at,
            workerPayoutMethod: payoutMethod,
            businessVerifiedAt: null,
          }
        : undefined
    const hasPosition = typeof input.userLat === "number" && typeof input.userLng === "number"
    // The clock-in time sent now replaces the one stamped at clock-in, so the stored times agree
    // with `durationPay`. The record gets either `clockedOutVerifiedAt` or `unverifiedClockOut`,
    // not both.
    changeWorkerShift(ctx.data, workerShift, {
      clockedInAt: input.clockedInAt,
      clockedOutAt: input.clockedOutAt,
      shiftBreakMinutes: input.unpaidBreakMinutes,
      durationPay,
      payoutMethod,
      clockOutPosition: hasPosition ? { lat: input.userLat, lng: input.userLng } : null,
      ...(unverified === undefined ? { clockedOutVerifiedAt: at } : { unverifiedClockOut: unverified }),
    })
    // The clock-out answers the clock-out message: the shift shows as clocked out from now on.
    const message = ctx.data.workerMessages.find((m) => m.id === workerShift.workerMessageId)
    // Changing the type, not just the answer, is what makes the message read as ClockedOut. A
    // worker shift whose message is not found is still clocked out.
    if (message !== undefined) changeMessage(ctx.data, message, { messageType: 4, respondedAt: at, answer: "yes" })
    return { query: {}, businessVerifiedAt: null, durationPay, isUnverifiedClockOut: unverified !== undefined }
  }),

  updateUnverifiedClockOutPayoutMethod: withInput(
    (ctx, worker, input: WorkerShiftInput & { readonly payoutMethod: "INSTANT_PAY" | "STANDARD_PAY" }) => {
      const workerShift = ownWorkerShift(ctx.data, worker, input.workerShiftId)
      const clockOut = workerShift.unverifiedClockOut ?? refuse("The shift has no clock-out waiting for the business")
      // Spreads the waiting clock-out first, so its id, its attempt time and its verification
      // state outlast the new choice.
      const changed = changeWorkerShift(ctx.data, workerShift, {
        unverifiedClockOut: { ...clockOut, workerPayoutMethod: input.payoutMethod },
      })
      return { query: {}, workerShift: workerShiftOf(ctx.data, changed.id, () => null) }
    },
  ),

  workerRateWorkerShift: withInput(
    (ctx, worker, input: WorkerShiftInput & { readonly comments: string; readonly rating: number }) => {
      const workerShift = ownWorkerShift(ctx.data, worker, input.workerShiftId)
      if (workerShift.clockedOutAt === undefined) refuse("Only a worked shift is rated")
      // The integer test refuses 4.5 and NaN, which the range alone would not: comparisons with
      // NaN are false.
      if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > 5) refuse("A rating is 1 to 5 stars")
      changeWorkerShift(ctx.data, workerShift, { ratingFromWorker: input.rating, ratingComments: input.comments })
      return readAgain
    },
  ),

  workerCancelShift: withInput((ctx, worker, { workerShiftId }: WorkerShiftInput) => {
    const workerShift = ownWorkerShift(ctx.data, worker, workerShiftId)
    if (workerShift.canceledAt !== undefined) refuse("The shift is cancelled already")
    if (workerShift.clockedInAt !== undefined) refuse("A shift clocked in cannot be cancelled")
    // Marks the record and keeps it, since the cancel reasons are stored on it afterwards and a
    // second cancel is recognised by it.
    changeWorkerShift(ctx.data, workerShift, { canceledAt: now() })
    return readAgain
  }),

  setWorkerShiftCanceledReasons: withInput(
    (ctx, worker, input: WorkerShiftInput & { readonly cancelReasons: ReadonlyArray<ReasonAndComment | null> }) => {
      const workerShift = ownWorkerShift(ctx.data, worker, input.workerShiftId)
      // Cancelling therefore comes first and the reasons follow in a call of their own.
      if (workerShift.canceledAt === undefined) refuse("Only a cancelled shift has cancel reasons")
      changeWorkerShift(ctx.data, workerShift, { cancelReasons: readReasons(REASONS.cancel, input.cancelReasons) })
      return readAgain
    },
  ),

  workerMessageViewed: withInput((ctx, worker, { workerMessageId }: { readonly workerMessageId: string }) => {
    const message =
      ctx.data.workerMessages.find((m) => m.id === workerMessageId && m.workerId === worker.id) ??
      refuse("No message of the signed-in worker has this id")
    // Overwritten at every call, so it holds the latest viewing and not the first.
    changeMessage(ctx.data, message, { viewedAt: now() })
    return { clientMutationId: null }
  }),
}
