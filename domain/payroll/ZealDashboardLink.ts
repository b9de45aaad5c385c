import type * as Decode from "../../foundation/graphql/Decode"
import * as Opaque from "../../foundation/Opaque"
import * as ZealCompanyId from "./ZealCompanyId"
import type * as ZealConfig from "./ZealConfig"
import * as ZealEmployee from "./ZealEmployee"

/** The payroll vendor's dashboard address of a worker, short-lived. */
export type Link = Opaque.Of<string, "ZealDashboardLink.Dashboard.Link">

/** What the payroll vendor is asked for a worker's dashboard. */
export type Request = {
  readonly partnerId: ZealConfig.PartnerId
  readonly companyId: ZealCompanyId.Id
  readonly employeeId: ZealEmployee.Id
}

export const Dashboard = {
  Link: Opaque.text<Link>(),
  Request: {
    encode: (request: Request): Decode.JsonObject => ({
      partnerID: request.partnerId,
      companyID: ZealCompanyId.Id.encode(request.companyId),
      employeeID: ZealEmployee.Id.encode(request.employeeId),
    }),
  },
}
