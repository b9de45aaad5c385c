/*
 * Checks the JSON sent when asking for onboarding and dashboard links. Flags go through `make`,
 * which fills in defaults, and then through `encode`, which renames them to the vendor's keys.
 */
import { describe, expect, it } from "vitest"
import type * as ZealCompanyId from "./ZealCompanyId"
import * as ZealDashboardLink from "./ZealDashboardLink"
import type * as ZealEmployee from "./ZealEmployee"
import type * as ZealConfig from "./ZealConfig"
import * as ZealOnboardingLink from "./ZealOnboardingLink"

/**
 * The ids are cast because their modules are imported as types only, so no constructor is at hand.
 */
const companyId = "co_1" as ZealCompanyId.Id
const employeeId = "emp_7" as ZealEmployee.Id

describe("the payroll vendor's link requests", () => {
  it("asks for the profile step alone when no flag is given", () => {
    expect(ZealOnboardingLink.Request.encode(ZealOnboardingLink.Request.make({}, companyId, employeeId))).toEqual({
      companyID: "co_1",
      employeeID: "emp_7",
      profile: true,
      employee_acct: false,
      i9_form: false,
      id_scan: false,
    })
  })

  // A default replaces only a missing flag, so an explicit `profile: false` survives.
  // `toMatchObject` compares just the keys listed here.
  it("keeps the flags it is given, the profile's among them", () => {
    const request = ZealOnboardingLink.Request.make({ i9Form: true, profile: false }, companyId, employeeId)
    expect(ZealOnboardingLink.Request.encode(request)).toMatchObject({ profile: false, i9_form: true, id_scan: false })
  })

  it("writes the dashboard request under the vendor's keys", () => {
    const partnerId = "partner_3" as ZealConfig.PartnerId
    expect(ZealDashboardLink.Dashboard.Request.encode({ partnerId, companyId, employeeId })).toEqual({
      partnerID: "partner_3",
      companyID: "co_1",
      employeeID: "emp_7",
    })
  })
})
