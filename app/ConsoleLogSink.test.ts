/*
 * Puts a silent spy in place of console.log to capture what the sink writes, and restores the real
 * one after each test.
 */
import { afterEach, expect, it, vi } from "vitest"
import * as ConsoleLogSink from "./ConsoleLogSink"

afterEach(() => vi.restoreAllMocks())

it("writes the message alone to the device log, whatever the level and context", () => {
  const write = vi.spyOn(console, "log").mockImplementation(() => {})
  ConsoleLogSink.log("Error", { workerId: "7" }, 2, undefined, undefined, undefined, "App started")
  expect(write.mock.calls).toEqual([["App started"]])
})
