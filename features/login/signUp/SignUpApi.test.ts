// @vitest-environment node
import { Effect, Either, SortedSet } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import { startDevServer, type DevServer } from "../../../devserver/server"
import { textedCode } from "../../../devserver/signIn"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as Email from "../../../foundation/values/Email"
import * as Guid from "../../../foundation/values/Guid"
import * as PhoneNumber from "../../../foundation/values/PhoneNumber"
import * as UserName from "../../../foundation/values/UserName"
import * as ZipCode from "../../../foundation/values/ZipCode"
import * as City from "../../../domain/user/City"
import { austin } from "../../../domain/user/City.fixture"
import * as ProfessionalUser from "../../../domain/user/ProfessionalUser"
import * as UserFixture from "../../../domain/user/ProfessionalUser.fixture"
import * as ReferralCode from "../../../domain/user/ReferralCode"
import * as TermsOfUse from "../../../domain/user/TermsOfUse"
import type * as WorkerUnfinishedSignup from "../../../domain/user/WorkerUnfinishedSignup"
import * as ApiAuth from "../../../api/ApiAuth"
import * as ApiError from "../../../api/ApiError"
import { clientFor } from "../../../api/GraphQL.fixture"
import * as LoginOrSignUp from "../../../api/LoginOrSignUp"
import * as Response from "../../../api/Response"
import * as CityApi from "./CityApi"
import * as SignUpApi from "./SignUpApi"

/**
 * A key and number for the tests that send nothing; against the devserver, a session comes from
 * `openSignUp`.
 */
const session: SignUpApi.Session = {
  key: Guid.isGuid("1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633c")!,
  phoneNumber: PhoneNumber.fromString("+15125550100")!,
}
/**
 * Goes through the same parse and conversion as a city in a server answer. Its id is 1, which the
 * finish variables below expect as `cityId`.
 */
const city = City.tToR(City.parse(austin))
const empty: WorkerUnfinishedSignup.WorkerUnfinishedSignup = {
  attribution: undefined,
  city: undefined,
  email: undefined,
  firstName: undefined,
  lastName: undefined,
  promoCode: undefined,
  zipCode: undefined,
}
/**
 * What a finish needs, with the optional promo code left out; tests that want a code set it over
 * this.
 */
const complete: WorkerUnfinishedSignup.FinishSignUpValues = {
  firstName: UserName.FirstName.fromString("Ada")!,
  lastName: UserName.LastName.fromString("Lovelace")!,
  email: Email.fromString("ada@example.com")!,
  city,
  zipCode: ZipCode.fromString("78702")!,
  attribution: "WORD_OF_MOUTH",
  promoCode: undefined,
}

/**
 * Runs the operation's own serializer and sends nothing, so these tests see the variables just as
 * a request would carry them.
 */
const variablesOf = <I>(definition: { operation: { serializeVariables: (input: I) => unknown } }, input: I) =>
  definition.operation.serializeVariables(input)

describe("the variables sent", () => {
  it("sends every field of an update, the ones not filled in as null", () => {
    // Strict equality also fails on an extra key that holds undefined, so this is the full set of
    // variables. The nulls matter: an update writes the whole record, and null is how an emptied
    // field reaches the server.
    expect(
      variablesOf(SignUpApi.Update.Definition, { ...session, signUp: { ...empty, firstName: complete.firstName } }),
    ).toStrictEqual({
      signupKey: "1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633c",
      phoneNumber: "+15125550100",
      firstName: "Ada",
      lastName: null,
      email: null,
      zipCode: null,
      cityId: null,
      attribution: null,
      promoCode: null,
    })
  })

  // The variable is still named `promoCode`, but "trelbomix-1234" goes out as "1234", the worker's
  // id as a string.
  it("sends the referring worker's id that a worker's code carries, not the code", () => {
    const workerId = ReferralCode.getWorkerId(ReferralCode.fromString("trelbomix-1234")!)!
    expect(variablesOf(SignUpApi.ValidatePromoCode.Definition, { ...session, workerId })).toMatchObject({
      promoCode: "1234",
    })
  })

  // `want` holds the expected terms id first and the promo code second.
  it.each([
    { desc: "without terms or code", termsOfUseId: undefined, promoCode: undefined, want: [null, null] },
    {
      desc: "with both",
      termsOfUseId: TermsOfUse.Id.fromInt(2),
      promoCode: ReferralCode.fromString("spring-24"),
      want: [2, "spring-24"],
    },
  ])("sends the finish values $desc", ({ termsOfUseId, promoCode, want }) => {
    // The row's `promoCode` comes after the spread, so it replaces the undefined one in
    // `complete`. Unlike the check of a worker's code, the finish sends the code whole.
    expect(
      variablesOf(SignUpApi.Finish.Definition, { ...session, ...complete, promoCode, termsOfUseId }),
    ).toStrictEqual({
      signupKey: session.key,
      phoneNumber: "+15125550100",
      firstName: "Ada",
      lastName: "Lovelace",
      email: "ada@example.com",
      zipCode: "78702",
      cityId: 1,
      attribution: "WORD_OF_MOUTH",
      termsOfUseId: want[0],
      promoCode: want[1],
    })
  })
})

// What the layer makes of a server answer: the declared parse, then the decode; errors by their message.
const read =
  <T, A>(definition: { operation: { parse: (json: unknown) => T }; decode: (tree: T) => A | undefined }) =>
  (data: unknown) =>
    Effect.runSync(
      Effect.either(Response.processResponse(false, undefined, data, definition.operation.parse, definition.decode)),
    ).pipe(Either.mapLeft((error) => ApiError.sToT(error).message))

describe("the finish answer", () => {
  const credentials = { accessToken: "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2ln", refreshToken: session.key }
  // Puts the payload under the mutation's root field, so each test writes just the part that
  // varies.
  const finished = (payload: unknown) => read(SignUpApi.Finish.Definition)({ workerFinishSignupWithApiAuth: payload })
  const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

  it("signs the new worker in with the record that came with it", () => {
    const answer = Either.getOrThrow(finished({ apiAuthResult: credentials, query: { currentUser: UserFixture.user } }))
    expect(answer.apiAuth._tag).toBe("ready")
    expect(answer.user).toEqual(AsyncResult.completeOk(user))
  })

  // The account exists once credentials came, so a second finish could not make it again.
  it.each([
    { desc: "without a user", query: { currentUser: null } },
    { desc: "with a user record the app cannot build", query: { currentUser: { ...UserFixture.user, worker: null } } },
  ])("keeps the credentials of an answer $desc, the record left to load", ({ query }) => {
    const answer = Either.getOrThrow(finished({ apiAuthResult: credentials, query }))
    expect(answer.apiAuth).toEqual(ApiAuth.tToR(ApiAuth.parse(credentials)))
    // `toBe` asks for the `Init` value itself, so a record marked as failed would not pass.
    expect(answer.user).toBe(AsyncData.Init)
  })

  // Credentials can be missing at three depths: the payload, the result in it, or the tokens in
  // that. The middle row has a good user record, which is not enough without credentials.
  it.each([
    { desc: "no payload", payload: null },
    { desc: "no credentials", payload: { apiAuthResult: null, query: { currentUser: UserFixture.user } } },
    {
      desc: "empty credentials",
      payload: { apiAuthResult: { accessToken: null, refreshToken: null }, query: null },
    },
  ])("refuses an answer with $desc", ({ payload }) => {
    expect(finished(payload)).toEqual(Either.left("DecodeError"))
  })
})

describe("the open cities", () => {
  it("reads the cities once each by id, skipping null entries", () => {
    // Austin has id 1 and comes out before Lubbock with id 7, though listed after it. "Again"
    // repeats id 1 and is dropped, as the first entry for an id stays.
    const cities = read(CityApi.All.Definition)({
      cities: { nodes: [{ ...austin, id: 7, cityName: "Lubbock" }, null, austin, { ...austin, cityName: "Again" }] },
    })
    expect(Either.map(cities, (set) => Array.from(SortedSet.values(set), (c) => c.cityName))).toEqual(
      Either.right(["Austin", "Lubbock"]),
    )
  })

  // `decodeAll` gives undefined for a null list, which becomes an error, so a missing list is not
  // mistaken for no open cities.
  it("refuses an answer without the list", () => {
    expect(read(CityApi.All.Definition)({ cities: null })).toEqual(Either.left("DecodeError"))
  })
})

// One server runs for the whole block and its state is reset before each test, so tests can reuse
// the same phone number.
describe("the sign-up against the devserver", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())
  // The promise is returned so that the test waits for the reset; otherwise a sign-up saved by an
  // earlier test could still be there when the number logs in again.
  beforeEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))

  // A function, because `server` has no value until `beforeAll` has run.
  const client = () => clientFor(server.url)
  // Turns a failure into a `Left`, so a refusal can be compared as a value instead of rejecting
  // the promise.
  const run = <A, E>(effect: Effect.Effect<A, E>) => Effect.runPromise(Effect.either(effect))
  // An unexpected success reads as "ok", which then shows up in the failed comparison.
  const messageOf = <A>(outcome: Either.Either<A, ApiError.ApiErrorRecord>) =>
    Either.match(outcome, { onLeft: (error) => error.message, onRight: () => "ok" })

  /** A new number's login, which opens its sign-up. */
  const openSignUp = async (phone = "+15125550100"): Promise<SignUpApi.Session> => {
    const phoneNumber = PhoneNumber.fromString(phone)!
    const login = await Effect.runPromise(
      LoginOrSignUp.mutate(LoginOrSignUp.makeVariables(phoneNumber, await textedCode(server, phone)), client()),
    )
    // Stops at once if the number's login has another outcome, and narrows the type so that `key`
    // can be read below.
    if (login._tag !== "SignUp") throw new Error(`${phone} did not open a sign-up`)
    return { key: login.key, phoneNumber }
  }

  it("keeps what the steps save under the key, every field as last written, and gives the same key at a second login", async () => {
    const opened = await openSignUp()
    // A sign-up just opened has nothing saved, so every field reads back undefined.
    expect(Either.getOrThrow(await run(SignUpApi.GetUnfinishedSignUp.mutate(opened, client())))).toEqual(empty)
    const entered = { ...complete, promoCode: ReferralCode.fromString("trelbomix-1001") }
    expect(
      Either.getOrThrow(await run(SignUpApi.Update.mutate({ ...opened, signUp: entered }, client()))),
    ).toStrictEqual(entered)
    // The record is sent whole with the email undefined, which travels as null and clears the
    // saved address; the other fields are written again unchanged.
    await run(SignUpApi.Update.mutate({ ...opened, signUp: { ...entered, email: undefined } }, client()))
    const again = await openSignUp()
    expect(again.key).toBe(opened.key)
    expect(Either.getOrThrow(await run(SignUpApi.GetUnfinishedSignUp.mutate(again, client())))).toStrictEqual({
      ...entered,
      email: undefined,
    })
  })

  it("refuses a key that is not the number's", async () => {
    await openSignUp()
    // The number does have an open sign-up, so the refusal comes from the key not matching it.
    const wrong = { ...session, key: Guid.unsafeMakeV4() }
    expect(messageOf(await run(SignUpApi.GetUnfinishedSignUp.mutate(wrong, client())))).toBe("SIGNUP_NOT_FOUND")
  })

  it("answers the steps' checks", async () => {
    const opened = await openSignUp()
    const inUse = (address: string) =>
      run(SignUpApi.CheckEmailInUse.mutate({ ...opened, email: Email.fromString(address)! }, client()))
    // The address is given in mixed case and still counts as in use.
    expect(await inUse("Dana.Rivera@example.com")).toEqual(Either.right(true))
    expect(await inUse("someone.new@example.com")).toEqual(Either.right(false))

    // `queryResult` already yields an `Either`; passing it through `run` would wrap it in a second
    // one.
    const inRange = (zip: string) =>
      Effect.runPromise(SignUpApi.ValidateZipCode.queryResult({ city, zipCode: ZipCode.fromString(zip)! }, client()))
    // A nine-digit zip code is accepted. One outside the city is answered with false, not with an
    // error.
    expect(await inRange("78702-1234")).toEqual(Either.right(true))
    expect(await inRange("78202")).toEqual(Either.right(false))

    const referrer = (code: string) =>
      run(
        SignUpApi.ValidatePromoCode.mutate(
          { ...opened, workerId: ReferralCode.getWorkerId(ReferralCode.fromString(code)!)! },
          client(),
        ),
      )
    expect(await referrer("trelbomix-1001")).toEqual(Either.right("Dana Rivera"))
    // A code with a worker's form but no worker behind it fails the call, where a known one gives
    // the referrer's name.
    expect(messageOf(await referrer("trelbomix-999"))).toBe("DecodeError")
  })

  it("lists the cities open to sign-up, launched or not, and leaves out a disabled one", async () => {
    const cities = Either.getOrThrow(await run(CityApi.All.query({}, client())))
    // The order is by id, not by name: San Antonio comes before Round Rock.
    expect(Array.from(SortedSet.values(cities), (c) => [c.cityName, c.launchedAt === undefined])).toEqual([
      ["Austin", false],
      ["San Antonio", true],
      ["Round Rock", false],
    ])
  })

  it("finishes once: the new worker signed in with the record, a second finish refused", async () => {
    const opened = await openSignUp()
    const input = { ...opened, ...complete, termsOfUseId: TermsOfUse.Id.fromInt(2) }
    const signedIn = Either.getOrThrow(await run(SignUpApi.Finish.mutate(input, client())))
    // `getOk` gives the user only if the record arrived with the answer; otherwise the fields
    // below read as undefined and the comparison fails.
    const user = AsyncResult.getOk(signedIn.user)
    expect([signedIn.apiAuth._tag, user?.name.firstName, user?.hasAcceptedMostRecentTermsOfUse]).toEqual([
      "ready",
      "Ada",
      true,
    ])
    // The same input again: the first finish used up the sign-up, so its key no longer finds one.
    expect(messageOf(await run(SignUpApi.Finish.mutate(input, client())))).toBe("SIGNUP_NOT_FOUND")
  })
})
