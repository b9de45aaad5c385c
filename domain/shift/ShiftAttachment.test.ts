/*
 * Runs raw attachments through `parse` and `tToR` together, then checks the shown file name, the
 * dropping of unknown types and the texts of the known one. Each attachment has id 77, so a result
 * of "77" means that the address gave no name.
 */
import { describe, expect, it } from "vitest"
import * as ShiftAttachment from "./ShiftAttachment"

const read = (documentUrl: string, attachmentType = "ARRIVAL_INSTRUCTIONS") =>
  ShiftAttachment.tToR(ShiftAttachment.parse({ attachmentType, documentUrl, id: 77, shiftId: "301" }))

describe("ShiftAttachment", () => {
  it.each([
    { url: "https://files.example.com/a/dinner.pdf", want: "dinner" },
    { url: "https://files.example.com/a/a.pdf", want: "a" },
    { url: "https://files.example.com/a/.pdf", want: "77" },
    { url: "dinner.pdf", want: "77" },
  ])("shows $url as $want", ({ url, want }) => {
    // An attachment dropped by `tToR` would reach the expectation as undefined and fail it.
    const attachment = read(url)
    expect(attachment && ShiftAttachment.getDisplayFilename(attachment)).toBe(want)
  })

  it("leaves out a type the app does not know", () => {
    expect(read("https://files.example.com/a/menu.pdf", "MENU")).toBeUndefined()
  })

  it("names its one type", () => {
    const { AttachmentType } = ShiftAttachment
    expect(AttachmentType.toString("ARRIVAL_INSTRUCTIONS")).toBe("Arrival Instructions")
    expect(AttachmentType.fromString("Arrival Instructions")).toBe("ARRIVAL_INSTRUCTIONS")
    // Only the display text is read back; the server's code is not accepted here.
    expect(AttachmentType.fromString("ARRIVAL_INSTRUCTIONS")).toBeUndefined()
    expect(AttachmentType.toApiString(AttachmentType.unknown("MENU"))).toBe("MENU")
  })
})
