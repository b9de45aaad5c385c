// @vitest-environment node
import { Effect, Either } from "effect"
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest"
import { startDevServer, type DevServer } from "../../devserver/server"
import * as Binding from "../../api/GraphQLClientBinding"
import * as PeltoBlogApi from "./PeltoBlogApi"

/**
 * Every field follows from the id, so a test can list posts by number and still compare a whole
 * decoded post with `post(9)`.
 */
const post = (id: number) => ({
  id,
  imageUrl: `https://example.com/blog/${id}.jpg`,
  isVisible: true,
  link: `https://example.com/blog/${id}`,
  title: `Post ${id}`,
})

// The server's answer as it came, whatever the query asked for.
const answered = async (peltoBlogs: unknown) => {
  // The stub ignores the request, including the query's limit of two, which is how the three-post
  // case can come about.
  vi.stubGlobal("fetch", async () =>
    Response.json({ data: { peltoBlogs } }, { headers: { "content-type": "application/json" } }),
  )
  const client = Binding.makeClient("http://127.0.0.1:9/graphql", [Binding.httpTransport], {})
  // `queryResult` puts a failure into an Either instead of failing the effect, so the same helper
  // serves both the success and the failure cases.
  return Effect.runPromise(PeltoBlogApi.GetAll.queryResult({}, client))
}

describe("PeltoBlogApi", () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    {
      desc: "three visible posts in the server's order, beyond the two asked for",
      nodes: [post(9), post(3), post(7)],
      ids: [9, 3, 7],
    },
    { desc: "the posts around a null one", nodes: [post(9), null, post(7)], ids: [9, 7] },
  ])("keeps $desc", async ({ nodes, ids }) => {
    // For 9, null, 7 the null is dropped and the order kept, giving [9, 7].
    const posts = Either.getOrThrow(await answered({ nodes }))
    expect(posts.map((p) => p.id)).toEqual(ids)
    expect(posts[0]).toStrictEqual(post(9))
  })

  it.each([
    { desc: "no post list as a decode failure", peltoBlogs: null, message: "DecodeError" },
    {
      desc: "a malformed post as the whole answer's parse failure",
      peltoBlogs: { nodes: [post(9), { ...post(7), id: "seven" }] },
      message: "ParseError",
    },
  ])("fails $desc", async ({ peltoBlogs, message }) => {
    const outcome = await answered(peltoBlogs)
    // A success makes the left side false, which cannot contain the message, so the check fails
    // for an unexpected success too.
    expect(Either.isLeft(outcome) && outcome.left.message).toContain(message)
  })

  describe("against the local server", () => {
    let server: DevServer
    beforeAll(async () => {
      // One server is started for the whole group, with its log silenced, and it has to be closed
      // afterwards.
      server = await startDevServer({ log: () => undefined })
    })
    afterAll(() => server.close())

    it("gets the two newest visible posts, with no token", async () => {
      const client = Binding.makeClient(server.url, [Binding.httpTransport], {})
      const posts = await Effect.runPromise(PeltoBlogApi.GetAll.queryStoreError({}, client))
      // The ids come in descending order and number two, matching the query's `ID_DESC` order and
      // its limit.
      expect(posts.map((p) => p.id)).toEqual([4, 2])
    })
  })
})
