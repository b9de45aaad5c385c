/*
 * Covers the frequency enum by itself and then inside the worker preferences fragment that carries
 * it. The thread through both is the unknown value: text outside the four cases is kept rather
 * than refused, so it can be ranked, shown and sent back.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Frequency from "./ShiftInviteNotificationFrequency"
import * as WorkerPreferences from "./WorkerPreferences"

describe("ShiftInviteNotificationFrequency", () => {
  // Each row gives the input, the value read, its text and its server code. Letter case is ignored
  // but spaces are not trimmed, so " daily_digest" stays unknown with its space. "Hourly" is kept
  // as "hourly" and goes out as "HOURLY".
  it.each([
    ["daily_digest", "DailyDigest", "daily_digest", "DAILY_DIGEST"],
    ["DAILY_DIGEST", "DailyDigest", "daily_digest", "DAILY_DIGEST"],
    ["Every_Invite", "EveryInvite", "every_invite", "EVERY_INVITE"],
    ["Hourly", { _tag: "Unknown", value: "hourly" }, "hourly", "HOURLY"],
    [" daily_digest", { _tag: "Unknown", value: " daily_digest" }, " daily_digest", " DAILY_DIGEST"],
  ])("fromString %j", (text, frequency, asText, asApi) => {
    const read = Frequency.fromString(text)
    expect(read).toEqual(frequency)
    expect(Frequency.toString(read)).toBe(asText)
    expect(Frequency.toApiString(read)).toBe(asApi)
  })

  it("ranks by code, an unknown value last", () => {
    expect(Frequency.list).toEqual(["DoNotNotify", "LastMinutesOnly", "DailyDigest", "EveryInvite"])
    expect(Frequency.toEnum(2)).toBe("DailyDigest")
    // EveryInvite is the highest listed case, so max returning "weekly" shows that an unknown
    // value ranks above all four.
    expect(Frequency.max("EveryInvite", Frequency.fromString("weekly"))).toEqual({ _tag: "Unknown", value: "weekly" })
  })

  it("decodes any text and refuses anything else, also as a scalar", () => {
    expect(Frequency.decode("weekly")).toEqual(Either.right({ _tag: "Unknown", value: "weekly" }))
    expect(Either.isLeft(Frequency.decode(3))).toBe(true)
    expect(() => Frequency.GraphQL_API.parse(3)).toThrow()
    expect(Frequency.GraphQL_API.serialize("LastMinutesOnly")).toBe("LAST_MINUTES_ONLY")
  })
})

describe("WorkerPreferences", () => {
  const wire = { id: 3, shiftInviteNotificationFrequency: "EVERY_INVITE", workerId: "1001" }

  it("has the exact fragment text", () => {
    expect(WorkerPreferences.query).toBe(
      "fragment MobileProfessionalTypes_Worker_Preferences on WorkerPreference   {\nid  \n" +
        "shiftInviteNotificationFrequency  \nworkerId  \n}\n",
    )
  })

  it("keeps the worker and the frequency; a server code added later comes back unchanged", () => {
    expect(WorkerPreferences.tToR(WorkerPreferences.parse(wire))).toEqual({
      shiftInviteNotificationFrequency: "EveryInvite",
      workerId: 1001n,
    })
    // Reading through parseApiResponse keeps the code's capitals, whereas fromString would
    // lower-case it. Encoding upper-cases the kept value, which leaves "WEEKLY_DIGEST" as it was.
    const later = WorkerPreferences.parse({ ...wire, shiftInviteNotificationFrequency: "WEEKLY_DIGEST" })
    const { shiftInviteNotificationFrequency } = WorkerPreferences.tToR(later)
    expect(shiftInviteNotificationFrequency).toEqual({ _tag: "Unknown", value: "WEEKLY_DIGEST" })
    expect(Frequency.encode(shiftInviteNotificationFrequency)).toBe("WEEKLY_DIGEST")
    // The tree also writes back the `id` that the record leaves out.
    expect(WorkerPreferences.serialize(later)).toEqual({ ...wire, shiftInviteNotificationFrequency: "WEEKLY_DIGEST" })
  })
})
