// Orientation on the local server: the virtual sessions open in each worker's city, booking,
// confirmation requests and their answers, check-ins with a selfie, the waitlist and instant video
// sessions, each answering the signed-in worker only.
import { createGraphQLError } from "graphql-yoga"
import { requireWorker } from "./auth"
import { cityOf } from "./currentUser"
import { issueToken } from "./videoRoom"
import type {
  Context,
  DemoConfirmationRequest,
  DemoOrientationLocation,
  DemoOrientationSession,
  DemoWorker,
  DemoWorkerOrientationSession,
  DevData,
} from "./types"
import * as Clock from "./clock"

/**
 * The return type never lets this stand on the right of `??`, so the value on the left keeps its
 * non-null type. A bare call does not narrow a variable for the compiler, which is why some
 * callers write `return refuse(...)` or keep using `?.` afterwards.
 */
const refuse = (message: string): never => {
  throw createGraphQLError(message)
}

/**
 * Strict equality against an unknown id: the text "81" does not find an item whose id is the
 * number 81.
 */
const byId = <A extends { readonly id: unknown }>(items: ReadonlyArray<A>, id: unknown): A | undefined =>
  items.find((item) => item.id === id)

const workerById = (data: DevData, workerId: string): DemoWorker =>
  byId(data.workers, workerId) ?? refuse(`No worker ${workerId}`)

/**
 * Swaps the stored ids for the objects they point to: locationId becomes the location, and that
 * location's cityId becomes its city. A session whose location is not in the data is refused
 * rather than answered in part.
 */
const sessionOf = (data: DevData, session: DemoOrientationSession) => {
  const { cityId, ...location } = byId(data.orientationLocations, session.locationId) ?? refuse("No location")
  const { locationId: _, ...fields } = session
  return { ...fields, location: { ...location, city: cityOf(data, cityId) } }
}

/**
 * Cancelling only stamps cancelledAt and leaves the booking in the list, so seat counts and
 * lookups of a worker's booking have to go through this filter.
 */
const activeBookings = (data: DevData) => data.orientation.bookings.filter((booking) => booking.cancelledAt === null)

/**
 * Relies on a worker holding at most one active booking, which book keeps by cancelling the held
 * one before it adds another.
 */
const activeBookingOf = (data: DevData, workerId: string) =>
  activeBookings(data).find((booking) => booking.workerId === workerId)

/** Virtual, not cancelled, not started and with a seat left, in the worker's city; by start, then newest first. */
export const availableSessions = (data: DevData, worker: DemoWorker, now = Clock.now()) =>
  data.orientationSessions
    .filter((session) => {
      const location = byId(data.orientationLocations, session.locationId)
      // Only active bookings use a seat: with maxSeats 2 and three bookings, one of them
      // cancelled, taken is 2 and the session is full.
      const taken = activeBookings(data).filter((booking) => booking.sessionId === session.id).length
      // A session whose location is not found yields undefined here and drops out, so the next
      // line can read location without a check. The start must lie strictly after now, so a
      // session starting at this very moment is no longer offered.
      return (
        location?.cityId === worker.cityId &&
        location.orientationType === "VIRTUAL" &&
        session.cancelledAt === null &&
        Date.parse(session.startDatetime) > now &&
        taken < session.maxSeats
      )
    })
    .sort((a, b) => Date.parse(a.startDatetime) - Date.parse(b.startDatetime) || b.id - a.id)

const bookingOf = (data: DevData, booking: DemoWorkerOrientationSession) => {
  // Both lookups must succeed: a booking that points to an unknown worker or session is refused.
  // The confirmations are copied before reversing, because reverse works in place and would
  // otherwise reorder the stored list, whose last entry has to stay the latest request.
  const worker = workerById(data, booking.workerId)
  const session = byId(data.orientationSessions, booking.sessionId) ?? refuse("No session")
  return {
    attendedAt: null,
    bohRating: null,
    cancelledAt: booking.cancelledAt,
    checkedInAt: booking.checkedInAt,
    fohRating: null,
    id: booking.id,
    ignoreGeolocation: true,
    orientationConfirmationMessages: {
      nodes: [...booking.confirmations].reverse().map(({ id, sentAt, respondedAt }) => ({ id, sentAt, respondedAt })),
    },
    orientationSession: sessionOf(data, session),
    worker: {
      certifications: { nodes: [] },
      id: worker.id,
      isInstantPayEligible: false,
      promoCode: null,
      referredByUser: null,
      stripeMerchantAccountId: worker.stripeMerchantAccountId,
      user: {
        id: worker.userId,
        firstName: worker.firstName,
        lastName: worker.lastName,
        phoneNumber: worker.phoneNumber,
        profilePicture: null,
        city: cityOf(data, worker.cityId),
      },
    },
  }
}

/**
 * Moves the worker to the session without checking that it has a seat or is open; callers settle
 * that first. Booking again replaces the held booking, so one worker never takes two seats through
 * here.
 */
const book = (data: DevData, workerId: string, sessionId: number): DemoWorkerOrientationSession => {
  const now = Clock.date().toISOString()
  const held = activeBookingOf(data, workerId)
  if (held !== undefined) held.cancelledAt = now
  // Ids run on from the highest one in use, with 80 as the floor: an empty list gives 81, and a
  // highest id of 93 gives 94. Cancelled bookings count too, so their ids are not handed out
  // again.
  const booking: DemoWorkerOrientationSession = {
    id: Math.max(80, ...data.orientation.bookings.map((b) => b.id)) + 1,
    workerId,
    sessionId,
    createdAt: now,
    cancelledAt: null,
    checkedInAt: null,
    confirmations: [],
  }
  data.orientation.bookings.push(booking)
  // A worker with a booking no longer waits; cancelling it later does not put them back on the
  // waitlist.
  data.orientation.waitlist = data.orientation.waitlist.filter((entry) => entry.workerId !== workerId)
  return booking
}

/** The confirmation request the server texts a booked worker the day before; the control endpoint sends one. */
export const sendConfirmationRequest = (data: DevData, workerId: string): DemoConfirmationRequest | undefined => {
  const booking = activeBookingOf(data, workerId)
  if (booking === undefined) return undefined
  // The id is one above the highest among the requests of all bookings, cancelled ones included;
  // the very first request gets 1.
  const request = {
    id: Math.max(0, ...data.orientation.bookings.flatMap((b) => b.confirmations.map((c) => c.id))) + 1,
    sentAt: Clock.date().toISOString(),
    respondedAt: null,
  }
  // Appended last, since orientationConfirmSession takes the final entry as the request being
  // answered.
  booking.confirmations.push(request)
  return request
}

type UploadedFile = { readonly name: string; readonly type: string; readonly size: number }

const HOUR_MS = 60 * 60 * 1000
/**
 * Shared answer of the mutations that return no data of their own. The query object is empty but
 * not null, so fields selected under it can resolve against the data as the mutation left it.
 */
const readAgain = { clientMutationId: null, query: {} }

export const orientationWorkerResolvers = {
  availableOrientationSessions: (parent: { readonly id: string }, _: unknown, ctx: Context) => ({
    nodes: availableSessions(ctx.data, workerById(ctx.data, parent.id)).map((s) => sessionOf(ctx.data, s)),
  }),
  // Null once the booking is cancelled, as only an active one is looked up.
  upcomingOrientation: (parent: { readonly id: string }, _: unknown, ctx: Context) => {
    const booking = activeBookingOf(ctx.data, parent.id)
    return booking === undefined ? null : bookingOf(ctx.data, booking)
  },
  orientationJoinedWaitlistAt: (parent: { readonly id: string }, _: unknown, ctx: Context) =>
    ctx.data.orientation.waitlist.find((entry) => entry.workerId === parent.id)?.joinedAt ?? null,
}

export const orientationQueries = {
  // A room only for the session the worker booked; any other session has none for them.
  virtualOrientationSession: (_: unknown, args: { input: { orientationSessionId: number } }, ctx: Context) => {
    const worker = requireWorker(ctx.caller)
    const booking = activeBookingOf(ctx.data, worker.id)
    // Without a booking the left side is undefined, which differs from any number, so this also
    // covers the worker who has booked nothing and narrows booking for the next line.
    if (booking?.sessionId !== args.input.orientationSessionId) return null
    return { sessionToken: issueToken(ctx.data, worker.id, booking.sessionId) }
  },
}

export const orientationMutations = {
  orientationSignupCurrentWorker: (_: unknown, args: { input: { orientationSessionId: number } }, ctx: Context) => {
    const worker = requireWorker(ctx.caller)
    // Tests the id against the same list the worker is shown, so a full, started or cancelled
    // session, or one in another city, is refused. Nothing is awaited between this check and book,
    // so two requests cannot both take the last seat.
    const open = availableSessions(ctx.data, worker).some((s) => s.id === args.input.orientationSessionId)
    if (!open) refuse("ORIENTATION_SESSION_NOT_AVAILABLE")
    book(ctx.data, worker.id, args.input.orientationSessionId)
    return readAgain
  },
  currentWorkerJoinOrientationWaitlist: (_: unknown, __: unknown, ctx: Context) => {
    const worker = requireWorker(ctx.caller)
    // Joining twice keeps the first joinedAt, and with it the worker's original time on the list.
    if (!ctx.data.orientation.waitlist.some((entry) => entry.workerId === worker.id))
      ctx.data.orientation.waitlist.push({ workerId: worker.id, joinedAt: Clock.date().toISOString() })
    return readAgain
  },
  cancelCurrentWorkerOrientation: (_: unknown, __: unknown, ctx: Context) => {
    const booking = activeBookingOf(ctx.data, requireWorker(ctx.caller).id) ?? refuse("NO_ORIENTATION_BOOKED")
    // The stamp alone frees the seat, because availableSessions counts active bookings only.
    booking.cancelledAt = Clock.date().toISOString()
    return readAgain
  },
  orientationConfirmSession: (
    _: unknown,
    args: { input: { currentWorkerOrientationSessionId: number } },
    ctx: Context,
  ) => {
    const booking = activeBookingOf(ctx.data, requireWorker(ctx.caller).id)
    // The id must be that of the caller's active booking; a cancelled booking is refused just like
    // another worker's.
    if (booking?.id !== args.input.currentWorkerOrientationSessionId) refuse("NOT_YOUR_ORIENTATION")
    const request = booking?.confirmations.at(-1) ?? refuse("NO_CONFIRMATION_REQUESTED")
    // Confirming again keeps the time of the first answer.
    request.respondedAt ??= Clock.date().toISOString()
    return readAgain
  },
  createInstantVirtualOrientation: (_: unknown, __: unknown, ctx: Context) => {
    const worker = requireWorker(ctx.caller)
    const city = cityOf(ctx.data, worker.cityId)
    if (city.instantOrientationsEnabledAt === null) refuse("INSTANT_ORIENTATIONS_NOT_ENABLED")
    const now = Clock.now()
    // The session starts now, lasts an hour and has a single seat, which the booking made below
    // takes.
    const session: DemoOrientationSession = {
      id: Math.max(0, ...ctx.data.orientationSessions.map((s) => s.id)) + 1,
      locationId: instantLocation(ctx.data, worker.cityId).id,
      startDatetime: new Date(now).toISOString(),
      endDatetime: new Date(now + HOUR_MS).toISOString(),
      arrivalInstructions: "A Pelto employee joins you in a moment.",
      attire: "Business casual",
      maxSeats: 1,
      cancelledAt: null,
    }
    // Must come before bookingOf, which finds the session by id and would refuse with "No
    // session". In the next line book runs first, as the argument, and also cancels any booking
    // the worker already held.
    ctx.data.orientationSessions.push(session)
    return { workerOrientationSession: bookingOf(ctx.data, book(ctx.data, worker.id, session.id)) }
  },
  // The server keeps its own time of receipt beside the device's; the picture is stored as it came.
  updateWorkerOrientationSessionById: async (
    _: unknown,
    args: { input: { id: number; patch: { checkedInAt?: string; checkedInPictureUrl?: UploadedFile | null } } },
    ctx: Context,
  ) => {
    const booking = activeBookingOf(ctx.data, requireWorker(ctx.caller).id)
    if (booking?.id !== args.input.id) return refuse("NOT_YOUR_ORIENTATION")
    const picture = args.input.patch.checkedInPictureUrl
    const receivedAt = Clock.date().toISOString()
    // The loose comparison skips both a patch without the picture and one that sends null; the
    // check-in itself is still recorded.
    if (picture != null) {
      ctx.data.orientation.checkInPictures.push({
        workerOrientationSessionId: booking.id,
        name: picture.name,
        type: picture.type,
        size: picture.size,
        receivedAt,
      })
    }
    // The device's time wins when it is sent; otherwise the time of receipt stands in.
    booking.checkedInAt = args.input.patch.checkedInAt ?? receivedAt
    return readAgain
  },
}

// An instant session takes place at the city's virtual location, made on first use.
const instantLocation = (data: DevData, cityId: number): DemoOrientationLocation => {
  // Any virtual location of the city will do, including one that scheduled sessions use.
  const held = data.orientationLocations.find((l) => l.cityId === cityId && l.orientationType === "VIRTUAL")
  if (held !== undefined) return held
  const made: DemoOrientationLocation = {
    id: Math.max(0, ...data.orientationLocations.map((l) => l.id)) + 1,
    cityId,
    name: "Pelto Instant Orientation",
    address: "Online",
    lat: null,
    lng: null,
    orientationType: "VIRTUAL",
    image: null,
  }
  // Stored so that the next instant session in this city finds it instead of making a second one.
  data.orientationLocations.push(made)
  return made
}
