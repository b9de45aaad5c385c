// For the tests that talk to the local server: one server for the file, the seeds back before each
// test, and a client signed in after that reset, so each test starts from the seeds alone.
import { afterAll, beforeAll, beforeEach } from "vitest"
import * as Binding from "../api/GraphQLClientBinding"
import { DEMO_PHONE } from "./data"
import { startDevServer, type DevServer } from "./server"
import { signIn } from "./signIn"

export type TestServer = { readonly server: DevServer; readonly client: Binding.Client }

/** A client that sends the access token of the worker with that number. */
export const signedInClient = async (server: DevServer, phoneNumber: string = DEMO_PHONE): Promise<Binding.Client> =>
  Binding.makeClient(server.url, [Binding.httpTransport], {
    Authorization: `Bearer ${await signIn(server, phoneNumber)}`,
  })

/** Registers the file's hooks; read `server` and `client` inside a test, once the hooks have run. */
export const testServer = (phoneNumber: string = DEMO_PHONE): TestServer => {
  let server: DevServer | undefined
  let client: Binding.Client | undefined
  beforeAll(async () => {
    server = await startDevServer({ log: () => undefined })
  })
  afterAll(() => server?.close())
  beforeEach(async () => {
    await fetch(`${server!.origin}/control/reset`, { method: "POST" })
    client = await signedInClient(server!, phoneNumber)
  })
  return {
    get server() {
      return server!
    },
    get client() {
      return client!
    },
  }
}
