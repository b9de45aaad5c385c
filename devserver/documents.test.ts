// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import { startDevServer, type DevServer } from "./server"

describe("the demo shifts' documents and the stand-in document viewer", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => {} })
  })
  afterAll(() => server.close())

  // Looks the shift up anew on each call, so a reset between calls is seen. An unknown id gives an
  // empty list.
  const attachmentsOf = (id: string) => server.data().shifts.find((shift) => shift.id === id)?.shiftAttachments ?? []

  it("serves each seeded attachment of its own origin as a PDF, after a reset too, and no other", async () => {
    await fetch(`${server.origin}/control/reset`, { method: "POST" })
    const urls = attachmentsOf("301").map((attachment) => attachment.documentUrl)
    expect(urls).toEqual([
      `${server.origin}/documents/301/arrival.pdf`,
      `${server.origin}/documents/301/Loading Dock.pdf`,
      `${server.origin}/documents/301/a.b`,
    ])
    // The space in "Loading Dock.pdf" travels as %20. `answer` still finds the file because it
    // compares two parsed pathnames, both encoded alike.
    for (const url of urls) {
      const answer = await fetch(url)
      expect(answer.headers.get("content-type")).toBe("application/pdf")
      // Decoding as latin1 turns each byte into one character, so the pattern checks the raw
      // bytes.
      const bytes = Buffer.from(await answer.arrayBuffer()).toString("latin1")
      expect(bytes).toMatch(/^%PDF-1\.4\n[\s\S]*%%EOF\n$/)
    }
    expect((await fetch(`${server.origin}/documents/301/other.pdf`)).status).toBe(404)
  })

  it("shows a web address in its page, escaped, and refuses any other", async () => {
    // `encodeURIComponent` keeps "&b=" inside the `url` parameter; unencoded, it would become a
    // parameter of the viewer's own address.
    const url = `${server.origin}/documents/301/Loading Dock.pdf?a=1&b="2"`
    const page = await fetch(`${server.origin}/gview?embedded=true&url=${encodeURIComponent(url)}`)
    expect(page.headers.get("content-type")).toMatch(/^text\/html/)
    expect(await page.text()).toContain(
      `<iframe src="${server.origin}/documents/301/Loading Dock.pdf?a=1&amp;b=&quot;2&quot;" title="Document">`,
    )
    // This text parses as a URL, so the protocol check turns it down, not the catch.
    const refused = await fetch(`${server.origin}/gview?embedded=true&url=${encodeURIComponent("javascript:alert(1)")}`)
    expect(refused.status).toBe(400)
  })
})
