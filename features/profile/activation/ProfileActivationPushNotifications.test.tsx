/*
 * Presses the button of the notifications step with faked devices and a fake navigator, and checks
 * that one registration is requested and one move to the checklist follows.
 */
import { act } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { expect, it } from "vitest"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as SessionFixture from "../../../store/Session.fixture"
import * as Fixture from "../Profile.fixture"
import * as ProfileActivationPushNotifications from "./ProfileActivationPushNotifications"

/**
 * Stands in for the device's push service; its calls list is what the test reads.
 */
const devices = SessionFixture.installDeviceFakes()

// The answer to the prompt comes later as an event, if at all: the step goes on either way.
it("asks for push and goes back to the checklist without waiting for an answer", async () => {
  const navigation = NavigationActions.fake()
  Fixture.renderInSafeArea(<ProfileActivationPushNotifications.Presentation.make navigation={navigation} />)
  await act(async () => {
    await userEvent.click(Fixture.button("Enable Notifications"))
  })
  // No answer to the prompt is simulated anywhere, so the move checked next cannot depend on one.
  expect(devices.push.calls).toEqual([["registerRemoteNotifications"]])
  expect(navigation.calls).toEqual([["navigate", "ProfileActivationNextSteps", undefined, undefined]])
})
