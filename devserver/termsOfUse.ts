// The terms of use as the server keeps them: the published versions, and which user accepted which.
// A user has accepted the most recent terms when an acceptance of the newest version exists, so
// publishing a new version sends every worker through the terms gate again.
import { createGraphQLError } from "graphql-yoga"
import type { DemoTermsOfUse, DemoWorker, DevData } from "./types"

export const TERMS_OF_USES_ORDER = ["ID_ASC", "ID_DESC", "VALID_AT_ASC", "VALID_AT_DESC"] as const
export type TermsOfUsesOrderBy = (typeof TERMS_OF_USES_ORDER)[number]

const compareBy: Record<TermsOfUsesOrderBy, (a: DemoTermsOfUse, b: DemoTermsOfUse) => number> = {
  ID_ASC: (a, b) => a.id - b.id,
  ID_DESC: (a, b) => b.id - a.id,
  VALID_AT_ASC: (a, b) => Date.parse(a.validAt) - Date.parse(b.validAt),
  VALID_AT_DESC: (a, b) => Date.parse(b.validAt) - Date.parse(a.validAt),
}

export type TermsOfUsesArgs = { readonly orderBy?: ReadonlyArray<TermsOfUsesOrderBy>; readonly first?: number }

/** The versions in the order asked for (each order breaking the ties of the one before, then by id). */
export const termsOfUses = (data: DevData, { orderBy = [], first }: TermsOfUsesArgs) => {
  const orders = [...orderBy, "ID_ASC" as const].map((order) => compareBy[order])
  const sorted = [...data.termsOfUses].sort((a, b) => orders.reduce((found, order) => found || order(a, b), 0))
  return { nodes: first === undefined ? sorted : sorted.slice(0, Math.max(0, first)) }
}

export const hasAcceptedMostRecentTermsOfUse = (data: DevData, userId: number): boolean => {
  const [latest] = termsOfUses(data, { orderBy: ["VALID_AT_DESC"] }).nodes
  return (
    latest === undefined || data.termsOfUseAcceptances.some((a) => a.userId === userId && a.termsOfUseId === latest.id)
  )
}

export type AcceptanceInput = { readonly userId: number; readonly termsOfUseId: number; readonly acceptedAt: string }

/** Records the worker's acceptance; a worker accepts only for themselves, and only published terms. */
export const acceptTermsOfUse = (data: DevData, worker: DemoWorker, input: AcceptanceInput) => {
  if (input.userId !== worker.userId)
    throw createGraphQLError("A worker can accept the terms of use only for themselves")
  if (!data.termsOfUses.some((terms) => terms.id === input.termsOfUseId)) {
    throw createGraphQLError(`No terms of use ${input.termsOfUseId}`)
  }
  if (Number.isNaN(Date.parse(input.acceptedAt))) throw createGraphQLError("acceptedAt is no date-time")
  data.termsOfUseAcceptances.push({ ...input })
  // The payload's `query` is the root query type: its `currentUser` now shows the acceptance.
  return { query: {} }
}
