// @vitest-environment node
import { Effect, Either } from "effect"
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import { startDevServer, type DevServer } from "../../devserver/server"
import { signIn } from "../../devserver/signIn"
import * as Binding from "../../api/GraphQLClientBinding"
import * as ShiftBase from "../../domain/shift/ShiftBase"
import * as MatchedFixture from "../../domain/workerShift/WorkerMatchedShift.fixture"
import * as ShiftTypeApi from "./ShiftTypeApi"

// The development server and the decoders are tested side by side: the queries that go over HTTP
// show what the server sends, and the hand-written answers show how null parts are read.
describe("the shift types and a shift's break requirements", () => {
  let server: DevServer
  let client: Binding.Client
  // One server and one client serve the whole suite, which works because the tests only read. The
  // server has to be up first, since both the sign-in and the client's address depend on it.
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
    client = Binding.makeClient(server.url, [Binding.httpTransport], {
      Authorization: `Bearer ${await signIn(server)}`,
    })
  })
  afterAll(() => server.close())

  it("load the enabled shift types only: the disabled one stays on the server", async () => {
    const types = await Effect.runPromise(ShiftTypeApi.GetShiftTypes.query({}, client))
    // The names are not in alphabetical order, so the array checks the set's own order as well as
    // its members.
    expect(Array.from(types, (type) => type.name)).toEqual(["Bartender", "Line Cook", "Server", "Barback", "Host"])
  })

  it("load a shift's requirements in order, without the type the app does not know", async () => {
    const requirements = await Effect.runPromise(
      ShiftTypeApi.BreakRequirements.query({ shiftId: ShiftBase.Id.fromString("309")! }, client),
    )
    // The comparison covers order and length, so a requirement of an unknown type that slipped
    // through would show up as a third row.
    expect(requirements.map((r) => [r.breakType, r.minBreakDurationMinutes, r.minShiftDurationHours])).toEqual([
      ["UNPAID", 30, 5],
      ["PAID", 10, 4],
    ])
  })

  it("leave a null shift type out and fail without the list", () => {
    const read = (shiftTypes: unknown) =>
      ShiftTypeApi.decodeShiftTypes(ShiftTypeApi.GetShiftTypesQuery.parse({ shiftTypes }))
    const types = read({ nodes: [MatchedFixture.shift.shiftType, null] })
    expect(types && Array.from(types, (type) => type.name)).toEqual(["Bartender"])
    // A null list is not an empty one: it decodes to undefined, while a list of null nodes would
    // give an empty set.
    expect(read(null)).toBeUndefined()
  })

  it("send the shift id as decimal text, and fail without the requirements", async () => {
    expect(
      ShiftTypeApi.BreakRequirementsQuery.serializeVariables({ shiftId: ShiftBase.Id.fromString("309")! }),
    ).toEqual({ shiftId: "309" })
    expect(
      ShiftTypeApi.decodeBreakRequirements(ShiftTypeApi.BreakRequirementsQuery.parse({ getBreakRequirements: null })),
    ).toBeUndefined()
    // Effect.either turns the failure into a value, so the promise resolves and the Left can be
    // looked at.
    const unknownShift = await Effect.runPromise(
      Effect.either(ShiftTypeApi.BreakRequirements.query({ shiftId: ShiftBase.Id.fromString("1")! }, client)),
    )
    expect(Either.isLeft(unknownShift)).toBe(true)
  })
})
