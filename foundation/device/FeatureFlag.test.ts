/*
 * Pins down the flag list, how a map of statuses is read, and when a refresh yields a new map. A
 * status map is immutable, so the refresh tests feed each result into the next call, as a holder
 * of the flags would. Flags missing from a map must read as off throughout.
 */
import { SortedMap } from "effect"
import { describe, expect, it } from "vitest"
import * as FeatureFlag from "./FeatureFlag"

const { Status } = FeatureFlag
const allOff = () => Status.Disabled
/**
 * Answers Enabled for one flag and Disabled for the other six, so two refreshes can differ in a
 * single answer.
 */
const only =
  (on: FeatureFlag.FeatureFlag) =>
  (flag: FeatureFlag.FeatureFlag): FeatureFlag.Status =>
    Status.fromBool(flag === on)

describe("FeatureFlag", () => {
  it("knows seven flags in order, by the service's keys", () => {
    expect(FeatureFlag.list.map(FeatureFlag.toString)).toEqual([
      "invoicing-access",
      "business-setting-remove-worker-from-pool",
      "enterprise-peltoio-view-business-management-panel",
      "enterprise-web-view-business-switch-dropdown",
      "workbright-embedded-mode",
      "graphql-authentication",
      "d2h-mvp",
    ])
    // Positions run from 0 to 6, so 7 is the first one past the end and gives undefined, while
    // D2hMvp, the last flag, sits at 6.
    expect([FeatureFlag.cardinality, FeatureFlag.toEnum(7), FeatureFlag.fromEnum("D2hMvp")]).toEqual([7, undefined, 6])
  })

  it("counts a flag as on only when the map holds Enabled for it", () => {
    const empty = FeatureFlag.Map.empty<FeatureFlag.Status>()
    expect(FeatureFlag.list.some((flag) => FeatureFlag.isEnabled(flag)(empty))).toBe(false)
    const flags = FeatureFlag.Map.make(["D2hMvp", Status.Enabled], ["InvoicingAccess", Status.Disabled])
    expect(FeatureFlag.isEnabled("D2hMvp")(flags)).toBe(true)
    // The off value comes first in the arguments. InvoicingAccess is held as Disabled and
    // WorkbrightEmbeddedMode on the next line is not held at all; both take the off value.
    expect(FeatureFlag.foldOnFlag("off", "on", "InvoicingAccess")(flags)).toBe("off")
    expect(FeatureFlag.foldOnFlag("off", "on", "WorkbrightEmbeddedMode")(flags)).toBe("off")
  })

  it("orders Enabled before Disabled", () => {
    expect(Status.compare(Status.Enabled, Status.Disabled)).toBe(-1)
    expect(Status.toBool(Status.fromBool(true))).toBe(true)
  })
})

describe("getRefreshedFlags", () => {
  it("fills every flag from the empty map, and gives nothing when no answer changed", () => {
    // All answers are off, yet a map still comes back, because the sizes differ: 0 held against 7
    // answered.
    const first = FeatureFlag.getRefreshedFlags(FeatureFlag.Map.empty(), allOff)!
    expect(SortedMap.size(first)).toBe(7)
    expect(FeatureFlag.getRefreshedFlags(first, allOff)).toBeUndefined()
  })

  it("gives the new map when one answer changed", () => {
    const first = FeatureFlag.getRefreshedFlags(FeatureFlag.Map.empty(), allOff)!
    // Both maps now hold seven entries, so only the comparison flag by flag can notice that D2hMvp
    // went from Disabled to Enabled.
    const next = FeatureFlag.getRefreshedFlags(first, only("D2hMvp"))!
    expect(FeatureFlag.isEnabled("D2hMvp")(next)).toBe(true)
    expect(FeatureFlag.getRefreshedFlags(next, only("D2hMvp"))).toBeUndefined()
  })
})
