/*
 * Pins down what the scalar codecs accept, refuse and write back, using tables of JSON inputs.
 * Refusals are checked through `parse`, which must throw `ParseFailure`. The generated date texts
 * go through `decode` instead, whose failure is a value, so both acceptance and the resulting
 * instant can be compared with luxon's.
 */
import { Either } from "effect"
import fc from "fast-check"
import { DateTime } from "luxon"
import { describe, expect, it } from "vitest"
import { ParseFailure } from "./Codec"
import * as GraphqlScalars from "./GraphqlScalars"
import * as TimeOfDay from "../time/TimeOfDay"

const { Time, Int, Float, String: Text, Datetime, Cursor } = GraphqlScalars

const time = (text: string): TimeOfDay.TimeOfDay => {
  const t = TimeOfDay.fromString(text)
  if (t === undefined) throw new Error(`not a time: ${text}`)
  return t
}

describe("Time", () => {
  it.each(["14:30:00", "14:30", "2:30 PM", "02:30PM"])("reads %j as 14:30", (text) => {
    expect(Time.parse(text)).toEqual(time("14:30"))
  })

  // "24:00:00" loses its seconds first and is refused as "24:00"; 1430 and null already fail for
  // not being texts.
  it.each(["24:00:00", "14", "2:30 XM", 1430, null])("refuses %j", (json) => {
    expect(() => Time.parse(json)).toThrow(ParseFailure)
  })

  it("writes two-digit hours and minutes followed by :00", () => {
    expect(Time.serialize(time("9:05"))).toBe("09:05:00")
  })
})

describe("numbers and texts", () => {
  it.each([
    [Int, 42, 42],
    [Int, "42", 42],
    [Int, " -7 ", -7],
    [Float, 4.5, 4.5],
    [Float, "4.5", 4.5],
    [Float, "1e3", 1000],
    [Text, "a", "a"],
  ])("reads %#: %j", (codec, json, value) => {
    expect(codec.parse(json)).toBe(value)
  })

  // Number("") is 0, so an empty text must reach the number check unconverted to be refused.
  it.each([
    [Int, 4.5],
    [Int, "4.5"],
    [Int, ""],
    [Float, "four"],
    [Float, ""],
    [Float, null],
    [Text, 42],
  ])("refuses %#: %j", (codec, json) => {
    expect(() => codec.parse(json)).toThrow(ParseFailure)
  })

  // The message shows the value after conversion: "four" became NaN, which JSON writes as null,
  // and the twenty nines were rounded to 1e20. "4.5" does not match the whole-number pattern, so
  // it stays a quoted text.
  it.each([
    [Int, "4.5", 'ExpectedInt: "4.5"'],
    [Int, "99999999999999999999", "ExpectedInt: 100000000000000000000"],
    [Float, "four", "ExpectedNumber: null"],
    [Float, "", 'ExpectedNumber: ""'],
  ])("names what it refused %#: %j", (codec, json, message) => {
    expect(() => codec.parse(json)).toThrow(message)
  })
})

describe("Datetime", () => {
  it("reads an instant with an offset and writes it in UTC", () => {
    const instant = Datetime.parse("2024-03-10T01:30:00-05:00")
    // Date.UTC counts months from 0, so 2 is March; 01:30 at -05:00 is 06:30 UTC.
    expect(instant.getTime()).toBe(Date.UTC(2024, 2, 10, 6, 30))
    expect(Datetime.serialize(instant)).toBe("2024-03-10T06:30:00.000Z")
  })

  it.each([
    ["2024-03-10", Date.UTC(2024, 2, 10)],
    ["2024-03-10T01:30:00", Date.UTC(2024, 2, 10, 1, 30)],
  ])("reads %s, without an offset, in UTC", (text, millis) => {
    expect(Datetime.parse(text).getTime()).toBe(millis)
  })

  it.each(["2024-02-30T10:00:00Z", "yesterday", 1710034200000])("refuses %j", (json) => {
    expect(() => Datetime.parse(json)).toThrow(ParseFailure)
  })

  it("reads texts shaped like the server's as luxon does, fields out of range and leap days included", () => {
    const part = (length: number, max: number) => fc.nat(max).map((n) => String(n).padStart(length, "0"))
    // Date.UTC takes years 0 to 99 as 1900 to 1999, so 0099 and 0100 lie on either side of that
    // rule; 2000 is a leap year, 1900 and 2100 are not.
    const year = fc.oneof(part(4, 9999), fc.constantFrom("0099", "0100", "1900", "2000", "2023", "2024", "2100"))
    const fraction = fc.option(part(3, 999), { nil: undefined })
    const text = fc
      .tuple(year, part(2, 13), part(2, 32), part(2, 24), part(2, 60), part(2, 60), fraction, fc.constantFrom("Z", "z"))
      .map(
        ([y, mo, d, h, mi, s, ms, zone]) => `${y}-${mo}-${d}T${h}:${mi}:${s}${ms === undefined ? "" : `.${ms}`}${zone}`,
      )
    fc.assert(
      fc.property(text, (iso) => {
        const luxon = DateTime.fromISO(iso)
        const read = Either.getOrUndefined(Datetime.decode(iso))
        expect(read?.getTime()).toBe(luxon.isValid ? luxon.toMillis() : undefined)
      }),
      { numRuns: 2000 },
    )
  })
})

describe("Cursor", () => {
  it("holds the server's text as it is and orders by it", () => {
    const a = Cursor.parse("YXJyYXk6MA==")
    expect(Cursor.serialize(a)).toBe("YXJyYXk6MA==")
    // Capital Y precedes small b by character code; an order ignoring case would give 1.
    expect(Cursor.compare(a, Cursor.parse("b"))).toBe(-1)
    expect(() => Cursor.parse(5)).toThrow(ParseFailure)
  })
})
