// The devserver of the browser tests under a switch: taken down and brought back on the same port,
// so that the built app, which knows that one address, sees a server that is gone and then returns.
// The tests run in other processes than the one that holds the server: they flip the switch through
// a small HTTP endpoint of its own, which stays up while the devserver is down.
import { createServer } from "node:http"
import type { AddressInfo } from "node:net"
import { startDevServer, type DevServer } from "../devserver/server"

export type DevserverSwitch = {
  /** The devserver's address, the same before and after each restart. */
  readonly url: string
  readonly origin: string
  /** The switch's own endpoint: POST /down and POST /up. */
  readonly switchUrl: string
  readonly close: () => Promise<void>
}

const quiet = { log: () => {} }

export const startDevserverSwitch = async (): Promise<DevserverSwitch> => {
  const first = await startDevServer(quiet)
  const port = Number(new URL(first.origin).port)
  let running: DevServer | undefined = first
  // One change at a time: a second call waits for the first, and asking for the state it is in does nothing.
  let change: Promise<void> = Promise.resolve()
  const down = async () => {
    const server = running
    running = undefined
    await server?.close()
  }
  const up = async () => {
    running ??= await startDevServer({ ...quiet, port })
  }
  const endpoint = createServer((req, res) => {
    const action = req.method === "POST" ? { "/down": down, "/up": up }[req.url ?? ""] : undefined
    if (action === undefined) {
      res.writeHead(404).end(`the devserver switch knows POST /down and POST /up, not ${req.method} ${req.url}`)
      return
    }
    const done = change.then(action)
    change = done.catch(() => undefined)
    done.then(
      () => res.writeHead(200).end(),
      (e: unknown) => res.writeHead(500).end(String(e)),
    )
  })
  await new Promise<void>((resolve) => endpoint.listen(0, "127.0.0.1", resolve))
  return {
    url: first.url,
    origin: first.origin,
    switchUrl: `http://127.0.0.1:${(endpoint.address() as AddressInfo).port}`,
    close: async () => {
      await new Promise<void>((resolve) => endpoint.close(() => resolve()))
      await down()
    },
  }
}
