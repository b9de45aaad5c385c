import { act, cleanup, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { afterEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as Action from "../../store/Action"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as Fixture from "./deletion/AccountDeletion.fixture"
import * as SettingsEdit from "./SettingsEdit"

afterEach(cleanup)

const FIELDS = { phone: "Phone Number Input", email: "Email Input", zip: "Zip Code Input" } as const

/**
 * Looks the entry up afresh on each call, so a check after a redraw reads the current element; it
 * throws when the label is absent or matches twice.
 */
const field = (name: keyof typeof FIELDS) => screen.getByLabelText<HTMLInputElement>(FIELDS[name])

/**
 * `saving` settles how the fake update ends. The record is pushed to `sent` before that ending, so
 * a failed or hanging attempt is still counted.
 */
const open = (params: NavigationActions.Params = {}, saving: "succeeds" | "fails" | "hangs" = "succeeds") => {
  const navigation = NavigationActions.fake(params)
  const modals: unknown[] = []
  const sent: Action.PersonalInfo[] = []
  Fixture.draw(
    <SettingsEdit.Presentation.make
      navigation={navigation}
      showModal={(modal) => Effect.sync(() => void modals.push(modal))}
      updatePersonalInfo={(record) =>
        Effect.zipRight(
          Effect.sync(() => void sent.push(record)),
          saving === "succeeds" ? Effect.void : saving === "fails" ? Effect.fail(undefined) : Effect.never,
        )
      }
      user={Fixture.user}
    />,
  )
  return { navigation, modals, sent }
}

/** The platform's entry takes no typing while disabled. */
const off = (name: keyof typeof FIELDS) => field(name).readOnly || field(name).disabled

/**
 * The clearing alone covers the blank case, so `type` is skipped for an empty text.
 */
const retype = async (name: keyof typeof FIELDS, text: string) => {
  await userEvent.clear(field(name))
  if (text !== "") await userEvent.type(field(name), text)
}

const save = () => userEvent.click(Fixture.button("Save"))

/**
 * Expected cards come from the screen's own builder, so the tests pin the message and not the
 * card's layout.
 */
const card = (message: string) => SettingsEdit.Modals.saveErrorModal(message)

describe("editing the personal info", () => {
  it.each([
    { firstField: 0, focused: "phone" },
    { firstField: 1, focused: "email" },
    { firstField: 2, focused: "zip" },
    { firstField: undefined, focused: "phone" },
  ] as const)("focuses the $focused field for firstField $firstField", ({ firstField, focused }) => {
    // The undefined row leaves the parameter out altogether, which exercises the default of 0.
    open(firstField === undefined ? {} : { firstField })
    expect(document.activeElement).toBe(field(focused))
  })

  it("starts from the stored ten digits, and keeps only digits as typed", async () => {
    open()
    expect(field("phone").value).toBe("5555550123")
    // The country code's 1 is gone from the expected value, which has just the ten digits.
    await retype("phone", "+1 (555) 555-0199")
    await retype("zip", "7a8-7b0c1d")
    expect([field("phone").value, field("zip").value]).toEqual(["5555550199", "78701"])
    // Five digits are already in, so the sixth changes nothing.
    await userEvent.type(field("zip"), "9")
    expect(field("zip").value).toBe("78701")
  })

  // The first two rows have several bad entries at once, so the single expected message also pins
  // the order: phone number, e-mail, zip code.
  it.each([
    {
      desc: "a bad number before a bad e-mail",
      phone: "555",
      email: "nobody",
      zip: "",
      message: "The phone number you entered is not valid.",
    },
    {
      desc: "a bad e-mail before a blank zip",
      phone: "5555550123",
      email: "nobody",
      zip: "",
      message: "The email address you entered is not valid.",
    },
    { desc: "a blank zip", phone: "5555550123", email: "a@b.co", zip: "", message: "Your zip code cannot be blank." },
    {
      desc: "a short zip",
      phone: "5555550123",
      email: "a@b.co",
      zip: "7870",
      message: "The zip code you entered is not valid.",
    },
  ])("refuses $desc and sends nothing", async ({ phone, email, zip, message }) => {
    const { modals, sent } = open()
    await retype("phone", phone)
    await retype("email", email)
    await retype("zip", zip)
    await save()
    // Exactly one card: a refused save does not get as far as the loading card.
    expect(modals).toEqual([card(message)])
    expect(sent).toEqual([])
  })

  it("sends the trimmed, lower-cased e-mail and returns to Settings", async () => {
    const { modals, navigation, sent } = open()
    await retype("email", "  New.Address@Example.com ")
    await save()
    expect(sent).toEqual([
      { phoneNumber: Fixture.user.phoneNumber, email: "new.address@example.com", zipCode: "78701" },
    ])
    expect(modals).toEqual([ModalKit.loading])
    expect(navigation.calls).toEqual([["navigate", "Settings", undefined, undefined]])
  })

  it("keeps the fields off while saving, and on again with the unknown-error card after a failure", async () => {
    const hanging = open({}, "hangs")
    await save()
    expect(off("zip")).toBe(true)
    // Takes the hanging screen away before a second one opens; with both mounted, each label would
    // match twice.
    cleanup()
    const { modals, navigation } = open({}, "fails")
    // `act` lets the state change that follows the failure settle before the fields are checked.
    await act(save)
    expect(off("zip")).toBe(false)
    expect(modals).toEqual([
      ModalKit.loading,
      card(
        "An unknown error has occurred.\n\nPlease reach out to our support team if you are unable to update your personal information.",
      ),
    ])
    // After a failure the worker stays on the edit screen.
    expect(navigation.calls).toEqual([])
    expect(hanging.sent.length).toBe(1)
  })
})
