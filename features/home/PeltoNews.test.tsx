/*
 * Renders the news cards from parsed posts and checks their order, their text and what a press
 * does. The fake navigator returned by draw records its calls, so a test can compare the whole
 * list of them, and an empty list proves that nothing was opened.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react"
import { afterEach, describe, expect, it } from "vitest"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as PeltoBlog from "../../domain/home/PeltoBlog"
import * as PeltoNews from "./PeltoNews"

// Unmounts each tree, so a query for Post 9 cannot also find a card from an earlier test.
afterEach(cleanup)

const post = (id: number, link = `https://example.com/blog/${id}`) =>
  PeltoBlog.parse({ id, imageUrl: `https://example.com/blog/${id}.jpg`, isVisible: true, link, title: `Post ${id}` })

const draw = (blogs: ReadonlyArray<PeltoBlog.PeltoBlog>) => {
  const navigation = NavigationActions.fake()
  render(<PeltoNews.make blogs={blogs} navigation={navigation} />)
  return navigation
}

describe("the news cards", () => {
  it("draws every post given, in its order, each with the reading time", () => {
    draw([post(9), post(7), post(3)].sort(PeltoBlog.compare))
    // The text of a button is its parts joined without spaces: "Post 9", "5 mins to read" and
    // "Read" give "Post 95 mins to readRead".
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "Post 95 mins to readRead",
      "Post 75 mins to readRead",
      "Post 35 mins to readRead",
    ])
  })

  it("opens the post in the app's web page titled Pelto News from anywhere on the card", () => {
    const navigation = draw([post(9)])
    // The click lands on an inner text and bubbles up to the button around the card.
    fireEvent.click(screen.getByText("5 mins to read"))
    expect(navigation.calls).toEqual([
      ["navigate", "Web", { title: "Pelto News", url: "https://example.com/blog/9" }, undefined],
    ])
  })

  it.each(["javascript:alert(1)", "file:///etc/passwd", "pelto://home", ""])(
    "opens nothing for the link %j, which is no page of the web",
    (link) => {
      const navigation = draw([post(9, link)])
      fireEvent.click(screen.getByText("Post 9"))
      expect(navigation.calls).toEqual([])
    },
  )
})
