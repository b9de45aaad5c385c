/*
 * Drives the kit's touchables through the DOM: the titled button, the bare base under it, nested
 * touchables, row buttons, the arrow circle and the text link. Most tests hand a component a
 * counted effect, press it and check the count together with labels and styles. Some change state
 * shared by the whole test run, namely the document's width, the module cache, `console.error` and
 * the installed link opener. The width, the spy and the opener are put back after use.
 */
import { render, screen, waitFor } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { Text } from "react-native"
import { afterEach, describe, expect, it, vi } from "vitest"
import { LinkTarget } from "../foundation/device/PlatformLinks"
import * as LinkOpener from "../platform/LinkOpener"
import * as ArrowCircle from "./ArrowCircle"
import * as Button from "./Button"
import * as ButtonTokens from "./style/ButtonTokens"
import * as TextLink from "./TextLink"
import { cssColor } from "./ViewTesting"

/**
 * Returns the mock next to an effect that calls it: the component gets `io`, the assertions read
 * `press`. Passing `io` around leaves the count at zero until something runs it.
 */
const counter = () => {
  const press = vi.fn()
  return { press, io: Effect.sync(press) }
}

// A disabled touchable is drawn without pointer events; click through, as a stray tap would.
const tapper = () => userEvent.setup({ pointerEventsCheck: 0 })

describe("Button.make", () => {
  it("labels its title text after the title, which names the touchable, identified as the button container", async () => {
    const { press, io } = counter()
    // The spaces around the title are deliberate: they must be gone both from the shown text and
    // from the label, which is the trimmed title followed by " Button".
    render(<Button.make actionPriority={0} onPress={io} title="  Accept Shift " />)
    const title = screen.getByLabelText("Accept Shift Button")
    expect(title.textContent).toBe("Accept Shift")
    const container = screen.getByRole("button", { name: "Accept Shift Button" })
    expect(container.getAttribute("data-testid")).toBe("Button Container")
    expect(container.contains(title)).toBe(true)
    await userEvent.setup().click(title)
    expect(press).toHaveBeenCalledTimes(1)
  })

  it("takes the caller's label for its title", () => {
    render(<Button.make accessibilityLabel="Decline" actionPriority={1} onPress={Effect.void} title="No thanks" />)
    expect(screen.getByLabelText("Decline").textContent).toBe("No thanks")
  })

  it("ignores presses while disabled and draws the disabled colours of its priority", async () => {
    const { press, io } = counter()
    // This priority is drawn with a border, which gives the test a disabled colour to compare with
    // the tokens.
    render(<Button.make actionPriority={3} disabled onPress={io} title="Submit" />)
    const container = screen.getByTestId("Button Container")
    await tapper().click(screen.getByLabelText("Submit Button"))
    expect(press).not.toHaveBeenCalled()
    expect(container.getAttribute("aria-disabled")).toBe("true")
    expect(container.style.borderTopWidth).toBe("2px")
    expect(container.style.borderTopColor).toBe(
      cssColor(ButtonTokens.toBorderColor(3, "lightBackground", ButtonTokens.State.disabled)),
    )
  })

  it("stays pressable after its effect failed", async () => {
    const press = vi.fn()
    render(
      <Button.make
        actionPriority={0}
        onPress={Effect.sync(press).pipe(Effect.zipRight(Effect.fail("offline")))}
        title="Retry"
      />,
    )
    const user = userEvent.setup()
    await user.click(screen.getByLabelText("Retry Button"))
    await user.click(screen.getByLabelText("Retry Button"))
    expect(press).toHaveBeenCalledTimes(2)
  })

  // The expected children add up as icon, title and box for 3, icon and title for 2, and the title
  // alone for 1. The first row leaves the buffer `undefined`, so it also pins the default, which
  // behaves as switched on.
  it.each([
    { desc: "one icon keeps a box on the other side", iconLeft: true, bufferEmptySides: undefined, children: 3 },
    { desc: "one icon without the buffer has no box", iconLeft: true, bufferEmptySides: false, children: 2 },
    { desc: "no icons have no boxes", iconLeft: false, bufferEmptySides: true, children: 1 },
  ])("$desc", ({ iconLeft, bufferEmptySides, children }) => {
    render(
      <Button.make
        actionPriority={0}
        bufferEmptySides={bufferEmptySides}
        iconLeft={iconLeft ? { _tag: "Shift", name: "calendar" } : undefined}
        onPress={Effect.void}
        size={2}
        title="Add"
      />,
    )
    const container = screen.getByTestId("Button Container")
    expect(container.children).toHaveLength(children)
    // With the icon on the left the empty side is the right one, so the box comes last. In the
    // other rows the last child is the title, which is why only three children are measured.
    const last = container.lastElementChild as HTMLElement
    if (children === 3) expect([last.style.width, last.style.marginLeft]).toEqual(["24px", "5px"])
  })

  describe("without a size", () => {
    // Shadows the document's width with an own property, then fires a resize so that listeners
    // read the new value. `configurable` must be true, or the cleanup could not delete the
    // property again.
    const widthOfScreen = (width: number) => {
      Object.defineProperty(document.documentElement, "clientWidth", { configurable: true, value: width })
      window.dispatchEvent(new Event("resize"))
    }
    // Deleting the own property uncovers the inherited one, and the second resize lets listeners
    // return to it; without this, later tests would run on a narrow screen.
    afterEach(() => {
      Reflect.deleteProperty(document.documentElement, "clientWidth")
      window.dispatchEvent(new Event("resize"))
    })

    // The compact flag is read once, when the style layer loads: load the kit afresh for each screen.
    it.each([
      { width: 320, padding: ["16px", "12px"], fontSize: "16px" },
      { width: 375, padding: ["20px", "14px"], fontSize: "18px" },
    ])(
      "on a $width-point screen takes the padding $padding and $fontSize type",
      async ({ width, padding, fontSize }) => {
        // The order matters: set the width, drop the cached modules, then import. An import made
        // before the width is set would keep the flag read from the earlier screen.
        widthOfScreen(width)
        vi.resetModules()
        // A separate copy of the module; the `Button` imported at the top still has the values
        // from its own load.
        const Fresh = await import("./Button")
        render(<Fresh.make actionPriority={0} onPress={Effect.void} title="Next" />)
        const container = screen.getByTestId("Button Container")
        expect([container.style.paddingLeft, container.style.paddingTop]).toEqual(padding)
        expect(screen.getByLabelText("Next Button").style.fontSize).toBe(fontSize)
      },
    )
  })
})

describe("Button.Base.make", () => {
  // The scale animation replaces the dimming, hence the opacity of 1 in its row; `undefined` takes
  // the default, which only dims to 0.75.
  it.each([
    {
      desc: "scaled and undimmed",
      animation: Button.AnimationOnPress.Scale(0.95),
      transform: "scale(0.95)",
      opacity: "1",
    },
    { desc: "dimmed by default", animation: undefined, transform: "", opacity: "0.75" },
  ])(
    "is drawn $desc while the finger is down, and as before after release",
    async ({ animation, transform, opacity }) => {
      render(
        <Button.Base.make accessibilityLabel="Tile" animationOnPress={animation} onPress={Effect.void}>
          <Text>Tile</Text>
        </Button.Base.make>,
      )
      const tile = screen.getByLabelText("Tile")
      const user = userEvent.setup()
      // `>` keeps the mouse button down, so the pressed look can be examined before the later
      // `[/MouseLeft]` lets go.
      await user.pointer({ keys: "[MouseLeft>]", target: tile })
      // The toolkit marks a press as begun a moment after the finger lands.
      await waitFor(() => expect(tile.style.opacity).toBe(opacity))
      // Read without a wait of its own, since the opacity just awaited shows the press has been
      // drawn. That works for the scaled row too, because its pressed opacity is "1" and at rest
      // it is empty.
      expect(tile.style.transform).toBe(transform)
      await user.pointer({ keys: "[/MouseLeft]", target: tile })
      await waitFor(() => expect(tile.style.opacity).toBe(""))
      expect(tile.style.transform).toBe("")
    },
  )
})

// HTML does not allow a button within a button, and React reports such nesting through
// `console.error`; the spy turns that report into a failure.
it("keeps a touchable inside another one pressable, without nesting a button in a button", async () => {
  const { press, io } = counter()
  const errors = vi.spyOn(console, "error")
  render(
    <Button.Base.make accessibilityLabel="Card" onPress={Effect.void}>
      <Button.Base.make accessibilityLabel="Directions" onPress={io}>
        <Text>Directions</Text>
      </Button.Base.make>
    </Button.Base.make>,
  )
  // Only the outer touchable may hold the button role, so the inner one is found by its label
  // below.
  expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Card"])
  await userEvent.setup().click(screen.getByLabelText("Directions"))
  expect(press).toHaveBeenCalledTimes(1)
  expect(errors).not.toHaveBeenCalled()
  errors.mockRestore()
})

describe("the row buttons", () => {
  it("draws a navigation row with a description in bold and blocks a disabled menu item", async () => {
    const { press, io } = counter()
    render(
      <>
        <Button.DetailedNavigation.make description="Weekly payouts" onPress={Effect.void} title="Payments" />
        <Button.MenuItem.make
          accessibilityLabel="Help"
          disabled
          icon={{ _tag: "Status", name: "info" }}
          onPress={io}
          title="Help"
        />
      </>,
    )
    // The weight shows in the font family's name here, not in a separate weight style.
    expect(screen.getByText("Payments").style.fontFamily).toContain("WorkSans-Bold")
    await tapper().click(screen.getByText("Help"))
    expect(press).not.toHaveBeenCalled()
    expect(screen.getByText("Help").style.color).toBe(cssColor({ _tag: "Palette", palette: "grey", intensity: 400 }))
  })

  // The first row gives no direction and so pins the default, which is forward: the right arrow,
  // named "Next".
  it.each([
    { direction: undefined, file: "arrow-right", label: "Next" },
    { direction: "back" as const, file: "arrow-left", label: "Back" },
  ])("an arrow circle going $direction shows $file and is named $label", ({ direction, file, label }) => {
    const { container } = render(<ArrowCircle.make direction={direction} onPress={Effect.void} />)
    expect(container.querySelector("img")?.getAttribute("src")).toContain(`${file}.png`)
    expect(screen.getByRole("button", { name: label })).toBeTruthy()
  })
})

describe("TextLink.make", () => {
  const target = LinkTarget.Browser(LinkTarget.Browser.Url("https://pelto.example/terms"))

  // The title prints the number of expected calls, 1 for the enabled link and 0 for the disabled
  // one.
  it.each([
    { disabled: false, calls: [["openURL", "https://pelto.example/terms"]] },
    { disabled: true, calls: [] },
  ])("disabled $disabled opens its target $calls.length times", async ({ disabled, calls }) => {
    const opener = LinkOpener.fake()
    // Installing the fake returns the function that puts the former opener back; until then a
    // press is recorded as a pair of method name and address.
    const restore = LinkOpener.installed.set(opener)
    render(
      <TextLink.make disabled={disabled} target={target}>
        Terms of Use
      </TextLink.make>,
    )
    const link = screen.getByText("Terms of Use")
    await tapper().click(link)
    // Restored before the assertions, so a failing one cannot leave the fake installed for later
    // tests.
    restore()
    expect(opener.calls).toEqual(calls)
    // The DOM may report the underline under the longhand or the shorthand property, so whichever
    // is filled is read. It must be there in both rows, as disabling the link does not remove it.
    expect(link.style.textDecorationLine || link.style.textDecoration).toContain("underline")
  })
})
