/*
 * Checks how the vendor's packages, statuses and results are read from text and written back.
 * Vendor text is read leniently as to case and blanks, while the server's relayed codes must match
 * exactly.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Checkr from "./Checkr"

describe("Package", () => {
  it.each([
    { text: "W2", want: "EssentialAlias" },
    { text: " w2 ", want: "EssentialAlias" },
    { text: "BASIC_CRIMINAL", want: "BasicCriminal" },
    { text: "CHECKR_BASIC_CRIMINAL", want: undefined },
    { text: "constructor", want: undefined },
  ])("fromString $text", ({ text, want }) => {
    // "CHECKR_BASIC_CRIMINAL" belongs to a shift's requirement, not to this vocabulary.
    // "constructor" guards the lookup against names that plain objects inherit.
    expect(Checkr.Package.fromString(text)).toBe(want)
  })

  it("reads the server's codes and nothing else", () => {
    expect(Checkr.Package.parseApiResponse("W2")).toBe("EssentialAlias")
    expect(Checkr.Package.parseApiResponse({ _tag: "FutureAddedValue", value: "DRUG" })).toBeUndefined()
    expect(Checkr.Package.encode("EssentialAlias")).toBe("w2")
  })
})

describe("Status", () => {
  it("reads an outcome as a complete report and writes it back as complete", () => {
    // "clear" becomes "Complete" and is written as "complete": the status does not remember which
    // outcome it was read from.
    const status = Either.getOrThrow(Checkr.Status.decode("clear"))
    expect(status).toBe("Complete")
    expect(Checkr.Status.encode(status)).toBe("complete")
    expect(Checkr.Status.fromString("PENDING")).toBe("Pending")
    expect(Either.isLeft(Checkr.Status.decode("approved"))).toBe(true)
  })
})

describe("Result", () => {
  it("never takes a cancelled result from the server", () => {
    expect(Checkr.Result.fromString("Canceled")).toBe("Canceled")
    // The same word is accepted as vendor text above but refused as a server code.
    expect(Checkr.Result.parseApiResponse("CANCELED")).toBeUndefined()
    expect(Checkr.Result.parseApiResponse("CONSIDER")).toBe("Consider")
  })
})
