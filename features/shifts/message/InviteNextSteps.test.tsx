/*
 * Checks the items built from an invite's outstanding steps, then the card that displays them. The
 * first block calls eligibilityStepItems with effects that do nothing and a fake navigator,
 * comparing wording and status and then running one press. The second renders the card itself,
 * because a single step and a list of steps take different layouts.
 */
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as WorkerMatchedShift from "../../../domain/workerShift/WorkerMatchedShift"
import * as InviteNextSteps from "./InviteNextSteps"

const Step = WorkerMatchedShift.Invite.EligibilityStep
/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement and the card would not be in the first render.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

/**
 * The first call fixes the effects and the navigator, the second takes the steps. Background
 * checks count as startable unless a row says otherwise.
 */
const items = (steps: ReadonlyArray<WorkerMatchedShift.EligibilityStep>, canStart = true) =>
  InviteNextSteps.eligibilityStepItems(canStart, Effect.void, NavigationActions.fake(), Effect.void, Effect.void)(steps)

describe("eligibilityStepItems", () => {
  // The columns after the name are the step, whether a check can start, the title, the button
  // title and the status. A pending certificate reads "complete" because the upload is done, while
  // an expired one is asked for again. In the last row the state is still "NoneTaken", so it is
  // the false flag alone that turns the item into a pending check.
  it.each<[string, WorkerMatchedShift.EligibilityStep, boolean, string, string, string]>([
    [
      "payment",
      Step.setupStripe(),
      true,
      "Upload Your Payment Information",
      "Upload Payment Information",
      "incomplete",
    ],
    ["W-2", Step.finishW2Onboarding(), true, "Finish W2 Onboarding", "Finish W2 Onboarding", "incomplete"],
    [
      "orientation, none booked",
      Step.attendOrientation({ orientation: undefined }),
      true,
      "Sign Up For Orientation",
      "Sign Up For Orientation",
      "incomplete",
    ],
    [
      "a pending food card",
      Step.uploadCert({ certificationType: "Food", status: "Pending" }),
      true,
      "Your Food Handlers Card is in Review",
      "View Status",
      "complete",
    ],
    [
      "an expired alcohol certificate",
      Step.uploadCert({ certificationType: "Alcohol", status: "Expired" }),
      true,
      "Upload Your Alcohol Certification",
      "Upload Alcohol Certification",
      "incomplete",
    ],
    [
      "a check not taken",
      Step.getBackgroundCheck({ state: "NoneTaken" }),
      true,
      "Complete a Background Check",
      "Start Background Check",
      "incomplete",
    ],
    [
      "a check started 10 minutes ago",
      Step.getElevatedBackgroundCheck({ state: "NoneTaken" }),
      false,
      "Background Check Pending",
      "Got It",
      "complete",
    ],
  ])("%s", (_, step, canStart, title, buttonTitle, completionStatus) => {
    // Matching against a one-element array also requires exactly one item; onPress is left out of
    // the comparison.
    expect(items([step], canStart)).toMatchObject([{ title, buttonTitle, completionStatus }])
  })

  it("opens a step's screen after closing the card, the certificate with its type and keys", async () => {
    const navigation = NavigationActions.fake()
    const order: string[] = []
    // An undefined status means no certificate is under review, so the press has to lead to the
    // upload route and not to the status route.
    const [item] = InviteNextSteps.eligibilityStepItems(
      true,
      Effect.sync(() => void order.push("dismiss")),
      navigation,
      Effect.void,
      Effect.void,
    )([Step.uploadCert({ certificationType: "Food", status: undefined })])
    // Building the item ran nothing; the dismissal and the navigation happen only when its effect
    // is run here.
    await Effect.runPromise(item!.onPress)
    expect(order).toEqual(["dismiss"])
    expect(navigation.calls).toEqual([
      [
        "navigate",
        "CertificationsDefined",
        { certificationType: "Food", uploadScreenKey: "UploadCertification", finishedScreenKey: "HomeTab" },
        undefined,
      ],
    ])
  })
})

describe("NextStepsBottomCard", () => {
  // Uses make rather than Bound, so the refreshing flag is passed in as a prop instead of being
  // selected from the store; false keeps the buttons enabled.
  const draw = (steps: ReadonlyArray<WorkerMatchedShift.EligibilityStep>) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <InviteNextSteps.NextStepsBottomCard.make
          canStartBackgroundCheck
          dismissModal={Effect.void}
          isUserRefreshing={false}
          navigation={NavigationActions.fake()}
          remainingEligibilitySteps={steps}
          startBackgroundCheck={Effect.void}
          startElevatedBackgroundCheck={Effect.void}
        />
      </SafeAreaProvider>,
    )

  it("shows one step alone with its own button", () => {
    draw([Step.setupStripe()])
    expect(screen.getByText("Upload Your Payment Information")).toBeTruthy()
    expect(screen.getByRole("button", { name: "Upload Payment Information Button" })).toBeTruthy()
    // The query variant returns null for missing text, where getByText would throw.
    expect(screen.queryByText("Finish Your Profile")).toBeNull()
  })

  it("lists two or more under Finish Your Profile in their order", () => {
    const { container } = draw([Step.attendOrientation({ orientation: undefined }), Step.setupStripe()])
    expect(screen.getByText("Finish Your Profile")).toBeTruthy()
    const text = container.textContent ?? ""
    // Positions in the card's flattened text stand for the order on screen: orientation was passed
    // first, so its title has to start before the payment title.
    expect(text.indexOf("Sign Up For Orientation")).toBeLessThan(text.indexOf("Upload Your Payment Information"))
    // This Back button belongs to the list layout; the single-step layout adds only the step's own
    // button.
    expect(screen.getByRole("button", { name: "Back Button" })).toBeTruthy()
  })
})
