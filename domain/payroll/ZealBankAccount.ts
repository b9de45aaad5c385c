import { Either } from "effect"
import * as Decode from "../../foundation/graphql/Decode"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as ZealCompanyId from "./ZealCompanyId"
import * as ZealEmployee from "./ZealEmployee"

// No rule trims or strips: the bank-account form keeps only the digits before it asks these types.
const DIGITS = /^[0-9]+$/

/** The payroll vendor's id of a bank account. */
export type Id = Opaque.Of<string, "ZealBankAccount.Id">
export const Id = Opaque.text<Id>()

/** A full account number: four digits or more. */
export type AccountNumber = Opaque.Of<string, "ZealBankAccount.AccountNumber">
export const AccountNumber = Opaque.text<AccountNumber>((text) =>
  DIGITS.test(text) && text.length >= 4 ? text : undefined,
)

/** The last four digits of an account number; a longer number keeps only them. */
export type AccountNumberLastFour = Opaque.Of<string, "ZealBankAccount.AccountNumberLastFour">
export const AccountNumberLastFour = Opaque.text<AccountNumberLastFour>((text) =>
  DIGITS.test(text) && text.length >= 4 ? text.slice(-4) : undefined,
)

/** A bank routing number: exactly nine digits. */
export type RoutingNumber = Opaque.Of<string, "ZealBankAccount.RoutingNumber">
export const RoutingNumber = Opaque.text<RoutingNumber>((text) =>
  DIGITS.test(text) && text.length === 9 ? text : undefined,
)

const TYPES = OpenEnum.closed(["checking", "savings"] as const)

/** The account's kind; its wire text is the case. */
export type Type = OpenEnum.Of<typeof TYPES>

const DISPLAY: Readonly<Record<Type, string>> = { checking: "Checking", savings: "Savings" }

const typeFromString = (text: string): Type | undefined => TYPES.list.find((type) => type === text)

export const Type = {
  list: TYPES.list,
  toString: (type: Type): string => type,
  toDisplayString: (type: Type): string => DISPLAY[type],
  fromString: typeFromString,
  encode: (type: Type): string => type,
  decode: Decode.refine(Decode.string, typeFromString),
  eq: (a: Type, b: Type): boolean => a === b,
}

/** A change of a worker's bank account at the payroll vendor. */
export type Update = {
  readonly companyId: ZealCompanyId.Id
  readonly id: Id
  readonly accountNumber: AccountNumber
  readonly routingNumber: RoutingNumber
  readonly type_: Type
}

export const Update = {
  encode: (update: Update): Decode.JsonObject => ({
    companyID: ZealCompanyId.Id.encode(update.companyId),
    bankAccountID: Id.encode(update.id),
    account_number: AccountNumber.encode(update.accountNumber),
    routing_number: RoutingNumber.encode(update.routingNumber),
    type: Type.encode(update.type_),
  }),
}

/** A worker's bank account as the payroll vendor answers it. */
export type Response = {
  readonly accountNumberLastFour: AccountNumberLastFour
  readonly companyId: ZealCompanyId.Id
  readonly employeeId: ZealEmployee.Id
  readonly id: Id
  readonly routingNumber: RoutingNumber
  readonly type_: Type
}

export const Response = {
  decode: (json: unknown): Decode.Decoded<Response> =>
    Either.gen(function* () {
      const fields = yield* Decode.object(json)
      return {
        accountNumberLastFour: yield* Decode.field(fields, "account_number", AccountNumberLastFour.decode),
        companyId: yield* Decode.field(fields, "companyID", ZealCompanyId.Id.decode),
        employeeId: yield* Decode.field(fields, "id", ZealEmployee.Id.decode),
        id: yield* Decode.field(fields, "bankAccountID", Id.decode),
        routingNumber: yield* Decode.field(fields, "routing_number", RoutingNumber.decode),
        type_: yield* Decode.field(fields, "type", Type.decode),
      }
    }),
}
