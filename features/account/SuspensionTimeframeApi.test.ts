// @vitest-environment node
import { Effect, SortedMap } from "effect"
import { afterAll, beforeAll, describe, expect, it } from "vitest"
import { startDevServer, type DevServer } from "../../devserver/server"
import * as Binding from "../../api/GraphQLClientBinding"
import * as SuspensionTimeframeApi from "./SuspensionTimeframeApi"

/**
 * Flattens the map to plain triples in the map's own key order, so the expected lists below also
 * check the sorting.
 */
const entries = (timeframes: SuspensionTimeframeApi.Timeframes) =>
  [...SortedMap.entries(timeframes)].map(([reason, t]) => [reason, t.id, t.cancelsExistingShifts])

describe("the suspension timeframes", () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server.close())

  it("are read from the local server without a token, one per reason", async () => {
    // The empty headers make this a request without authorization.
    const client = Binding.makeClient(server.url, [Binding.httpTransport], {})
    const timeframes = await Effect.runPromise(SuspensionTimeframeApi.List.query({}, client))
    // The id is left out of the comparison, so only the reasons, their order and the cancel flags
    // are pinned.
    expect(entries(timeframes).map(([reason, , cancels]) => [reason, cancels])).toEqual([
      ["_24_HOUR_CANCELLATION", false],
      ["_6_HOUR_CANCELLATION", false],
      ["CHURN_DEACTIVATION", true],
      ["NO_SHOW", true],
      ["COVID", true],
      ["LAST_MINUTE_CANCELLATION", false],
    ])
  })

  const node = (id: number, reason: string) => ({
    cancelsExistingShifts: false,
    id,
    reason,
    suspensionTime: { days: 1, hours: 0, minutes: 0, months: 0, seconds: 0, years: 0 },
  })
  // Goes through the query's parser first, as raw JSON would, so the `null`s reach `decodeList` as
  // undefined.
  const read = (suspensionTimeframes: unknown) =>
    SuspensionTimeframeApi.decodeList(SuspensionTimeframeApi.ListQuery.parse({ suspensionTimeframes }))

  it("drop null nodes, and of two with one reason keep the later", () => {
    // Nodes 1 and 3 share "NO_SHOW" and 3 comes later, so 3 stays; the `null` between them adds no
    // entry.
    const timeframes = read({ nodes: [node(1, "NO_SHOW"), null, node(2, "COVID"), node(3, "NO_SHOW")] })
    expect(timeframes && entries(timeframes)).toEqual([
      ["NO_SHOW", 3, false],
      ["COVID", 2, false],
    ])
  })

  it("are none without a list", () => {
    // A missing list reads as undefined, which differs from an empty map.
    expect(read(null)).toBeUndefined()
  })
})
