// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import { BUSINESS_PHONE, DELETED_PHONE, DELETION_PENDING_PHONE, OPTED_OUT_PHONE, UNREACHABLE_PHONE } from "./loginCases"
import { startDevServer, type DevServer } from "./server"
import { LOG_IN, post, SEND_CODE, textedCode } from "./signIn"

describe("the accounts a login meets besides a worker's", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())

  it.each([
    { phoneNumber: DELETED_PHONE, code: "USER_DELETION_COMPLETED" },
    { phoneNumber: DELETION_PENDING_PHONE, code: "USER_DELETION_PENDING" },
    { phoneNumber: OPTED_OUT_PHONE, code: "USER_OPTED_OUT" },
    { phoneNumber: UNREACHABLE_PHONE, code: "MESSAGE_FAILED_TO_SEND" },
  ])("texts no code to $phoneNumber and answers $code", async ({ phoneNumber, code }) => {
    // The refusal comes as a GraphQL error whose message is the bare code, so the messages are
    // compared whole.
    const answer = await post(server, SEND_CODE, { phoneNumber })
    expect(answer.errors?.map((e) => e.message)).toEqual([code])
  })

  it("refuses a business account as a business user, but only once its code is proved", async () => {
    const code = await textedCode(server, BUSINESS_PHONE)
    // Takes the next number, wrapping round and keeping four digits: "0042" gives "0043", and
    // "9999" gives 10000 % 10000 = 0, padded to "0000". It therefore always differs from the
    // texted code.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, "0")
    const guessed = await post(server, LOG_IN, { phoneNumber: BUSINESS_PHONE, code: wrong })
    // A wrong guess gets the same kind of answer as for a bad code, without revealing that the
    // number belongs to a business.
    expect(guessed.errors?.map((e) => e.message)).toEqual(["INVALID_DEMO_CODE"])
    // The texted code still has to work after the failed guess.
    const proved = await post(server, LOG_IN, { phoneNumber: BUSINESS_PHONE, code })
    expect(proved.errors?.map((e) => e.message)).toEqual([expect.stringContaining("Business user")])
  })
})
