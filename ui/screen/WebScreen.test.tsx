/*
 * Renders the web page screen against a fake web view and reads back the props that reach it, the
 * events it passes on and the padding around it. Each call of drawn installs a fake and queues the
 * function that undoes it, which runs after the test.
 */
import { render, screen } from "@testing-library/react"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"
import { afterEach, describe, expect, it } from "vitest"
import * as WebView from "../../platform/WebView"
import * as WebScreen from "./WebScreen"

const URL = "https://connect.example.com/onboarding"
const insets = { top: 47, left: 0, right: 0, bottom: 34 }

const restores: Array<() => void> = []
// splice(0) empties the list as it hands the entries over, so no restore runs a second time after
// a later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()))

const drawn = (props: Omit<WebScreen.Props, "url">) => {
  const view = WebView.fake()
  restores.push(WebView.installed.set(view))
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <WebScreen.make url={URL} {...props} />
    </SafeAreaInsetsContext.Provider>,
  )
  return view
}

describe("the web page screen", () => {
  it("loads the address with the loading indicator on and no callbacks of its own", () => {
    const view = drawn({})
    const props = view.latest()
    expect(props).toMatchObject({ source: { uri: URL }, startInLoadingState: true })
    expect(["onLoadStart", "onLoad", "onLoadEnd", "onError", "scrollEnabled"].filter((k) => k in props)).toEqual([])
  })

  it("hands the page events to the caller, the load start with the address being loaded", () => {
    const seen: string[] = []
    const view = drawn({
      onLoadStart: (e) => void seen.push(`start ${e.nativeEvent.url}`),
      onLoadEnd: (e) => void seen.push(`end ${e.nativeEvent.url}`),
    })
    view.fireLoadStart("https://app.example.com/worker-registration/finish?code=ac_9")
    view.fireLoadEnd()
    expect(seen).toEqual(["start https://app.example.com/worker-registration/finish?code=ac_9", `end ${URL}`])
  })

  it("keeps the page above the bottom inset and adds none at the top", () => {
    drawn({})
    // The insets offer 47 at the top and 34 at the bottom; the screen asks for the bottom edge
    // alone, hence 34px and 0px.
    const frame = screen.getByTestId("WebView").parentElement
    expect([frame?.style.paddingBottom, frame?.style.paddingTop]).toEqual(["34px", "0px"])
  })
})
