/*
 * Runs `readOrMake` against an in-memory storage that notes its calls and can be told to fail. The
 * cases cover a kept id, a missing or malformed one that is replaced, and a failure on either
 * side.
 */
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import type { IO } from "../foundation/IO"
import * as ClientId from "./ClientId"

const STORED = "3b241101-e2bb-4255-8caf-4136c566a962"

// A storage of one map whose calls are noted in order.
const storage = (entries: Record<string, string>, failing?: "read" | "write") => {
  const calls: string[] = []
  const map = new Map(Object.entries(entries))
  const read = (key: string): IO<string | undefined, string> =>
    Effect.suspend(() => {
      // Inside `suspend`, the call is noted when the effect runs, not when it is built, so `calls`
      // lists what really happened, including a call that then fails.
      calls.push(`read ${key}`)
      return failing === "read" ? Effect.fail("read failed") : Effect.succeed(map.get(key))
    })
  const write = (key: string, value: string): IO<void, string> =>
    Effect.suspend(() => {
      calls.push(`write ${key}`)
      // Fails before the map is touched, as a write that stored nothing.
      if (failing === "write") return Effect.fail("write failed")
      map.set(key, value)
      return Effect.void
    })
  return { calls, map, read, write }
}

describe("ClientId", () => {
  it("keeps the stored id and writes nothing", async () => {
    const s = storage({ clientId: STORED })
    expect(await Effect.runPromise(ClientId.readOrMake(s.read, s.write))).toBe(STORED)
    // The exact list also proves that no write followed the read.
    expect(s.calls).toEqual(["read clientId"])
  })

  it.each<{ desc: string; entries: Record<string, string> }>([
    { desc: "nothing is stored", entries: {} },
    { desc: "the stored text is no version-4 UUID", entries: { clientId: "not-an-id" } },
  ])("makes and stores a new version-4 id when $desc, and finds it on the next run", async ({ entries }) => {
    const s = storage(entries)
    const made = await Effect.runPromise(ClientId.readOrMake(s.read, s.write))
    // The 4 opening the third group is the UUID version, and one of 8, 9, a or b opening the
    // fourth is its variant.
    expect(ClientId.toString(made)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(s.map.get("clientId")).toBe(made)
    // A newly made id would differ, so getting the same one shows that the second run read it back
    // from storage.
    expect(await Effect.runPromise(ClientId.readOrMake(s.read, s.write))).toBe(made)
  })

  // The storage is empty, so a read that succeeds leads on to a write and both failures are
  // reachable.
  it.each(["read", "write"] as const)("fails when the %s fails", async (failing) => {
    const s = storage({}, failing)
    // `flip` swaps failure and success, so the error arrives as the resolved value, and an
    // unexpected success would reject.
    expect(await Effect.runPromise(Effect.flip(ClientId.readOrMake(s.read, s.write)))).toBe(`${failing} failed`)
  })
})
