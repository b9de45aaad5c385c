/*
 * Checks the round trip of each known role between server code, case, rank and display text, and
 * how a code outside the list behaves. The ranks matter because ordering, `succ` and the bounds
 * all follow them.
 */
import { describe, expect, it } from "vitest"
import * as BusinessUserRole from "./BusinessUserRole"

describe("BusinessUserRole", () => {
  it.each([
    ["BUSINESS_OWNER", "BusinessOwner", 0, "Business Owner"],
    ["BUSINESS_ADMIN", "BusinessAdmin", 1, "Business Admin"],
    ["ONSITE_MANAGER", "OnsiteManager", 2, "Onsite Manager"],
    ["FINANCE", "Finance", 3, "Finance User"],
    ["SHIFT_ADMIN", "ShiftAdmin", 4, "Shift Admin"],
  ])("reads %s as %s, ranked %i, shown as %s, and writes it back", (code, role, rank, text) => {
    const parsed = BusinessUserRole.parseApiResponse(code)
    expect(parsed).toBe(role)
    expect(BusinessUserRole.fromEnum(parsed)).toBe(rank)
    expect(BusinessUserRole.toEnum(rank)).toBe(role)
    expect(BusinessUserRole.toDisplayString(parsed)).toBe(text)
    expect(BusinessUserRole.encode(parsed)).toBe(code)
  })

  it("keeps a role added later as its code, ranked last and shown as it came", () => {
    const role = BusinessUserRole.parseApiResponse({ _tag: "FutureAddedValue", value: "Bookkeeper" })
    expect(role).toEqual({ _tag: "Unknown", value: "Bookkeeper" })
    // Known roles take ranks 0 to 4, so any unknown one gets 5. The way back gives undefined,
    // because the rank alone cannot tell which code it was.
    expect(BusinessUserRole.fromEnum(role)).toBe(5)
    expect(BusinessUserRole.toEnum(5)).toBeUndefined()
    expect(BusinessUserRole.toDisplayString(role)).toBe("Bookkeeper")
    expect(BusinessUserRole.toApiString(role)).toBe("Bookkeeper")
    // The unknown role wins with 5 against 4 and comes back as the same object.
    expect(BusinessUserRole.max("ShiftAdmin", role)).toBe(role)
  })

  it("orders by rank, not by declaration", () => {
    expect(BusinessUserRole.lessThan("BusinessOwner", "BusinessAdmin")).toBe(true)
    expect(BusinessUserRole.lessThan("OnsiteManager", "Finance")).toBe(true)
    // The bounds cover known roles only; an unknown role ranks above `top`.
    expect([BusinessUserRole.bottom, BusinessUserRole.top]).toEqual(["BusinessOwner", "ShiftAdmin"])
    expect(BusinessUserRole.succ("BusinessAdmin")).toBe("OnsiteManager")
  })
})
