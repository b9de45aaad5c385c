import { act, render, screen } from "@testing-library/react"
import * as React from "react"
import { describe, expect, it, vi } from "vitest"
import * as LoadOnce from "./LoadOnce"

const Greeting = ({ name }: { readonly name: string }) => <p>Hello {name}</p>

// Reports what a failed load throws while rendering, as an error boundary above the loaded part would.
class Boundary extends React.Component<{ readonly children: React.ReactNode }, { readonly error?: unknown }> {
  override state: { readonly error?: unknown } = {}
  static getDerivedStateFromError(error: unknown) {
    return { error }
  }
  override render() {
    return this.state.error === undefined ? (
      this.props.children
    ) : (
      <p>Failed: {this.state.error instanceof Error ? this.state.error.message : "?"}</p>
    )
  }
}

const show = (loader: LoadOnce.LoadOnce<React.ComponentType<{ readonly name: string }>>) =>
  render(
    <Boundary>
      <LoadOnce.Loaded loader={loader} props={{ name: "Ada" }} waiting={<p>Waiting</p>} />
    </Boundary>,
  )

describe("loadOnce", () => {
  it("shares one fetch among its callers and keeps the value; a failed fetch is made again", async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(42)
    const loader = LoadOnce.loadOnce<number>(fetch)
    await expect(loader.load()).rejects.toThrow("offline")
    expect(loader.loaded()).toBeUndefined()
    const [a, b] = await Promise.all([loader.load(), loader.load()])
    // Three loads make two fetches: the one that failed, and one shared by the two loads started
    // together.
    expect([a, b, loader.loaded(), fetch.mock.calls.length]).toEqual([42, 42, 42, 2])
  })
})

describe("Loaded", () => {
  it("draws the stand-in until the component arrives, and a later showing draws it at once", async () => {
    const loader = LoadOnce.loadOnce(() => Promise.resolve(Greeting))
    const first = show(loader)
    expect(screen.getByText("Waiting")).toBeDefined()
    expect(await screen.findByText("Hello Ada")).toBeDefined()
    first.unmount()

    show(loader)
    expect(screen.queryByText("Waiting")).toBeNull()
    expect(screen.getByText("Hello Ada")).toBeDefined()
  })

  it("throws a failed load to the error boundary above it", async () => {
    // React reports errors caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {})
    show(LoadOnce.loadOnce(() => Promise.reject(new Error("chunk missing"))))
    // The empty async `act` lets the rejected load settle and React draw the resulting state
    // before the text is looked up.
    await act(async () => {})
    expect(screen.getByText("Failed: chunk missing")).toBeDefined()
  })
})
