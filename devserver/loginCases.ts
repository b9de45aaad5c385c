// Numbers the local server treats as the accounts a login can meet besides a worker's: ones it will
// not text (deleted, opted out, a number the gateway cannot reach) and a business account, which
// the worker app does not sign in. Each refusal is a GraphQL error whose message the app reads.
import { createGraphQLError } from "graphql-yoga"

export const DELETED_PHONE = "+15555550166"
export const DELETION_PENDING_PHONE = "+15555550167"
export const OPTED_OUT_PHONE = "+15555550155"
export const UNREACHABLE_PHONE = "+15555550199"
export const BUSINESS_PHONE = "+15555550188"

const SEND_REFUSALS: Readonly<Record<string, string>> = {
  [DELETED_PHONE]: "USER_DELETION_COMPLETED",
  [DELETION_PENDING_PHONE]: "USER_DELETION_PENDING",
  [OPTED_OUT_PHONE]: "USER_OPTED_OUT",
  [UNREACHABLE_PHONE]: "MESSAGE_FAILED_TO_SEND",
}

/** Throws the code the server answers instead of texting that number, if it has one. */
export const refuseSend = (phoneNumber: string): void => {
  const code = SEND_REFUSALS[phoneNumber]
  if (code !== undefined) throw createGraphQLError(code)
}

/** After the code is proved: a business account is told to use its own app. */
export const refuseLogin = (phoneNumber: string): void => {
  if (phoneNumber === BUSINESS_PHONE)
    throw createGraphQLError("Business user: this number belongs to a business account")
}
