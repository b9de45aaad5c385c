import type * as Address from "../foundation/Address"
import type * as CalendarDay from "../foundation/CalendarDay"
import type * as Email from "../foundation/Email"
import type * as UserName from "../foundation/UserName"

/** The worker's profile with the payroll provider. */
export type W2EmployeeProfileInfo = {
  /** Absent unless every one of its parts is known. */
  readonly address: Address.Address | undefined
  readonly dob: CalendarDay.CalendarDay | undefined
  readonly email: Email.Email | undefined
  readonly firstName: UserName.FirstName | undefined
  readonly lastName: UserName.LastName | undefined
}
