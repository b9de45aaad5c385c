// Sign-ups as the local server keeps them: a number without an account that logs in gets the key of
// its sign-up, and every sign-up operation names that key with the number. The finish makes the worker
// from what was entered and signs it in; a key finishes once.
import { randomUUID } from "node:crypto"
import { GraphQLScalarType, Kind } from "graphql"
import { createGraphQLError } from "graphql-yoga"
import { currentUser } from "./currentUser"
import type { DemoUnfinishedSignup, DemoWorker, DevData, Tokens } from "./types"
import * as Clock from "./clock"

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/
const ZIP_CODE = /^\d{5}(?:-\d{4})?$/

/**
 * The same check guards both directions, so a stored value that breaks the pattern fails when it
 * is answered, not only when it is sent in. The patterns must stay without the g flag: test would
 * then remember its last position and refuse good values on later calls.
 */
const textScalar = (name: string, pattern: RegExp, rule: string) => {
  const read = (value: unknown): string => {
    if (typeof value !== "string" || !pattern.test(value)) throw new TypeError(`${name} is ${rule}`)
    return value
  }
  return new GraphQLScalarType({
    name,
    serialize: read,
    parseValue: read,
    // A literal that is not a string is read as undefined, which the check refuses. A zip code
    // written in the query as 12345 without quotes therefore fails with the same message as a
    // malformed one.
    parseLiteral: (ast) => read(ast.kind === Kind.STRING ? ast.value : undefined),
  })
}

export const Email = textScalar("Email", EMAIL, "an e-mail address")
export const ZipCode = textScalar("ZipCode", ZIP_CODE, "five digits, or five digits, a dash and four digits")

/** The key of the number's open sign-up, opened now when it has none: a second login goes on with it. */
export const openSignUp = (data: DevData, phoneNumber: string): string => {
  // The number is compared character for character, so the same phone written in another format
  // opens a second sign-up with a key of its own.
  const open = data.unfinishedSignups.find((s) => s.phoneNumber === phoneNumber)
  if (open !== undefined) return open.key
  const key = randomUUID()
  data.unfinishedSignups.push({
    key,
    phoneNumber,
    attribution: null,
    cityId: null,
    email: null,
    firstName: null,
    lastName: null,
    promoCode: null,
    zipCode: null,
  })
  return key
}

type Pair = { readonly phoneNumber: string; readonly signupKey: string }

/**
 * Key and number must belong to the same entry. An unknown key, a key sent with another number and
 * a key already finished all end in the same error, since a finish removes the entry.
 */
const signUpOf = (data: DevData, { phoneNumber, signupKey }: Pair): DemoUnfinishedSignup => {
  const found = data.unfinishedSignups.find((s) => s.key === signupKey && s.phoneNumber === phoneNumber)
  if (found === undefined) throw createGraphQLError("SIGNUP_NOT_FOUND")
  return found
}

/**
 * Puts the state itself in place of its id. An unknown city gives undefined, which a finish turns
 * into an error and an answer into null.
 */
const cityOf = (data: DevData, id: number) => {
  const found = data.cities.find((city) => city.id === id)
  if (found === undefined) return undefined
  const { geoStateId, ...city } = found
  return { ...city, geoState: data.geoStates.find((state) => state.id === geoStateId) }
}

/**
 * The key and the number stay out of the answer, and the city id becomes the city under cityNew.
 * An update stores a city id without looking it up, so an id that matches no city is answered as
 * null here.
 */
const answer = (data: DevData, signUp: DemoUnfinishedSignup) => {
  const { cityId, key: _, phoneNumber: __, ...fields } = signUp
  return { workerUnfinishedSignup: { ...fields, cityNew: cityId === null ? null : (cityOf(data, cityId) ?? null) } }
}

type UpdateInput = Pair & Omit<DemoUnfinishedSignup, "key" | "phoneNumber">

type FinishInput = Pair & {
  readonly firstName: string
  readonly lastName: string
  readonly email: string
  readonly zipCode: string
  readonly cityId: number
  readonly attribution: string
  readonly newTermsOfUseId: number | null
  readonly promoCode: string | null
}

const blank = (text: string | null): boolean => text === null || text.trim() === ""

const emailInUse = (data: DevData, email: string): boolean =>
  data.workers.some((worker) => worker.email.toLowerCase() === email.toLowerCase())

/**
 * Every check comes before the first write, so a refused finish leaves the sign-up open with its
 * key, and the app can send a corrected request. Keep new checks above the push of the worker.
 */
const finish = (data: DevData, tokens: Tokens, input: FinishInput) => {
  const signUp = signUpOf(data, input)
  if (blank(input.firstName) || blank(input.lastName)) throw createGraphQLError("NAME_REQUIRED")
  if (emailInUse(data, input.email)) throw createGraphQLError("EMAIL_IN_USE")
  if (cityOf(data, input.cityId) === undefined) throw createGraphQLError("CITY_NOT_FOUND")
  // Worker ids are numbers kept as text, hence the conversion both ways: with "1001" and "1002" as
  // the ids, the new one is "1003". This relies on at least one worker being there, as Math.max of
  // nothing is -Infinity.
  const id = String(Math.max(...data.workers.map((w) => Number(w.id))) + 1)
  const worker: DemoWorker = {
    id,
    userId: Math.max(...data.workers.map((w) => w.userId)) + 1,
    firstName: input.firstName.trim(),
    lastName: input.lastName.trim(),
    phoneNumber: input.phoneNumber,
    email: input.email.toLowerCase(),
    cityId: input.cityId,
    zipCode: input.zipCode.slice(0, 5),
    orientationAttendedAt: null,
    stripeMerchantAccountId: null,
    availability: [],
  }
  data.workers.push(worker)
  // Acceptances are kept by userId, a separate sequence from the worker's id. A null terms id
  // records nothing.
  if (input.newTermsOfUseId !== null)
    data.termsOfUseAcceptances.push({
      userId: worker.userId,
      termsOfUseId: input.newTermsOfUseId,
      acceptedAt: Clock.date().toISOString(),
    })
  // The entry is dropped by identity, which works because it was found in this same list and
  // nothing awaits in between. From here on the key is refused as not found.
  data.unfinishedSignups = data.unfinishedSignups.filter((s) => s !== signUp)
  return { apiAuthResult: tokens.issue(worker), query: { signedUpWorker: worker } }
}

/** What the root query's `currentUser` reads under a finish's answer: the worker it made. */
export type FinishedQuery = { readonly signedUpWorker?: DemoWorker } | undefined

type Context = { readonly data: DevData; readonly tokens: Tokens }

export const signUpResolvers = {
  Query: {
    // An absent isNull keeps every city, true keeps those whose disabledAt is null, and false
    // keeps only those with a date.
    cities: (_: unknown, args: { filter?: { disabledAt?: { isNull?: boolean } } }, ctx: Context) => {
      const isNull = args.filter?.disabledAt?.isNull
      const cities = ctx.data.cities.filter((city) => isNull === undefined || (city.disabledAt === null) === isNull)
      return { nodes: cities.map((city) => cityOf(ctx.data, city.id)) }
    },
    // Only the first five characters count, so "12345-6789" is looked up as 12345. Both ends of a
    // range are included, and leading zeros vanish in the conversion: "00501" is compared as 501.
    // Text that is no number becomes NaN, which lies in no range.
    zipcodeInRangeOfCity: (_: unknown, args: { cityId: number; zipcode: string }, ctx: Context) => {
      const zip = Number(args.zipcode.slice(0, 5))
      return ctx.data.zipCodeRanges.some((r) => r.cityId === args.cityId && zip >= r.from && zip <= r.to)
    },
  },
  Mutation: {
    getWorkerUnfinishedSignup: (_: unknown, args: { input: Pair }, ctx: Context) =>
      answer(ctx.data, signUpOf(ctx.data, args.input)),
    updateWorkerUnfinishedSignup: (_: unknown, args: { input: UpdateInput }, ctx: Context) => {
      const { phoneNumber, signupKey, ...fields } = args.input
      const signUp = signUpOf(ctx.data, { phoneNumber, signupKey })
      // A field the request leaves out is cleared like one sent as null: the app writes every field.
      const changed: DemoUnfinishedSignup = {
        key: signUp.key,
        phoneNumber: signUp.phoneNumber,
        attribution: fields.attribution ?? null,
        cityId: fields.cityId ?? null,
        email: fields.email ?? null,
        firstName: fields.firstName ?? null,
        lastName: fields.lastName ?? null,
        promoCode: fields.promoCode ?? null,
        zipCode: fields.zipCode ?? null,
      }
      // The entry is replaced by a new object in the same position, not changed in place, so a
      // reference taken before the update goes stale.
      ctx.data.unfinishedSignups = ctx.data.unfinishedSignups.map((s) => (s === signUp ? changed : s))
      return answer(ctx.data, changed)
    },
    isWorkerSignupEmailInUse: (_: unknown, args: { input: Pair & { email: string } }, ctx: Context) => {
      // Called only for its error: the question is answered just for a caller that holds an open
      // sign-up.
      signUpOf(ctx.data, args.input)
      return { inUse: emailInUse(ctx.data, args.input.email) }
    },
    validateWorkerSignupReferralCode: (_: unknown, args: { input: Pair & { promoCode: string } }, ctx: Context) => {
      signUpOf(ctx.data, args.input)
      // The referral code is the referring worker's id. A code that matches nobody is answered
      // with a null name, not with an error.
      const referrer = ctx.data.workers.find((worker) => worker.id === args.input.promoCode)
      return { referrerName: referrer === undefined ? null : `${referrer.firstName} ${referrer.lastName}` }
    },
    workerFinishSignupWithApiAuth: (_: unknown, args: { input: FinishInput }, ctx: Context) =>
      finish(ctx.data, ctx.tokens, args.input),
  },
}

/** The user under a finish's answer is the new worker, whom the request's own token cannot name. */
export const finishedUser = (data: DevData, parent: FinishedQuery): ReturnType<typeof currentUser> | undefined =>
  parent?.signedUpWorker === undefined ? undefined : currentUser(data, parent.signedUpWorker)
