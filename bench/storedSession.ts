// The figures that open the app signed in put a worker's tokens where the web build's secure storage
// keeps them, before the app's first script runs, as a returning worker's browser holds them.
import type { Browser, BrowserContext, Page } from "playwright-core"
import type * as SignIn from "../devserver/signIn"

const SECURE_PREFIX = "secure:"

const store = ({ prefix, credentials }: { prefix: string; credentials: SignIn.Credentials }) => {
  localStorage.setItem(`${prefix}accessToken`, credentials.accessToken)
  localStorage.setItem(`${prefix}refreshToken`, credentials.refreshToken)
}

/** A phone-sized context whose pages start with the tokens stored and `script` installed. */
export const signedInContext = async (
  browser: Browser,
  credentials: SignIn.Credentials,
  script: string,
): Promise<BrowserContext> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  await context.addInitScript(store, { prefix: SECURE_PREFIX, credentials })
  await context.addInitScript({ content: script })
  return context
}

/** Stores the tokens from a page that is already on the app's origin. */
export const storeOn = (page: Page, credentials: SignIn.Credentials): Promise<void> =>
  page.evaluate(store, { prefix: SECURE_PREFIX, credentials })
