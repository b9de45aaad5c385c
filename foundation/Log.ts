// The app's one logging facade. Where the lines go is decided once, at start-up, by replacing the sink.

export type Level = "Debug" | "Info" | "Warn" | "Error"

/** Receives every log call: the level, five context values (undefined where none was given), the message. */
export type Sink = (
  level: Level,
  c1: unknown,
  c2: unknown,
  c3: unknown,
  c4: unknown,
  c5: unknown,
  message: string,
) => void

/** Up to five context values, then the message. */
export type Args =
  | readonly [message: string]
  | readonly [c1: unknown, message: string]
  | readonly [c1: unknown, c2: unknown, message: string]
  | readonly [c1: unknown, c2: unknown, c3: unknown, message: string]
  | readonly [c1: unknown, c2: unknown, c3: unknown, c4: unknown, message: string]
  | readonly [c1: unknown, c2: unknown, c3: unknown, c4: unknown, c5: unknown, message: string]

// Until start-up installs the app's sink, lines go to the console, context values included.
const consoleSink: Sink = (level, c1, c2, c3, c4, c5, message) => {
  const context = [c1, c2, c3, c4, c5].filter((c) => c !== undefined)
  const write = { Debug: console.debug, Info: console.info, Warn: console.warn, Error: console.error }[level]
  write(message, ...context)
}

let sink: Sink = consoleSink

export const configureGlobalLogFunction = (next: Sink): void => {
  sink = next
}

export const log = (level: Level, ...args: Args): void => {
  const message = args[args.length - 1] as string
  const [c1, c2, c3, c4, c5] = args.slice(0, -1)
  // A log line must never break the code that wrote it.
  try {
    sink(level, c1, c2, c3, c4, c5, message)
  } catch {
    // dropped: there is nowhere left to report it
  }
}

export const logDebug = (...args: Args): void => log("Debug", ...args)
export const logInfo = (...args: Args): void => log("Info", ...args)
export const logWarn = (...args: Args): void => log("Warn", ...args)
export const logError = (...args: Args): void => log("Error", ...args)

/** The first line of every run. */
export const testLogging = (): void => logInfo("App started")

export const displayLogLevel = (level: Level): void => logDebug(`Log level set to: ${level}`)

/** The parts of a platform error worth logging; a field the error lacks, or holds as null, is left out. */
export type PlatformErrorJson = {
  readonly name?: string
  readonly message?: string
  readonly stack?: string
  readonly fileName?: string
}

const ERROR_FIELDS = ["name", "message", "stack", "fileName"] as const

export const platformErrorToJson = (error: {
  readonly [K in (typeof ERROR_FIELDS)[number]]?: string | null
}): PlatformErrorJson =>
  Object.fromEntries(
    ERROR_FIELDS.flatMap((field) => {
      const value = error[field]
      return value === null || value === undefined ? [] : [[field, value]]
    }),
  )

/** A caught exception in a loggable form: a platform error's fields, else JSON text, else plain text. */
export const exnToJson = (exception: unknown): PlatformErrorJson | string => {
  if (exception instanceof Error) return platformErrorToJson(exception)
  try {
    const json: string | undefined = JSON.stringify(exception)
    if (json !== undefined) return json
  } catch {
    // no JSON form (a cycle, a BigInt): fall through to plain text
  }
  return String(exception)
}
