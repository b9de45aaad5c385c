import { afterEach } from "vitest"
import { cleanup } from "@testing-library/react"

// jsdom lacks ResizeObserver, which the navigation library uses for frame size on the web.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver

afterEach(() => {
  if (typeof document !== "undefined") cleanup()
})
