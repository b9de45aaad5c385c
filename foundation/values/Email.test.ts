/*
 * Covers reading an address from typed text and from server values, both of which lower-case it,
 * and the placeholder addresses, which are built by a cast instead of being read.
 */
import { Either } from "effect"
import { describe, expect, it } from "vitest"
import * as Email from "./Email"
import * as UserId from "./UserId"

describe("fromString", () => {
  it.each([
    ["Jane.Doe@Example.COM", "jane.doe@example.com"],
    ["a+tag@mail.example.co", "a+tag@mail.example.co"],
    ['"odd name"@example.com', '"odd name"@example.com'],
    ["x@[192.168.0.1]", "x@[192.168.0.1]"],
  ])("accepts %j as %j", (text, stored) => {
    expect(Email.fromString(text)).toBe(stored)
  })

  // In order: a one-letter top-level domain, no dot in the domain, no @, a leading space (nothing
  // is trimmed), a space in the domain, and empty text.
  it.each(["jane@example.c", "jane@example", "jane.example.com", " jane@example.com", "jane@exa mple.com", ""])(
    "refuses %j",
    (text) => {
      expect(Email.fromString(text)).toBeUndefined()
    },
  )

  it("reads the server's value the same way", () => {
    expect(Email.decode("Jane@Example.com")).toEqual(Either.right("jane@example.com"))
    expect(Email.GraphQL_API_FromString.parse("Jane@Example.com")).toBe("jane@example.com")
    // `parse` throws where `decode` returns an Either.
    expect(() => Email.GraphQL_API.parse("jane")).toThrow()
  })
})

describe("mock addresses", () => {
  it("made from a user id, never matched against the pattern", () => {
    const mock = Email.mockEmail(UserId.fromInt(42)!)
    expect(Email.toString(mock)).toBe(`42${Email.mockEmailBase}`)
    expect(Email.isMockEmail(mock)).toBe(true)
    expect(Email.isMockEmail(Email.fromString("jane@example.com")!)).toBe(false)
    expect(Email.mockEmailBase.endsWith(".invalid")).toBe(true)
    // The default address is cast from the build settings unchecked; this proves that it has a
    // valid form and is already lower case.
    expect(Email.fromString(Email.defaultEmail)).toBe(Email.defaultEmail)
    expect(Email.defaultEmail.startsWith("unknown@")).toBe(true)
  })
})
