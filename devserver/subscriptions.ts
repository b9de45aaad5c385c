// The worker's live events. Each subscription listens on its own topic per worker, which the control
// endpoint publishes to, and is kept in a record of the open ones with their arguments, so that a
// test can see what the app listens to and that it stops.
import { createGraphQLError } from "graphql-yoga"
import { requireWorker } from "./auth"
import {
  SUBSCRIPTION_FIELDS,
  type Context,
  type OpenSubscription,
  type OpenSubscriptions,
  type SubscriptionField,
} from "./types"

/** The topic that a field's events for one worker are published to. */
export const topicOf = (field: SubscriptionField, workerId: string): string => `${field}:${workerId}`

export const openSubscriptions = (): OpenSubscriptions => {
  const open = new Set<OpenSubscription>()
  return {
    list: () => [...open],
    // The iterator is written out rather than as a generator: a generator that waits for the next
    // event would run its cleanup only once that event came.
    track: <T>(entry: OpenSubscription, source: AsyncIterator<T>) => {
      open.add(entry)
      const close = () => void open.delete(entry)
      const iterator: AsyncIterableIterator<T> = {
        next: async () => {
          const result = await source.next()
          if (result.done === true) close()
          return result
        },
        return: async (value?: unknown) => {
          close()
          return (await source.return?.(value)) ?? { done: true, value: undefined }
        },
        throw: async (error?: unknown) => {
          close()
          if (source.throw === undefined) throw error
          return source.throw(error)
        },
        [Symbol.asyncIterator]: () => iterator,
      }
      return iterator
    },
  }
}

const byWorker = (field: SubscriptionField) => ({
  subscribe: (_: unknown, args: { workerId: string }, ctx: Context) => {
    const worker = requireWorker(ctx.caller)
    if (args.workerId !== worker.id) {
      throw createGraphQLError("Only the signed-in worker's own events can be listened to", {
        extensions: { code: "FORBIDDEN" },
      })
    }
    const source = ctx.pubsub.subscribe(topicOf(field, args.workerId))[Symbol.asyncIterator]()
    return ctx.subscriptions.track({ field, args: { workerId: args.workerId } }, source)
  },
  // The published payload is the field's answer as it stands.
  resolve: (payload: unknown) => payload,
})

export const subscriptionResolvers = Object.fromEntries(SUBSCRIPTION_FIELDS.map((field) => [field, byWorker(field)]))
