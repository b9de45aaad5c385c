// The local GraphQL server: queries and mutations over HTTP at /graphql (GraphQL multipart uploads
// included), subscriptions over graphql-ws on the same port and path, and a control endpoint under
// /control/ that browser tests use to reset the data, read the last SMS code and publish events.
import { readFileSync } from "node:fs"
import { createServer, type IncomingMessage, type ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"
import { createPubSub, createSchema, createYoga } from "graphql-yoga"
import type { ServerOptions } from "graphql-ws"
import { useServer as serveGraphqlWs } from "graphql-ws/use/ws"
import { WebSocketServer } from "ws"
import { answerProxy, PROXY_PATH } from "./featureProxy"
import { seed, type DevData } from "./data"
import { resolvers, type Context, type Topics } from "./resolvers"

export const GRAPHQL_PATH = "/graphql"
const typeDefs = readFileSync(new URL("./schema.graphql", import.meta.url), "utf8")

export type DevServerOptions = {
  /** 0 picks a free port. */
  readonly port?: number
  readonly host?: string
  readonly log?: (line: string) => void
}

export type DevServer = {
  readonly url: string
  readonly origin: string
  readonly data: () => DevData
  readonly close: () => Promise<void>
}

const readJson = async (req: IncomingMessage): Promise<unknown> => {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  const text = Buffer.concat(chunks).toString("utf8")
  return text === "" ? {} : JSON.parse(text)
}

const send = (res: ServerResponse, status: number, body: unknown): void => {
  res.writeHead(status, { "content-type": "application/json" })
  res.end(JSON.stringify(body))
}

export const startDevServer = async ({
  port = 0,
  host = "127.0.0.1",
  log = console.log,
}: DevServerOptions = {}): Promise<DevServer> => {
  let data = seed()
  const pubsub = createPubSub<Topics>()
  const context = (): Context => ({ data, log, pubsub })

  const yoga = createYoga({
    graphqlEndpoint: GRAPHQL_PATH,
    logging: "warn",
    schema: createSchema<Context>({ typeDefs, resolvers }),
    context,
  })

  const control = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
    if (path === "/control/reset" && req.method === "POST") {
      data = seed()
      return send(res, 200, { ok: true })
    }
    if (path === "/control/last-sms-code" && req.method === "GET") {
      const phone = new URL(req.url ?? "", "http://local").searchParams.get("phoneNumber")
      const last = data.sms.filter((m) => phone === null || m.phoneNumber === phone).at(-1)
      return send(res, last ? 200 : 404, last ? { code: last.code } : { error: "no SMS sent yet" })
    }
    if (path === "/control/publish" && req.method === "POST") {
      const body = (await readJson(req)) as { topic?: unknown; payload?: unknown }
      if (typeof body.topic !== "string") return send(res, 400, { error: "publish needs a topic" })
      pubsub.publish(body.topic, body.payload)
      return send(res, 200, { ok: true })
    }
    if (path === "/control/feature-toggles" && req.method === "POST") {
      const body = (await readJson(req)) as Record<string, unknown>
      const valid = Object.values(body).every((on) => typeof on === "boolean")
      if (!valid) return send(res, 400, { error: "each toggle is true or false" })
      Object.assign(data.featureToggles, body)
      return send(res, 200, { ok: true })
    }
    send(res, 404, { error: `unknown control call ${req.method} ${path}` })
  }

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://local").pathname
    if (path.startsWith("/control/")) {
      control(req, res, path).catch((e: unknown) => send(res, 500, { error: String(e) }))
      return
    }
    if (path === PROXY_PATH || path.startsWith(`${PROXY_PATH}/`)) {
      answerProxy(req, res, path, data.featureToggles).catch((e: unknown) => send(res, 500, { error: String(e) }))
      return
    }
    void yoga(req, res)
  })

  const wss = new WebSocketServer({ server, path: GRAPHQL_PATH })
  // The enveloped execute and subscribe travel to these two callbacks in the root value.
  type Run = (args: unknown) => ReturnType<NonNullable<ServerOptions["execute"]>>
  type Enveloped = { rootValue: { execute: Run; subscribe: Run } }
  serveGraphqlWs(
    {
      execute: (args) => (args as unknown as Enveloped).rootValue.execute(args),
      subscribe: (args) => (args as unknown as Enveloped).rootValue.subscribe(args),
      onSubscribe: async (ctx, _id, params) => {
        const { schema, execute, subscribe, contextFactory, parse, validate } = yoga.getEnveloped({
          ...ctx,
          req: ctx.extra.request,
          socket: ctx.extra.socket,
          params,
        })
        const args = {
          schema,
          operationName: params.operationName,
          document: parse(params.query),
          variableValues: params.variables,
          contextValue: await contextFactory({ connectionParams: ctx.connectionParams }),
          rootValue: { execute, subscribe },
        }
        const errors = validate(args.schema, args.document)
        return errors.length ? errors : args
      },
    },
    wss,
  )

  await new Promise<void>((resolve) => server.listen(port, host, resolve))
  const origin = `http://${host}:${(server.address() as AddressInfo).port}`
  return {
    url: `${origin}${GRAPHQL_PATH}`,
    origin,
    data: () => data,
    close: () =>
      new Promise<void>((resolve) => {
        wss.close()
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
