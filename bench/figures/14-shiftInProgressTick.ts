// The clock's tick with the shift under way open and 500 matched shifts in the store, drawn in
// Chromium (bench/shiftInProgress/): the store's work per tick, and the components React draws on a
// tick within a minute, where only the running break's timer row should redraw, and on one that
// starts a minute, where the time worked and the breaks section follow too.
import { fileURLToPath } from "node:url"
import { median, withServedPage } from "../drawnPage"

const START = Date.parse("2026-03-14T01:00:00.000Z")
const STORE_TICKS = 3000
const DRAWN_TICKS = 180
const ROUNDS = 5

type TickWindow = {
  benchStart: (kind: string) => void
  benchTicks: (from: number, count: number) => number
  benchTick: (at: number) => Promise<number>
}

export const measure = async (): Promise<readonly string[]> => {
  const { storeUs, secondDrawn, minuteDrawn } = await withServedPage(
    fileURLToPath(new URL("../shiftInProgress/", import.meta.url)),
    async (browser, url) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      try {
        const tab = await context.newPage()
        await tab.goto(url)
        await tab.waitForFunction(() => "benchStart" in window, undefined, { timeout: 30_000 })
        await tab.evaluate(() => (window as unknown as TickWindow).benchStart("view"))
        await tab.waitForFunction(() => "benchDrawnMs" in window, undefined, { timeout: 30_000 })
        // Ticks one second apart from a whole minute on: every 60th starts a minute.
        const drawn: Array<{ readonly minute: boolean; readonly count: number }> = []
        for (let i = 1; i <= DRAWN_TICKS; i++) {
          const at = START + i * 1000
          const count = await tab.evaluate((t) => (window as unknown as TickWindow).benchTick(t), at)
          drawn.push({ minute: i % 60 === 0, count })
        }
        const rounds: number[] = []
        for (let round = 0; round < ROUNDS; round++) {
          const from = START + (DRAWN_TICKS + 1 + round * STORE_TICKS) * 1000
          rounds.push(
            await tab.evaluate(([f, n]) => (window as unknown as TickWindow).benchTicks(f, n), [
              from,
              STORE_TICKS,
            ] as const),
          )
        }
        return {
          storeUs: median(rounds),
          secondDrawn: median(drawn.filter((d) => !d.minute).map((d) => d.count)),
          minuteDrawn: median(drawn.filter((d) => d.minute).map((d) => d.count)),
        }
      } finally {
        await context.close()
      }
    },
  )
  return [
    `Shift in progress open, 500 matched shifts, per one-second tick: store ${storeUs.toFixed(1)} µs ` +
      `(median of ${ROUNDS} runs of ${STORE_TICKS} ticks); components drawn ${secondDrawn} on a tick within a minute ` +
      `(the timer row), ${minuteDrawn} on a tick that starts a minute (median of ${DRAWN_TICKS} ticks)`,
  ]
}
