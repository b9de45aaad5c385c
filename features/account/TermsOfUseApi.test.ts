// @vitest-environment node
import { Effect } from "effect"
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import { TERMS_PENDING_PHONE } from "../../devserver/data"
import { startDevServer, type DevServer } from "../../devserver/server"
import { signIn } from "../../devserver/signIn"
import * as UserId from "../../foundation/values/UserId"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as TermsOfUse from "../../domain/user/TermsOfUse"
import * as Binding from "../../api/GraphQLClientBinding"
import * as TermsOfUseAcceptanceApi from "./TermsOfUseAcceptanceApi"
import * as TermsOfUseApi from "./TermsOfUseApi"

describe("the terms of use against the local server", () => {
  let server: DevServer
  beforeAll(async () => {
    // One server serves the whole group; its log is silenced.
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())
  // An accepted version stays in the server's data, so the data is put back before each test and
  // the order of the tests doesn't matter.
  beforeEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))

  it("reads the newest terms without a token", async () => {
    const client = Binding.makeClient(server.url, [Binding.httpTransport], {})
    const terms = await Effect.runPromise(TermsOfUseApi.MostRecentTermsOfUse.query({}, client))
    expect(terms.id).toBe(2)
  })

  it("accepts them for the worker and answers with the worker's record, now past the terms gate", async () => {
    // Signs in as the worker whose terms are still pending; the other test sends no token at all.
    const client = Binding.makeClient(server.url, [Binding.httpTransport], {
      Authorization: `Bearer ${await signIn(server, TERMS_PENDING_PHONE)}`,
    })
    // The user id has to be that worker's own, 5002, which is also the id expected in the answer.
    // The `!` is needed because `fromInt` can give undefined.
    const input = {
      userId: UserId.fromInt(5002)!,
      termsOfUseId: TermsOfUse.Id.fromInt(2)!,
      acceptedAt: new Date("2026-01-05T12:00:00.000Z"),
    }
    const user = await Effect.runPromise(TermsOfUseAcceptanceApi.CreateAcceptedTermsOfUseForUser.mutate(input, client))
    expect([user.id, ProfessionalUser.getCurrentNavigationBucketKey(user)]).toEqual([5002, "HomeTab"])
    // The input holds a `Date` but the server's record holds its ISO text, so that one field is
    // replaced before comparing.
    expect(server.data().termsOfUseAcceptances).toContainEqual({ ...input, acceptedAt: "2026-01-05T12:00:00.000Z" })
  })
})

describe("the newest terms in an answer", () => {
  const version = { id: 1, termsOfUseContent: "Terms", validAt: "2026-01-01T00:00:00.000Z" }
  // Parses a hand-made answer and decodes it, with no server involved.
  const read = (termsOfUses: unknown) =>
    TermsOfUseApi.decodeMostRecent(TermsOfUseApi.MostRecentTermsOfUseQuery.parse({ termsOfUses }))

  it.each([
    ["no list", null],
    ["no node", { nodes: [] }],
    ["a null first node, even with a second", { nodes: [null, version] }],
  ])("are none for %s", (_, termsOfUses) => {
    // The last row shows that only the first node counts: the valid second one does not take the
    // place of a `null`.
    expect(read(termsOfUses)).toBeUndefined()
  })
})
