// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import * as Fragment from "../foundation/graphql/Fragment"
import * as CurrentUserMatchedShifts from "../domain/workerShift/CurrentUserMatchedShifts"
import * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import { startDevServer, type DevServer } from "./server"
import { signIn } from "./signIn"

/**
 * Asks a running server for the signed-in user with the app's own fragments and decodes the answer
 * with them, so the cases check the data in the form the app works with. One server and one token
 * serve the whole suite; `ask` sends the same query anew for each case, which then decodes the
 * fragment it needs.
 */
const CurrentUser = Fragment.query(
  "CurrentUser",
  {},
  {
    currentUser: Fragment.nullable(
      Fragment.object({
        ...Fragment.spread(ProfessionalUser.fragment),
        ...Fragment.spread(CurrentUserMatchedShifts.fragment),
      }),
    ),
  },
)

describe("the current user", () => {
  let server: DevServer
  let token: string
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
    // Needs the started server, since the token comes from signing in to it.
    token = await signIn(server)
  })
  afterAll(() => server.close())

  const ask = async () => {
    const response = await fetch(server.url, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: CurrentUser.document }),
    })
    const answer = (await response.json()) as { data?: unknown; errors?: unknown }
    // Checked before parsing, so that a GraphQL error is reported as itself and not as a parse
    // failure.
    expect(answer.errors).toBeUndefined()
    return CurrentUser.parse(answer.data).currentUser
  }

  it("is the demo worker, active and on the home tab", async () => {
    const user = ProfessionalUser.tToR((await ask())!.mobileProfessionalTypes_User)
    expect(user?.name).toEqual({ firstName: "Dana", lastName: "Rivera" })
    expect(user && ProfessionalUser.getCurrentNavigationBucketKey(user)).toBe("HomeTab")
  })

  it("has the accepted kitchen shift and an invite to the bar shift, asked for by the business", async () => {
    const matched = CurrentUserMatchedShifts.decode((await ask())!.mobileProfessionalGraphql_CurrentUserMatchedShifts)
    // The demo week's other shifts (demoSchedule.ts) stand beside these two.
    const byId = (id: bigint) => [...matched!].find((shift) => shift.shift.id === id)
    // The seed writes these ids as strings; decoded, they are bigints. Message wm-2 has worker
    // shift 9001 and so comes back as scheduled, while wm-1 has none and stays an invite.
    const [scheduled, invite] = [byId(302n), byId(301n)]
    expect([scheduled?._tag, scheduled?.shift.id]).toEqual(["Scheduled", 302n])
    expect([invite?._tag, invite?.shift.id]).toEqual(["Invite", 301n])
    const now = new Date()
    // Gives false when the shift is absent or not an invite, and the expectation below then fails.
    const classified = invite?._tag === "Invite" && WorkerMatchedShift.Invite.WithClassification.fromInvite(now, invite)
    expect(classified && classified.classification).toBe("Requested")
  })
})
