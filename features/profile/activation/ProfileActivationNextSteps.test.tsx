/*
 * Draws the checklist's presentation with recorded effects and a fake navigator, then checks which
 * rows are locked and what each press sets going. The effects share one log, so a test can assert
 * their order as well as their presence, while moves between screens land in the navigator's own
 * list. Drawing already runs the progress fetch, so most tests skip the first log entry before
 * comparing. The last group leaves the view out and runs the dispatch binding by hand against a
 * dispatch that merely collects actions.
 */
import { act, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../../foundation/AsyncData"
import * as AsyncResult from "../../../foundation/AsyncResult"
import * as NavigationActions from "../../../foundation/NavigationActions"
import type * as ProfileActivationExperience from "../../../domain/profile/ProfileActivationExperience"
import * as UserFixture from "../../../domain/user/ProfessionalUser.fixture"
import * as WorkerOrientationSession from "../../../domain/orientation/WorkerOrientationSession"
import * as WorkerAvailability from "../../../domain/user/WorkerAvailability"
import * as Action from "../../../store/Action"
import * as ViewTesting from "../../../ui/ViewTesting"
import * as Fixture from "../Profile.fixture"
import * as ProfileActivationNextSteps from "./ProfileActivationNextSteps"

/**
 * Taken from the component's own props, so the cases follow the slice's type if it changes.
 */
type Experience = ProfileActivationNextSteps.StateProps["experience"]

/**
 * The quiz result is absent too, yet this counts as complete: the checklist looks at the next
 * category and the next question alone.
 */
const answered: ProfileActivationExperience.ProfileActivationExperience = {
  nextExperienceCategory: undefined,
  nextPelquizQuestion: undefined,
  pelquizResult: undefined,
}
// Only whether something is left to ask counts here.
const open = {
  ...answered,
  nextExperienceCategory: {},
} as unknown as ProfileActivationExperience.ProfileActivationExperience

const complete: Experience = AsyncResult.completeOk(answered)
/**
 * The unlocked cases rest on this fixture user having at least one availability entry.
 */
const withAvailability = Fixture.user
const noAvailability = { ...Fixture.user, availability: WorkerAvailability.Set.empty() }
const noOrientation = { ...Fixture.user, orientation: undefined }
/**
 * The view asks whether an orientation is present and reads nothing inside it, so one booked
 * session is enough to switch the row to its confirmation route.
 */
const booked = {
  ...Fixture.user,
  orientation: WorkerOrientationSession.tToR(WorkerOrientationSession.parse(UserFixture.orientation)),
}

/**
 * The defaults describe a worker for whom every row is open; a case names just what differs from
 * that.
 */
const draw = ({
  experience = complete,
  user = withAvailability,
  isUserRefreshing = false,
  failing = [],
}: {
  readonly experience?: Experience
  readonly user?: typeof Fixture.user
  readonly isUserRefreshing?: boolean
  readonly failing?: ReadonlyArray<string>
}) => {
  // Names listed in failing make the effect of that name fail, and the attempt is still logged.
  const recorded = Fixture.calls(failing)
  const navigation = NavigationActions.fake()
  Fixture.renderInSafeArea(
    <ProfileActivationNextSteps.Presentation.make
      experience={experience}
      fetchAvailableOrientations={recorded.effect("fetchAvailableOrientations")()}
      fetchProfileActivationExperience={recorded.effect("fetchProfileActivationExperience")()}
      fetchUser={Effect.ignore(recorded.effect("fetchUser")())}
      isUserRefreshing={isUserRefreshing}
      navigateToExperience={(n) => recorded.effect("navigateToExperience")(n === navigation)}
      navigation={navigation}
      user={user}
    />,
  )
  // Handed back together because effects and screen moves are recorded apart: a press may add to
  // one, to both or to neither.
  return { recorded, navigation }
}

/**
 * The title is text inside the row, so the lookup climbs to the enclosing element with the button
 * role, which carries the disabled state. The cast hides a null when there is no such ancestor.
 */
const item = (title: string) => screen.getByText(title).closest("[role=button]") as HTMLElement
/**
 * Gives five booleans in screen order, the footer button last, to match the arrays in the table
 * below.
 */
const locks = () =>
  ["Past Experience", "Availability", "Profile Picture", "Sign Up for Orientation"]
    .map((title) => Fixture.isDisabled(item(title)))
    .concat(Fixture.isDisabled(Fixture.button("Finish Profile Setup")))

/**
 * The async act lets the effects started by the click and the state updates they cause settle
 * before the assertions run.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    await userEvent.click(element)
  })

describe("the activation checklist", () => {
  // Past Experience, Availability, Profile Picture, Orientation, then the footer: true is locked.
  it.each([
    {
      desc: "experience loading",
      experience: AsyncData.Loading as Experience,
      locks: [true, true, true, true, true],
    },
    {
      desc: "experience failed",
      experience: AsyncResult.completeError(undefined) as unknown as Experience,
      locks: [false, true, true, true, true],
    },
    { desc: "a question left", experience: AsyncResult.completeOk(open), locks: [false, true, true, true, true] },
    {
      desc: "experience complete, no availability",
      user: noAvailability,
      locks: [false, false, true, true, true],
    },
    { desc: "experience complete with availability", locks: [false, false, false, false, false] },
    {
      desc: "experience reloading over a complete value",
      experience: AsyncResult.reloadingOk(answered),
      locks: [true, false, false, false, false],
    },
    { desc: "the user reloading", isUserRefreshing: true, locks: [true, true, true, true, true] },
  ])("$desc", ({ locks: expected, ...props }) => {
    // A key the case leaves out stays undefined in props, so draw's default applies: the case with
    // only locks draws the complete experience with availability.
    draw(props)
    expect(locks()).toEqual(expected)
  })

  it("fetches the progress once on first display", () => {
    const { recorded } = draw({})
    // This entry comes from mounting, before any press, and is why the later tests compare from
    // slice(1).
    expect(recorded.log).toEqual([["fetchProfileActivationExperience"]])
  })

  it.each([
    { desc: "fetches the progress first, then asks the rule for the next step", failing: [], more: true },
    { desc: "does nothing more when that fetch fails", failing: ["fetchProfileActivationExperience"], more: false },
  ])("Past Experience $desc", async ({ failing, more }) => {
    const { recorded, navigation } = draw({ failing })
    await press(item("Past Experience"))
    // In the failing case the fetch at mount fails as well but is logged all the same, so one
    // entry is still dropped. The true beside navigateToExperience says it was given the same
    // navigator the view received.
    expect(recorded.log.slice(1)).toEqual(
      more
        ? [["fetchProfileActivationExperience"], ["navigateToExperience", true]]
        : [["fetchProfileActivationExperience"]],
    )
    // The view makes no move of its own for this row; the route is left to the rule it asks.
    expect(navigation.calls).toEqual([])
  })

  it.each([
    {
      desc: "without a booking fetches the sessions and opens the introduction",
      user: noOrientation,
      fetched: [["fetchAvailableOrientations"]],
      route: "ProfileActivationOrientationGetStarted",
    },
    {
      desc: "with a booking opens its confirmation",
      user: booked,
      fetched: [],
      route: "ProfileActivationOrientationScheduleSuccess",
    },
  ])("Sign Up for Orientation $desc", async ({ user, fetched, route }) => {
    const { recorded, navigation } = draw({ user })
    expect(item("Sign Up for Orientation").textContent).toContain("Sign Up for Orientation")
    await press(item("Sign Up for Orientation"))
    expect(recorded.log.slice(1)).toEqual(fetched)
    // A recorded navigate call holds the method, the route, the params and the key; the last two
    // are undefined for these routes.
    expect(navigation.calls).toEqual([["navigate", route, undefined, undefined]])
  })

  it.each([
    ["Availability", "ProfileActivationAvailability"],
    ["Profile Picture", "ProfileActivationProfilePictureExamples"],
  ])("%s opens its step", async (title, route) => {
    const { navigation } = draw({})
    await press(item(title))
    expect(navigation.calls).toEqual([["navigate", route, undefined, undefined]])
  })

  it("finishes on the completion screen without a picture or an orientation", async () => {
    // The footer depends on experience and availability, not on the two later rows, so it can be
    // pressed with both of those unfinished.
    const { navigation } = draw({ user: { ...noOrientation, profilePicture: undefined } })
    await press(Fixture.button("Finish Profile Setup"))
    expect(navigation.calls).toEqual([["navigate", "ProfileActivationComplete", undefined, undefined]])
  })

  it("pulled down, reloads the worker's record and the progress together", async () => {
    const { recorded } = draw({})
    ViewTesting.pullToRefresh(document.body)
    // The pull is not awaited, so the check polls until both effects are logged. They are started
    // in the order they are passed, the user first.
    await waitFor(() => expect(recorded.log.slice(1)).toEqual([["fetchUser"], ["fetchProfileActivationExperience"]]))
  })
})

describe("the checklist's way into the wizard", () => {
  it("asks the rule to navigate, and with nothing left shows the Experience card", async () => {
    const sent: Action.Action[] = []
    const navigation = NavigationActions.fake()
    // This dispatch returns an effect that records the action when run, and no reducer follows.
    // Building the showModal dispatch as an argument therefore records nothing yet, and the rule's
    // action is the first one sent.
    const { navigateToExperience } = ProfileActivationNextSteps.mapDispatchToProps((action) =>
      Effect.sync(() => void sent.push(action)),
    )
    await Effect.runPromise(navigateToExperience(navigation))
    const [asked] = sent
    expect(asked).toMatchObject({
      _tag: "profileActivation",
      action: { _tag: "navigateToNextExperienceScreenOrFinish", method: "navigate", navigation },
    })
    const rule = (asked as Extract<Action.Action, { _tag: "profileActivation" }>).action
    // Nothing here runs the rule, so its finish effect is taken out of the action and run by hand;
    // that is what sends the second action, the card.
    await Effect.runPromise(Effect.ignore((rule as { finish: Effect.Effect<void, unknown> }).finish))
    expect(sent[1]).toEqual(Action.showModal(ProfileActivationNextSteps.experienceCard))
    expect(ProfileActivationNextSteps.experienceCard).toMatchObject({
      title: "Experience",
      buttonTitle: "Continue",
      message: "If you need to change your experience, please let us know during your orientation session.",
    })
  })
})
