// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs"
import { request } from "node:http"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { brotliCompressSync, brotliDecompressSync } from "node:zlib"
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import { serveStatic, STRIPE_FINISH_PATH, type StaticServer } from "./serveStatic"

const PAGE = "<!doctype html><title>app</title>"
/**
 * The repeated letters make the brotli copy far shorter than the script, so the two bodies cannot
 * be confused.
 */
const SCRIPT = `console.log(${JSON.stringify("x".repeat(2000))})`

/**
 * The body stays a Buffer because it may hold brotli bytes, which decoding as text would corrupt.
 * Node gives the header names in lower case.
 */
type Answer = {
  readonly status: number
  readonly headers: Record<string, string | string[] | undefined>
  readonly body: Buffer
}

// A raw request, so that a path that climbs out of the folder reaches the server as it was written.
const get = (server: StaticServer, path: string, headers: Record<string, string> = {}): Promise<Answer> =>
  new Promise((resolve, reject) => {
    // Only the host and port go through URL; parsing the path too would turn `/../secret.txt` into
    // `/secret.txt` before it was sent.
    const { hostname, port } = new URL(server.origin)
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on("data", (chunk: Buffer) => chunks.push(chunk))
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
    })
    req.on("error", reject)
    req.end()
  })

describe("serveStatic", () => {
  let root: string
  let server: StaticServer

  beforeAll(async () => {
    // The secret lies beside the served folder, one level up, so a climb that worked would answer
    // with its text instead of the page.
    root = mkdtempSync(join(tmpdir(), "pelto-serve-"))
    const folder = join(root, "dist")
    mkdirSync(folder)
    writeFileSync(join(root, "secret.txt"), "not for the browser")
    // Started before the build fills the folder, as `npm start` and the browser tests do.
    server = await serveStatic(folder)
    mkdirSync(join(folder, "assets"))
    writeFileSync(join(folder, "index.html"), PAGE)
    writeFileSync(join(folder, "assets", "app-1a2b3c.js"), SCRIPT)
    writeFileSync(join(folder, "assets", "app-1a2b3c.js.br"), brotliCompressSync(SCRIPT))
  })

  afterAll(async () => {
    // The server stops before its folder is deleted; closing also drops open connections, so a
    // kept-alive one cannot hold up the teardown.
    await server.close()
    rmSync(root, { recursive: true, force: true })
  })

  // The missing asset shows why the fallback rewrites the address to `/`: the cache header is
  // chosen by path, and under `/assets/` the page would be cached for a year.
  it.each([
    { desc: "the page", path: "/" },
    { desc: "an in-app address", path: "/worker/home?tab=1" },
    { desc: "a file the build does not hold", path: "/assets/gone-9z9z9z.js" },
    { desc: "a path that climbs out of the folder", path: "/../secret.txt" },
    { desc: "an encoded climb", path: "/%2e%2e/secret.txt" },
  ])("answers $desc with the app's page, checked at each load", async ({ path }) => {
    const answer = await get(server, path)
    expect(answer.status).toBe(200)
    expect(answer.body.toString()).toBe(PAGE)
    expect(answer.headers["cache-control"]).toBe("no-cache")
  })

  it("sends a hashed asset's brotli copy to a browser that takes it, to be cached for good", async () => {
    // The browser also offers gzip, but only a `.br` file lies beside the script. The content type
    // must still be that of the script, not of the compressed file.
    const answer = await get(server, "/assets/app-1a2b3c.js", { "accept-encoding": "gzip, deflate, br" })
    expect(answer.headers["content-encoding"]).toBe("br")
    expect(answer.headers["content-type"]).toMatch(/^text\/javascript/)
    expect(answer.headers["cache-control"]).toBe("public, max-age=31536000, immutable")
    expect(brotliDecompressSync(answer.body).toString()).toBe(SCRIPT)
  })

  it("sends the file itself to a browser that takes no compression", async () => {
    // Node's `request` adds no `accept-encoding` of its own, and does not decompress an answer
    // either.
    const answer = await get(server, "/assets/app-1a2b3c.js")
    expect(answer.headers["content-encoding"]).toBeUndefined()
    expect(answer.body.toString()).toBe(SCRIPT)
  })

  it("answers the payment platform's finish address with a blank page of its own", async () => {
    // The folder holds no file at this address, so without its own branch the server would fall
    // back to PAGE, which has no body tags.
    const answer = await get(server, STRIPE_FINISH_PATH)
    expect(answer.status).toBe(200)
    expect(answer.body.toString()).toContain("<body></body>")
  })
})
