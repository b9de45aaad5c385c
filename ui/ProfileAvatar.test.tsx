/*
 * Renders avatars to the DOM and checks their styles, the in-review badge and the press actions.
 * Effects stand in for real work, so a press is observed through a mock call or a recorded modal.
 * The modal test renders the recorded content itself, as no modal host is mounted.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import type * as NavigationActions from "../foundation/NavigationActions"
import * as Color from "./style/Color"
import type * as ModalContent from "./modal/ModalContent"
import * as ProfileAvatar from "./ProfileAvatar"
import { cssColor } from "./ViewTesting"

const picture = { imageUrl: "https://img.test/me.jpg" }
const reviewedAt = new Date("2026-02-01T12:00:00.000Z")

const avatarOf = (element: React.ReactElement) => render(element).container.firstElementChild as HTMLElement

describe("ProfileAvatar.Base", () => {
  // At size 80 the ring is 0.025 * 80 = 2 pixels wide and the corner radius is 80 / 2 = 40.
  it("without a picture is a grey 300 disc with a white ring 2.5 percent of its size", () => {
    const disc = avatarOf(<ProfileAvatar.Base.make size={80} />)
    expect(disc.style.backgroundColor).toBe(cssColor(Color.grey(300)))
    expect([disc.style.width, disc.style.borderTopLeftRadius]).toEqual(["80px", "40px"])
    const ring = disc.firstElementChild as HTMLElement
    expect(ring.style.borderTopWidth).toBe("2px")
    expect(ring.style.borderTopColor).toBe(cssColor(Color.white))
    expect(disc.querySelector("img")).toBeNull()
  })

  // An undefined showShadow takes the default of true, so only an explicit false removes the
  // shadow.
  it.each([
    { showShadow: undefined, shadow: true },
    { showShadow: false, shadow: false },
  ])("with showShadow $showShadow has a shadow: $shadow, and keeps its disc", ({ showShadow, shadow }) => {
    const disc = avatarOf(<ProfileAvatar.Base.make profilePicture={picture} showShadow={showShadow} size={40} />)
    expect(disc.style.boxShadow !== "").toBe(shadow)
    expect(disc.style.width).toBe("40px")
    expect(disc.querySelector("img")?.getAttribute("src")).toBe(picture.imageUrl)
  })

  // Either instant alone settles the review and hides the badge. The offsets let the 30 point
  // badge hang over the edge: half its width to the right, a quarter of its height below.
  it.each([
    { desc: "neither instant", fields: {}, badge: true },
    { desc: "an approval", fields: { approvedAt: reviewedAt }, badge: false },
    { desc: "a rejection", fields: { rejectedAt: reviewedAt }, badge: false },
  ])("getStatusIcon of a picture with $desc gives the in-review badge: $badge", ({ fields, badge }) => {
    const icon = ProfileAvatar.Base.getStatusIcon({ ...picture, ...fields })
    expect(icon !== undefined).toBe(badge)
    if (icon === undefined) return
    const view = avatarOf(icon)
    expect(view.style.backgroundColor).toBe(cssColor(Color.grey(900)))
    expect([view.style.width, view.style.position, view.style.right, view.style.bottom]).toEqual([
      "30px",
      "absolute",
      "-15px",
      "-7.5px",
    ])
    expect(view.querySelector("img")?.getAttribute("src")).toMatch(/more-hor\.png$/)
  })
})

describe("ProfileAvatar.make", () => {
  // The effect is handed over when the avatar renders but runs on the press, hence exactly one
  // call after one click. The second avatar has no picture, which shows that pressing does not
  // depend on one.
  it("is not pressable without a press action, and runs its effect with performIO", async () => {
    const { unmount } = render(<ProfileAvatar.make profilePicture={picture} size={40} />)
    expect(screen.queryByRole("button")).toBeNull()
    unmount()
    const press = vi.fn()
    render(<ProfileAvatar.make onPress={ProfileAvatar.performIO(Effect.sync(press))} size={40} />)
    await userEvent.setup().click(screen.getByRole("button", { name: "Profile Picture Button" }))
    expect(press).toHaveBeenCalledTimes(1)
  })

  it("shows the picture at 350 points in a modal without its ring, and a press on the modal dismisses it", async () => {
    const shown: ModalContent.ModalContent[] = []
    // The avatar calls showModal while rendering, to build the button's effect. The push must
    // therefore stay inside Effect.sync, or the modal would be recorded before any press.
    const showModal = (modal: ModalContent.ModalContent) => Effect.sync(() => void shown.push(modal))
    const { unmount } = render(
      <ProfileAvatar.make onPress={ProfileAvatar.showLargerSizeModal(showModal)} profilePicture={picture} size={40} />,
    )
    const user = userEvent.setup()
    await user.click(screen.getByRole("button", { name: "Profile Picture Button" }))
    unmount()
    const [modal] = shown
    // Narrows the union so that render can be called below, and also fails clearly when the press
    // recorded nothing.
    if (modal?._tag !== "Custom") throw new Error(`expected a custom modal, got ${modal?._tag}`)
    const dismiss = vi.fn()
    // An empty object can pass for the navigator because this modal's render function ignores that
    // argument and uses only dismiss.
    render(<>{modal.render({} as NavigationActions.Navigator, Effect.sync(dismiss))}</>)
    const overlay = screen.getByRole("button", { name: "Close Profile Picture Button" })
    expect([overlay.style.width, overlay.style.height]).toEqual(["100%", "100%"])
    // On the web the image component puts its img inside a styled wrapper, so size and border are
    // read from the parent.
    const image = overlay.querySelector("img")?.parentElement as HTMLElement
    expect(image.style.width).toBe("350px")
    // The modal's image style is laid over the base style, so its transparent border colour
    // replaces the white one while the border width stays.
    expect(image.style.borderTopColor).toBe(cssColor(Color.Transparent))
    await user.click(overlay)
    expect(dismiss).toHaveBeenCalledTimes(1)
  })
})
