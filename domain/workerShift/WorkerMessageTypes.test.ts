/*
 * Checks how message kinds and yes/no answers convert between their wire form and the app's names.
 * A kind's index in the list is its wire Int, its rank and its code, so reordering the kinds
 * breaks the first table. The API codec keeps whole numbers it does not know, whereas `fromString`
 * and `decode` reject them.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import { Response, Type } from "./WorkerMessageTypes"

describe("WorkerMessageTypes.Type", () => {
  it.each([
    [0, "InvitedToShift", "Invited to Shift"],
    [1, "ConfirmedDayPrior", "Confirmed Day Prior"],
    [2, "ConfirmedDayOf", "Confirmed Day Of"],
    [3, "ClockedIn", "Clocked In"],
    [4, "ClockedOut", "Clocked Out"],
    [5, "LeftRating", "Left Rating"],
  ])("the Int %i is %s, shown as %s", (wire, type, text) => {
    const parsed = Type.GraphQL_API.parse(wire)
    expect(parsed).toBe(type)
    expect(Type.fromEnum(parsed)).toBe(wire)
    expect(Type.toString(parsed)).toBe(text)
    expect(Type.GraphQL_API.serialize(parsed)).toBe(wire)
    expect(Type.encode(parsed)).toBe(wire)
  })

  it("keeps an Int it does not know, ranked after every known kind", () => {
    // 7 finds no kind, so its digits stay in the `Unknown` value and serialize back to 7. Its rank
    // is 6 instead, one past `LeftRating` at 5, so `fromEnum` and `serialize` agree only for known
    // kinds.
    const seven = Type.GraphQL_API.parse(7)
    expect(Type.isUnknown(seven)).toBe(true)
    expect(Type.toString(seven)).toBe("Unknown message type")
    expect(Type.GraphQL_API.serialize(seven)).toBe(7)
    expect(Type.fromEnum(seven)).toBe(6)
    expect(Type.GraphQL_API.serialize(Type.GraphQL_API.parse(-1))).toBe(-1)
    expect(Type.lessThan("LeftRating", seven)).toBe(true)
  })

  it("fails the parse on a wire value that is no whole number", () => {
    expect(() => Type.GraphQL_API.parse("clocked in")).toThrow(Codec.ParseFailure)
  })

  // The text must be a plain decimal integer before it is converted: "3.0" fails that check,
  // though as a number it would equal 3.
  it.each([
    ["3", "ClockedIn"],
    ["9", undefined],
    ["6", undefined],
    ["three", undefined],
    ["", undefined],
    ["3.0", undefined],
  ])("fromString(%j) is %s", (text, want) => {
    expect(Type.fromString(text)).toBe(want)
  })

  it.each([
    [2, Either.right("ConfirmedDayOf")],
    ["2", Either.right("ConfirmedDayOf")],
    [6, "fails"],
    ["six", "fails"],
    [null, "fails"],
  ])("decode(%j)", (json, want) => {
    const r = Type.decode(json)
    // Any Left becomes "fails", so the table checks that decoding failed but not which error it
    // gave.
    expect(Either.isLeft(r) ? "fails" : r).toEqual(want)
  })

  it("orders the kinds by index", () => {
    expect(Type.compare("ClockedIn", "InvitedToShift")).toBe(1)
    expect(Type.succ("ClockedIn")).toBe("ClockedOut")
    expect(Type.toEnum(6)).toBeUndefined()
  })
})

describe("WorkerMessageTypes.Response", () => {
  it("maps a boolean to yes or no and back", () => {
    expect(Response.decode(true)).toBe("Yes")
    expect(Response.decode(false)).toBe("No")
    expect(Response.encode("Yes")).toBe(true)
    expect(Response.encode("No")).toBe(false)
  })
})
