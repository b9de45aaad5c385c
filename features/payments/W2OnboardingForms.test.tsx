/*
 * Draws the two onboarding forms, types into them as a worker would, and checks what was navigated
 * to, sent, stored and shown. Most tests mount the bare view through Presentation and pass in
 * recording effects; the last one mounts the routed email screen, because the check for missing
 * names lives there. The email form talks to one server shared by the file, so a test that presses
 * its Next sets the answer first. Effects started by a press finish later, so those tests wait for
 * the last expected trace before they check the others.
 */
import { screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as Email from "../../foundation/values/Email"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as UserName from "../../foundation/values/UserName"
import type * as WorkerW2 from "../../domain/payroll/WorkerW2"
import * as W2OnboardingEmailForm from "./W2OnboardingEmailForm"
import * as W2OnboardingNameForm from "./W2OnboardingNameForm"
import * as Fixture from "./W2Screens.fixture"

/**
 * answers sets the reply to the requests that follow, client is what the form sends through, and
 * sent keeps the requests for checking.
 */
const server = Fixture.installServer()

/**
 * fromString can return undefined, so the assertions rely on both literals being valid names.
 */
const name = UserName.make(UserName.FirstName.fromString("Sam")!, UserName.LastName.fromString("Hughes")!)

describe("W2OnboardingNameForm", () => {
  // Returns the fake navigation, whose calls list is where a press on Next leaves its trace.
  const drawForm = () => {
    const navigation = NavigationActions.fake()
    Fixture.draw(<W2OnboardingNameForm.Presentation.make initialName={name} navigation={navigation} />)
    return navigation
  }
  // The fields start filled and typing appends, hence the clear first. For an empty text the clear
  // alone gives the wanted state.
  const retype = async (label: string, text: string) => {
    await userEvent.clear(screen.getByLabelText(label))
    if (text !== "") await userEvent.type(screen.getByLabelText(label), text)
  }

  // Each row spoils one name and leaves the other valid, so either name alone must be able to turn
  // Next off.
  it.each([
    { desc: "a first name of spaces only", first: "   ", last: "Hughes" },
    { desc: "an empty last name", first: "Sam", last: "" },
  ])("keeps Next off for $desc", async ({ first, last }) => {
    drawForm()
    // Next has to be on at first, or the final check would also pass for a button that is always
    // off.
    expect(Fixture.isDisabled(Fixture.button("Next"))).toBe(false)
    await retype("First Name Input", first)
    await retype("Last Name Input", last)
    expect(Fixture.isDisabled(Fixture.button("Next"))).toBe(true)
  })

  it("shows the names as typed and passes them on trimmed", async () => {
    const navigation = drawForm()
    await retype("First Name Input", "  Mary Ann ")
    // The outer blanks stay in the field and are gone from the route params below, while the blank
    // inside "Mary Ann" survives in both.
    expect(screen.getByLabelText<HTMLInputElement>("First Name Input").value).toBe("  Mary Ann ")
    await userEvent.click(Fixture.button("Next"))
    expect(navigation.calls).toEqual([
      ["navigate", "W2OnboardingEmailForm", { firstName: "Mary Ann", lastName: "Hughes" }, undefined],
    ])
  })
})

/**
 * Serves as the expected value: the start test compares its onboardingStartedAt with that of the
 * stored record.
 */
const started: WorkerW2.WorkerW2 = Fixture.w2()

/**
 * The reply in the server's nested form, before it is turned into the record that setUserW2
 * receives. Its onboardingStartedAt must stay equal to the one in the fixture record, or the start
 * test fails.
 */
const startAnswer = {
  data: {
    startW2OnboardingForCurrentWorker: {
      workersW2: {
        createdAt: "2026-01-06T15:00:00.000Z",
        declinedAt: null,
        deletedAt: null,
        id: 40,
        isAbleToWorkShifts: false,
        onboardingStartedAt: "2026-01-07T15:00:00.000Z",
        terminatedAt: null,
        employeeWorkbrightUserById: { id: 5, workbrightEmployeeId: null },
        employeeZealPayrollUserById: { id: 6, zealEmployeeId: null },
        workerId: "1001",
        worker: { w2OnboardingCompletionStatusByWorkerId: null },
        __typename: "WorkersW2",
      },
    },
  },
}

describe("W2OnboardingEmailForm", () => {
  const drawForm = () => {
    const navigation = NavigationActions.fake()
    const modals = Fixture.modals()
    // Stands in for the store: the setUserW2 passed below pushes each record here, and only when
    // the effect is run.
    const stored: WorkerW2.WorkerW2[] = []
    Fixture.draw(
      <W2OnboardingEmailForm.Presentation.make
        authorizedClient={server.client}
        firstName={name.firstName}
        hideModal={modals.hideModal}
        initialEmail={Email.fromString("sam@example.com")!}
        lastName={name.lastName}
        navigation={navigation}
        setUserW2={(record) => Effect.sync(() => void stored.push(record))}
        showModal={modals.showModal}
      />,
    )
    return { navigation, modals, stored }
  }
  const field = () => screen.getByLabelText<HTMLInputElement>("Email Input")

  it.each([
    { desc: "capitals", text: "Sam.Hughes@Example.COM", valid: true },
    { desc: "no domain", text: "sam@", valid: false },
  ])("with $desc the address is valid: $valid", async ({ text, valid }) => {
    drawForm()
    await userEvent.clear(field())
    await userEvent.type(field(), text)
    expect(Fixture.isDisabled(Fixture.button("Next"))).toBe(!valid)
  })

  it("starts the onboarding with the address lower-cased, stores the answer and opens the success screen", async () => {
    server.answers(() => startAnswer)
    const { navigation, modals, stored } = drawForm()
    await userEvent.clear(field())
    await userEvent.type(field(), "Sam.Hughes@Example.COM")
    await userEvent.click(Fixture.button("Next"))
    // Navigation is the last step of a start, so once it shows up the request, the modal and the
    // stored record are settled and can be checked without waiting.
    await waitFor(() => expect(navigation.calls).toEqual([["navigate", "W2OnboardingSuccess", undefined, undefined]]))
    expect(server.sent.map((request) => request.variables)).toEqual([
      { email: "sam.hughes@example.com", firstName: "Sam", lastName: "Hughes" },
    ])
    // A single entry shows that the successful path put up no error card.
    expect(modals.shown.map((modal) => modal._tag)).toEqual(["Loading"])
    expect(stored.map((record) => record.onboardingStartedAt)).toEqual([started.onboardingStartedAt])
  })

  it("shows Oh no! on a refusal, keeps the text, and starts over from the loading modal", async () => {
    server.answers(() => Fixture.refused)
    const { navigation, modals, stored } = drawForm()
    await userEvent.type(field(), "x")
    await userEvent.click(Fixture.button("Next"))
    await waitFor(() => expect(modals.shown.map((modal) => modal._tag)).toEqual(["Loading", "MessageCard"]))
    const card = modals.last()
    // The tag check narrows the type for the fields after it; for another kind of modal the left
    // side is false and the comparison fails.
    expect(card?._tag === "MessageCard" && [card.title, card.buttonTitle, card.cancelButtonTitle]).toEqual([
      "Oh no!",
      "Got It",
      "Contact Support",
    ])
    // The card is only recorded, so its button effect is run by hand. The count of one that
    // follows shows that the button hides the modal and that the failed start had not done so
    // already.
    if (card?._tag === "MessageCard") await Effect.runPromise(card.onButtonPress)
    expect(modals.state.hidden).toBe(1)
    expect(field().value).toBe("sam@example.comx")
    server.answers(() => startAnswer)
    await userEvent.clear(field())
    await userEvent.type(field(), "sam@example.com")
    await userEvent.click(Fixture.button("Next"))
    await waitFor(() => expect(navigation.calls).toHaveLength(1))
    // The list runs on from the first attempt, so the second adds just its own "Loading".
    expect(modals.shown.map((modal) => modal._tag)).toEqual(["Loading", "MessageCard", "Loading"])
    // One record after two attempts: the refused one stored nothing.
    expect(stored).toHaveLength(1)
  })

  // Each row supplies only one of the two names.
  it.each([{ firstName: "Sam" }, { lastName: "Hughes" }])("shows the error screen without a name: %o", (params) => {
    Fixture.draw(<W2OnboardingEmailForm.make navigation={NavigationActions.fake(params)} />)
    expect(screen.getByText(/^An unexpected error has occurred\./)).toBeTruthy()
    expect(screen.queryByText("What's your email?")).toBeNull()
  })
})
