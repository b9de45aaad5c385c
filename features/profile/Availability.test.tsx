/*
 * Plays the availability screen through taps, with recorded effects for the modal and the save and
 * a fake navigation. One log holds the modal and save calls in the order they ran, so a test can
 * check that the loading card came before the save; navigation is kept apart, in the fake's own
 * list. The warning is read from the screen as the week changes.
 */
import { act, fireEvent, screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as WorkerAvailability from "../../domain/user/WorkerAvailability"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as Availability from "./Availability"
import * as Fixture from "./Profile.fixture"

const monday = { weekday: "Monday", availableMorning: true, availableDaytime: false, availableEvening: false } as const

/**
 * The names in `failing` pick the recorded effects that fail. The saved set is spread into an
 * array, so the log can be compared with plain lists of days.
 */
const draw = (initial: ReturnType<typeof WorkerAvailability.Set.empty>, failing: ReadonlyArray<string> = []) => {
  const recorded = Fixture.calls(failing)
  const navigation = NavigationActions.fake()
  Fixture.renderInSafeArea(
    <Availability.Presentation.make
      initialAvailability={initial}
      navigation={navigation}
      showModal={recorded.effect("showModal")}
      updateUserAvailability={(availability) => recorded.effect("updateUserAvailability")([...availability])}
    />,
  )
  return { recorded, navigation }
}

// A click is all a tap is here; the pointer's full sequence only slows a test of many taps.
const press = (name: string) =>
  act(async () => {
    // The async act gives the effects and redraws started by the press time to run before the test
    // reads the log or the screen.
    fireEvent.click(screen.getByTestId(name))
  })

/**
 * Gives null when the text is absent instead of throwing, so one helper serves both checks.
 */
const warning = () => screen.queryByText(Availability.WARNING)

// The week of 21 tiles is drawn again at every tap, which jsdom takes its time over on a busy machine.
describe("the availability settings", { timeout: 20_000 }, () => {
  it("saves under the loading card and ends on the tabs, which closes it", async () => {
    const { recorded, navigation } = draw(WorkerAvailability.Set.make(monday))
    await press("Friday Evening")
    await press("Save Button")
    // Friday was not in the week, so its first tap adds the day with only the evening on, after
    // the untouched Monday.
    expect(recorded.log).toEqual([
      ["showModal", ModalKit.loading],
      [
        "updateUserAvailability",
        [monday, { weekday: "Friday", availableMorning: false, availableDaytime: false, availableEvening: true }],
      ],
    ])
    expect(navigation.calls).toEqual([["navigate", "BottomTabs", undefined, undefined]])
  })

  it("replaces the loading card by Oh no! when the save fails, and stays", async () => {
    const { recorded, navigation } = draw(WorkerAvailability.Set.make(monday), ["updateUserAvailability"])
    await press("Save Button")
    // Flattens the log to one list: a shown modal stands as its card, the save as its name. The
    // failure card must come last to take the loading card's place.
    expect(recorded.log.map(([name, arg]) => (name === "showModal" ? arg : name))).toEqual([
      ModalKit.loading,
      "updateUserAvailability",
      Availability.failureCard,
    ])
    expect(navigation.calls).toEqual([])
  })

  it("warns of an empty week and still saves it as none", async () => {
    const { recorded } = draw(WorkerAvailability.Set.empty())
    expect(warning()).toBeTruthy()
    await press("Save Button")
    expect(recorded.log).toContainEqual(["updateUserAvailability", []])
  })

  // A week whose days are kept with every frame off matches no shift, as an empty one does.
  it("warns once the last frame is off, and saves the day with every frame off", async () => {
    const { recorded } = draw(WorkerAvailability.Set.make(monday))
    expect(warning()).toBeNull()
    await press("Monday Morning")
    expect(warning()).toBeTruthy()
    await press("Save Button")
    expect(recorded.log).toContainEqual(["updateUserAvailability", [{ ...monday, availableMorning: false }]])
    // The fake navigation leaves the screen drawn after the save, so the week can still be edited;
    // one frame on is enough to clear the warning.
    await press("Monday Evening")
    expect(warning()).toBeNull()
  })
})
