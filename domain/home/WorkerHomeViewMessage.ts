import * as Fragment from "../../foundation/graphql/Fragment"
import * as GraphqlScalars from "../../foundation/graphql/GraphqlScalars"
import * as Opaque from "../../foundation/Opaque"
import * as OpenEnum from "../../foundation/OpenEnum"
import * as OrdUtils from "../../foundation/Ord"
import * as DeepLink from "../links/DeepLink"
import * as LinkAction from "../links/LinkAction"

export type Id = Opaque.Of<string, "WorkerHomeViewMessage.Id">
export const Id = Opaque.text<Id>()

export type Message = Opaque.Of<string, "WorkerHomeViewMessage.Message">
export const Message = Opaque.text<Message>()

export type PriorityOrder = Opaque.Of<number, "WorkerHomeViewMessage.PriorityOrder">
export const PriorityOrder = Opaque.int<PriorityOrder>()

const importances = OpenEnum.open(["P0", "P1", "P2"] as const)

/** P0 is the most urgent; a code the app does not know ranks after P2 and is never shown. */
export type Importance = OpenEnum.Of<typeof importances>
export const Importance = importances

export type Author = {
  readonly name: string
  readonly pictureUrl: string | undefined
  readonly title: string | undefined
}

const nonEmpty = (text: string | undefined): string | undefined =>
  text === undefined || text === "" ? undefined : text

export const Author = {
  /** An empty picture address or title counts as none. */
  create: (name: string, pictureUrl: string | undefined, title: string | undefined): Author => ({
    name,
    pictureUrl: nonEmpty(pictureUrl),
    title: nonEmpty(title),
  }),
}

export const fragment = Fragment.make("MobileProfessionalTypes_WorkerHomeViewMessage", "WorkerHomeViewMessage", {
  authorName: Fragment.nullable(Fragment.string),
  authorPictureUrl: Fragment.nullable(Fragment.string),
  authorTitle: Fragment.nullable(Fragment.string),
  buttonTitle: Fragment.nullable(Fragment.string),
  createdAt: GraphqlScalars.Datetime,
  deepLink: Fragment.nullable(Fragment.string),
  id: Id.GraphQL_API,
  importance: Fragment.enumeration(importances.apiCodes),
  message: Message.GraphQL_API,
  priorityOrder: PriorityOrder.GraphQL_API,
  resolvedAt: Fragment.nullable(GraphqlScalars.Datetime),
  title: Fragment.nullable(Fragment.string),
  viewedAt: Fragment.nullable(GraphqlScalars.Datetime),
  webLinkUrl: Fragment.nullable(Fragment.string),
})

export type Tree = Fragment.Tree<typeof fragment>
export type Raw = Fragment.Raw<typeof fragment>

export const { query, parse, serialize, verifyArgsAndParse, verifyName } = fragment

/** A notice the server addresses to this worker for the home tab. */
export type WorkerHomeViewMessage = {
  readonly action: LinkAction.LinkAction | undefined
  readonly author: Author | undefined
  readonly buttonTitle: string | undefined
  readonly createdAt: Date
  readonly id: Id
  readonly importance: Importance
  readonly message: Message
  readonly priorityOrder: PriorityOrder
  readonly resolvedAt: Date | undefined
  readonly title: string | undefined
  readonly viewedAt: Date | undefined
}

/** A professional deep link wins over the web address; an author needs a name. */
export const tToR = (tree: Tree): WorkerHomeViewMessage => {
  const authorName = nonEmpty(tree.authorName)
  return {
    action: LinkAction.create(
      tree.deepLink === undefined ? undefined : DeepLink.fromURLStringToProDeepLink(tree.deepLink),
      nonEmpty(tree.webLinkUrl),
    ),
    author: authorName === undefined ? undefined : Author.create(authorName, tree.authorPictureUrl, tree.authorTitle),
    buttonTitle: nonEmpty(tree.buttonTitle),
    createdAt: tree.createdAt,
    id: tree.id,
    importance: importances.parseApiResponse(tree.importance),
    message: tree.message,
    priorityOrder: tree.priorityOrder,
    resolvedAt: tree.resolvedAt,
    title: nonEmpty(tree.title),
    viewedAt: tree.viewedAt,
  }
}

/** The most important first, then the smaller priority order, then the newest. */
export const compare = (a: WorkerHomeViewMessage, b: WorkerHomeViewMessage): OrdUtils.Ordering =>
  importances.compare(a.importance, b.importance) ||
  PriorityOrder.compare(a.priorityOrder, b.priorityOrder) ||
  OrdUtils.compareNumbers(b.createdAt.getTime(), a.createdAt.getTime())

export const eq = (a: WorkerHomeViewMessage, b: WorkerHomeViewMessage): boolean => Id.eq(a.id, b.id)

/** The one message the home tab considers: the first by `compare`, none for an empty list. */
export const top = (messages: ReadonlyArray<WorkerHomeViewMessage>): WorkerHomeViewMessage | undefined =>
  [...messages].sort(compare)[0]
