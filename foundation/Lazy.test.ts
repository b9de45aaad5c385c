/*
 * Counts a maker's calls: none before the first read and one after two reads, even when the value
 * made is undefined.
 */
import { describe, expect, it, vi } from "vitest"
import * as Lazy from "./Lazy"

describe("lazy", () => {
  it("makes the value on the first read only, an undefined value included", () => {
    const make = vi.fn((): string | undefined => undefined)
    const read = Lazy.lazy(make)
    expect(make).not.toHaveBeenCalled()
    expect(read()).toBeUndefined()
    expect(read()).toBeUndefined()
    expect(make).toHaveBeenCalledTimes(1)
  })
})
