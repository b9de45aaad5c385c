import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as DeepLink from "../links/DeepLink"
import * as LinkAction from "../links/LinkAction"

export type Id = Opaque.Of<number, "BulletinBoardMessage.Id">
export const Id = Opaque.int<Id>()

export type Title = Opaque.Of<string, "BulletinBoardMessage.Title">
export const Title = Opaque.text<Title>()

export type Message = Opaque.Of<string, "BulletinBoardMessage.Message">
export const Message = Opaque.text<Message>()

const types = OpenEnum.open(["FAQ", "STATS", "TIPS"] as const)

/** What a message is about; a code the app does not know is kept as `Unknown` and shown as it came. */
export type MessageType = OpenEnum.Of<typeof types>

const DISPLAY: Readonly<Record<(typeof types.list)[number], string>> = {
  FAQ: "FAQ",
  STATS: "Pelto Journey",
  TIPS: "Tips",
}

// Unknown kinds first, then the questions, the tips and the worker's own journey last.
const RANK: Readonly<Record<(typeof types.list)[number], number>> = { FAQ: 1, TIPS: 2, STATS: 3 }

const compareTypes = (a: MessageType, b: MessageType): OrdUtils.Ordering => {
  if (types.isUnknown(a) && types.isUnknown(b)) return OrdUtils.compareStrings(a.value, b.value)
  const rank = (t: MessageType) => (types.isUnknown(t) ? 0 : RANK[t])
  return OrdUtils.compareNumbers(rank(a), rank(b))
}

export const MessageType = {
  ...OrdUtils.family(OrdUtils.fromCompare(compareTypes)),
  isUnknown: types.isUnknown,
  parseApiResponse: types.parseApiResponse,
  toApiString: types.toApiString,
  toString: OpenEnum.textOf(DISPLAY),
}

export const fragment = Fragment.make("MobileProfessionalTypes_BulletinBoardMessage", "WorkerBulletinBoardMessage", {
  actionDeepLink: Fragment.nullable(GraphqlScalars.String),
  actionDisplayName: Fragment.nullable(Fragment.string),
  actionLinkUrl: Fragment.nullable(Fragment.string),
  createdAt: GraphqlScalars.Datetime,
  id: Id.GraphQL_API,
  message: Message.GraphQL_API,
  messageType: Fragment.enumeration(types.apiCodes),
  title: Title.GraphQL_API,
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A note the marketplace posts to a worker, with an optional button. */
export interface BulletinBoardMessage {
  readonly action: LinkAction.LinkAction | undefined
  readonly actionDisplayName: string | undefined
  readonly createdAt: GraphqlScalars.Datetime
  readonly id: Id
  readonly message: Message
  readonly messageType: MessageType
  readonly title: Title
}

/**
 * A deep link the app does not know still gets a button, which shows the update notice; a link of
 * the businesses' app gets none, and then the web address, if any, is the action.
 */
export const tToR = (tree: Tree): BulletinBoardMessage => ({
  action: LinkAction.create(
    tree.actionDeepLink === undefined ? undefined : DeepLink.fromURLStringToProDeepLink(tree.actionDeepLink),
    tree.actionLinkUrl,
  ),
  actionDisplayName: tree.actionDisplayName,
  createdAt: tree.createdAt,
  id: tree.id,
  message: tree.message,
  messageType: MessageType.parseApiResponse(tree.messageType),
  title: tree.title,
})

/** By kind, then the newest first. */
export const compare = (a: BulletinBoardMessage, b: BulletinBoardMessage): OrdUtils.Ordering =>
  MessageType.compare(a.messageType, b.messageType) ||
  OrdUtils.compareNumbers(b.createdAt.getTime(), a.createdAt.getTime())

export const eq = (a: BulletinBoardMessage, b: BulletinBoardMessage): boolean => a.id === b.id

export const Ord: OrdUtils.Ord<BulletinBoardMessage> = { compare, eq }
