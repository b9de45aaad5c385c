/*
 * Checks that values and collections become the expected text, separators and keys. The collection
 * tests use both direct calls, which expose the returned elements and their keys, and rendered
 * output.
 */
import { render } from "@testing-library/react"
import type * as React from "react"
import { describe, expect, it } from "vitest"
import * as Render from "./Render"

describe("Render.A", () => {
  // Calling make as a plain function returns the array itself, so the keys can be read before
  // React consumes them.
  const entries = (items: readonly string[]) =>
    Render.A.make({ items, itemToKey: (s) => `item-${s}`, children: (s) => s.toUpperCase(), intersperse: "|" })

  // Separators count as entries: with three items they take positions 1 and 3, between items at 0,
  // 2 and 4.
  it("places one separator between neighbours, keyed by its position among all entries", () => {
    const elements = entries(["a", "b", "c"]) as React.ReactElement[]
    expect(elements.map((e) => e.key)).toEqual([
      "item-a",
      "interspersed-element-at-index-1",
      "item-b",
      "interspersed-element-at-index-3",
      "item-c",
    ])
    expect(render(<>{elements}</>).container.textContent).toBe("A|B|C")
  })

  it.each([
    { items: ["a"], shown: "A" },
    { items: [], shown: "" },
  ])("with $items.length items has no separator", ({ items, shown }) => {
    expect(render(<>{entries(items)}</>).container.textContent).toBe(shown)
  })

  // A Set has no flatMap, so it is first copied to an array in insertion order.
  it("takes any other sequence in its order", () => {
    const items = new Set(["x", "y"])
    const { container } = render(
      <Render.L.make items={items} itemToKey={(s) => s}>
        {(s) => s}
      </Render.L.make>,
    )
    expect(container.textContent).toBe("xy")
  })
})

describe("the optional renders", () => {
  // The default shows only when children are undefined; with neither, nothing is rendered. A
  // default bypasses formatNumber, so "n/a" gets no percent sign. 2.25 is exact in binary, and
  // toFixed resolves the tie upwards to 2.3.
  it.each([
    { node: <Render.S.Opt.make />, shown: "" },
    { node: <Render.S.Opt.make default="None" />, shown: "None" },
    { node: <Render.S.Opt.make default="None">Bar</Render.S.Opt.make>, shown: "Bar" },
    { node: <Render.I.Opt.make default="–" />, shown: "–" },
    { node: <Render.I.Opt.make>{12}</Render.I.Opt.make>, shown: "12" },
    { node: <Render.F.make formatNumber={(n) => n.toFixed(1)}>{2.25}</Render.F.make>, shown: "2.3" },
    { node: <Render.F.Opt.make default="n/a" formatNumber={(n) => `${n}%`} />, shown: "n/a" },
    { node: <Render.F.Opt.make formatNumber={(n) => `${n}%`}>{5}</Render.F.Opt.make>, shown: "5%" },
  ])("shows '$shown'", ({ node, shown }) => {
    expect(render(node).container.textContent).toBe(shown)
  })
})
