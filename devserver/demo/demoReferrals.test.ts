// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import * as ReferredWorker from "../../domain/user/ReferredWorker"
import * as Stats from "../../domain/profile/WorkerProfileCalculatedStats"
import { REFERRAL_PHONES } from "./demoReferrals"
import { startDevServer, type DevServer } from "../server"
import { signedInUser } from "../signedInUser"

describe("the referral workers and the outside pages", () => {
  // One server is shared by the whole block, so a test added here that changes its data can affect
  // the tests after it.
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  // Returning the result of close lets Vitest wait for it if it is a promise.
  afterAll(() => server.close())

  const userOf = (phone: string) => signedInUser(server, phone)

  it("gives the referrer a referral at every step and $50.50 earned", async () => {
    const user = await userOf(REFERRAL_PHONES.referrer)
    // Array.from makes a new array, so the in-place sort leaves the user's own collection as it
    // was.
    const listed = Array.from(user.referredWorkers)
      .sort(ReferredWorker.compareByProgress)
      .map((r) => [r.referredWorkerName, r.progress])
    // Progress decides the order before the name does: Finley, only signed up, comes ahead of
    // Dana, who has completed.
    expect(listed).toEqual([
      ["Avery Stone", "OrientationAttended"],
      ["Blake Moss", "OrientationAttended"],
      ["Cameron Fox", "SignedUp"],
      ["Finley Park", "SignedUp"],
      ["Dana Reed", "Completed"],
      ["Emery Lane", "NotEligible"],
    ])
    // The total is in whole cents, so 5050 is the $50.50 of the title.
    expect(user.totalReferralBonusAmountCents).toBe(5050)
  })

  it("gives the newcomer one unrated shift, no referrals and nothing earned", async () => {
    const user = await userOf(REFERRAL_PHONES.newcomer)
    expect(Stats.toNumberOfCompletedShifts(user.profile.calculatedStats)).toBe(1)
    // A missing rating must stay undefined; a zero would fail here.
    expect(user.profile.calculatedStats.peltoScoreRating).toBeUndefined()
    expect([Array.from(user.referredWorkers).length, user.totalReferralBonusAmountCents]).toEqual([0, 0])
  })

  // In the first row %3C and %3E decode to angle brackets, which must come back as HTML entities,
  // so that the code shows as text.
  it.each([
    { path: "/to/business-referral?promocode=%3Cb%3E1070", status: 200, holds: "Promo code: &lt;b&gt;1070" },
    { path: "/help/articles/referral-program", status: 200, holds: "How the Referral Program Works" },
    { path: "/help/articles/unknown", status: 404, holds: "Not found" },
  ])("answers $path with $status", async ({ path, status, holds }) => {
    const response = await fetch(`${server.origin}${path}`)
    // fetch resolves on a 404 too, so the unknown article reaches both checks.
    expect(response.status).toBe(status)
    expect(await response.text()).toContain(holds)
  })
})
