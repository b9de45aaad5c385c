/*
 * Checks which texts the bank-account types accept, and how records are written for the payroll
 * vendor and read from it. The number cases call fromString directly, where a refused text gives
 * undefined. The record cases go through Update.encode and Response.decode, where a single bad
 * field makes the whole answer a Left.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as ZealBankAccount from "./ZealBankAccount"

const { AccountNumber, AccountNumberLastFour, RoutingNumber, Type } = ZealBankAccount

describe("the bank-account number types", () => {
  // Length and digits alone decide, so "0000" passes. Nothing is stripped first: the blank in
  // "1234 5678" makes it fail. A last four is cut from a longer number, as "123456789" gives
  // "6789", but three digits are too few.
  it.each([
    { desc: "four zeros as an account number", read: AccountNumber.fromString, text: "0000", want: "0000" },
    { desc: "three digits as an account number", read: AccountNumber.fromString, text: "123", want: undefined },
    { desc: "the empty text as an account number", read: AccountNumber.fromString, text: "", want: undefined },
    { desc: "a blank inside an account number", read: AccountNumber.fromString, text: "1234 5678", want: undefined },
    { desc: "four digits as a last four", read: AccountNumberLastFour.fromString, text: "4321", want: "4321" },
    { desc: "three digits as a last four", read: AccountNumberLastFour.fromString, text: "321", want: undefined },
    { desc: "the last four of nine digits", read: AccountNumberLastFour.fromString, text: "123456789", want: "6789" },
    { desc: "a letter among the digits", read: AccountNumberLastFour.fromString, text: "12a456789", want: undefined },
    { desc: "nine digits with a leading zero", read: RoutingNumber.fromString, text: "021000021", want: "021000021" },
    { desc: "eight digits as a routing number", read: RoutingNumber.fromString, text: "02100002", want: undefined },
    { desc: "ten digits as a routing number", read: RoutingNumber.fromString, text: "0210000210", want: undefined },
    { desc: "a dash in a routing number", read: RoutingNumber.fromString, text: "021-00002", want: undefined },
  ])("$desc", ({ read, text, want }) => {
    expect(read(text)).toBe(want)
  })

  it("reads the account type only from its wire text", () => {
    // Going through the list makes a newly added type fail here until it is expected too.
    expect(Type.list.map((type) => [Type.fromString(Type.toString(type)), Type.toDisplayString(type)])).toEqual([
      ["checking", "Checking"],
      ["savings", "Savings"],
    ])
    expect(Type.fromString("brokerage")).toBeUndefined()
  })
})

describe("the payroll vendor's bank-account records", () => {
  it("writes an update under the vendor's keys", () => {
    // The cast lets plain texts stand as ids; both numbers are still read by their own types, and
    // stay text to keep their leading zeros.
    const update = {
      companyId: "co_1",
      id: "ba_9",
      accountNumber: AccountNumber.fromString("000123456")!,
      routingNumber: RoutingNumber.fromString("021000021")!,
      type_: "savings",
    } as ZealBankAccount.Update
    expect(ZealBankAccount.Update.encode(update)).toEqual({
      companyID: "co_1",
      bankAccountID: "ba_9",
      account_number: "000123456",
      routing_number: "021000021",
      type: "savings",
    })
  })

  // In the answer "id" is the employee's and "bankAccountID" the account's.
  const answer = {
    account_number: "000123456",
    companyID: "co_1",
    id: "emp_7",
    bankAccountID: "ba_9",
    routing_number: "021000021",
    type: "checking",
  }

  // The full number is not kept: "000123456" leaves "3456" in the record.
  it("keeps the last four digits of the answered account number", () => {
    expect(Either.getOrThrow(ZealBankAccount.Response.decode(answer))).toEqual({
      accountNumberLastFour: "3456",
      companyId: "co_1",
      employeeId: "emp_7",
      id: "ba_9",
      routingNumber: "021000021",
      type_: "checking",
    })
  })

  // "1234" would do as an account number, but a routing number needs exactly nine digits.
  it.each([
    ["a missing key", { ...answer, bankAccountID: undefined }],
    ["an unknown type", { ...answer, type: "brokerage" }],
    ["a short routing number", { ...answer, routing_number: "1234" }],
  ])("fails on %s", (_, json) => {
    expect(Either.isLeft(ZealBankAccount.Response.decode(json))).toBe(true)
  })
})
