// What every browser test stands on: one Chromium per test file, a fresh page per test on freshly
// reset devserver data, and a guard that fails the test on any console error, uncaught page error
// or request to a host other than the app's and the devserver's.
import { mkdirSync } from "node:fs"
import { fileURLToPath } from "node:url"
import { chromium, type Browser, type Page } from "playwright-core"
import { afterAll, expect, inject, test as base } from "vitest"
import { CHROMIUM_ARGS } from "../scripts/chromium.mjs"

export const ARTIFACTS = fileURLToPath(new URL("./artifacts/", import.meta.url))

export type Devserver = {
  readonly origin: string
  readonly reset: () => Promise<void>
  readonly lastSmsCode: (phoneNumber?: string) => Promise<string>
  readonly publish: (topic: string, payload: unknown) => Promise<void>
}

export type AppSession = {
  readonly page: Page
  readonly appUrl: string
  readonly devserver: Devserver
  /** Opens an app address (a path relative to the app's root) and waits for the root to render. */
  readonly open: (path?: string) => Promise<void>
  /** Writes a full-page PNG under e2e/artifacts/ and returns its path. */
  readonly screenshot: (name: string) => Promise<string>
}

const control = (origin: string): Devserver => {
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${origin}/control/${path}`, {
      method,
      headers: body === undefined ? undefined : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!res.ok) throw new Error(`devserver control ${path} answered ${res.status}: ${await res.text()}`)
    return res.json()
  }
  return {
    origin,
    reset: async () => void (await call("POST", "reset")),
    lastSmsCode: async (phoneNumber) => {
      const query = phoneNumber === undefined ? "" : `?phoneNumber=${encodeURIComponent(phoneNumber)}`
      return ((await call("GET", `last-sms-code${query}`)) as { code: string }).code
    },
    publish: async (topic, payload) => void (await call("POST", "publish", { topic, payload })),
  }
}

let browser: Promise<Browser> | undefined
const getBrowser = (): Promise<Browser> =>
  (browser ??= chromium.launch({ executablePath: inject("chromiumPath"), args: CHROMIUM_ARGS }))

afterAll(async () => {
  if (browser !== undefined) await (await browser).close()
})

export const test = base.extend<{ app: AppSession }>({
  // eslint-disable-next-line no-empty-pattern
  app: async ({}, provide) => {
    const appUrl = inject("appUrl")
    const devserver = control(inject("devserverOrigin"))
    await devserver.reset()
    const allowed = new Set([new URL(appUrl).origin, devserver.origin])
    const problems: string[] = []
    const context = await (await getBrowser()).newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    page.on("console", (m) => {
      if (m.type() === "error") problems.push(`console error: ${m.text()}`)
    })
    page.on("pageerror", (e) => problems.push(`page error: ${e.message}`))
    page.on("request", (r) => {
      const url = new URL(r.url())
      if (url.protocol === "data:" || url.protocol === "blob:") return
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
      screenshot: async (name) => {
        mkdirSync(ARTIFACTS, { recursive: true })
        const path = `${ARTIFACTS}${name}.png`
        await page.screenshot({ path, fullPage: true })
        return path
      },
    }
    await provide(session)
    await context.close()
    expect(problems).toEqual([])
  },
})
