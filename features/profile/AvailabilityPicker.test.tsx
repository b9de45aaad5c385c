/*
 * Checks the picker's rules for editing a week, then the colours of a single tile. The picker
 * holds no week of its own: it draws the one it is given and hands each edit to its setter. Single
 * edits are therefore tested by collecting what is handed on, while the test of successive taps
 * uses a holder that feeds each edit back in.
 */
import { act, fireEvent, render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as Weekday from "../../domain/user/Weekday"
import * as WorkerAvailability from "../../domain/user/WorkerAvailability"
import * as Color from "../../ui/style/Color"
import { cssColor } from "../../ui/ViewTesting"
import * as AvailabilityPicker from "./AvailabilityPicker"
import * as ToggleTile from "./ToggleTile"

/**
 * The flags go in the order morning, daytime, evening, so false, false, true is a day with only
 * its evening on.
 */
const day = (weekday: Weekday.Weekday, morning: boolean, daytime: boolean, evening: boolean) => ({
  weekday,
  availableMorning: morning,
  availableDaytime: daytime,
  availableEvening: evening,
})

/**
 * Builds the same kind of set the picker takes; with no days it is the empty week.
 */
const week = (...days: ReadonlyArray<WorkerAvailability.WorkerAvailability>) =>
  WorkerAvailability.Set.fromIterable(days)

/** Draws the picker over the week and gives what each tap hands on. */
const drawPicker = (initial: AvailabilityPicker.Availability) => {
  // Returned before any tap and filled by later ones. The drawn week stays the initial one,
  // because nothing passes the edit back, so this suits cases of one tap.
  const handed: AvailabilityPicker.Availability[] = []
  render(
    <AvailabilityPicker.make
      currentAvailability={initial}
      setAvailability={(next) => Effect.sync(() => handed.push(next))}
    />,
  )
  return handed
}

// The picker as a screen holds it: every edit becomes the value shown.
const Holder = ({ initial }: { readonly initial: AvailabilityPicker.Availability }) => {
  // Feeding the edit back is what lets a second tap build on the first.
  const [value, setValue] = ViewEffects.useViewState(() => initial)
  return <AvailabilityPicker.make currentAvailability={value} setAvailability={setValue} />
}

// A click is all a tap is here; the pointer's full sequence only slows a test of many taps.
const press = (name: string) =>
  act(async () => {
    // A tile's test id is its day and frame, as in Friday Evening; the day's own button is All Day
    // Friday or Clear Friday, depending on what is on.
    fireEvent.click(screen.getByTestId(name))
  })

// The week of 21 tiles is drawn again at every tap, which jsdom takes its time over on a busy machine.
describe("the availability picker", { timeout: 20_000 }, () => {
  // Two ways of emptying a day differ: minus takes the day out of the set, while turning off its
  // last tile keeps the day with three false flags. The second case also holds a Friday, to show
  // that clearing Monday leaves other days alone.
  it.each([
    {
      desc: "plus on an empty day fills it",
      initial: week(),
      button: "All Day Monday",
      handed: [day("Monday", true, true, true)],
    },
    {
      desc: "minus on a full day clears it",
      initial: week(day("Monday", true, true, true), day("Friday", false, false, true)),
      button: "Clear Monday",
      handed: [day("Friday", false, false, true)],
    },
    {
      desc: "plus on a partial day fills it in place",
      initial: week(day("Tuesday", true, false, false)),
      button: "All Day Tuesday",
      handed: [day("Tuesday", true, true, true)],
    },
    {
      desc: "a tile flips its own frame only",
      initial: week(day("Friday", true, false, false)),
      button: "Friday Evening",
      handed: [day("Friday", true, false, true)],
    },
    {
      desc: "the last tile off keeps the day with every frame off",
      initial: week(day("Sunday", false, true, false)),
      button: "Sunday Daytime",
      handed: [day("Sunday", false, false, false)],
    },
  ])("$desc", async ({ initial, button, handed }) => {
    const sent = drawPicker(initial)
    await press(button)
    // The outer list has one entry, so the tap must call the setter exactly once; the spread turns
    // the set into its days in order.
    expect(sent.map((value) => [...value])).toEqual([handed])
  })

  it("turns plus into minus once the three tiles of a day are on, one by one", async () => {
    render(<Holder initial={week()} />)
    for (const frame of ["Morning", "Daytime", "Evening"]) {
      // Checked before each tap, so the button must still offer All Day with none, one and two
      // frames on, and change only after the third.
      expect(screen.getByRole("button", { name: "All Day Wednesday" })).toBeTruthy()
      await press(`Wednesday ${frame}`)
    }
    expect(screen.getByRole("button", { name: "Clear Wednesday" })).toBeTruthy()
  })

  it("lists the days Monday first and Sunday last, whatever the order they come in", () => {
    drawPicker(week(day("Sunday", true, false, false), day("Saturday", false, true, false)))
    // Matches the texts that end in "day" and gives them in document order, so the list shows the
    // order drawn. Only Saturday and Sunday are in the set, yet all seven days appear.
    const names = screen.getAllByText(/day$/).map((element) => element.textContent)
    expect(names).toEqual(["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"])
  })

  it("disables every control when told", () => {
    render(
      <AvailabilityPicker.make
        currentAvailability={week(day("Monday", true, true, true))}
        disabled
        setAvailability={() => Effect.void}
      />,
    )
    const controls = screen.getAllByRole("button")
    // Seven days with three tiles and one plus or minus button each: 21 + 7 = 28. The count also
    // keeps the next check from passing on an empty list.
    expect(controls).toHaveLength(28)
    expect(controls.every((control) => control.getAttribute("aria-disabled") === "true")).toBe(true)
  })
})

describe("the toggle tile", () => {
  // Disabling changes one colour in each state: a selected tile loses its green but keeps white
  // text, and an unselected one keeps its background while its text turns a lighter grey.
  it.each([
    { selected: true, disabled: false, tile: Color.brandGreen(500), content: Color.white },
    { selected: true, disabled: true, tile: Color.grey(400), content: Color.white },
    { selected: false, disabled: false, tile: Color.grey(200), content: Color.grey(900) },
    { selected: false, disabled: true, tile: Color.grey(200), content: Color.grey(400) },
  ])("selected $selected, disabled $disabled", ({ selected, disabled, tile, content }) => {
    render(
      <ToggleTile.make
        disabled={disabled}
        onPress={Effect.void}
        selected={selected}
        subTitle="Morning"
        title="12am-6am"
      />,
    )
    expect(screen.getByRole("button").style.backgroundColor).toBe(cssColor(tile))
    expect(screen.getByText("12am-6am").style.color).toBe(cssColor(content))
    expect(screen.getByText("Morning").style.color).toBe(cssColor(content))
  })
})
