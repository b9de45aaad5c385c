// What every browser test stands on: one Chromium per test file, a fresh page per test on freshly
// reset devserver data, an accessibility and layout check of every screen the test reaches, with a
// screenshot of each under e2e/artifacts/screens/, and a guard that
// fails the test on any console error it did not name, uncaught page error or request to a host
// other than the app's and the devserver's. The devserver is up again after every test.
import { createHash } from "node:crypto"
import { mkdirSync, rmSync, writeFileSync } from "node:fs"
import { basename } from "node:path"
import { fileURLToPath } from "node:url"
import { chromium, type Browser, type Locator, type Page } from "playwright-core"
import { afterAll, expect, inject, test as base } from "vitest"
import { operationNameOf } from "../devserver/answerHolds"
import type * as ManagerCodes from "../devserver/managerCodes"
import * as SignIn from "../devserver/signIn"
import { CHROMIUM_ARGS } from "../scripts/chromium.mjs"
import * as Accessibility from "./accessibility"

const CHROMIUM_PDF_VIEWER = "chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/"
// The browser's own style sheets and fonts, which its PDF viewer draws with; no host is asked.
const CHROMIUM_RESOURCES = "chrome://resources/"

export const ARTIFACTS = fileURLToPath(new URL("./artifacts/", import.meta.url))
const SCREENS = `${ARTIFACTS}screens/`

export type Viewport = { readonly width: number; readonly height: number }
/** The phone every test runs on unless it asks for another. */
export const REGULAR: Viewport = { width: 390, height: 844 }
/** A small phone, on which the app chooses its compact sizes from the start. */
export const COMPACT: Viewport = { width: 320, height: 568 }

// The web secure storage's prefix (platform/SecureStorage.ts), which cannot be loaded under Node:
// its device storage library is a browser module.
const SECURE_PREFIX = "secure:"

/**
 * What the page prints while the devserver is down: the browser's refusals of requests and WebSockets,
 * the answers that the server's going down cut off half-way or before their first byte, and the
 * feature-flag client's own report of a fetch that failed.
 */
export const SERVER_DOWN_ERRORS: ReadonlyArray<RegExp> = [
  /ERR_CONNECTION_REFUSED/,
  /ERR_INCOMPLETE_CHUNKED_ENCODING|ERR_EMPTY_RESPONSE/,
  /^Unleash: unable to (fetch feature toggles|send feature metrics) TypeError: Failed to fetch/,
]

export type OpenSubscription = { readonly field: string; readonly args: Readonly<Record<string, unknown>> }

export type Devserver = {
  readonly origin: string
  readonly reset: () => Promise<void>
  readonly lastSmsCode: (phoneNumber?: string) => Promise<string>
  readonly publish: (topic: string, payload: unknown) => Promise<void>
  readonly subscriptions: () => Promise<ReadonlyArray<OpenSubscription>>
  /** Invites the worker to the shift, published to the worker's invite subscription as a new match is. */
  readonly invite: (workerId: string, shiftId: string) => Promise<void>
  /**
   * Holds each answer of the named operation for `ms`, and fails it when told; until the next reset, or
   * for the next `times` answers.
   */
  readonly hold: (
    operationName: string,
    hold: { readonly ms: number; readonly fail?: boolean; readonly times?: number },
  ) => Promise<void>
  /**
   * The next `times` requests of the named operation (one unless told) run, and their answers are lost:
   * the status and headers arrive, the body never does, so no browser sends the request again by itself.
   */
  readonly drop: (operationName: string, times?: number) => Promise<void>
  /** How many requests of each operation the devserver took, failed ones included, since the test began. */
  readonly received: () => Promise<Readonly<Record<string, number>>>
  /** The server asks the worker to confirm an accepted shift: the day before (1) or on the day (2). */
  readonly shiftConfirmation: (workerId: string, shiftId: string, messageType: 1 | 2) => Promise<void>
  /** The business verifies a clock-out made without the manager's code. */
  readonly verifyClockOut: (workerShiftId: string) => Promise<void>
  /** The seed's worker messages and worker shifts as the server holds them now. */
  readonly workerMessages: () => Promise<{
    readonly workerMessages: ReadonlyArray<Record<string, unknown>>
    readonly workerShifts: ReadonlyArray<Record<string, unknown>>
  }>
  /** The business's on-site manager code of the moment, as the manager would show it. */
  readonly managerCode: (businessName: string) => Promise<string>
  /** Signs the number in as the app would and gives the tokens the login answered. */
  readonly logIn: (phoneNumber?: string) => Promise<SignIn.Credentials>
  /** Stops the server: the app's requests and WebSockets then find nothing at its address. */
  readonly down: () => Promise<void>
  /** Starts it again at the same address, on freshly seeded data. */
  readonly up: () => Promise<void>
}

export type AppSession = {
  readonly page: Page
  readonly appUrl: string
  readonly devserver: Devserver
  /** Opens an app address (a path relative to the app's root) and waits for the root to render. */
  readonly open: (path?: string) => Promise<void>
  /** Puts the credentials in the device storage, as a signed-in worker's, at every load of the page from now on. */
  readonly storeSession: (credentials: SignIn.Credentials) => Promise<void>
  /** How many GraphQL requests over HTTP of each operation the page has sent since it opened. */
  readonly sent: () => Readonly<Record<string, number>>
  /** Console errors matching one of these are expected from now on; any other still fails the test. */
  readonly expectConsoleErrors: (...patterns: ReadonlyArray<RegExp>) => void
  /** Checks the screen shown now for accessibility at once; every screen is checked anyway once it is still. */
  readonly checkAccessibility: () => Promise<void>
  /** Writes a full-page PNG under e2e/artifacts/ and returns its path. */
  readonly screenshot: (name: string) => Promise<string>
}

/** The first visible text that reads exactly this; screens further down a stack draw theirs too, hidden. */
export const shown = (app: AppSession, text: string): Locator =>
  app.page.getByText(text, { exact: true }).filter({ visible: true }).first()

/** The last button of that title: the screens under the top one stay in the page, hidden. */
export const titledButton = (app: AppSession, title: string | RegExp): Locator =>
  app.page.getByRole("button", { name: typeof title === "string" ? `${title} Button` : title }).last()

// The operation of a GraphQL request, as the devserver names it: from its JSON body, or from the
// operations part of an upload's form.
const operationOf = (json: string): string | undefined => {
  try {
    return operationNameOf(JSON.parse(json) as Parameters<typeof operationNameOf>[0])
  } catch {
    return undefined
  }
}

const control = (origin: string, switchUrl: string): Devserver => {
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${origin}/control/${path}`, {
      method,
      headers: body === undefined ? undefined : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!res.ok) throw new Error(`devserver control ${path} answered ${res.status}: ${await res.text()}`)
    return res.json()
  }
  const flip = async (to: "down" | "up") => {
    const res = await fetch(`${switchUrl}/${to}`, { method: "POST" })
    if (!res.ok) throw new Error(`the devserver did not go ${to}: ${await res.text()}`)
  }
  const address = { url: `${origin}/graphql`, origin }
  return {
    origin,
    reset: async () => void (await call("POST", "reset")),
    lastSmsCode: async (phoneNumber) => {
      const query = phoneNumber === undefined ? "" : `?phoneNumber=${encodeURIComponent(phoneNumber)}`
      return ((await call("GET", `last-sms-code${query}`)) as { code: string }).code
    },
    publish: async (topic, payload) => void (await call("POST", "publish", { topic, payload })),
    subscriptions: async () =>
      ((await call("GET", "subscriptions")) as { subscriptions: OpenSubscription[] }).subscriptions,
    invite: async (workerId, shiftId) => void (await call("POST", "invite", { workerId, shiftId })),
    hold: async (operationName, hold) => void (await call("POST", "hold", { operationName, ...hold })),
    drop: async (operationName, times = 1) => void (await call("POST", "drop", { operationName, times })),
    received: async () => ((await call("GET", "operations")) as { received: Record<string, number> }).received,
    shiftConfirmation: async (workerId, shiftId, messageType) =>
      void (await call("POST", "shift-confirmation", { workerId, shiftId, messageType })),
    verifyClockOut: async (workerShiftId) => void (await call("POST", "clock-out-verification", { workerShiftId })),
    workerMessages: async () =>
      (await call("GET", "worker-messages")) as Awaited<ReturnType<Devserver["workerMessages"]>>,
    managerCode: async (businessName) => {
      const { codes } = (await call("GET", "manager-codes")) as { codes: ReadonlyArray<ManagerCodes.ManagerCode> }
      const current = codes.find((c) => c.businessName === businessName)
      if (current === undefined) throw new Error(`the devserver has no business named ${businessName}`)
      return current.code
    },
    logIn: (phoneNumber) => SignIn.logIn(address, phoneNumber),
    down: () => flip("down"),
    up: () => flip("up"),
  }
}

// The camera and the microphone are Chromium's own test pattern and tone, and its permission prompt
// answers yes; each page's context is granted both, as a worker who allowed them.
const FAKE_MEDIA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"]

let browser: Promise<Browser> | undefined
const getBrowser = (): Promise<Browser> =>
  (browser ??= chromium.launch({ executablePath: inject("chromiumPath"), args: [...CHROMIUM_ARGS, ...FAKE_MEDIA] }))

afterAll(async () => {
  if (browser !== undefined) await (await browser).close()
})

const screensFolder = (file: string, name: string, viewport: Viewport): string =>
  `${SCREENS}${basename(file, ".e2e.ts")}/${name.replace(/[^\w-]+/g, "_").slice(0, 80)}-${viewport.width}x${viewport.height}/`

/** Writes what the worker sees now, unless it is the same picture as the one written before. */
const screenRecorder = (page: Page, folder: string) => {
  rmSync(folder, { recursive: true, force: true })
  let count = 0
  let last = ""
  return async () => {
    const picture = await page.screenshot().catch(() => undefined)
    if (picture === undefined) return
    const digest = createHash("sha1").update(picture).digest("hex")
    if (digest === last) return
    last = digest
    count += 1
    mkdirSync(folder, { recursive: true })
    writeFileSync(`${folder}${String(count).padStart(2, "0")}.png`, picture)
  }
}

/** A test runs on the regular phone; `test.override({ viewport: COMPACT })` runs a group on the small one. */
export const test = base.extend<{ viewport: Viewport; app: AppSession }>({
  viewport: REGULAR,
  app: async ({ viewport, task }, provide) => {
    const appUrl = inject("appUrl")
    const devserver = control(inject("devserverOrigin"), inject("devserverSwitchUrl"))
    await devserver.reset()
    const allowed = new Set([new URL(appUrl).origin, devserver.origin])
    const expected: RegExp[] = []
    const problems: string[] = []
    const context = await (
      await getBrowser()
    ).newContext({
      viewport,
      permissions: ["camera", "microphone"],
    })
    const page = await context.newPage()
    const accessibility = await Accessibility.install(
      page,
      undefined,
      screenRecorder(page, screensFolder(task.file.name, task.name, viewport)),
    )
    page.on("console", (m) => {
      if (m.type() === "error" && !expected.some((pattern) => pattern.test(m.text())))
        problems.push(`console error: ${m.text()}`)
    })
    page.on("pageerror", (e) => problems.push(`page error: ${e.message}`))
    // Counted as the page hands each request to its fetch, before the browser's network stack, which
    // may send a request again by itself; an upload's body is a form that the request events lack.
    const sent = new Map<string, number>()
    await page.exposeFunction("peltoSentGraphql", (body: string) => {
      const name = operationOf(body)
      if (name !== undefined) sent.set(name, (sent.get(name) ?? 0) + 1)
    })
    await context.addInitScript((graphqlUrl) => {
      const pageFetch = window.fetch.bind(window)
      const seen = window as unknown as { peltoSentGraphql: (body: string) => Promise<void> }
      window.fetch = (input, init) => {
        const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url
        const body = init?.body
        const text = typeof body === "string" ? body : body instanceof FormData ? body.get("operations") : null
        if (url === graphqlUrl && typeof text === "string") void seen.peltoSentGraphql(text)
        return pageFetch(input, init)
      }
    }, `${devserver.origin}/graphql`)
    page.on("request", (r) => {
      const url = new URL(r.url())
      if (url.protocol === "data:" || url.protocol === "blob:") return
      // The browser's own PDF viewer, which draws a shift's PDF attachments.
      if (url.href.startsWith(CHROMIUM_PDF_VIEWER) || url.href.startsWith(CHROMIUM_RESOURCES)) return
      const origin = url.protocol === "ws:" ? `http://${url.host}` : url.origin
      if (!allowed.has(origin)) problems.push(`request to another host: ${r.url()}`)
    })
    const session: AppSession = {
      page,
      appUrl,
      devserver,
      open: async (path = "") => {
        await page.goto(new URL(path, appUrl).toString())
        await page.getByTestId("AppRoot").waitFor()
      },
      storeSession: async (credentials) => {
        await context.addInitScript(
          ({ prefix, tokens }) => {
            localStorage.setItem(`${prefix}accessToken`, tokens.accessToken)
            localStorage.setItem(`${prefix}refreshToken`, tokens.refreshToken)
          },
          { prefix: SECURE_PREFIX, tokens: credentials },
        )
      },
      sent: () => Object.fromEntries(sent),
      expectConsoleErrors: (...patterns) => void expected.push(...patterns),
      checkAccessibility: accessibility.checkNow,
      screenshot: async (name) => {
        mkdirSync(ARTIFACTS, { recursive: true })
        const path = `${ARTIFACTS}${name}.png`
        await page.screenshot({ path, fullPage: true })
        return path
      },
    }
    try {
      await provide(session)
      await accessibility.checkNow()
    } finally {
      await context.close()
      await devserver.up()
    }
    expect([...problems, ...accessibility.problems()]).toEqual([])
  },
})
