/*
 * Drives the availability step of the profile activation by tapping its controls, with recorded
 * effects and a fake navigation behind it. `draw` mounts the step and returns both records, and
 * `press` then taps a control by its test id. The tests compare the log, where the order of
 * entries shows what ran first, with the navigation calls and the state of the Next button.
 */
import { act, fireEvent, screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as WorkerAvailability from "../../../domain/user/WorkerAvailability"
import * as Color from "../../../ui/style/Color"
import { cssColor } from "../../../ui/ViewTesting"
import * as Fixture from "../Profile.fixture"
import * as ProfileActivationAvailability from "./ProfileActivationAvailability"

/**
 * What a single tap on "Friday Evening" makes of an empty week; it serves as an expected saved day
 * and as a starting week.
 */
const friday = { weekday: "Friday", availableMorning: false, availableDaytime: false, availableEvening: true } as const

const draw = ({
  initial = WorkerAvailability.Set.empty(),
  isUserRefreshing = false,
  failing = [],
}: {
  readonly initial?: ReturnType<typeof WorkerAvailability.Set.empty>
  readonly isUserRefreshing?: boolean
  readonly failing?: ReadonlyArray<string>
}) => {
  // An effect named in `failing` is still logged before it fails, so a failed save can be checked
  // for what it tried to send.
  const recorded = Fixture.calls(failing)
  const navigation = NavigationActions.fake()
  Fixture.renderInSafeArea(
    <ProfileActivationAvailability.Presentation.make
      initialAvailability={initial}
      isUserRefreshing={isUserRefreshing}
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
    // Awaiting an async act lets the updates that follow the click settle before the next check.
    fireEvent.click(screen.getByTestId(name))
  })

const arrow = () => screen.getByRole("button", { name: "Next" })

// The week of 21 tiles is drawn again at every tap, which jsdom takes its time over on a busy machine.
describe("the activation availability step", { timeout: 20_000 }, () => {
  it("drops a day whose frames are all off, so the arrow is off again on an empty week", async () => {
    draw({})
    expect(Fixture.isDisabled(arrow())).toBe(true)
    // The first tap gives Friday one frame. The second leaves it with none, and a day kept with
    // three false frames would still count as a chosen day and leave the arrow on.
    await press("Friday Evening")
    expect(Fixture.isDisabled(arrow())).toBe(false)
    await press("Friday Evening")
    expect(Fixture.isDisabled(arrow())).toBe(true)
    expect(screen.getByRole("button", { name: "All Day Friday" })).toBeTruthy()
  })

  it("saves the week as chosen and goes on to the push step", async () => {
    const { recorded, navigation } = draw({})
    await press("Friday Evening")
    await press("All Day Monday")
    await press("Next")
    // Monday was tapped second but comes first, so the days follow the set's order and not the
    // taps. "All Day" turns on all three frames at once.
    expect(recorded.log).toEqual([
      [
        "updateUserAvailability",
        [{ weekday: "Monday", availableMorning: true, availableDaytime: true, availableEvening: true }, friday],
      ],
    ])
    expect(navigation.calls).toEqual([["navigate", "ProfileActivationPushNotifications", undefined, undefined]])
  })

  it("keeps the choice after a failed save and shows its card", async () => {
    const { recorded, navigation } = draw({ failing: ["updateUserAvailability"] })
    await press("Friday Evening")
    await press("Next")
    // The card comes after the attempted save, and nothing is navigated to, so the worker stays on
    // the step.
    expect(recorded.log).toEqual([
      ["updateUserAvailability", [friday]],
      ["showModal", ProfileActivationAvailability.failureCard],
    ])
    expect(navigation.calls).toEqual([])
    // Friday is still chosen, so the arrow stays on and the save can be tried again.
    expect(Fixture.isDisabled(arrow())).toBe(false)
    expect(screen.getByTestId("Friday Evening").style.backgroundColor).toBe(cssColor(Color.brandGreen(500)))
  })

  it("holds every control while the worker's record reloads", () => {
    draw({ initial: WorkerAvailability.Set.make(friday), isUserRefreshing: true })
    // The week starts with Friday chosen, so an empty week cannot be what holds the arrow here.
    // getAllByRole throws when it finds no button, so `every` cannot pass on an empty list.
    expect(screen.getAllByRole("button").every(Fixture.isDisabled)).toBe(true)
  })
})
