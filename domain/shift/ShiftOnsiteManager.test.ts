/*
 * Checks that a punctuated ten-digit number equals its +1 form once read, and that text holding no
 * full number leaves no manager.
 */
import { expect, it } from "vitest"
import * as PhoneNumber from "../../foundation/values/PhoneNumber"
import * as ShiftOnsiteManager from "./ShiftOnsiteManager"

it.each([
  { phoneNumber: "(512) 555-0142", want: PhoneNumber.fromString("+15125550142") },
  { phoneNumber: "ext. 12", want: undefined },
])("reads the manager with the number $phoneNumber", ({ phoneNumber, want }) => {
  const manager = ShiftOnsiteManager.tToR(ShiftOnsiteManager.parse({ name: "Sam Ortiz", phoneNumber }))
  expect(manager?.phoneNumber).toEqual(want)
})
