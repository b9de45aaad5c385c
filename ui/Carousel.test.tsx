/*
 * Draws the carousel into the DOM and checks its dots, the width its pages get, the order of its
 * commits and its page reports. One helper renders it and returns readers over the live DOM,
 * another finds the list, and a third scrolls it. The layout has to be fired before a scroll
 * counts, since the carousel stays on page 0 while its measured width is 0.
 */
import { fireEvent, render, waitFor } from "@testing-library/react"
import { Effect } from "effect"
import * as React from "react"
import { Text } from "react-native"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as Carousel from "./Carousel"
import * as Color from "./style/Color"
import * as ViewTesting from "./ViewTesting"

type Result = AsyncResult.AsyncResult<ReadonlyArray<string>, string>

const drawn = (asyncResult: Result) => {
  const pages: number[] = []
  let changes = 0
  const { container } = render(
    <Carousel.make<string, string>
      asyncResult={asyncResult}
      keyExtractor={(item) => item}
      onPageChange={Effect.sync(() => void changes++)}
      renderItem={(width) =>
        ({ item }) => (pages.push(width), (<Text>{item}</Text>))}
    />,
  )
  // Reads the DOM afresh at each call. A dot is known only by its inline width of 8px, so another
  // div of that width would be counted too.
  const dots = () =>
    Array.from(container.querySelectorAll<HTMLElement>("div"))
      .filter((el) => el.style.width === "8px")
      .map((el) => (el.style.backgroundColor === ViewTesting.cssColor(Color.grey(900)) ? "current" : "other"))
  // The counter goes out through a function because a returned number would stay at its value
  // here; the widths array is shared, so later draws show up in it.
  return { container, dots, changes: () => changes, widths: pages }
}

// The list is the element that takes the layout and scroll callbacks.
const listOf = (container: HTMLElement): HTMLElement => {
  const list = Array.from(container.querySelectorAll<HTMLElement>("div")).find((el) =>
    Reflect.has(el, "__reactLayoutHandler"),
  )
  if (list === undefined) throw new Error("the carousel draws no laid-out list")
  return list
}

const scrollTo = (list: HTMLElement, x: number) => {
  // The position is set first, as the fired event carries no offset of its own.
  list.scrollLeft = x
  fireEvent.scroll(list)
}

const THREE: Result = AsyncResult.completeOk(["Good photo", "Bad photo", "Blurry photo"])

describe("the carousel", () => {
  it("shows the pages' dots from its first draw, before its layout, and gives its pages the width", () => {
    const { container, dots, widths } = drawn(THREE)
    expect(dots()).toEqual(["current", "other", "other"])
    ViewTesting.fireLayout(listOf(container), { width: 350, height: 200 })
    expect(dots()).toEqual(["current", "other", "other"])
    // Earlier draws used the window's width, so only the last one must have the measured 350.
    expect(widths.at(-1)).toBe(350)
  })

  it("draws its first page in its first commit and the pages out of sight in a later one", () => {
    const commits: string[] = []
    render(
      <React.Profiler id="carousel" onRender={() => commits.push(document.body.textContent ?? "")}>
        <Carousel.make<string, string>
          asyncResult={THREE}
          keyExtractor={(item) => item}
          renderItem={() =>
            ({ item }) => <Text>{item}</Text>}
        />
      </React.Profiler>,
    )
    expect(commits[0]).toBe("Good photo")
    expect(commits.at(-1)).toBe("Good photoBad photoBlurry photo")
  })

  it("follows the scroll to the nearest page, stays on the last page past its start, and reports each change", async () => {
    const { container, dots, changes } = drawn(THREE)
    const list = listOf(container)
    ViewTesting.fireLayout(list, { width: 350, height: 200 })
    // The first showing already reports once; the layout leaves the page at 0 and adds nothing.
    expect(changes()).toBe(1)
    // 360 / 350 is about 1.03, which rounds to page 1, the second dot.
    scrollTo(list, 360)
    await waitFor(() => expect([dots(), changes()]).toEqual([["other", "current", "other"], 2]))
    // 2000 / 350 rounds to 6, which is held to the last page, 2.
    scrollTo(list, 2000)
    // The report is an effect, run after the dots are drawn: both are awaited together.
    await waitFor(() => expect([dots(), changes()]).toEqual([["other", "other", "current"], 3]))
  })

  it.each<{ desc: string; result: Result }>([
    { desc: "one item", result: AsyncResult.completeOk(["Good photo"]) },
    { desc: "a loading result", result: AsyncData.Loading },
    { desc: "a failed result", result: AsyncResult.completeError("offline") },
  ])("shows no dots for $desc", ({ result }) => {
    const { container, dots } = drawn(result)
    ViewTesting.fireLayout(listOf(container), { width: 350, height: 200 })
    expect(dots()).toEqual([])
  })
})
