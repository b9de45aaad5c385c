// The local server in a process of its own, for tests whose environment cannot load it in-process:
// under a DOM environment the page's URL class stands in for Node's, which the server's file reads need.
import { spawn } from "node:child_process"
import { fileURLToPath } from "node:url"

export type ServerProcess = {
  readonly url: string
  readonly origin: string
  readonly close: () => Promise<void>
}

const MAIN = fileURLToPath(new globalThis.URL("./main.ts", import.meta.url))
const STARTED = /GraphQL on (\S+)/

/** Starts the server on a free port and gives its address once it listens. */
export const startDevServerProcess = (): Promise<ServerProcess> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ["--import", "tsx", MAIN], {
      env: { ...process.env, PORT: "0" },
      stdio: ["ignore", "pipe", "inherit"],
    })
    const close = () =>
      new Promise<void>((done) => {
        child.once("exit", () => done())
        child.kill()
      })
    child.once("exit", (code) => reject(new Error(`the devserver stopped before it listened (exit code ${code})`)))
    // Reading on after the address keeps the pipe from filling with the server's later lines.
    child.stdout.on("data", (chunk: Buffer) => {
      const url = STARTED.exec(chunk.toString("utf8"))?.[1]
      if (url !== undefined) resolve({ url, origin: url.replace(/\/graphql$/, ""), close })
    })
  })
