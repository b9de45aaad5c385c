/*
 * Renders the notice cards to the DOM and checks their icons, colours, texts and presses. The
 * three coloured alerts share one suite, fed by a table that pairs a way to draw each card with
 * the look expected of it; the message card has a suite of its own. Presses are counted by a mock
 * wrapped in `Effect.sync`, so the count rises when the effect is run, not when it is handed to a
 * card.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { Text } from "react-native"
import { describe, expect, it, vi } from "vitest"
import type { IO } from "../foundation/IO"
import * as AlertCard from "./AlertCard"
import * as Color from "./style/Color"
import { cssColor } from "./ViewTesting"

/**
 * Keeps the last path segment of each image address, in document order: a source ending in
 * `/icons/bolt.png` gives `bolt.png`. The order lets a test tell the leading icon from the chevron
 * after it.
 */
const iconFiles = (element: Element) =>
  [...element.querySelectorAll("img")].map((img) => img.getAttribute("src")?.split("/").pop())

/**
 * Expected colours and icons are spelled out here and not read from the presets, so changing a
 * preset's shade fails the suite until its row is changed too.
 */
const alerts = [
  {
    name: "Alert",
    make: (action?: IO<unknown, unknown>) => (
      <AlertCard.Alert.make
        action={action}
        backgroundColor={Color.white}
        borderColor={Color.brandGreen(500)}
        icon={{ _tag: "Misc", name: "bolt" }}
      >
        <Text>Get paid today</Text>
      </AlertCard.Alert.make>
    ),
    fill: Color.white,
    border: Color.brandGreen(500),
    icon: "bolt.png",
  },
  {
    name: "P0",
    make: (action?: IO<unknown, unknown>) => (
      <AlertCard.P0.make action={action}>
        <Text>Get paid today</Text>
      </AlertCard.P0.make>
    ),
    fill: Color.red(50),
    border: Color.red(500),
    icon: "circle-x.png",
  },
  {
    name: "P1",
    make: (action?: IO<unknown, unknown>) => (
      <AlertCard.P1.make action={action}>
        <Text>Get paid today</Text>
      </AlertCard.P1.make>
    ),
    fill: Color.yellow(50),
    border: Color.yellow(500),
    icon: "alert-triangle.png",
  },
]

describe.each(alerts)("AlertCard.$name", ({ make, fill, border, icon }) => {
  it("without an action has no chevron and cannot be pressed", async () => {
    render(make())
    const card = screen.getByRole("button")
    expect(card.getAttribute("aria-disabled")).toBe("true")
    expect(iconFiles(card)).toEqual([icon])
    // The element with the button role is the touchable; the fill and border belong to the card
    // drawn directly inside it.
    const cardView = card.firstElementChild as HTMLElement
    expect(cardView.style.backgroundColor).toBe(cssColor(fill))
    // One side is enough, since the card sets a single border colour for all four.
    expect(cardView.style.borderTopColor).toBe(cssColor(border))
  })

  it("with an action shows the chevron and runs the action once per press", async () => {
    const press = vi.fn()
    render(make(Effect.sync(press)))
    const card = screen.getByRole("button")
    expect(iconFiles(card)).toEqual([icon, "chevron-right.png"])
    // The click lands on the text inside the card and must bubble up to the touchable to count.
    await userEvent.setup().click(screen.getByText("Get paid today"))
    expect(press).toHaveBeenCalledTimes(1)
  })
})

describe("AlertCard.P2", () => {
  it("shows no author block without authorName, whatever the other author fields hold", () => {
    // Both other author fields are set on purpose, so only the missing `authorName` can explain
    // the empty header.
    const { container } = render(
      <AlertCard.P2.make authorProfilePictureUrl="https://example.test/a.jpg" authorTitle="Ops" message="Welcome" />,
    )
    expect(screen.queryByText("Ops")).toBeNull()
    expect(container.querySelector("img")).toBeNull()
    expect(screen.getByText("Welcome")).toBeTruthy()
  })

  it.each([
    { desc: "with a picture", url: "https://example.test/a.jpg", images: 1 },
    { desc: "without a picture", url: undefined, images: 0 },
  ])("heads the card with the author $desc", ({ url, images }) => {
    const { container } = render(
      <AlertCard.P2.make
        authorName="Dana"
        authorProfilePictureUrl={url}
        authorTitle="Ops manager"
        message="Hi"
        title="News"
      />,
    )
    expect(screen.getByText("Dana")).toBeTruthy()
    expect(screen.getByText("Ops manager")).toBeTruthy()
    expect(screen.getByText("News")).toBeTruthy()
    expect(container.querySelectorAll("img")).toHaveLength(images)
    if (url !== undefined) expect(container.querySelector("img")?.getAttribute("src")).toBe(url)
  })

  it("shows a button only with buttonTitle; without an action it does nothing", async () => {
    const press = vi.fn()
    // An action alone must not bring up a button; the title decides.
    const { rerender } = render(<AlertCard.P2.make action={Effect.sync(press)} message="Read me" />)
    expect(screen.queryByRole("button")).toBeNull()
    rerender(<AlertCard.P2.make buttonTitle="Learn More" message="Read me" />)
    const user = userEvent.setup()
    // `press` is not passed to this render, so the click only has to pass without error. The
    // single call expected at the end comes from the last render.
    await user.click(screen.getByLabelText("Learn More Button"))
    rerender(<AlertCard.P2.make action={Effect.sync(press)} buttonTitle="Learn More" message="Read me" />)
    await user.click(screen.getByLabelText("Learn More Button"))
    expect(press).toHaveBeenCalledTimes(1)
  })
})
