import { act, render, screen } from "@testing-library/react"
import { Text } from "react-native"
import { beforeEach, describe, expect, it, vi } from "vitest"
import * as BugReporter from "../platform/BugReporter"

// The app itself is the navigators' and the store's to test; here it is one text, noting its props.
const appProps = vi.hoisted((): unknown[] => [])
vi.mock("./AppContainer", () => ({
  app: (props: unknown) => {
    appProps.push(props)
    return <Text>the app</Text>
  },
}))

// Each test loads the root's module afresh, as a run of the app does, with the facilities it finds.
beforeEach(() => vi.resetModules())

const load = async () => ({
  BugReporter: await import("../platform/BugReporter"),
  OverTheAirUpdate: await import("../platform/OverTheAirUpdate"),
  root: () => import("./AppRoot"),
})

describe("startBugReporter", () => {
  it.each([
    ["prod", []],
    ["staging", [["setWelcomeMessageShown", false]]],
  ] as const)(
    "on %s starts on a shake, greeting only in the released app, then tracks the worker's steps",
    async (deployEnv, greeting) => {
      const { startBugReporter } = await import("./AppRoot")
      const reporter = BugReporter.fake()
      startBugReporter(reporter, "token", deployEnv)
      expect(reporter.calls).toEqual([["start", "token", ["shake"]], ...greeting, ["setTrackUserSteps", true]])
    },
  )
})

describe("AppRoot", () => {
  it("comes under the update service, which looks for an update at each resume and installs it at the next", async () => {
    const modules = await load()
    const update = modules.OverTheAirUpdate.fake()
    modules.OverTheAirUpdate.installed.set(update)
    await modules.root()
    expect(update.calls).toEqual([["wrap", { checkFrequency: "onAppResume", installMode: "onNextResume" }]])
  })

  it("draws the start-up spinner until the app has loaded, and starts the bug reporter once however often it mounts", async () => {
    const modules = await load()
    const reporter = modules.BugReporter.fake()
    modules.BugReporter.installed.set(reporter)
    const { AppRoot } = await modules.root()
    render(<AppRoot />).unmount()
    render(<AppRoot />)
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy()
    await screen.findByText("the app")
    expect(reporter.calls.filter(([operation]) => operation === "start")).toHaveLength(1)
  })

  it("hands the app the container props that leave links to the store", async () => {
    const modules = await load()
    modules.BugReporter.installed.set(modules.BugReporter.fake())
    const { AppRoot } = await modules.root()
    appProps.length = 0
    render(<AppRoot />)
    await screen.findByText("the app")
    expect(appProps.at(-1)).toEqual({ doSync: true, enableURLHandling: false })
  })

  it("asks for the fonts once the spinner is drawn and holds the app under it until they have loaded", async () => {
    const modules = await load()
    const reporter = modules.BugReporter.fake()
    modules.BugReporter.installed.set(reporter)
    const { AppRoot } = await modules.root()
    let fontsLoaded = () => {}
    const loadFonts = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          fontsLoaded = resolve
        }),
    )
    await act(async () => {
      render(<AppRoot loadFonts={loadFonts} />)
    })
    // Drawn and settled, but the frame that shows the spinner has not gone by.
    expect(loadFonts).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(loadFonts).toHaveBeenCalledTimes(1))
    // The reporter starts once the build settings have arrived, with the app's code: then only the
    // fonts hold the app, longer than the wait with which a suspended view is shown.
    await vi.waitFor(() => expect(reporter.calls.filter(([operation]) => operation === "start")).toHaveLength(1))
    await expect(screen.findByText("the app", {}, { timeout: 600 })).rejects.toThrow()
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy()
    fontsLoaded()
    await screen.findByText("the app")
  })

  it("draws the app in the fallback face when its fonts fail to load", async () => {
    const { AppRoot } = await (await load()).root()
    render(<AppRoot loadFonts={() => Promise.reject(new Error("offline"))} />)
    await screen.findByText("the app")
  })
})
