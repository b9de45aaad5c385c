// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest"
import * as Fragment from "../foundation/graphql/Fragment"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as SuspensionTimeframe from "../domain/workerShift/SuspensionTimeframe"
import * as TermsOfUse from "../domain/user/TermsOfUse"
import { seed, TERMS_PENDING_PHONE } from "./data"
import { startDevServer, type DevServer } from "./server"
import { post, signIn } from "./signIn"
import { hasAcceptedMostRecentTermsOfUse, termsOfUses } from "./termsOfUse"

/**
 * Newest first and limited to one, so the answer holds just the terms with the latest validAt.
 */
const MostRecent = Fragment.query(
  "MostRecentTermsOfUse",
  {},
  {
    termsOfUses: Fragment.nullable(
      Fragment.args(
        { orderBy: [Fragment.enumArg("VALID_AT_DESC")], first: 1 },
        Fragment.object({ nodes: Fragment.list(Fragment.nullable(TermsOfUse.fragment)) }),
      ),
    ),
  },
)

const Timeframes = Fragment.query(
  "SuspensionTimeframes",
  {},
  {
    suspensionTimeframes: Fragment.nullable(
      Fragment.object({ nodes: Fragment.list(Fragment.nullable(SuspensionTimeframe.fragment)) }),
    ),
  },
)

const CurrentUser = Fragment.query(
  "CurrentUser",
  {},
  { currentUser: Fragment.nullable(Fragment.object({ ...Fragment.spread(ProfessionalUser.fragment) })) },
)

/**
 * Asks for the current user inside the mutation's own answer, which shows whether the acceptance
 * already counts there, without a second request.
 */
const ACCEPT = `mutation createTermsOfUseAcceptanceTracking($userId: Int!, $termsOfUseId: Int!, $acceptedAt: Datetime!) {
  createTermsOfUseAcceptanceTracking(input: {termsOfUseAcceptanceTracking: {userId: $userId, termsOfUseId: $termsOfUseId, acceptedAt: $acceptedAt}}) {
    query { currentUser { id hasAcceptedMostRecentTermsOfUse } }
  }
}`

describe("the terms of use and suspension timeframes", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())
  // Each test starts from the seeds again, so the acceptance recorded in one test cannot open the
  // gate in another.
  beforeEach(() => fetch(`${server.origin}/control/reset`, { method: "POST" }))

  const bearer = (token: string) => ({ authorization: `Bearer ${token}` })

  // Both posts leave the headers out, so neither request carries an authorization.
  it("answers the newest terms and every timeframe without a token", async () => {
    const terms = MostRecent.parse((await post(server, MostRecent.document)).data).termsOfUses?.nodes
    expect(terms?.map((t) => t?.id)).toEqual([2])
    const timeframes = Timeframes.parse((await post(server, Timeframes.document)).data).suspensionTimeframes?.nodes
    const read = timeframes?.map((node) => node && SuspensionTimeframe.tToR(node))
    // The comparison covers the order as well as the values, so reordering the seeded timeframes
    // breaks it.
    expect(read?.map((t) => [t?.reason, t?.cancelsExistingShifts])).toEqual([
      ["_24_HOUR_CANCELLATION", false],
      ["_6_HOUR_CANCELLATION", false],
      ["LAST_MINUTE_CANCELLATION", false],
      ["NO_SHOW", true],
      ["CHURN_DEACTIVATION", true],
      ["COVID", true],
    ])
  })

  it("holds the second worker at the terms gate until they accept the newest terms for themselves", async () => {
    const token = await signIn(server, TERMS_PENDING_PHONE)
    // Fetches the user anew on every call, so each expectation sees what the server holds at that
    // moment. The screen is worked out by the app's own navigation code from that answer.
    const firstScreen = async () => {
      const answer = await post(server, CurrentUser.document, {}, bearer(token))
      const user = ProfessionalUser.tToR(CurrentUser.parse(answer.data).currentUser!.mobileProfessionalTypes_User)
      return user && ProfessionalUser.getCurrentNavigationBucketKey(user)
    }
    expect(await firstScreen()).toBe("TermsOfUse")
    // The user id is a parameter while the token stays the second worker's, which lets the test
    // send an acceptance in somebody else's name.
    const accept = (userId: number, termsOfUseId: number) =>
      post(server, ACCEPT, { userId, termsOfUseId, acceptedAt: "2026-01-05T12:00:00.000Z" }, bearer(token))

    // Another worker's id, and terms never published: refused, and nothing recorded.
    const refusals = [await accept(5001, 2), await accept(5002, 99)].map((a) => a.errors?.map((e) => e.message))
    // Each refused call has one wrong part: the first names existing terms but user 5001, the
    // second the right user but terms 99. The messages show which check stopped it.
    expect(refusals).toEqual([["A worker can accept the terms of use only for themselves"], ["No terms of use 99"]])
    // Compared with a freshly made seed, so this holds only while seed gives equal acceptances on
    // every call.
    expect(server.data().termsOfUseAcceptances).toEqual(seed().termsOfUseAcceptances)
    expect(await firstScreen()).toBe("TermsOfUse")

    // Now both parts are right, user 5002 and terms 2, and the flag is true within the same
    // answer.
    expect((await accept(5002, 2)).data).toEqual({
      createTermsOfUseAcceptanceTracking: {
        query: { currentUser: { id: 5002, hasAcceptedMostRecentTermsOfUse: true } },
      },
    })
    // The token is still the one from the start: the gate opens without signing in again.
    expect(await firstScreen()).toBe("HomeTab")
  })

  // Without a token the request is stopped before anything is recorded, even though it names a
  // seeded user and existing terms.
  it("refuses an acceptance without a token", async () => {
    const answer = await post(server, ACCEPT, { userId: 5001, termsOfUseId: 2, acceptedAt: "2026-01-05T12:00:00.000Z" })
    expect(answer.errors?.map((e) => e.message)).toEqual(["No access token was sent"])
    expect(server.data().termsOfUseAcceptances).toEqual(seed().termsOfUseAcceptances)
  })
})

describe("the most recent terms", () => {
  it("are the newest by validity: a new version sends a worker who accepted the older ones to the gate", () => {
    const data = seed()
    // In the seeds user 5001 has accepted the newest terms and user 5002 has not, which is what
    // the gate test above builds on.
    expect([5001, 5002].map((userId) => hasAcceptedMostRecentTermsOfUse(data, userId))).toEqual([true, false])
    // Works on its own seed without a server. The date lies after that of the seeded terms, so
    // version 3 becomes the newest and the acceptance of version 2 no longer suffices.
    data.termsOfUses.push({ id: 3, termsOfUseContent: "Newer", validAt: "2030-01-01T00:00:00.000Z" })
    expect(hasAcceptedMostRecentTermsOfUse(data, 5001)).toBe(false)
    // Oldest first and cut to two, the three versions give 1 and 2, so the new one sorts last by
    // its date.
    expect(termsOfUses(data, { orderBy: ["VALID_AT_ASC"], first: 2 }).nodes.map((t) => t.id)).toEqual([1, 2])
  })
})
