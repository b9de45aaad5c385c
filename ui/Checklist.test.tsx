/*
 * Renders the checklist's marks and both kinds of list, then checks colours, icons, borders and
 * presses as they reach the DOM. Small builders fill in a valid row or task so that each test
 * states only the fields it is about. Rows are found by their button role and title, and presses
 * are counted through a mock wrapped in an effect, which runs only if the row lets the press
 * through. The last table checks the visibility rule directly on item arrays, without drawing
 * anything.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { describe, expect, it, vi } from "vitest"
import * as Checklist from "./Checklist"
import * as Color from "./style/Color"
import type { ItemCompletionStatus } from "./ItemCompletionStatus"
import { cssColor } from "./ViewTesting"

/**
 * Gives the file name of each image in document order, so a row's mark comes before its chevron.
 * An image without a source gives undefined.
 */
const iconFiles = (element: Element) =>
  [...element.querySelectorAll("img")].map((img) => img.getAttribute("src")?.split("/").pop())

/**
 * The title is matched as a pattern anywhere in the button's name, because that name also holds
 * the description or subtitle. Characters special to regular expressions would act as such, and no
 * match or several matches throw.
 */
const rowOf = (title: string) => screen.getByRole("button", { name: new RegExp(title) })

/**
 * The given fields are spread last, so they override these defaults of a visible, enabled,
 * incomplete row.
 */
const detailed = (title: string, fields: Partial<Checklist.DetailedItem> = {}): Checklist.DetailedItem => ({
  title,
  description: `${title} to do`,
  completionStatus: "incomplete",
  isDisabled: false,
  isVisible: true,
  onPress: Effect.void,
  ...fields,
})

/**
 * Visibility is left to makeTask, which sets it to true unless the fields say otherwise.
 */
const task = (title: string, completionStatus: ItemCompletionStatus, fields: Partial<Checklist.TaskFields> = {}) =>
  Checklist.Simple.Item.makeTask({ completionStatus, onPress: Effect.void, title, ...fields })

describe("Checklist.Checkmark", () => {
  it.each([
    { status: "incomplete", disabled: false, fill: Color.white, border: Color.grey(500) },
    { status: "incomplete", disabled: true, fill: Color.white, border: Color.grey(400) },
    { status: "complete", disabled: false, fill: Color.brandGreen(500), border: Color.brandGreen(500) },
    { status: "complete", disabled: true, fill: Color.grey(400), border: Color.grey(400) },
    { status: "error", disabled: false, fill: Color.Transparent, border: Color.Transparent },
    { status: "blocked", disabled: false, fill: Color.white, border: Color.grey(400) },
    { status: "blocked", disabled: true, fill: Color.white, border: Color.grey(400) },
  ] as const)(
    "$status (disabled $disabled) is filled and bordered by its status",
    ({ status, disabled, fill, border }) => {
      const mark = render(<Checklist.Checkmark.make completionStatus={status} isDisabled={disabled} />).container
        .firstElementChild as HTMLElement
      expect(mark.style.backgroundColor).toBe(cssColor(fill))
      // One side is enough to read, since the mark sets a single border colour for all four.
      expect(mark.style.borderTopColor).toBe(cssColor(border))
      // The tick image is expected for incomplete and blocked marks too: it is hidden by opacity,
      // not removed, which keeps all marks the same size.
      expect(iconFiles(mark)).toEqual([status === "error" ? "alert-triangle.png" : "check-mark.png"])
    },
  )

  it.each([
    { status: "complete", opacity: "1" },
    { status: "incomplete", opacity: "0" },
    { status: "blocked", opacity: "0" },
  ] as const)("shows the tick of a $status mark at opacity $opacity", ({ status, opacity }) => {
    const mark = render(<Checklist.Checkmark.make completionStatus={status} isDisabled={false} />).container
    // The opacity is on the element around the image, which takes the icon's style, so the parent
    // is read.
    expect((mark.querySelector("img")?.parentElement as HTMLElement).style.opacity).toBe(opacity)
  })
})

describe("Checklist.Detailed", () => {
  it("draws no top border above the first shown row, even when an earlier item is hidden", () => {
    render(
      <Checklist.Detailed.make
        items={[detailed("Hidden", { isVisible: false }), detailed("Experience"), detailed("Availability")]}
      />,
    )
    expect(screen.queryByText("Hidden")).toBeNull()
    // Positions are counted after hidden items are filtered out: Experience is second in the array
    // but gets index 0 and no border, and Availability gets index 1 and the 0.5 hairline.
    expect(rowOf("Experience").style.borderTopWidth).toBe("0px")
    expect(rowOf("Availability").style.borderTopWidth).toBe("0.5px")
  })

  // Passing undefined brings in the default of true, so the first case covers a caller who leaves
  // the property out.
  it.each([
    { disableOnCompletion: undefined, pressable: false, chevron: false },
    { disableOnCompletion: false, pressable: true, chevron: true },
  ])(
    "a complete row with disableOnCompletion $disableOnCompletion: pressable $pressable, chevron $chevron",
    async ({ disableOnCompletion, pressable, chevron }) => {
      const press = vi.fn()
      const item = detailed("Picture", {
        completionStatus: "complete",
        completedDescription: "Looking good",
        onPress: Effect.sync(press),
      })
      render(<Checklist.Detailed.make disableOnCompletion={disableOnCompletion} items={[item]} />)
      // The pointer-events check is off because user-event would otherwise throw on an element
      // that takes no pointer events, and the test needs the click to be tried on a disabled row.
      await userEvent.setup({ pointerEventsCheck: 0 }).click(rowOf("Picture"))
      expect(press).toHaveBeenCalledTimes(pressable ? 1 : 0)
      expect(iconFiles(rowOf("Picture")).includes("chevron-right.png")).toBe(chevron)
      // The completed description depends on the status alone, so it is expected in both cases.
      expect(screen.getByText("Looking good")).toBeTruthy()
    },
  )

  it("shows the plain description of an unfinished row and runs its press", async () => {
    const press = vi.fn()
    render(
      <Checklist.Detailed.make
        items={[detailed("Quiz", { completedDescription: "Done", onPress: Effect.sync(press) })]}
      />,
    )
    await userEvent.setup().click(rowOf("Quiz"))
    expect(press).toHaveBeenCalledTimes(1)
    expect(screen.getByText("Quiz to do")).toBeTruthy()
    // A completed description is supplied but must stay unused while the status is incomplete.
    expect(screen.queryByText("Done")).toBeNull()
  })

  it("greys a disabled row and ignores its presses", async () => {
    const press = vi.fn()
    render(<Checklist.Detailed.make items={[detailed("Push", { isDisabled: true, onPress: Effect.sync(press) })]} />)
    await userEvent.setup({ pointerEventsCheck: 0 }).click(rowOf("Push"))
    expect(press).not.toHaveBeenCalled()
    // A string query matches an element's whole text, so "Push" does not also find "Push to do".
    expect(screen.getByText("Push").style.color).toBe(cssColor(Color.grey(400)))
    expect(screen.getByText("Push to do").style.color).toBe(cssColor(Color.grey(400)))
  })
})

describe("Checklist.Simple", () => {
  // By default complete and blocked tasks are settled and cannot be pressed, while incomplete and
  // error tasks are open and carry a chevron. The two flags therefore agree in each case here.
  it.each([
    { status: "incomplete", fill: Color.grey(200), title: Color.grey(900), chevron: true, pressable: true },
    { status: "complete", fill: Color.grey(200), title: Color.grey(900), chevron: false, pressable: false },
    { status: "error", fill: Color.red(50), title: Color.red(600), chevron: true, pressable: true },
    { status: "blocked", fill: Color.grey(50), title: Color.grey(400), chevron: false, pressable: false },
  ] as const)(
    "a $status task: its fill, title colour, chevron $chevron and pressable $pressable",
    async ({ status, fill, title, chevron, pressable }) => {
      const press = vi.fn()
      render(<Checklist.Simple.make items={[task("Upload ID", status, { onPress: Effect.sync(press) })]} />)
      const row = rowOf("Upload ID")
      expect(row.style.backgroundColor).toBe(cssColor(fill))
      expect(screen.getByText("Upload ID").style.color).toBe(cssColor(title))
      expect(iconFiles(row).includes("chevron-right.png")).toBe(chevron)
      await userEvent.setup({ pointerEventsCheck: 0 }).click(row)
      expect(press).toHaveBeenCalledTimes(pressable ? 1 : 0)
    },
  )

  it("draws an error task's subtitle in red and a blocked one's in grey 400", () => {
    render(
      <Checklist.Simple.make
        items={[
          task("Food handler", "error", { subtitle: "Expired" }),
          task("Background check", "blocked", { subtitle: "After orientation" }),
        ]}
      />,
    )
    expect(screen.getByText("Expired").style.color).toBe(cssColor(Color.red(600)))
    // Only an error turns the subtitle red. A blocked task's subtitle has the same grey 600 as the
    // remaining statuses, while its title is grey 400.
    expect(screen.getByText("After orientation").style.color).toBe(cssColor(Color.grey(600)))
  })

  it("shows subheadings and visible tasks only, without chevrons when leading arrows are off", () => {
    render(
      <Checklist.Simple.make
        items={[
          Checklist.Simple.Item.Subheading("Before your first shift"),
          task("Hidden", "incomplete", { isVisible: false }),
          task("Answer A", "incomplete"),
        ]}
        showLeadingArrows={false}
      />,
    )
    expect(screen.getByText("Before your first shift")).toBeTruthy()
    expect(screen.queryByText("Hidden")).toBeNull()
    // An incomplete task would normally end in a chevron; with the arrows off, the mark's hidden
    // tick is the only image left in the row.
    expect(iconFiles(rowOf("Answer A"))).toEqual(["check-mark.png"])
  })

  it("with disabled set ignores the press of every task and greys their marks", async () => {
    const press = vi.fn()
    render(<Checklist.Simple.make disabled items={[task("Answer B", "complete", { onPress: Effect.sync(press) })]} />)
    await userEvent.setup({ pointerEventsCheck: 0 }).click(rowOf("Answer B"))
    expect(press).not.toHaveBeenCalled()
    // The mark is the first child of the row's button. It goes grey because of the list's disabled
    // flag, not because the task is settled: a complete mark is brand green otherwise.
    const mark = rowOf("Answer B").firstElementChild as HTMLElement
    expect(mark.style.backgroundColor).toBe(cssColor(Color.grey(400)))
  })

  it.each([
    { desc: "an empty list", items: [], visible: false },
    { desc: "one visible blocked task", items: [task("a", "blocked")], visible: true },
    { desc: "one visible error task", items: [task("a", "error")], visible: true },
    { desc: "one invisible incomplete task", items: [task("a", "incomplete", { isVisible: false })], visible: false },
    { desc: "complete tasks only", items: [task("a", "complete"), task("b", "complete")], visible: false },
    { desc: "subheadings only", items: [Checklist.Simple.Item.Subheading("W-2")], visible: false },
    {
      desc: "a complete and an incomplete task",
      items: [task("a", "complete"), task("b", "incomplete")],
      visible: true,
    },
  ])("listShouldBeVisible of $desc is $visible", ({ items, visible }) => {
    // One visible task that is not complete is enough, so complete plus incomplete gives true.
    // Subheadings and invisible tasks never count, and an empty list gives false.
    expect(Checklist.Simple.listShouldBeVisible(items)).toBe(visible)
  })
})
