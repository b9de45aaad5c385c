/*
 * Checks how many dots the page indicator draws and which of them is dark, by rendering it and
 * reading the background colour of each child of its row.
 */
import { render } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as Color from "./style/Color"
import * as PageIndicator from "./PageIndicator"
import * as ViewTesting from "./ViewTesting"

/**
 * When the indicator renders null the container has no first child, so the optional chain falls
 * back to an empty list: that is how "no dots" is observed.
 */
const dots = (currentPage: number, totalPages: number): string[] => {
  const { container } = render(<PageIndicator.make currentPage={currentPage} totalPages={totalPages} />)
  const row = container.firstElementChild
  return Array.from(row?.children ?? [], (dot) =>
    (dot as HTMLElement).style.backgroundColor === ViewTesting.cssColor(Color.grey(900)) ? "current" : "other",
  )
}

describe("page dots", () => {
  // Pages count from 1, so page 2 of 4 darkens the second dot.
  it.each<{ desc: string; current: number; total: number; want: string[] }>([
    { desc: "the step's dot dark among four", current: 2, total: 4, want: ["other", "current", "other", "other"] },
    { desc: "no dots for a single page", current: 1, total: 1, want: [] },
    { desc: "no dots for no pages", current: 1, total: 0, want: [] },
    { desc: "every dot light when the page is out of range", current: 3, total: 2, want: ["other", "other"] },
  ])("$desc", ({ current, total, want }) => expect(dots(current, total)).toEqual(want))
})
