import * as Address from "../../foundation/values/Address"
import * as CalendarDay from "../../foundation/time/CalendarDay"
import * as Email from "../../foundation/values/Email"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as UserName from "../../foundation/values/UserName"
import * as ZipCode from "../../foundation/values/ZipCode"

export const fragment = Fragment.make("CommonTypes_W2_Employee_ProfileInfo", "W2PayrollProfileInfoPayload", {
  city: Fragment.nullable(Fragment.string),
  dob: Fragment.nullable(GraphqlScalars.Datetime),
  email: Fragment.nullable(Email.GraphQL_API),
  firstName: Fragment.nullable(UserName.FirstName.GraphQL_API),
  lastName: Fragment.nullable(UserName.LastName.GraphQL_API),
  state: Fragment.nullable(Address.State.GraphQL_API),
  streetLine1: Fragment.nullable(Fragment.string),
  streetLine2: Fragment.nullable(Fragment.string),
  zipCode: Fragment.nullable(ZipCode.GraphQL_API),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The worker's profile with the payroll provider. */
export type W2EmployeeProfileInfo = {
  /** Absent unless its street, city, state and ZIP code are all known. */
  readonly address: Address.Address | undefined
  readonly dob: CalendarDay.CalendarDay | undefined
  readonly email: Email.Email | undefined
  readonly firstName: UserName.FirstName | undefined
  readonly lastName: UserName.LastName | undefined
}

export const tToR = (tree: Tree): W2EmployeeProfileInfo => {
  const { city, state, streetLine1, zipCode } = tree
  return {
    // Most addresses have no second line: a null one is an empty line, not a missing address.
    address:
      city === undefined || state === undefined || streetLine1 === undefined || zipCode === undefined
        ? undefined
        : { streetLine1, streetLine2: tree.streetLine2 ?? "", city, state, zipCode },
    // The provider keeps a date of birth as a day; the instant it travels as is midnight UTC of it.
    dob: tree.dob === undefined ? undefined : CalendarDay.fromUTCDate(tree.dob),
    email: tree.email,
    firstName: tree.firstName,
    lastName: tree.lastName,
  }
}
