/*
 * Checks that the web opener accepts an address by its scheme alone, and answers false for text
 * that does not parse.
 */
import { expect, it } from "vitest"
import * as LinkOpener from "./LinkOpener"

it.each([
  ["https://play.google.com/store/apps/details?id=com.pelto.professional", true],
  ["sms:55512", true],
  ["tel:+15555550123", true],
  ["market://details?id=com.pelto.professional", false],
  ["not an address", false],
])("a browser tab opens %s: %s", async (url, opens) => {
  expect(await LinkOpener.web.canOpenURL(url)).toBe(opens)
})
