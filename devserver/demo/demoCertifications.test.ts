// @vitest-environment node
import { Option, SortedMap } from "effect"
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as WorkerCertification from "../../domain/profile/WorkerCertification"
import { CERTIFICATION_PHONES } from "./demoCertifications"
import { startDevServer, type DevServer } from "../server"
import { signedInUser } from "../signedInUser"

describe("the certification seeds", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())

  const userOf = (phone: string) => signedInUser(server, phone)

  it.each([
    ["none", undefined],
    ["pending", "Pending"],
    ["approvedWithoutExpiry", "Approved"],
    ["expiringSoon", "ExpiringSoon"],
    ["expired", "Expired"],
    // The Californian alcohol certificate does not count in Texas.
    ["rejected", "Rejected"],
  ] as const)("the %s worker's food card reads %s, and no alcohol certificate", async (worker, food) => {
    const user = await userOf(CERTIFICATION_PHONES[worker])
    // The standing depends on today's date, and the seeded expiries move with the clock: 10 days
    // ahead for the card running out, 3 days back for the expired one.
    const active = WorkerCertification.Active.fromCerts(new Date())(user.certifications)
    // A type without an active certificate is absent from the map and reads as undefined, which is
    // what the worker without any certificate expects for both types.
    const status = (type: "Food" | "Alcohol") =>
      Option.getOrUndefined(SortedMap.get(active, type))?.status satisfies WorkerCertification.Status | undefined
    // Both types are compared at once, so an alcohol certificate that wrongly counted would fail
    // the row even when the food card reads correctly.
    expect([status("Food"), status("Alcohol")]).toEqual([food, undefined])
  })

  it("gives Round Rock a food-card course and no alcohol course", async () => {
    // This worker's city is seeded with a food-card link and a null alcohol link, and the null
    // should come out as undefined.
    const user = await userOf(CERTIFICATION_PHONES.roundRock)
    expect([
      ProfessionalUser.newCertLinkForType("Food", user),
      ProfessionalUser.newCertLinkForType("Alcohol", user),
    ]).toEqual(["https://example.com/courses/food-handler", undefined])
  })
})
