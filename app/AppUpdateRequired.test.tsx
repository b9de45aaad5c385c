/*
 * Checks the wording for each platform and the way to the logout card, with no store or modal host
 * behind the view. The showModal given to the screen only collects the cards it receives, so
 * pressing the button shows what would be opened, and the logout itself is not run.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as AppUpdateRequired from "./AppUpdateRequired"

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

describe("AppUpdateRequired", () => {
  it.each([
    ["Android", "Google Play Store"],
    ["IOS", "App Store"],
  ] as const)("sends a worker on %s to the %s", (platform, store) => {
    expect(AppUpdateRequired.message(platform)).toBe(
      "We've released a new version of the Pelto for Freelancers app that you'll need to download before you can continue." +
        `\n\nPlease check the ${store} to update.`,
    )
  })

  it("asks before logging out, in a card that stays up while the logout runs and whose Cancel only closes it", async () => {
    const shown: ModalContent.ModalContent[] = []
    const logout = Effect.void
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppUpdateRequired.Presentation.make
          logout={logout}
          showModal={(modal) => Effect.sync(() => void shown.push(modal))}
        />
      </SafeAreaProvider>,
    )
    expect(screen.getByText("App Update Required")).toBeTruthy()
    await userEvent.setup().click(screen.getByLabelText("Log Out Button"))
    // The card must carry the very logout effect the screen was given, hence the shared constant.
    expect(shown).toEqual([AppUpdateRequired.Presentation.Modals.logoutConfirmationModal(logout)])
    // The screen passes neither the Cancel title nor dismissOnCancelPress: those two values pin
    // what ModalKit.messageCard fills in by default.
    expect(shown[0]).toMatchObject({
      _tag: "MessageCard",
      title: "Log Out",
      message: "Are you sure you want to log out?",
      buttonTitle: "Log Out",
      onButtonPress: logout,
      dismissOnButtonPress: false,
      cancelButtonTitle: "Cancel",
      onCancelPress: Effect.void,
      dismissOnCancelPress: true,
    })
  })
})
