/*
 * Drives the editor with a recorder in place of the store's save and the modal's dismissal. The
 * opener draws the editor for a user with the given about text and hands back the recorder, whose
 * lists tell what was sent and whether the editor closed.
 */
import { fireEvent, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { describe, expect, it } from "vitest"
import * as AboutYouEditor from "./AboutYouEditor"
import * as Fixture from "./Profile.fixture"
import * as ProfileSaveModal from "./ProfileSaveModal"

describe("AboutYouEditor", () => {
  const open = (outcome?: Fixture.Outcome, aboutText?: string) => {
    const r = Fixture.recorder(outcome)
    Fixture.renderInSafeArea(
      <AboutYouEditor.Presentation.make
        dismissModal={r.dismissModal}
        updateAboutText={r.save}
        user={Fixture.userWithProfile({ aboutText })}
      />,
    )
    return r
  }
  const input = () => screen.getByLabelText<HTMLTextAreaElement>("About You Input")

  it("takes no 151st character and counts the limit", async () => {
    open()
    expect(input().placeholder).toBe(`Ex. I'm a cook from ${Fixture.user.city.cityName}`)
    // A change event sets the whole value at once, which brings the field exactly to 150; the
    // extra character is then typed as a person would type it.
    fireEvent.change(input(), { target: { value: "a".repeat(150) } })
    await userEvent.type(input(), "b")
    expect(input().value.length).toBe(150)
    expect(screen.getByText("150/150")).toBeTruthy()
  })

  it("sends blanks as typed and closes", async () => {
    const r = open()
    await userEvent.type(input(), "   ")
    await userEvent.click(Fixture.saveButton())
    expect(r.sent).toEqual([{ aboutText: "   ", workerId: Fixture.user.workerId }])
    expect(r.events).toEqual(["dismiss"])
  })

  it("after a failed save shows the error text and keeps the edit", async () => {
    const r = open("fails", "Hi")
    await userEvent.type(input(), " there")
    await userEvent.click(Fixture.saveButton())
    expect(await screen.findByText(ProfileSaveModal.errorText)).toBeTruthy()
    expect(input().value).toBe("Hi there")
    // No dismissal is recorded, so the editor stays open, and with Save enabled the same text can
    // be sent again.
    expect(r.events).toEqual([])
    expect(Fixture.isDisabled(Fixture.saveButton())).toBe(false)
  })
})
