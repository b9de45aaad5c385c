/*
 * Draws the settings screen with a recorded session and checks where its cards lead and which
 * modals they open. `drawn` passes in effects that only count or record, so a press is judged by
 * the navigation calls, the modals shown and the number of logouts. The logout test goes one step
 * further and draws the recorded modal itself to press its buttons.
 */
import { cleanup, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, describe, expect, it } from "vitest"
import * as ProfilePicture from "../../domain/profile/ProfilePicture"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as Fixture from "./deletion/AccountDeletion.fixture"
import * as Settings from "./Settings"

afterEach(cleanup)

/**
 * The two dates carry the picture's state: neither means it is waiting for a decision, and either
 * one means it has been decided.
 */
const picture = (approvedAt: Date | undefined, rejectedAt: Date | undefined): ProfilePicture.ProfilePicture => ({
  id: ProfilePicture.Id.fromInt(3)!,
  imageUrl: "https://example.com/pictures/3.jpg",
  approvedAt,
  rejectedAt,
  rejectionReason: undefined,
})

const drawn = (user: Settings.User = Fixture.user) => {
  const session = Fixture.session()
  // Counted inside `Effect.sync`, so the number rises when the logout effect is run, not when it
  // is handed to the screen. It is returned as a function because a plain number would be copied
  // at zero.
  let loggedOut = 0
  Fixture.draw(
    <Settings.Presentation.make
      deleteAccount={() => Effect.void}
      fetchUser={Effect.void}
      logout={Effect.sync(() => void loggedOut++)}
      navigation={session.navigation}
      showModal={session.showModal}
      user={user}
    />,
  )
  return { ...session, loggedOut: () => loggedOut }
}

describe("the settings screen", () => {
  // Only the picture without any date leads to the status screen; approved, rejected and missing
  // ones all lead to a new upload.
  it.each([
    { desc: "awaiting review", picture: picture(undefined, undefined), target: "SettingsProfilePictureStatus" },
    { desc: "approved", picture: picture(new Date(), undefined), target: "SettingsProfilePictureUpload" },
    { desc: "rejected", picture: picture(undefined, new Date()), target: "SettingsProfilePictureUpload" },
    { desc: "missing", picture: undefined, target: "SettingsProfilePictureUpload" },
  ])("sends the badge of a picture $desc to $target", async ({ picture: profilePicture, target }) => {
    const { calls } = drawn({ ...Fixture.user, profilePicture })
    await userEvent.click(Fixture.button("Edit Profile Picture"))
    expect(calls()).toEqual([["navigate", target]])
  })

  it("shows the join month and year and the number as it is read", () => {
    drawn({
      ...Fixture.user,
      profile: {
        ...Fixture.user.profile,
        calculatedStats: { ...Fixture.user.profile.calculatedStats, joinedAt: { year: 2024, month: "March", day: 9 } },
      },
    })
    // The day of the join date, 9, is left out of the text.
    expect(screen.getByText("Joined March 2024")).toBeTruthy()
    expect(screen.getByText("(555) 555-0123")).toBeTruthy()
  })

  // A card's accessible name joins its label and value without a space, hence "Zip Code78701".
  // `firstField` counts phone, email and zip code from 0.
  it.each([
    { card: "Phone Number(555) 555-0123", firstField: 0 },
    { card: "Email Addressdana.rivera@example.com", firstField: 1 },
    { card: "Zip Code78701", firstField: 2 },
  ])("edits from the card with field $firstField first", async ({ card, firstField }) => {
    const { calls } = drawn()
    await userEvent.click(Fixture.button(card))
    expect(calls()).toEqual([["navigate", "SettingsEdit", { firstField }]])
  })

  it("asks before logging out: Cancel only closes, Log Out logs out and leaves the card to the navigation", async () => {
    const { modals, calls, showLast, loggedOut } = drawn()
    await userEvent.click(Fixture.button("Log Out"))
    expect(modals[0]).toMatchObject({ _tag: "MessageCard", title: "Log Out", dismissOnButtonPress: false })
    // The settings screen has its own "Log Out" button, so it is removed before the card is drawn;
    // otherwise the name would match two buttons.
    cleanup()
    showLast()
    await userEvent.click(Fixture.button("Cancel"))
    // Navigation is only recorded, so the card stays drawn after Cancel has popped it and "Log
    // Out" can be pressed on the same card next.
    expect([calls(), loggedOut()]).toEqual([[["pop", 1]], 0])
    await userEvent.click(Fixture.button("Log Out"))
    // The calls still hold only Cancel's pop while the count has gone from 0 to 1: logging out
    // does not close the card itself.
    expect([calls(), loggedOut()]).toEqual([[["pop", 1]], 1])
  })

  it("tells that support changes the name and the city", async () => {
    const { modals } = drawn()
    await userEvent.click(Fixture.button("CityAustin"))
    // Comparing the whole list also proves that a single modal opened.
    expect(modals).toEqual([
      ModalKit.messageCard({
        title: "Change City",
        message: "Please reach out to our support team to change your city.",
      }),
    ])
  })
})
