/*
 * Runs the app's own orientation and current-user calls against a local server and checks what it
 * offers, stores and refuses. Each test starts from reset data, signs in by phone number and,
 * where it needs a booking, schedules the first available session. Results are read back over
 * HTTP, through the user query or a control endpoint. The selfie check-in is the exception to
 * using the app's client: its request is assembled by hand as multipart text.
 */
import { Effect, Either } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import * as AccessToken from "../api/AccessToken"
import { clientFor } from "../api/GraphQL.fixture"
import * as CurrentUserApi from "../features/account/CurrentUserApi"
import * as OrientationApi from "../features/orientation/OrientationApi"
import * as DemoOrientation from "./demo/demoOrientation"
import { startDevServerProcess, type ServerProcess } from "./childProcess"
import { signIn } from "./signIn"

// Written out by hand: the test's page has no file part the server's request reader takes.
const multipart = (variables: unknown, fileName: string) => {
  // A part is its boundary line, its headers, a blank line and its body, each ended by CRLF. The
  // boundary "B" must match the one in the request's content-type header.
  const part = (headers: string, body: string) => `--B\r\n${headers}\r\n\r\n${body}\r\n`
  // Operations come first, then the map, then the file, the order GraphQL multipart uploads call
  // for. The map says that part "0" fills `variables.pictureUrl`.
  return [
    part(
      'Content-Disposition: form-data; name="operations"',
      JSON.stringify({ query: OrientationApi.CheckInMutation.document, variables }),
    ),
    part('Content-Disposition: form-data; name="map"', JSON.stringify({ 0: ["variables.pictureUrl"] })),
    part(`Content-Disposition: form-data; name="0"; filename="${fileName}"\r\nContent-Type: image/jpeg`, "jpeg"),
    "--B--\r\n",
  ].join("")
}

describe("orientation on the local server", () => {
  let server: ServerProcess
  beforeAll(async () => {
    server = await startDevServerProcess()
  })
  afterAll(() => server.close())
  // Gives back the seats and bookings taken by the test before, so that the first session can be
  // booked again.
  beforeEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))

  const clientOf = async (phoneNumber: string) =>
    clientFor(server.url, AccessToken.fromString(await signIn(server, phoneNumber)))
  // Books the first session on offer and returns the user from the mutation's answer, with the new
  // booking taken out of it.
  const bookingOf = async (phoneNumber: string) => {
    const user = await Effect.runPromise(
      OrientationApi.Schedule.mutateStoreError(
        { orientationSession: (await available(phoneNumber))[0]! },
        await clientOf(phoneNumber),
      ),
    )
    return { user, booking: user.orientation! }
  }
  const available = async (phoneNumber: string) =>
    (await Effect.runPromise(OrientationApi.Available.queryStoreError({}, await clientOf(phoneNumber)))).sessions

  it("offers the virtual sessions of the worker's city with a seat left, and none in a city without them", async () => {
    expect((await available(DemoOrientation.ORIENTATION_PHONE)).map((s) => s.id)).toEqual([51, 52, 53, 54])
    expect(await available(DemoOrientation.NO_SESSIONS_PHONE)).toEqual([])
  })

  it("stores the selfie of a check-in as it came, with its own time of receipt beside the device's", async () => {
    const { booking } = await bookingOf(DemoOrientation.ORIENTATION_PHONE)
    const token = await signIn(server, DemoOrientation.ORIENTATION_PHONE)
    // `pictureUrl` is null because the file itself travels in its own part and is put in its place
    // by the server.
    const variables = { orientationId: booking.id, checkedInAt: "2026-03-10T14:50:00.000Z", pictureUrl: null }
    const answer = await fetch(server.url, {
      method: "POST",
      headers: { authorization: `Bearer ${token}`, "content-type": "multipart/form-data; boundary=B" },
      body: multipart(variables, "5010_20260310T145000.jpg"),
    })
    // A GraphQL failure can arrive with a successful HTTP status, so the body's errors are checked
    // instead.
    expect(((await answer.json()) as { errors?: unknown }).errors).toBeUndefined()
    const { pictures } = (await (await fetch(`${server.origin}/control/orientation-check-in-pictures`)).json()) as {
      pictures: ReadonlyArray<{ receivedAt: string }>
    }
    // The size is 4 because the file's whole content is the text "jpeg".
    expect(pictures).toMatchObject([
      { workerOrientationSessionId: booking.id, name: "5010_20260310T145000.jpg", type: "image/jpeg", size: 4 },
    ])
    // The device's time is a fixed past instant, so a receipt time copied from it would fail here.
    expect(Date.parse(pictures[0]!.receivedAt)).toBeGreaterThan(Date.parse(variables.checkedInAt))
    const user = await Effect.runPromise(
      CurrentUserApi.CurrentUser.queryStoreError({}, await clientOf(DemoOrientation.ORIENTATION_PHONE)),
    )
    expect(user.orientation?.checkedInAt).toEqual(new Date(variables.checkedInAt))
  })

  // The request names the first worker's user id and booking but carries the second worker's
  // token, so the server has to judge by who is signed in.
  it("refuses to check a worker in to another worker's booking", async () => {
    const { user, booking } = await bookingOf(DemoOrientation.ORIENTATION_PHONE)
    const other = await Effect.runPromise(
      Effect.either(
        OrientationApi.CheckIn.mutateStoreError(
          { pictureUrl: undefined, userId: user.id, workerOrientationSession: booking },
          await clientOf(DemoOrientation.BOOKED_PHONE),
        ),
      ),
    )
    expect(Either.isLeft(other)).toBe(true)
    // Reads the booking back as its owner, since an error alone would not prove that the check-in
    // was left unrecorded.
    const held = await Effect.runPromise(
      CurrentUserApi.CurrentUser.queryStoreError({}, await clientOf(DemoOrientation.ORIENTATION_PHONE)),
    )
    expect(held.orientation?.checkedInAt).toBeUndefined()
  })
})
