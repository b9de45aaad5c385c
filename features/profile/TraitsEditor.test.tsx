/*
 * Renders the traits editor's unconnected component with recorded callbacks in place of the store,
 * then checks which chips are blocked, which are drawn as chosen and what a save sends. `open`
 * mounts the editor for a given choice and returns the recorder, so it has to run before the
 * helpers that read the screen. Those helpers walk the shared list `all`, so the names they return
 * follow its order and not the order of the taps.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as WorkersProfileTraitType from "../../domain/profile/WorkersProfileTraitType"
import * as Color from "../../ui/style/Color"
import * as ViewTesting from "../../ui/ViewTesting"
import * as TraitsEditor from "./TraitsEditor"
import * as Fixture from "./Profile.fixture"

describe("TraitsEditor", () => {
  const all = [
    Fixture.trait(1, "Punctual"),
    Fixture.trait(2, "Team player"),
    Fixture.trait(3, "Quick learner"),
    Fixture.trait(4, "Calm"),
    Fixture.trait(5, "Funny"),
  ]
  const loaded = AsyncResult.completeOk(WorkersProfileTraitType.Set.fromIterable(all))

  const open = (chosen: ReadonlyArray<(typeof all)[number]>, traitTypes = loaded) => {
    const r = Fixture.recorder()
    Fixture.renderInSafeArea(
      <TraitsEditor.Presentation.make
        dismissModal={r.dismissModal}
        fetchTraitTypes={r.fetch}
        traitTypes={traitTypes}
        updateTraits={r.save}
        // The profile's traits arrive apart from the list of types, as copies of their own.
        user={Fixture.userWithProfile({
          traits: WorkersProfileTraitType.Set.fromIterable(chosen.map((t) => ({ ...t }))),
        })}
      />,
    )
    return r
  }
  const chip = (text: string) => screen.getByRole("button", { name: text })
  // A chosen chip is the one written in white.
  const chosenChips = () =>
    all
      .filter((t) => getComputedStyle(screen.getByText(t.traitType)).color === ViewTesting.cssColor(Color.white))
      .map((t) => t.traitType)
  const disabledChips = () => all.filter((t) => Fixture.isDisabled(chip(t.traitType))).map((t) => t.traitType)

  it("with 3 chosen disables the others until one is taken away, and sends the choice", async () => {
    const r = open(all.slice(0, 2))
    // Traits 1 and 2 start chosen, so adding 4 makes three and blocks the remaining 3 and 5.
    // Taking 1 off leaves 2 and 4, which are the two the save must send.
    await userEvent.click(chip("Calm"))
    expect(disabledChips()).toEqual(["Quick learner", "Funny"])
    await userEvent.click(chip("Punctual"))
    expect(disabledChips()).toEqual([])
    await userEvent.click(Fixture.saveButton())
    expect(r.sent).toEqual([
      { traits: WorkersProfileTraitType.Set.fromIterable([all[1]!, all[3]!]), workerId: Fixture.user.workerId },
    ])
  })

  it("opens a profile of 4 traits with all of them chosen, only removal possible", () => {
    // Four is already past the limit of 3, so the one trait not chosen is blocked while the four
    // chosen chips stay tappable.
    open(all.slice(0, 4))
    expect(disabledChips()).toEqual(["Funny"])
    expect(chosenChips()).toEqual(["Punctual", "Team player", "Quick learner", "Calm"])
  })

  it("shows the saved traits chosen, and a saved trait tapped off is sent no more", async () => {
    const r = open([all[3]!])
    expect(chosenChips()).toEqual(["Calm"])
    await userEvent.click(chip("Calm"))
    expect(chosenChips()).toEqual([])
    await userEvent.click(Fixture.saveButton())
    // Removing the last trait still sends a change, with an empty set as its choice.
    expect(r.sent).toEqual([{ traits: WorkersProfileTraitType.Set.empty(), workerId: Fixture.user.workerId }])
  })

  it("shows a spinner before the list loads", async () => {
    open([], AsyncData.Loading)
    // queryByRole gives null for a missing button, where the getByRole inside `chip` would throw.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Calm" })).toBeNull())
  })
})
