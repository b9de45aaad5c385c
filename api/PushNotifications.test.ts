/*
 * Checks which link `deepLinkGet` takes from a notification's payload, and when it takes none. The
 * link inside `data` is tried first, and whatever stops it from being read, be it a wrong type or
 * a missing field, leads on to the top-level field.
 */
import { describe, expect, it } from "vitest"
import * as DeepLink from "../domain/links/DeepLink"
import * as PushNotifications from "./PushNotifications"

const { Professional } = DeepLink
const PAYMENTS = "https://pelto.example/payments"
const HELP = "https://pelto.example/help"

describe("PushNotifications.deepLinkGet", () => {
  // A number inside `data` makes `Data.decode` fail, and that failure is read as no link, so the
  // help link at the top wins. An unknown place still counts as a worker link and gives the app
  // store notice, whereas a business link gives undefined.
  it.each([
    {
      desc: "the link in data, before the top-level one",
      payload: { data: { pelto_workerDeepLink: PAYMENTS }, pelto_workerDeepLink: HELP },
      want: Professional.payments(),
    },
    {
      desc: "the top-level link when data holds a number",
      payload: { data: { pelto_workerDeepLink: 7 }, pelto_workerDeepLink: HELP },
      want: Professional.help(),
    },
    {
      desc: "the top-level link when data lacks the field",
      payload: { data: { other: 1 }, pelto_workerDeepLink: HELP },
      want: Professional.help(),
    },
    {
      desc: "the top-level link when data is no object",
      payload: { data: "x", pelto_workerDeepLink: HELP },
      want: Professional.help(),
    },
    {
      desc: "an unknown place as the update notice",
      payload: { pelto_workerDeepLink: "https://pelto.example/somewhere-new" },
      want: Professional.appStore(),
    },
    {
      desc: "none for a business link",
      payload: { data: { pelto_workerDeepLink: "https://pelto.example/roster/abc" } },
      want: undefined,
    },
    { desc: "none without the field", payload: { data: { pelto_workerDeepLink: null } }, want: undefined },
    { desc: "none for a top-level number", payload: { pelto_workerDeepLink: 3 }, want: undefined },
  ])("gives $desc", ({ payload, want }) => {
    expect(PushNotifications.deepLinkGet(payload)).toEqual(want)
  })
})
