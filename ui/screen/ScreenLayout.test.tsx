/*
 * Draws footers and whole frames under zero insets, then reads roles, text and inline styles from
 * the DOM. Footers are tested alone through the layout's footer function, which also takes the
 * page numbers behind the walkthrough dots. The floating footer needs a layout event fired by
 * hand, because the test page lays nothing out and would not report a height.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { Text } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as Color from "../style/Color"
import * as Footer from "./Footer"
import * as RichTextRun from "../RichTextRun"
import * as ScreenLayout from "./ScreenLayout"
import * as ViewTesting from "../ViewTesting"

const insets = { top: 0, left: 0, right: 0, bottom: 0 }
const draw = (element: React.ReactElement) =>
  render(<SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>)

/**
 * `extra` is spread last, so its fields replace the defaults of an enabled button whose press does
 * nothing.
 */
const button = (title: string, extra: Partial<Footer.FooterButtonConfig> = {}): Footer.FooterButtonConfig => ({
  title,
  onPress: Effect.void,
  disabled: false,
  ...extra,
})

// The page dots are the 8-point views; the current one is grey 900.
const dots = (container: HTMLElement): string[] =>
  Array.from(container.querySelectorAll<HTMLElement>("div"))
    .filter((el) => el.style.width === "8px")
    .map((el) => (el.style.backgroundColor === ViewTesting.cssColor(Color.grey(900)) ? "current" : "other"))

describe("the footer", () => {
  const drawn = (footer: Footer.Footer, current?: number, total?: number) =>
    draw(<>{ScreenLayout.Base.Footer.toComponent(current, total, undefined, footer)}</>).container

  // Pages count from 1, so page 2 of 4 marks the second dot. The other cases expect no dots when
  // the footer is custom, the current page is missing or the total is 1.
  it.each<{ desc: string; footer: Footer.Footer; current?: number; total?: number; want: string[] }>([
    {
      desc: "puts the walkthrough's dots under the arrow",
      footer: Footer.ArrowCircle({ disabled: false, onPress: Effect.void }),
      current: 2,
      total: 4,
      want: ["other", "current", "other", "other"],
    },
    {
      desc: "shows no dots for a custom footer",
      footer: Footer.Custom(<Text>Mine</Text>),
      current: 1,
      total: 3,
      want: [],
    },
    { desc: "shows no dots with one page value only", footer: Footer.OneButton(button("Next")), total: 3, want: [] },
    {
      desc: "shows no dots for a single page",
      footer: Footer.ArrowCircle({ disabled: false, onPress: Effect.void }),
      current: 1,
      total: 1,
      want: [],
    },
  ])("$desc", ({ footer, current, total, want }) => expect(dots(drawn(footer, current, total))).toEqual(want))

  it("gives the buttons their places' priorities unless overridden, the lower two sharing a row", () => {
    // The override gives the first button priority 4 instead of 0, expected below as red 600.
    // "Decline" keeps priority 1, so its colour must differ.
    drawn(Footer.ThreeButtons(button("Accept", { overrideActionPriority: 4 }), button("Decline"), button("Waitlist")))
    const containers = screen.getAllByRole("button")
    const [first, second] = containers.map((b) => b.style.backgroundColor)
    expect(first).toBe(ViewTesting.cssColor(Color.red(600)))
    expect(second).not.toBe(first)
    // The top button has no inline flex values. The lower two grow by 1 from a basis of 0, which
    // splits their row equally whatever the length of their titles.
    expect(containers.map((b) => [b.style.flexGrow, b.style.flexBasis])).toEqual([
      ["", ""],
      ["1", "0px"],
      ["1", "0px"],
    ])
  })

  it("runs a button's effect when pressed", async () => {
    let presses = 0
    // An effect does nothing until it is run, so a count of 1 means one run by the press and none
    // while drawing.
    drawn(Footer.OneButton(button("Continue", { onPress: Effect.sync(() => void presses++) })))
    await userEvent.click(screen.getByText("Continue"))
    expect(presses).toBe(1)
  })
})

describe("the frames", () => {
  it("leave out the header without a title and keep the header spacing without a subtitle", () => {
    draw(
      <ScreenLayout.make headerChildren={<Text>Header child</Text>}>
        <Text>Body</Text>
      </ScreenLayout.make>,
    )
    const body = screen.getByText("Body").parentElement
    const header = screen.getByText("Header child")
    expect(body?.style.marginLeft).toBe("16px")
    // The spacer of 24 points stands before the header children.
    expect((header.previousElementSibling as HTMLElement | null)?.style.paddingTop).toBe("24px")
  })

  it("draw the title and the subtitle's runs, on a transparent screen for a dark theme", () => {
    draw(
      <ScreenLayout.make
        subtitle={[RichTextRun.Regular("Pick a "), RichTextRun.Bold("time")]}
        theme="darkBackground"
        title="Availability"
      >
        <Text>Body</Text>
      </ScreenLayout.make>,
    )
    expect(screen.getByText("Availability").style.color).toBe(ViewTesting.cssColor(Color.white))
    expect(screen.getByText("time")).toBeTruthy()
    // One step up from the text is the body and the next is the screen view, whose colour must
    // have an alpha of 0.
    const screenView = screen.getByText("Body").parentElement?.parentElement
    expect(screenView?.style.backgroundColor).toBe("rgba(0, 0, 0, 0)")
  })

  it("pad a scrolling frame's content for its floating footer once the footer is measured", () => {
    const { container } = draw(
      <ScreenLayout.Scroll.make floatingFooter footer={Footer.OneButton(button("Save"))} title="Profile">
        <Text>Body</Text>
      </ScreenLayout.Scroll.make>,
    )
    const content = screen.getByText("Body").parentElement?.parentElement as HTMLElement
    // No layout event has come yet, so only the usual 16 points stand at the end.
    expect(content.style.paddingBottom).toBe("16px")
    // Climbs from the title to its button, then two views further to the one that listens for
    // layout; a wrapper added between them would change the number of steps.
    const footer = screen.getByText("Save").closest("[role=button]")?.parentElement?.parentElement
    if (!(footer instanceof HTMLElement)) throw new Error("the floating footer has no safe-area view")
    // The measured 80 is added to the 16 points, giving 96, so the end of the content can scroll
    // clear of the footer.
    ViewTesting.fireLayout(footer, { height: 80 })
    expect(content.style.paddingBottom).toBe("96px")
    expect(container.querySelector("img")).not.toBeNull()
  })
})
