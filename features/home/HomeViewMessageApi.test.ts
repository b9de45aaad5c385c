// @vitest-environment node
import { Effect, Either } from "effect"
import { afterEach, describe, expect, it, vi } from "vitest"
import * as Binding from "../../api/GraphQLClientBinding"
import * as HomeViewMessageApi from "./HomeViewMessageApi"

/**
 * A message as the server would send it, with the fields a test does not care about left null.
 * Only the id and createdAt vary, so a test can order messages by id or spoil a date.
 */
const node = (id: string, createdAt = "2026-01-10T12:00:00.000Z") => ({
  authorName: null,
  authorPictureUrl: null,
  authorTitle: null,
  buttonTitle: null,
  createdAt,
  deepLink: null,
  id,
  importance: "P1",
  message: `Message ${id}`,
  priorityOrder: 0,
  resolvedAt: null,
  title: null,
  viewedAt: null,
  webLinkUrl: null,
})

/**
 * Replaces the global fetch, so no request leaves the process whatever address the client holds. A
 * failed query comes back as a Left to inspect, not as a rejected promise.
 */
const answered = async (currentUser: unknown) => {
  vi.stubGlobal("fetch", async () =>
    Response.json({ data: { currentUser } }, { headers: { "content-type": "application/json" } }),
  )
  const client = Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})
  return Effect.runPromise(HomeViewMessageApi.Get.queryResult({}, client))
}

/**
 * The user's id is a number and the worker's is a string, as GetQuery's fragments require.
 */
const user = (nodes: unknown[]) => ({ id: 5001, worker: { id: "1001", homeViewMessages: { nodes } } })

describe("HomeViewMessageApi.Get", () => {
  afterEach(() => vi.unstubAllGlobals())

  it("keeps the server's order and drops a null node", async () => {
    const messages = Either.getOrThrow(await answered(user([node("b"), null, node("a")])))
    expect(messages.map((m) => m.id)).toEqual(["b", "a"])
  })

  it.each([
    {
      desc: "a malformed date as the whole answer's parse failure",
      currentUser: user([node("a"), node("b", "soon")]),
      message: "ParseError",
    },
    { desc: "no worker as a decode failure", currentUser: { id: 5001, worker: null }, message: "DecodeError" },
    { desc: "no user as a decode failure", currentUser: null, message: "DecodeError" },
  ])("fails $desc", async ({ currentUser, message }) => {
    const outcome = await answered(currentUser)
    // A Right makes the expression false, which toContain rejects, so a success cannot pass here.
    expect(Either.isLeft(outcome) && outcome.left.message).toContain(message)
  })
})
