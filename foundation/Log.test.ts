/*
 * Checks what the log functions hand to the configured sink, and how thrown values are turned into
 * something that can be logged. The sink is shared by the whole module and no test puts the
 * console back, so the first test, which needs the console, has to run before the others.
 */
import { describe, expect, it, vi } from "vitest"
import * as Log from "./Log"

const recorder = () => {
  const lines: unknown[][] = []
  Log.configureGlobalLogFunction((...args) => void lines.push(args))
  return lines
}

describe("Log", () => {
  it("writes to the console until a sink is configured, and then only to that sink", () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => {})
    Log.testLogging()
    expect(info).toHaveBeenCalledWith("App started")
    const lines = recorder()
    Log.testLogging()
    // The count still includes the call made before the sink was set, so 1 means the second
    // message did not reach the console.
    expect(info).toHaveBeenCalledTimes(1)
    // The level comes first, then five places for context, then the message; unused places are
    // filled with undefined.
    expect(lines).toEqual([["Info", undefined, undefined, undefined, undefined, undefined, "App started"]])
    info.mockRestore()
  })

  it.each([
    {
      desc: "no context",
      call: () => Log.logDebug("m"),
      line: ["Debug", undefined, undefined, undefined, undefined, undefined, "m"],
    },
    {
      desc: "two context values",
      call: () => Log.logWarn(1, { a: 2 }, "m"),
      line: ["Warn", 1, { a: 2 }, undefined, undefined, undefined, "m"],
    },
    { desc: "five context values", call: () => Log.logError(1, 2, 3, 4, 5, "m"), line: ["Error", 1, 2, 3, 4, 5, "m"] },
    {
      desc: "an absent first value",
      // An undefined context value keeps its place, so "x" stays second instead of moving up.
      call: () => Log.log("Info", undefined, "x", "m"),
      line: ["Info", undefined, "x", undefined, undefined, undefined, "m"],
    },
    {
      desc: "the log level",
      // The line is itself logged at Debug, and the level named appears only in the message.
      call: () => Log.displayLogLevel("Warn"),
      line: ["Debug", undefined, undefined, undefined, undefined, undefined, "Log level set to: Warn"],
    },
  ])("hands the sink seven arguments with $desc", ({ call, line }) => {
    const lines = recorder()
    call()
    expect(lines).toEqual([line])
  })

  it("does not throw when the sink does", () => {
    Log.configureGlobalLogFunction(() => {
      throw new Error("sink broke")
    })
    expect(() => Log.logInfo("m")).not.toThrow()
  })
})

describe("exnToJson", () => {
  // A real stack differs from one machine to the next, so it is blanked to keep the expected value
  // fixed.
  const withoutStack = Object.assign(new TypeError("bad input"), { stack: undefined })
  // `JSON.stringify` throws on a cycle and gives undefined for a function or for undefined, so
  // these cases expect the value's plain string form.
  const cyclic: { self?: unknown } = {}
  cyclic.self = cyclic

  it.each([
    { desc: "a platform error", exception: withoutStack, json: { name: "TypeError", message: "bad input" } },
    { desc: "a plain value", exception: { code: 7 }, json: '{"code":7}' },
    { desc: "a function", exception: function named() {}, json: "function named() {}" },
    { desc: "undefined", exception: undefined, json: "undefined" },
    { desc: "a cyclic value", exception: cyclic, json: "[object Object]" },
    // eslint-disable-next-line @typescript-eslint/unbound-method -- the function in a case is logged as a value, never called
  ])("$desc", ({ exception, json }) => {
    expect(Log.exnToJson(exception)).toEqual(json)
  })

  it("keeps the stack and file name of an error that has them, and leaves out null fields", () => {
    // `toEqual` overlooks a key holding undefined but not one holding null, so the null `message`
    // must really be gone.
    expect(Log.platformErrorToJson({ name: "E", message: null, stack: "at x", fileName: "a.js" })).toEqual({
      name: "E",
      stack: "at x",
      fileName: "a.js",
    })
  })
})
