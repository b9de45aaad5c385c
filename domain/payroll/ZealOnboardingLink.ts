import type * as Decode from "../../foundation/graphql/Decode"
import * as Opaque from "../../foundation/Opaque"
import * as ZealCompanyId from "./ZealCompanyId"
import * as ZealEmployee from "./ZealEmployee"

/** The payroll vendor's onboarding address of a worker, short-lived. */
export type Link = Opaque.Of<string, "ZealOnboardingLink.Link">
export const Link = Opaque.text<Link>()

/** What the payroll vendor is asked for an onboarding address: which of its steps the worker goes through. */
export type Request = {
  readonly companyId: ZealCompanyId.Id
  readonly employeeId: ZealEmployee.Id
  readonly profile: boolean
  readonly employeeAcct: boolean
  readonly i9Form: boolean
  readonly idScan: boolean
}

type Flags = {
  readonly employeeAcct?: boolean
  readonly i9Form?: boolean
  readonly idScan?: boolean
  readonly profile?: boolean
}

export const Request = {
  /** Only the profile step unless a flag asks for more. */
  make: (
    { employeeAcct = false, i9Form = false, idScan = false, profile = true }: Flags,
    companyId: ZealCompanyId.Id,
    employeeId: ZealEmployee.Id,
  ): Request => ({ companyId, employeeId, profile, employeeAcct, i9Form, idScan }),
  encode: (request: Request): Decode.JsonObject => ({
    companyID: ZealCompanyId.Id.encode(request.companyId),
    employeeID: ZealEmployee.Id.encode(request.employeeId),
    profile: request.profile,
    employee_acct: request.employeeAcct,
    i9_form: request.i9Form,
    id_scan: request.idScan,
  }),
}
