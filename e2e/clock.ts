// A test at another moment of the day: the browser's clock and the devserver's are both set to it and
// run on from there together, the devserver's demo data seeded anew from that moment.
import { DateTime } from "luxon"
import type { AppSession } from "./harness"

/** Today in Austin at the time ("23:30"), on both clocks; call it before the page opens. */
export const setAustinTime = async (app: AppSession, time: string): Promise<DateTime> => {
  const [hour, minute] = time.split(":").map(Number)
  const at = DateTime.now().setZone("America/Chicago").set({ hour, minute, second: 0, millisecond: 0 })
  const res = await fetch(`${app.devserver.origin}/control/clock`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ at: at.toISO() }),
  })
  if (!res.ok) throw new Error(`the devserver's clock was not set: ${await res.text()}`)
  await app.page.clock.install({ time: at.toJSDate() })
  return at
}
