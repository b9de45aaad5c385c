/*
 * Runs the three experience steps of the wizard, shift types, years and notes, as bare views
 * without the store, then checks the cards they show when a save fails. A shared recorder supplies
 * the actions and keeps one list of calls, so each test states both what was saved and what came
 * after it. The usual path is to draw, act as a user would, press Next and compare that list. The
 * failure card tests put a fake link opener in place for their run and restore the former one
 * afterwards.
 */
import { fireEvent, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, beforeEach, describe, expect, it } from "vitest"
import type { IO } from "../../../foundation/IO"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ExperienceCategory from "../../../domain/profile/ExperienceCategory"
import type * as ShiftType from "../../../domain/shift/ShiftType"
import * as LinkOpener from "../../../platform/LinkOpener"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as Fixture from "../Profile.fixture"
import * as ProfileActivationExperienceNotes from "./ProfileActivationExperienceNotes"
import * as ProfileActivationExperienceNumberOfYears from "./ProfileActivationExperienceNumberOfYears"
import * as ProfileActivationExperienceScreen from "./ProfileActivationExperienceScreen"

const shiftType = (id: string, name: string) => ({
  category: { id: 3, name: "Bar", displayOrder: 1 },
  description: null,
  displayOrder: 2,
  id,
  minimumActiveId: 12,
  name,
  peltoScoreType: null,
  requiresAlcoholCert: false,
  requiresFoodCert: false,
  accessories: { nodes: [] },
})
/**
 * Raw data is passed through the domain's parse and conversion, so the set the view receives is
 * sorted by the real ordering and not by the order written in the test.
 */
const category = (...types: ReadonlyArray<ReturnType<typeof shiftType>>) =>
  ExperienceCategory.tToR(
    ExperienceCategory.parse({ id: 3, name: "Bar", displayOrder: 1, shiftTypesByCategoryId: { nodes: types } }),
  )

// One list of what ran; the save fails as many times as asked, then succeeds.
const recorder = (failures = 0) => {
  const calls: unknown[][] = []
  let left = failures
  // Curried so that a name gives an action taking any arguments. Suspend delays both the record
  // and the failure count until the effect runs; without it, building a save during a render would
  // already use up a failure.
  const note =
    (name: string, fails = false) =>
    (...args: unknown[]): IO<void, void> =>
      Effect.suspend(() => {
        calls.push([name, ...args])
        // Just the action made with "fails" set can fail, so the card and the move to the next
        // screen succeed even while failures are left.
        if (fails && left > 0) {
          left--
          return Effect.fail(undefined)
        }
        return Effect.void
      })
  const save = note("save", true)
  return {
    calls,
    save,
    props: {
      navigation: NavigationActions.fake(),
      // The wrapper passes no arguments on, so a move is recorded as plain ["next"] whatever the
      // caller hands over.
      navigateToNextScreenOrFinish: () => note("next")(),
      showModal: (modal: ModalContent.ModalContent) => note("showModal")(modal),
    },
  }
}

/**
 * Reduces a set to names in its iteration order, which lets the assertions check that order as
 * well as the members.
 */
const names = (set: Iterable<ShiftType.ShiftType>) => Array.from(set, (type) => type.name)
const button = (name: string | RegExp) => screen.getByRole("button", { name })

describe("the experience category step", () => {
  const draw = (value: ExperienceCategory.ExperienceCategory, failures = 0, isRefreshing = false) => {
    const r = recorder(failures)
    // The save is recorded with the category's id and the names of the types, which keeps the
    // expected calls short and readable.
    Fixture.renderInSafeArea(
      <ProfileActivationExperienceScreen.Presentation.make
        {...r.props}
        addExperience={(c, types) => r.save(c.id, names(types))}
        category={value}
        isRefreshing={isRefreshing}
      />,
    )
    return r
  }

  it("without shift types shows only the heading, and its arrow saves an empty choice", async () => {
    // A category without types is the extreme case of an empty choice: there is nothing to tap,
    // yet the arrow must work or the wizard would stop here.
    const r = draw(category())
    expect(screen.getByText("Bar")).toBeTruthy()
    expect(Fixture.isDisabled(button("Next"))).toBe(false)
    await userEvent.click(button("Next"))
    expect(r.calls).toEqual([["save", 3, []], ["next"]])
  })

  it("toggles a card on a second press and saves exactly the cards chosen, in id order", async () => {
    const r = draw(category(shiftType("42", "Bartender"), shiftType("7", "Barback"), shiftType("9", "Server")))
    // The ids are given as 42, 7, 9 and the cards come out as 7, 9, 42, so the order is numeric;
    // sorted as text, 42 would be first. The slice leaves out the arrow, which is a button too.
    expect(
      screen
        .getAllByRole("button")
        .map((b) => b.textContent)
        .slice(0, 3),
    ).toEqual(["Barback", "Server", "Bartender"])
    // Server is tapped twice and must be gone from the save. Bartender is tapped before Barback
    // but saved after it, because the order comes from the ids and not from the taps.
    await userEvent.click(screen.getByText("Bartender"))
    await userEvent.click(screen.getByText("Server"))
    await userEvent.click(screen.getByText("Barback"))
    await userEvent.click(screen.getByText("Server"))
    await userEvent.click(button("Next"))
    expect(r.calls).toEqual([["save", 3, ["Barback", "Bartender"]], ["next"]])
  })

  it("after a failed save shows its card, keeps the choice and saves it again on a second press", async () => {
    const r = draw(category(shiftType("42", "Bartender")), 1)
    await userEvent.click(screen.getByText("Bartender"))
    await userEvent.click(button("Next"))
    // No card is tapped between the two presses, so the second save can name Bartender only if the
    // choice survived the failure.
    await userEvent.click(button("Next"))
    expect(r.calls).toEqual([
      ["save", 3, ["Bartender"]],
      ["showModal", ProfileActivationExperienceScreen.failureCard],
      ["save", 3, ["Bartender"]],
      ["next"],
    ])
  })

  it("disables the cards and the arrow while refreshing", () => {
    draw(category(shiftType("42", "Bartender")), 0, true)
    expect([
      Fixture.isDisabled(button("Next")),
      Fixture.isDisabled(screen.getByText("Bartender").closest("[role=button]")!),
    ]).toEqual([true, true])
  })
})

describe("the years step", () => {
  const draw = (isRefreshing = false) => {
    const r = recorder()
    Fixture.renderInSafeArea(
      <ProfileActivationExperienceNumberOfYears.Presentation.make
        {...r.props}
        isRefreshing={isRefreshing}
        updateNumberOfYears={r.save}
      />,
    )
    return r
  }
  const next = () => button("Next Button")

  it("offers its 14 values, and Next only once one is chosen", async () => {
    const r = draw()
    expect(Fixture.isDisabled(next())).toBe(true)
    // The closed list's name goes on after the comma, hence the pattern; the names of its rows
    // have a dash at that place and don't match it.
    await userEvent.click(button(/^Number of Years, /))
    // The list draws its first rows at once; the offered values are the list's items.
    expect(ProfileActivationExperienceNumberOfYears.YEARS.map(Number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 20, 25, 30,
    ])
    expect(button("Number of Years - 10").textContent).toBe("10")
    await userEvent.click(button("Number of Years - 10"))
    expect(Fixture.isDisabled(next())).toBe(false)
    await userEvent.click(next())
    // The chosen value compares equal to the plain number 10, so the save gets the number itself
    // and not its label.
    expect(r.calls).toEqual([["save", 10], ["next"]])
  })

  it("disables the list and Next while refreshing", () => {
    draw(true)
    // Nothing has been chosen, and the list must be shut as well, so the worker can't pick a value
    // in the middle of a refresh.
    expect([Fixture.isDisabled(button(/^Number of Years, /)), Fixture.isDisabled(next())]).toEqual([true, true])
  })
})

describe("the notes step", () => {
  const draw = () => {
    const r = recorder()
    Fixture.renderInSafeArea(
      <ProfileActivationExperienceNotes.Presentation.make {...r.props} isRefreshing={false} updateNotes={r.save} />,
    )
    return r
  }
  const input = () => screen.getByLabelText<HTMLTextAreaElement>("Prior F&B experience")
  const next = () => button("Next Button")

  it("empties a field of blanks, saves surrounding blanks as typed and takes no 301st character", async () => {
    const r = draw()
    // Each blank is wiped as it is typed, so the field never gets to hold even one and Next stays
    // disabled.
    await userEvent.type(input(), "   ")
    expect([input().value, Fixture.isDisabled(next())]).toEqual(["", true])
    // The blank inside and the one at the end both have to reach the save, which shows that the
    // blank check does not trim what it lets through.
    await userEvent.type(input(), "a Hilton ")
    await userEvent.click(next())
    // The change event fills in 300 characters at once; the one after it is typed by userEvent,
    // which respects the field's maxLength as a browser does, so "y" is refused and the length
    // stays 300.
    fireEvent.change(input(), { target: { value: "x".repeat(300) } })
    await userEvent.type(input(), "y")
    expect(input().value.length).toBe(300)
    expect(r.calls.slice(0, 2)).toEqual([["save", "a Hilton "], ["next"]])
    // The examples come from the build's settings, so the pattern fixes only their shape: at least
    // three, separated by commas, before "etc".
    expect(screen.getByText(/^\(ex\. .+, .+, .+, etc\)$/)).toBeTruthy()
  })
})

describe("the failure cards", () => {
  let opener: LinkOpener.Fake
  let restore: () => void
  beforeEach(() => {
    opener = LinkOpener.fake()
    // Installed before each test, so pressing Contact Support reaches the fake and no real link is
    // opened; calling restore afterwards puts the earlier opener back.
    restore = LinkOpener.installed.set(opener)
  })
  afterEach(() => restore())

  const tail = "\n\nIf you continue to receive this message, please reach out to our support team."
  // The years and notes steps appear with the same words on purpose: both must show the shared
  // card, and a separate one given to either would be caught here.
  it.each([
    [
      ProfileActivationExperienceScreen.failureCard,
      "Could Not Save Experience",
      "We were unable to save your past experience due to a system issue.",
    ],
    [
      ProfileActivationExperienceNumberOfYears.failureCard,
      "Could Not Save Prior Experience",
      "We were unable to save your prior experience due to a system issue.",
    ],
    [
      ProfileActivationExperienceNotes.failureCard,
      "Could Not Save Prior Experience",
      "We were unable to save your prior experience due to a system issue.",
    ],
  ])("%#: titled and worded, Got It closing it and Contact Support texting support", async (card, title, message) => {
    // Fails the test for any other kind of modal and also narrows the type, without which the
    // message card's fields could not be read below.
    if (card._tag !== "MessageCard") throw new Error("not a message card")

    expect(card).toMatchObject({
      title,
      message: message + tail,
      buttonTitle: "Got It",
      cancelButtonTitle: "Contact Support",
      dismissOnButtonPress: true,
      dismissOnCancelPress: true,
    })
    // The card's handler is an effect and does nothing until run. The fallback to Effect.void
    // satisfies the optional type; if the handler were absent, the next check would fail on an
    // empty list of calls.
    await Effect.runPromise(card.onCancelPress ?? Effect.void)
    expect(opener.calls).toEqual([["openURL", "sms:55512"]])
  })
})
