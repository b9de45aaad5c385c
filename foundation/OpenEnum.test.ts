/*
 * Exercises enumerations whose cases rank by their place in the given list: the open form, which
 * adds an Unknown case for unrecognised server codes, and the closed form without one. DressCode
 * relies on the default mapping, where server code and case name are the same, while Category
 * supplies its own mapping for each direction.
 */
import { SortedSet } from "effect"
import { describe, expect, it } from "vitest"
import * as OpenEnum from "./OpenEnum"

const DressCode = OpenEnum.open(["BLACK_ON_BLACK", "WHITE_ON_BLACK", "CUSTOM"])
/**
 * fromApi ends in a fallback and never gives undefined, so an unlisted code string such as
 * "CASINO" becomes GolfCourse here rather than Unknown.
 */
const Category = OpenEnum.open(["Bar", "GolfCourse", "MovieTheatre"], {
  fromApi: (code) => (code === "BAR" ? "Bar" : code === "MOVIE_THEATER" ? "MovieTheatre" : "GolfCourse"),
  toApi: (c) => ({ Bar: "BAR", GolfCourse: "GOLF_COURSE", MovieTheatre: "MOVIE_THEATRE" })[c],
})
const unknown = DressCode.unknown("SHORTS")

describe("open enumerations", () => {
  it("rank known codes from 0 and every Unknown after them, all Unknowns equal", () => {
    expect(DressCode.list.map(DressCode.fromEnum)).toEqual([0, 1, 2])
    expect(DressCode.fromEnum(unknown)).toBe(3)
    expect(DressCode.compare("CUSTOM", unknown)).toBe(-1)
    // Equality is derived from rank, and both values rank 3, so their differing texts do not
    // count; a sorted set would keep just one of them.
    expect(DressCode.eq(unknown, DressCode.unknown("HATS"))).toBe(true)
    expect([DressCode.toEnum(2), DressCode.toEnum(3), DressCode.toEnum(-1)]).toEqual(["CUSTOM", undefined, undefined])
  })

  it("step to neighbours within the known codes", () => {
    expect([DressCode.succ("BLACK_ON_BLACK"), DressCode.succ("CUSTOM")]).toEqual(["WHITE_ON_BLACK", undefined])
    // pred works on rank alone: Unknown sits at 3, so one step down is index 2, "CUSTOM". In the
    // other direction succ("CUSTOM") reaches 3, which has no known case.
    expect([DressCode.pred("BLACK_ON_BLACK"), DressCode.pred(unknown)]).toEqual([undefined, "CUSTOM"])
    expect([DressCode.bottom, DressCode.top, DressCode.cardinality]).toEqual(["BLACK_ON_BLACK", "CUSTOM", 3])
    // Three known cases plus the undefined member.
    expect(SortedSet.size(DressCode.setWithNone)).toBe(4)
  })

  it("read the typed tree's value, a later server code as Unknown, and write the code back", () => {
    expect(DressCode.parseApiResponse("CUSTOM")).toBe("CUSTOM")
    expect(DressCode.parseApiResponse({ _tag: "FutureAddedValue", value: "SHORTS" })).toEqual(unknown)
    expect(DressCode.toApiString(unknown)).toBe("SHORTS")
    expect(DressCode.apiCodes).toEqual(DressCode.list)
  })

  it("map server codes to cases where the two differ", () => {
    expect(Category.parseApiResponse("MOVIE_THEATER")).toBe("MovieTheatre")
    expect(Category.parseApiResponse("CASINO")).toBe("GolfCourse")
    expect(Category.toApiString("MovieTheatre")).toBe("MOVIE_THEATRE")
    expect(Category.apiCodes).toEqual(["BAR", "GOLF_COURSE", "MOVIE_THEATRE"])
  })

  it("closed ones carry the same positions without an Unknown case", () => {
    const Meridiem = OpenEnum.closed(["AM", "PM"])
    expect([Meridiem.fromEnum("PM"), Meridiem.succ("AM"), Meridiem.succ("PM")]).toEqual([1, "PM", undefined])
  })
})
