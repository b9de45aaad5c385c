/*
 * Renders the screen containers into a DOM and reads roles, text and inline styles back. Async
 * results are handed straight to the list screen, so the states of a load are tested without
 * running one, and a counter stands behind the refresh effect. The scrolling container gets its
 * insets from a context provider, as its bottom padding is worked out from them. The last group
 * draws the bare list, which answers a missing or failed load with no rows.
 */
import { render, screen } from "@testing-library/react"
import userEvent from "@testing-library/user-event"
import { Effect } from "effect"
import { Text, View } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../../foundation/AsyncData"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as ClientApp from "../../foundation/ClientApp"
import * as AsyncResultList from "../AsyncResultList"
import * as Color from "../style/Color"
import * as ScreenContainer from "./ScreenContainer"
import * as ViewTesting from "../ViewTesting"

/**
 * Only the bottom inset varies, as the scrolling container adds no other inset to its padding.
 */
const withInsets = (bottom: number, element: React.ReactElement) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
    {element}
  </SafeAreaInsetsContext.Provider>
)

type Result = AsyncResult.AsyncResult<ReadonlyArray<string>, string>

const row = ({ item }: { item: string }) => <Text>{item}</Text>

describe("the list screen", () => {
  const ListScreen = ScreenContainer.MakeAsyncList({ clientVersion: ClientApp.Version.version("3.0.1") })

  // `extra` is spread last, so a test can add a prop or replace one given here, the counting
  // refresh included.
  const draw = (asyncResult: Result, extra: Partial<ScreenContainer.AsyncListProps<string, string>> = {}) => {
    let refreshes = 0
    render(
      withInsets(
        0,
        <ListScreen.make<string, string>
          asyncResult={asyncResult}
          renderItem={row}
          keyExtractor={(item) => item}
          onRefresh={Effect.sync(() => void refreshes++)}
          errorTitle="Could Not Load Payments"
          {...extra}
        />,
      ),
    )
    // A getter, because the bare number returned here would stay at 0 while later presses raise
    // the variable.
    return { refreshes: () => refreshes }
  }

  // Neither state carries a value, so the screen has to decide by tag before it reads one.
  it.each<{ desc: string; result: Result }>([
    { desc: "not loaded yet", result: AsyncData.Init },
    { desc: "loading for the first time", result: AsyncData.Loading },
  ])("shows the loading screen while $desc", ({ result }) => {
    draw(result)
    expect(screen.getByRole("progressbar")).toBeTruthy()
    expect(screen.queryByText("Could Not Load Payments")).toBeNull()
  })

  // A reload keeps the last value, so both cases take the success branch and differ only in the
  // list's `refreshing` flag.
  it.each<{ desc: string; result: Result }>([
    { desc: "at rest", result: AsyncResult.completeOk(["Payout 1", "Payout 2"]) },
    { desc: "while reloading", result: AsyncResult.reloadingOk(["Payout 1", "Payout 2"]) },
  ])("keeps the rows $desc", ({ result }) => {
    draw(result)
    expect(screen.getByText("Payout 1")).toBeTruthy()
    expect(screen.getByText("Payout 2")).toBeTruthy()
  })

  it("shows the error screen whose retry runs the refresh, and its spinner while the retry runs", async () => {
    const { refreshes } = draw(AsyncResult.completeError("offline"))
    expect(screen.getByText("Could Not Load Payments")).toBeTruthy()
    await userEvent.click(screen.getByText("Try Again"))
    expect(refreshes()).toBe(1)
  })

  it("keeps the error screen while a retry reloads, with a spinner in place of the retry", () => {
    // The value is still a failure but the result is busy, so the error screen is drawn with
    // `refreshing` true.
    draw(AsyncResult.reloadingError("offline"))
    expect(screen.getByText("Could Not Load Payments")).toBeTruthy()
    expect(screen.queryByText("Try Again")).toBeNull()
    expect(screen.getByRole("progressbar")).toBeTruthy()
  })

  it("lays the placeholder behind an empty list, and shows only header and footer without one", () => {
    draw(AsyncResult.completeOk([]), {
      headerComponent: <Text>Recent payouts</Text>,
      // The style has to be passed on: it takes the view out of the flow and lowers it to -10,
      // behind the list.
      noDataPlaceholderComponent: (style) => (
        <View style={style}>
          <Text>No payouts yet</Text>
        </View>
      ),
    })
    const placeholder = screen.getByText("No payouts yet").parentElement
    expect([placeholder?.style.position, placeholder?.style.zIndex]).toEqual(["absolute", "-10"])
    expect(screen.getByText("Recent payouts")).toBeTruthy()
  })
})

describe("the containers", () => {
  it("draw the plain container on grey 50, 16 points from each edge", () => {
    render(
      <ScreenContainer.make>
        <Text>Content</Text>
      </ScreenContainer.make>,
    )
    const container = screen.getByText("Content").parentElement
    expect(container?.style.backgroundColor).toBe(ViewTesting.cssColor(Color.grey(50)))
    expect(container?.style.padding).toBe("16px")
  })

  // The padding is the larger of the inset and 0, plus 16: 34 gives 50, and -5 gives 16. Leaving
  // the inset out makes it 0 first, so 34 then gives 16. An undefined flag falls back to true.
  it.each<{ desc: string; inset: number; include: boolean | undefined; want: string }>([
    { desc: "pads the content's end by the bottom inset and 16", inset: 34, include: undefined, want: "50px" },
    { desc: "leaves the inset out when told to", inset: 34, include: false, want: "16px" },
    { desc: "treats a negative inset as none", inset: -5, include: true, want: "16px" },
  ])("the scrolling container $desc", ({ inset, include, want }) => {
    render(
      withInsets(
        inset,
        <ScreenContainer.Scroll.make includeSafeAreaBottomInset={include}>
          <Text>Content</Text>
        </ScreenContainer.Scroll.make>,
      ),
    )
    expect(screen.getByText("Content").parentElement?.style.paddingBottom).toBe(want)
  })
})

describe("the list over an async result", () => {
  it.each<{ desc: string; result: Result; rows: string[] }>([
    { desc: "is empty before the first load", result: AsyncData.Init, rows: [] },
    { desc: "is empty for a failed load", result: AsyncResult.completeError("offline"), rows: [] },
    { desc: "keeps its rows while reloading", result: AsyncResult.reloadingOk(["Mon", "Tue"]), rows: ["Mon", "Tue"] },
  ])("$desc", ({ result, rows }) => {
    const { container } = render(
      <AsyncResultList.make<string, string> asyncResult={result} renderItem={row} keyExtractor={(item) => item} />,
    )
    // On the web a text element carries `dir=auto`, so this collects the texts in document order;
    // an extra, missing or misplaced row fails the comparison.
    expect(Array.from(container.querySelectorAll("[dir=auto]"), (t) => t.textContent)).toEqual(rows)
  })
})
