// A step whose answer is lost on the way back, as the worker meets it: the devserver runs the step's
// request and cuts its answer after the status and headers, so that the page alone decides whether
// anything is sent again; and again with the next request failing too: the read-back of the records,
// or the step's own repeat where it reads nothing back. Each time the worker ends where success takes
// them, the server holds the step once with all the worker entered, and each request the page sent is
// one the server took, none sent behind the page's back.
import type { Locator } from "playwright-core"
import { expect } from "vitest"
import { test, titledButton as button, type AppSession } from "./harness"

/** What the browser prints of a request whose answer was cut off, and of the read-back failed on purpose. */
const EXPECTED_ERRORS = [
  /ERR_EMPTY_RESPONSE|ERR_CONNECTION_RESET|ERR_INCOMPLETE_CHUNKED_ENCODING|ERR_CONTENT_LENGTH_MISMATCH/,
  /status of 500/,
]

/** How long the worker waits, once the error card is closed, for the screen to move on by itself; a retry reads back first anyway. */
const SHOWN_AGAIN_MS = 2000

/** The titles of the cards that tell of a step that failed. */
const ERROR_TITLES = /^(Error|Oh no!|Could Not Save Payout Method|Could Not Update)$/

export type LostStep = {
  /** The step, as the test names it. */
  readonly name: string
  /** The operation whose answer is lost once. */
  readonly operation: string
  /** The query that reads the records back after a lost answer; the step itself where it reads nothing back. */
  readonly readBack: string
  /**
   * A step that reads nothing back, as its repeat sets the same value again, is sent again after a lost
   * answer. Any other is sent once: a read-back that could not tell shows an error, whose retry reads
   * back before it sends again.
   */
  readonly setsAgain?: boolean
  /** From the first screen to where the worker takes the step. */
  readonly open: (app: AppSession) => Promise<void>
  /** The worker's gesture that sends the step. */
  readonly take: (app: AppSession) => Promise<void>
  /** The error the step shows when it cannot tell whether the server took it: an error card unless told. */
  readonly failed?: (app: AppSession) => Locator
  /** From that error, once any card is closed, the gestures that try again. */
  readonly retry: (app: AppSession) => Promise<void>
  /** The first thing success shows. */
  readonly arrived: (app: AppSession) => Locator
  /** Waits where success takes the worker, and finishes what the worker had to do there. */
  readonly succeeded?: (app: AppSession) => Promise<void>
  /** Checks that the server holds the step once, with all the worker entered. */
  readonly recorded: (app: AppSession) => Promise<void>
}

/** The page's requests of the operation, each of them one the server took, and none it took besides. */
const expectSentAsReceived = async (app: AppSession, operation: string): Promise<number> => {
  const received = (await app.devserver.received())[operation] ?? 0
  expect({ operation, sent: app.sent()[operation] ?? 0 }).toEqual({ operation, sent: received })
  return received
}

/** Both tests of each step: its answer lost, then also its first read-back failed. */
export const testLostSteps = (steps: ReadonlyArray<LostStep>): void => {
  for (const step of steps) {
    test(`${step.name}, its answer lost, ends in success, recorded once`, async ({ app }) => {
      app.expectConsoleErrors(...EXPECTED_ERRORS)
      await step.open(app)
      await app.devserver.drop(step.operation)
      await step.take(app)
      await step.arrived(app).waitFor()
      await step.succeeded?.(app)
      await step.recorded(app)
      const received = await expectSentAsReceived(app, step.operation)
      if (step.setsAgain !== true) expect(received).toBe(1)
    })

    test(`${step.name}, its answer lost and the next request failed, ends in success, after an error and its retry where the app cannot tell, recorded once`, async ({
      app,
    }) => {
      app.expectConsoleErrors(...EXPECTED_ERRORS)
      await step.open(app)
      await app.devserver.drop(step.operation)
      await app.devserver.hold(step.readBack, { ms: 0, fail: true, times: 1 })
      await step.take(app)
      const failed = step.failed?.(app) ?? app.page.getByText(ERROR_TITLES).filter({ visible: true }).first()
      if (step.setsAgain === true) await step.arrived(app).or(failed).first().waitFor()
      else await failed.waitFor()
      if (!(await failed.isVisible())) {
        // The step was sent again, and its repeat answered.
      } else if (step.failed !== undefined) {
        await step.retry(app)
      } else {
        // The screen on show again reads the records back: the worker waits a moment before trying again.
        await button(app, /^(Got It|Continue|OK) Button$/).click()
        await step
          .arrived(app)
          .waitFor({ timeout: SHOWN_AGAIN_MS })
          .catch(() => step.retry(app))
      }
      await step.arrived(app).waitFor()
      await step.succeeded?.(app)
      await step.recorded(app)
      const received = await expectSentAsReceived(app, step.operation)
      if (step.setsAgain !== true) expect(received).toBe(1)
    })
  }
}
