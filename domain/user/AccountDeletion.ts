import { Either } from "effect"
import * as Decode from "../../foundation/graphql/Decode"
import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as UserId from "../../foundation/values/UserId"

const CASES = ["Cancelled", "Completed", "Pending"] as const

// The server's code is the word in capitals.
const STATUSES = OpenEnum.open(CASES, {
  fromApi: (code) => CASES.find((status) => status.toUpperCase() === code),
  toApi: (status) => status.toUpperCase(),
})

/** Where the worker's request to delete the account stands. */
export type Status = OpenEnum.Of<typeof STATUSES>

/** The capitalised word ("Pending"); an unknown status gives its kept text. */
const toString = (status: Status): string => (STATUSES.isUnknown(status) ? status.value : status)

/** Exactly the capitalised words; any other text is kept as an unknown status. */
const fromString = (text: string): Status => CASES.find((status) => status === text) ?? STATUSES.unknown(text)

export const Status = {
  ...STATUSES,
  toString,
  fromString,
  decode: (json: unknown): Decode.Decoded<Status> => Either.map(Decode.string(json), fromString),
  /** The capitalised word, not the server code. */
  encode: toString,
}

export const fragment = Fragment.make("CommonTypes_User_AccountDeletion", "User", {
  usersAccountDeleteRequestByUserId: Fragment.nullable(
    Fragment.object({
      deleteOn: Fragment.nullable(GraphqlScalars.Datetime),
      id: Fragment.int,
      status: Fragment.enumeration(STATUSES.apiCodes),
      userId: UserId.GraphQL_API,
    }),
  ),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** The worker's request to delete the account. */
export type AccountDeletion = {
  readonly deleteOn: Date | undefined
  readonly status: Status
  readonly userId: UserId.UserId
}

/** Absent when the user never asked for deletion. */
export const tToR = (tree: Tree): AccountDeletion | undefined => {
  const request = tree.usersAccountDeleteRequestByUserId
  return request === undefined
    ? undefined
    : { deleteOn: request.deleteOn, status: Status.parseApiResponse(request.status), userId: request.userId }
}
