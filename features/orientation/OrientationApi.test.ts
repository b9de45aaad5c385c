/*
 * Checks what the orientation operations send and how they read answers, without a server. Raw
 * fixture data goes through the same parse and decode steps as a real answer, while the parsed
 * booking and user serve as input for the variables. The check-in's upload is tested one level
 * lower, by replacing the global fetch and inspecting the request body it receives. The session
 * has id 61 and the booking id 71, so mixing them up fails a test.
 */
import { Effect, Either } from "effect"
import { afterEach, describe, expect, it, vi } from "vitest"
import { austin } from "../../domain/user/City.fixture"
import * as OrientationSession from "../../domain/orientation/OrientationSession"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as UserFixture from "../../domain/user/ProfessionalUser.fixture"
import * as WorkerOrientationSession from "../../domain/orientation/WorkerOrientationSession"
import { clientFor } from "../../api/GraphQL.fixture"
import * as OrientationApi from "./OrientationApi"

const sessionRaw = UserFixture.orientation.orientationSession
/**
 * Differs from the fixture's session only in id and start, so the two can be told apart in a list.
 */
const later = { ...sessionRaw, id: 62, startDatetime: "2026-03-11T15:00:00.000Z" }
const booking = WorkerOrientationSession.tToR(WorkerOrientationSession.parse(UserFixture.orientation))
const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

/**
 * Parses before decoding, because decodeAvailable looks for undefined while the server's raw
 * answer holds null.
 */
const decodeAvailable = (currentUser: unknown) =>
  OrientationApi.decodeAvailable(OrientationApi.AvailableQuery.parse({ currentUser }))

describe("Available", () => {
  // Overrides the fixture city's instant orientation date with null, to show that the city is read
  // from this answer.
  const answer = (worker: unknown) => ({ city: { ...austin, instantOrientationsEnabledAt: null }, id: 5001, worker })

  it("keeps the sessions in the server's order, skipping null nodes, with the city as the server has it", () => {
    // The nodes go in as 62, null, 61 and must come out as 62, 61. Sorting by id would give 61, 62
    // and fail.
    const decoded = decodeAvailable(
      answer({ id: "1001", availableOrientationSessions: { nodes: [later, null, sessionRaw] } }),
    )
    expect(decoded?.sessions.map((session) => OrientationSession.Id.toString(session.id))).toEqual(["62", "61"])
    expect(decoded?.userCity.instantOrientationsEnabledAt).toBeUndefined()
  })

  it("gives no value without a worker or a user, rather than no sessions", () => {
    // A missing worker and a missing user both give undefined; an empty list would wrongly say
    // that no sessions are open.
    expect(decodeAvailable(answer(null))).toBeUndefined()
    expect(decodeAvailable(null)).toBeUndefined()
  })
})

describe("the ids sent", () => {
  it("books by the session's id and confirms by the booking's", () => {
    expect(OrientationApi.Schedule.variables({ orientationSession: booking.session })).toEqual({
      orientationSessionId: 61,
    })
    expect(
      OrientationApi.ConfirmMutation.serializeVariables({ currentWorkerOrientationSessionId: booking.id }),
    ).toEqual({ currentWorkerOrientationSessionId: 71 })
  })
})

describe("CheckIn", () => {
  const now = new Date("2026-03-10T14:50:00.000Z")
  const input = (pictureUrl: string | undefined) => ({ pictureUrl, userId: user.id, workerOrientationSession: booking })

  it("sends the booking's id, the device's time and no picture as null", () => {
    // The time is passed in, so the serialized value can be compared exactly; the runner itself
    // reads the clock.
    expect(OrientationApi.CheckIn.variables(input(undefined), now)).toEqual({
      orientationId: 71,
      checkedInAt: "2026-03-10T14:50:00.000Z",
      pictureUrl: null,
    })
  })

  // Puts the real fetch back, so the stub below cannot leak into another test.
  afterEach(() => void vi.unstubAllGlobals())

  it("sends a picture as the file of a multipart request, named after the user as a JPEG", async () => {
    const sent: RequestInit[] = []
    // Stands in for two kinds of call: reading the local picture, which gets a small blob, and the
    // GraphQL request, which is recorded. So sent holds only GraphQL requests.
    vi.stubGlobal("fetch", async (address: string, init: RequestInit) => {
      if (address === "blob:selfie") return { blob: async () => new Blob(["jpeg"]) }
      sent.push(init)
      // The mutation's decoder expects the whole current user, so the stub has to answer with one.
      const currentUser = { query: { currentUser: UserFixture.user } }
      return new Response(JSON.stringify({ data: { updateWorkerOrientationSessionById: currentUser } }), {
        headers: { "content-type": "application/json" },
      })
    })
    // Either makes a failed mutation show up as a Left in the assertion below rather than as a
    // rejected promise.
    const outcome = await Effect.runPromise(
      Effect.either(
        OrientationApi.CheckIn.mutateStoreError(input("blob:selfie"), clientFor("http://api.test/graphql")),
      ),
    )
    expect(Either.isRight(outcome)).toBe(true)
    const body = sent[0]?.body
    expect(body).toBeInstanceOf(FormData)
    const form = body as FormData
    // In a multipart GraphQL request the map ties each file part to its variable: part 0 belongs
    // at variables.pictureUrl.
    expect(JSON.parse(form.get("map") as string)).toEqual({ 0: ["variables.pictureUrl"] })
    const file = form.get("0") as File
    // The user's id, an underscore, at least one character that is neither slash nor space, then
    // .jpg.
    expect(file.name).toMatch(new RegExp(`^${user.id}_[^/ ]+\\.jpg$`))
    expect(file.type).toBe("image/jpeg")
    // The file travels in its own part, so its place in the operations is null. The match is
    // partial because checkedInAt comes from the clock.
    expect(JSON.parse(form.get("operations") as string)).toMatchObject({
      variables: { orientationId: 71, pictureUrl: null },
    })
  })
})
