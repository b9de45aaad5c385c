import * as Opaque from "../../foundation/Opaque"

/** The payroll vendor's id of the company that employs W-2 workers. */
export type Id = Opaque.Of<string, "ZealCompanyId.Id">
export const Id = Opaque.text<Id>()
