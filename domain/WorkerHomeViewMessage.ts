import type * as Opaque from "../foundation/Opaque"
import type * as LinkAction from "./LinkAction"

export type Id = Opaque.Of<string, "WorkerHomeViewMessage.Id">
export type Message = Opaque.Of<string, "WorkerHomeViewMessage.Message">
export type PriorityOrder = Opaque.Of<number, "WorkerHomeViewMessage.PriorityOrder">

/** P0 first; a code the app does not know is kept as `other`. */
export type Importance = "P0" | "P1" | "P2" | { readonly _tag: "other"; readonly code: string }

export type Author = {
  readonly name: string
  readonly pictureUrl: string | undefined
  readonly title: string | undefined
}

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
