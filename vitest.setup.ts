import { afterEach } from "vitest"
import { cleanup } from "@testing-library/react"
import * as LostAnswer from "./foundation/LostAnswer"

// jsdom lacks ResizeObserver, which the navigation library uses for frame size on the web.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver

afterEach(() => {
  if (typeof document !== "undefined") cleanup()
  // A step one test left unsettled is not the next test's to read back.
  LostAnswer.forgetAll()
})
