import { randomInt } from "node:crypto"
import type { PubSub } from "graphql-yoga"
import { currentUser } from "./currentUser"
import type { DevData } from "./data"

/** Subscriptions listen on topics that the control endpoint (and mutations) publish to. */
export type Topics = Record<string, [unknown]>

export type Context = {
  readonly data: DevData
  readonly log: (line: string) => void
  readonly pubsub: PubSub<Topics>
}

const E164_US = /^\+1\d{10}$/

export const resolvers = {
  Query: {
    currentUser: (_: unknown, __: unknown, ctx: Context) => currentUser(ctx.data),
  },
  Mutation: {
    sendPhoneNumberCode: (_: unknown, args: { input: { phoneNumber: string } }, ctx: Context) => {
      const { phoneNumber } = args.input
      if (!E164_US.test(phoneNumber)) throw new Error("INVALID_PHONE_NUMBER")
      const code = String(randomInt(0, 10_000)).padStart(4, "0")
      ctx.data.sms.push({ phoneNumber, code, sentAt: new Date().toISOString() })
      // This is the local server's stand-in for the SMS gateway: the code is for the developer to read.
      ctx.log(`SMS to ${phoneNumber}: your Pelto code is ${code}`)
      return { success: true }
    },
  },
}
