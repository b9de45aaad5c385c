/*
 * Renders the viewer's Presentation without the store, giving it the terms and the fetch effect as
 * props. The cases take the terms through each async state: no result yet gives the spinner, a
 * good result the text, a failed one the error screen, and a reload keeps showing what it already
 * holds.
 */
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import type * as React from "react"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { describe, expect, it } from "vitest"
import * as AsyncData from "../foundation/AsyncData"
import * as AsyncResult from "../foundation/AsyncResult"
import * as BuildConfig from "../foundation/BuildConfig"
import * as ClientApp from "../foundation/ClientApp"
import type * as TermsOfUse from "../domain/user/TermsOfUse"
import * as DispatchError from "../store/DispatchError"
import * as TermsOfUseViewer from "./TermsOfUseViewer"

const terms = {
  id: 3,
  termsOfUseContent: "# Terms\n\n**Be on time.**",
  validAt: new Date("2026-06-01T00:00:00Z"),
} as unknown as TermsOfUse.TermsOfUse

const failed = DispatchError.unauthorized

/**
 * Zero insets go straight into the context, so no native provider has to measure them first.
 */
const insets = { top: 0, left: 0, right: 0, bottom: 0 }
const inFrame = (element: React.ReactElement) => (
  <SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>
)

const draw = (termsOfUse: TermsOfUseViewer.Props["termsOfUse"]) => {
  let fetches = 0
  // The count rises when the effect is run, not when it is built or passed as a prop.
  const fetchTermsOfUse = Effect.sync(() => {
    fetches += 1
  })
  const view = render(
    inFrame(<TermsOfUseViewer.Presentation.make fetchTermsOfUse={fetchTermsOfUse} termsOfUse={termsOfUse} />),
  )
  // A function rather than a number, so that the caller reads the count as it is at that moment.
  return { view, fetches: () => fetches }
}

const version = `(Pelto v${ClientApp.Version.toString(BuildConfig.appVersion)})`

describe("TermsOfUseViewer", () => {
  it.each([
    ["not yet loaded", AsyncData.Init],
    ["loading the first time", AsyncData.Loading],
  ])("shows only the spinner while %s", (_, termsOfUse) => {
    draw(termsOfUse)
    expect(screen.queryByText("Terms Of Use")).toBeNull()
    expect(screen.getByRole("progressbar")).toBeTruthy()
  })

  it.each([
    ["loaded", AsyncResult.completeOk(terms)],
    ["reloaded over a loaded record", AsyncResult.reloadingOk(terms)],
  ])("shows the text as it stands, markup and all, when %s", (_, termsOfUse) => {
    draw(termsOfUse)
    expect(screen.getByText("Terms Of Use")).toBeTruthy()
    // Testing Library collapses whitespace before it matches, so the blank line in the terms
    // arrives as one space, which \s+ accepts.
    expect(screen.getByText(/# Terms\s+\*\*Be on time\.\*\*/)).toBeTruthy()
  })

  it.each([
    ["failed", AsyncResult.completeError(failed)],
    ["reloading after a failure", AsyncResult.reloadingError(failed)],
  ])("shows the versioned error screen without a retry when %s", (_, termsOfUse) => {
    draw(termsOfUse)
    // Only an element without child elements may match: its ancestors can have the same
    // textContent, and getByText throws on more than one match.
    const text = screen.getByText(
      (_, element) => element?.children.length === 0 && element.textContent.endsWith(version),
    )
    expect(text.textContent).toMatch(/^An unexpected error has occurred\./)
    expect(screen.queryByText("Try Again")).toBeNull()
  })

  it("asks for the terms once on mount, not on later draws", () => {
    const { view, fetches } = draw(AsyncData.Loading)
    view.rerender(
      inFrame(
        <TermsOfUseViewer.Presentation.make fetchTermsOfUse={Effect.void} termsOfUse={AsyncResult.completeOk(terms)} />,
      ),
    )
    expect(fetches()).toBe(1)
  })
})
