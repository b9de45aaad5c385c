/*
 * Checks the notice board from its date arithmetic up to its drawn cards. The first group feeds
 * dates and parsed messages to the pure functions and compares week counts and picks. The second
 * renders the board with a recording navigator and a link handler that collects what it gets, then
 * clicks by text, so a result is read from those two records.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { DateTime, Settings } from "luxon"
import { afterEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as BulletinBoardMessage from "../../domain/home/BulletinBoardMessage"
import type * as DeepLink from "../../domain/links/DeepLink"
import * as BulletinBoard from "./BulletinBoard"

// The default zone is shared by the whole Luxon module, so a test that sets it would move the
// local dates of the tests after it.
afterEach(() => {
  cleanup()
  Settings.defaultZone = "system"
})

/**
 * Counts on across the tests so that messages drawn together have different ids, which the board
 * uses as React keys.
 */
let nextId = 1
/**
 * Builds a message by way of the real parser. The given fields are spread last and so win over the
 * defaults; the title falls back to the type, which lets a test name a pick by its type.
 */
const message = (fields: { messageType: string; title?: string; createdAt?: string } & Record<string, unknown>) =>
  BulletinBoardMessage.tToR(
    BulletinBoardMessage.parse({
      actionDeepLink: null,
      actionDisplayName: null,
      actionLinkUrl: null,
      createdAt: "2026-02-01T09:00:00.000Z",
      id: nextId++,
      message: "Body",
      title: fields.messageType,
      ...fields,
    }),
  )

/** Local midnight of that date where the device is. */
const day = (iso: string) => DateTime.fromISO(iso).startOf("day").toJSDate()
/**
 * Steps by calendar weeks in the device's zone, so -1 gives local midnight on 30 December 2019.
 */
const mondayAfterEpoch = (weeks: number) => DateTime.local(2020, 1, 6).plus({ weeks }).toJSDate()

describe("the weekly pick", () => {
  it.each([
    { desc: "Sunday 12 January 2020", date: "2020-01-12", weeks: 0 },
    { desc: "Monday 13 January 2020", date: "2020-01-13", weeks: 1 },
    { desc: "the epoch's Monday", date: "2020-01-06", weeks: 0 },
    { desc: "the Sunday before the epoch", date: "2020-01-05", weeks: -1 },
  ])("counts $weeks weeks on $desc", ({ date, weeks }) => {
    expect(BulletinBoard.getWeeksElapsedForBulletinBoardMessages(day(date))).toBe(weeks)
  })

  it("turns the week on a summer Monday, an hour short of whole days from the winter epoch", () => {
    // The counting code reads the date in the default zone, so naming the zone on the two dates
    // alone would not be enough.
    Settings.defaultZone = "America/Chicago"
    const monday = DateTime.fromISO("2020-07-06T00:00", { zone: "America/Chicago" }).toJSDate()
    const sunday = DateTime.fromISO("2020-07-05T00:00", { zone: "America/Chicago" }).toJSDate()
    // 6 July is 182 calendar days after 6 January, and 182 / 7 = 26. Elapsed time is an hour less,
    // which rounded down would still give 25.
    expect(BulletinBoard.getWeeksElapsedForBulletinBoardMessages(monday)).toBe(26)
    expect(BulletinBoard.getWeeksElapsedForBulletinBoardMessages(sunday)).toBe(25)
  })

  it("walks through one type's messages in the server's order and wraps, also before the epoch", () => {
    const tips = ["A", "B", "C"].map((title) => message({ messageType: "TIPS", title }))
    const titles = [0, 1, 2, 3, -1].map(
      (w) => BulletinBoard.getActiveBulletinBoardMessage(mondayAfterEpoch(w), tips)?.title,
    )
    // With three messages, week 3 gives index 0. Week -1 gives ((-1 % 3) + 3) % 3 = 2, hence "C"
    // and not a negative index.
    expect(titles).toEqual(["A", "B", "C", "A", "C"])
    expect(BulletinBoard.getActiveBulletinBoardMessage(mondayAfterEpoch(0), [])).toBeUndefined()
  })

  it.each([
    { desc: "FAQ and TIPS of FAQ, TIPS and STATS", types: ["STATS", "TIPS", "FAQ"], want: ["FAQ", "TIPS"] },
    { desc: "an unknown type before FAQ", types: ["FAQ", "NEWS"], want: ["NEWS", "FAQ"] },
    { desc: "STATS when one other type is there", types: ["STATS", "TIPS"], want: ["TIPS", "STATS"] },
    { desc: "nothing for no message", types: [], want: undefined },
  ])("keeps $desc", ({ types, want }) => {
    // Each type has one message here, so the week plays no part and the result shows just the
    // choice and order of types.
    const picks = BulletinBoard.picksFor(
      mondayAfterEpoch(0),
      types.map((messageType) => message({ messageType })),
    )
    expect(picks?.map((m) => m.title)).toEqual(want)
  })
})

describe("the board's cards", () => {
  const draw = (messages: ReadonlyArray<BulletinBoardMessage.BulletinBoardMessage>) => {
    const navigation = NavigationActions.fake()
    const links: DeepLink.Professional[] = []
    // The handler records a link when its effect is run, not when the effect is made.
    render(
      <BulletinBoard.make
        handleDeepLink={(link) => Effect.sync(() => void links.push(link))}
        messages={messages}
        navigation={navigation}
      />,
    )
    return { navigation, links }
  }
  const press = (text: string) => act(() => void fireEvent.click(screen.getByText(text)))

  it.each([
    { type: "FAQ", title: "FAQ" },
    { type: "TIPS", title: "Tips" },
    { type: "STATS", title: "Pelto Journey" },
    { type: "NEWS", title: "NEWS" },
  ])("opens a $type card's web address titled $title, its link reading More Info", async ({ type, title }) => {
    const { navigation } = draw([
      message({ messageType: type, title: "Card", actionLinkUrl: "https://help.example/a" }),
    ])
    press("More Info")
    expect(navigation.calls).toEqual([["navigate", "Web", { title, url: "https://help.example/a" }, undefined]])
  })

  it("hands a deep link to the store and names the link as the server does", () => {
    const { links } = draw([
      message({
        messageType: "TIPS",
        title: "Card",
        actionDeepLink: "https://pelto.example/payments",
        actionDisplayName: "Get Paid",
      }),
    ])
    press("Get Paid")
    expect(links.map((l) => l._tag)).toEqual(["payments"])
  })

  it("draws no link and takes no tap without an action", () => {
    const { navigation } = draw([message({ messageType: "FAQ", title: "Plain" })])
    expect(screen.queryByText("More Info")).toBeNull()
    expect(screen.getByRole("button").getAttribute("aria-disabled")).toBe("true")
    // Clicking the title reaches the card itself, so this also shows that the disabled button runs
    // nothing.
    press("Plain")
    expect(navigation.calls).toEqual([])
  })
})
