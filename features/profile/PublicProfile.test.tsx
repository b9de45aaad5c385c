/*
 * Checks the public profile in two ways: as the whole modal, by the text it shows and how it
 * closes, and through the helpers it exports for sorting, trimming and wording. Profiles come from
 * a fixture that takes only the options a case cares about. Text cases read the container's full
 * text once after drawing, while the bar test looks at inline widths. The back gesture test swaps
 * in a fake for the installed gesture and must put the old one back.
 */
import { act, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as UserName from "../../foundation/values/UserName"
import * as BackGesture from "../../platform/BackGesture"
import type * as WorkerProfile from "../../domain/profile/WorkerProfile"
import * as ProfileFixture from "../../domain/profile/WorkerProfile.fixture"
import * as Fixture from "./Profile.fixture"
import * as PublicProfile from "./PublicProfile"

/**
 * Both parsers may return nothing for a bad name, hence the assertions on these fixed ones.
 */
const name = UserName.make(UserName.FirstName.fromString("Jamie")!, UserName.LastName.fromString("Rivera")!)

/**
 * Leaves out the refresh props, which are optional.
 */
const draw = (profile: WorkerProfile.WorkerProfile) => {
  const dismissed: string[] = []
  const { container, unmount } = Fixture.renderInSafeArea(
    <PublicProfile.make
      dismissModal={Effect.sync(() => void dismissed.push("dismiss"))}
      name={name}
      profile={profile}
    />,
  )
  // The text is a snapshot from the first draw, while dismissed is the live array that later
  // presses keep adding to.
  return { text: container.textContent ?? "", dismissed, unmount }
}

/**
 * The counts add up to 18. Server and Bartender tie at 5 and are listed against the alphabet, so a
 * sort that ignored names would show.
 */
const threeTypes: ProfileFixture.Counts = [
  ["Server", 5],
  ["Bartender", 5],
  ["Barback", 8],
]

describe("PublicProfile", () => {
  // Each row holds a description, the fixture options, the texts that must appear and the texts
  // that must not. The rows with 9 and 10 shifts sit on either side of the threshold: below it the
  // rating is withheld even though there is one, and from 10 on a missing rating reads "Not Rated"
  // without the explanation.
  it.each<[string, Parameters<typeof ProfileFixture.profile>[0], ReadonlyArray<string>, ReadonlyArray<string>]>([
    [
      "an ineligible worker",
      { activeId: 0, aboutText: "Hi", counts: threeTypes },
      ["Deactivated Freelancer"],
      ["Hi", "Since"],
    ],
    [
      "a deleted worker",
      { deletedAt: "2025-01-01T00:00:00.000Z", aboutText: "Hi" },
      ["Deactivated Freelancer"],
      ["Hi"],
    ],
    [
      "9 shifts with a rating",
      { counts: [["Server", 9]], rating: 4.8, aboutText: "Hi" },
      ["<10 Shifts", "Not Rated", "Once this freelancer reaches 10 shifts", "Hi", "Shifts I've worked"],
      ["4.80"],
    ],
    [
      "10 shifts rated 4.8",
      { counts: [["Server", 10]], rating: 4.8 },
      ["10 Shifts", "4.80", "Since 2023"],
      ["Not Rated", "Once this freelancer"],
    ],
    ["10 shifts without a rating", { counts: [["Server", 10]] }, ["10 Shifts", "Not Rated"], ["Once this freelancer"]],
    [
      "only the food certificate",
      { foodCert: true },
      ["My Certifications", "Food Handlers Permit"],
      ["Alcohol", "Background"],
    ],
    ["an answer", { answer: "Why not" }, ['"Why not"', "What makes a shift go well?"], []],
    [
      "the bare profile",
      {},
      ["Jamie Rivera", "<10 Shifts", "Not Rated", "Since 2023", "Once this freelancer"],
      [
        "My Certifications",
        "Shifts I've worked",
        "My Experience",
        "What people are saying",
        "How I describe",
        "Deactivated",
      ],
    ],
  ])("for %s shows what it should", (_, options, shown, hidden) => {
    const { text } = draw(ProfileFixture.profile(options))
    for (const part of shown) expect(text).toContain(part)
    // The absent texts matter as much: a deactivated worker's about text must not leak through,
    // and empty sections must not leave their headings behind.
    for (const part of hidden) expect(text).not.toContain(part)
  })

  // The bars' fills are the only boxes sized in percent.
  const fills = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>("div")]
      .map((box) => box.style.width)
      .filter((width) => width.endsWith("%") && width !== "100%")

  // Widths are compared as exact strings, so the expected ones are calculated, not rounded: 800 /
  // 18 is about 44.4 and 500 / 18 about 27.8. The last row covers a total of 0, where a plain
  // division of 0 by 0 would give NaN.
  it.each<[string, ProfileFixture.Counts, ReadonlyArray<string>]>([
    [
      "its share of all completed shifts",
      threeTypes,
      [`${(8 * 100) / 18}%`, `${(5 * 100) / 18}%`, `${(5 * 100) / 18}%`],
    ],
    ["nothing with a total of 0", [["Server", 0]], ["0%"]],
  ])("fills each type's bar with %s", (_, counts, widths) => {
    // Draws the inner profile alone, with the other sections empty, so no unrelated box adds a
    // percentage width.
    const { container } = Fixture.renderInSafeArea(
      <PublicProfile.FullProfile.make
        aboutText={undefined}
        calculatedStats={ProfileFixture.profile({ counts }).calculatedStats}
        experience={ProfileFixture.profile().experience}
        peltoQuestion={undefined}
        traits={ProfileFixture.profile().traits}
      />,
    )
    // The list is compared in document order, so this also shows that the largest count comes
    // first.
    expect(fills(container)).toEqual(widths)
  })

  it("closes with the X", async () => {
    const { dismissed } = draw(ProfileFixture.profile())
    await userEvent.click(screen.getByLabelText("Close"))
    expect(dismissed).toEqual(["dismiss"])
  })

  it("closes with the device's back gesture, and stops listening once gone", () => {
    const gesture = BackGesture.fake()
    // Replaces the gesture for the whole module and returns the function that undoes it.
    const restore = BackGesture.installed.set(gesture)
    try {
      const { dismissed, unmount } = draw(ProfileFixture.profile())
      // Wrapped in act because the event comes from outside React, so any update it causes is
      // flushed before the assertion.
      act(() => gesture.back())
      expect(dismissed).toEqual(["dismiss"])
      unmount()
      // A listener left behind would let a closed profile answer a later back gesture.
      expect(gesture.listeners()).toBe(0)
    } finally {
      // Runs even when an assertion throws, so the fake does not reach the tests that follow.
      restore()
    }
  })
})

describe("FullProfile", () => {
  it("orders the shift types by count, equal counts by name", () => {
    // The stats hold the counts as typed shift types, so the assertion below maps each back to its
    // name.
    const { numberOfCompletedShiftsByShiftType } = ProfileFixture.profile({ counts: threeTypes }).calculatedStats
    const sorted = PublicProfile.FullProfile.getSortedCompletedShiftsPerShiftType(numberOfCompletedShiftsByShiftType)
    expect(sorted.map(([type, count]) => [type.name, count])).toEqual([
      ["Barback", 8],
      ["Bartender", 5],
      ["Server", 5],
    ])
  })

  it("keeps the five newest of seven comments, newest first, the same array for the same set", () => {
    // The position in this list becomes the comment's number, so the 7th of June is Comment 3 and
    // the 6th is Comment 5. Cutting to five drops the 1st and 2nd, which are Comments 0 and 4.
    const days = ["01", "05", "03", "07", "02", "06", "04"]
    const comments = days.map((d, n) => ProfileFixture.comment(n, "BUSINESS_OWNER", `2024-06-${d}T12:00:00.000Z`))
    const set = ProfileFixture.profile({ comments }).calculatedStats.topRatedShiftComments
    const latest = PublicProfile.FullProfile.getLatestTopRatedShiftComments(set)
    expect(latest.map((c) => c.comment)).toEqual(["Comment 3", "Comment 5", "Comment 1", "Comment 6", "Comment 2"])
    // toBe compares identity, so an equal but newly built array would fail. Callers can rely on
    // the reference staying the same while the set does.
    expect(PublicProfile.FullProfile.getLatestTopRatedShiftComments(set)).toBe(latest)
  })

  it.each([
    ["BUSINESS_ADMIN", "Manager at "],
    ["BUSINESS_OWNER", "Owner of "],
    ["FINANCE", ""],
    ["ONSITE_MANAGER", "Manager at "],
    ["SHIFT_ADMIN", "Manager at "],
  ])("writes the role %s before the business as %j", (role, prefix) => {
    // The fixture takes the role as a raw string, and the comment read back carries the parsed
    // role that rolePrefix expects.
    const [parsed] = ProfileFixture.profile({ comments: [ProfileFixture.comment(1, role, "2024-06-01T12:00:00.000Z")] })
      .calculatedStats.topRatedShiftComments
    // The prefix includes its trailing space, since the business name follows directly. FINANCE
    // has no wording and gives an empty prefix.
    expect(PublicProfile.rolePrefix(parsed!.businessUserRole)).toBe(prefix)
  })
})
