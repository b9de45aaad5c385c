/*
 * Checks how role texts are read, shown and written back, both for known roles and for ones the
 * app does not know.
 */
import { expect, it } from "vitest"
import * as Codec from "../../foundation/graphql/Codec"
import * as ProfileableType from "./ProfileableType"

it.each(["worker", "WORKER", "wOrKeR", "Worker"])("reads %j as Worker and writes Worker", (text) => {
  const type = ProfileableType.GraphQL_API.parse(text)
  expect(type).toBe("Worker")
  expect(ProfileableType.GraphQL_API.serialize(type)).toBe("Worker")
})

it("keeps an unknown role as it came", () => {
  // The text keeps its letter case; only the comparison with the known names lowers it.
  const type = ProfileableType.fromString("StaffingAgent")
  expect(type).toEqual({ _tag: "Unknown", value: "StaffingAgent" })
  expect(ProfileableType.toString(type)).toBe("StaffingAgent")
  expect(ProfileableType.toDisplayString(type)).toBe("StaffingAgent")
  // The five known roles take 0 to 4, so an unknown one comes right after them.
  expect(ProfileableType.fromEnum(type)).toBe(5)
})

it("shows each role by its display text", () => {
  expect(ProfileableType.list.map(ProfileableType.toDisplayString)).toEqual([
    "Business Owner",
    "Business Admin",
    "Onsite Manager",
    "Pelto Employee",
    "Freelancer",
  ])
  expect(ProfileableType.fromString("businessadmin")).toBe("BusinessAdmin")
})

it("fails the parse on a value that is no text", () => {
  // Only a value of the wrong JSON type fails; an unknown text does not.
  expect(() => ProfileableType.GraphQL_API.parse(4)).toThrow(Codec.ParseFailure)
})
