// The local GraphQL server: queries and mutations over HTTP at /graphql (GraphQL multipart uploads
// included), subscriptions over graphql-ws on the same port and path, and a control endpoint under
// /control/ that browser tests use to reset the data, read the last SMS code, publish events and list
// the subscriptions open now.
import { readFileSync } from "node:fs"
import { createServer, type IncomingMessage, type ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"
// A server plugin, not a React hook: renamed so that the hook rules leave it alone.
import { useContentEncoding as contentEncoding } from "@whatwg-node/server"
import { createPubSub, createSchema, createYoga } from "graphql-yoga"
import type { ServerOptions } from "graphql-ws"
import { useServer as serveGraphqlWs } from "graphql-ws/use/ws"
import { WebSocketServer } from "ws"
import { callerOf, DEV_ACCESS_TOKEN_TTL_SECONDS, DEV_TOKEN_SECRET, makeTokens, type TokenSettings } from "./auth"
import { answerProxy, PROXY_PATH } from "./featureProxy"
import { seed } from "./data"
import { sendConfirmation } from "./demo/demoCancellations"
import * as DemoHome from "./demo/demoHome"
import * as Documents from "./documents"
import { inviteWorker } from "./liveInvite"
import * as ManagerCodes from "./managerCodes"
import { resolvers } from "./resolvers"
import { applyChange, type Change } from "./shiftIncentives"
import { makeAnswerHolds, parseDrop, parseHold } from "./answerHolds"
import { certificationsOf } from "./demo/demoCertifications"
import { sendConfirmationRequest } from "./orientation"
import { answerOutsidePage } from "./outsidePages"
import { answerStripePage } from "./payouts"
import { openSubscriptions } from "./subscriptions"
import { sendClockOutMessage, verifyClockOut } from "./timekeeping"
import { answerUpload, review, type Review } from "./uploads"
import * as W2Payroll from "./w2Payroll"
import { makeVideoRooms, VIDEO_ROOM_PATH } from "./videoRoom"
import type { Context, DemoWorkerW2, DevData, Topics } from "./types"
import * as Clock from "./clock"

export const GRAPHQL_PATH = "/graphql"
const typeDefs = readFileSync(new URL("./schema.graphql", import.meta.url), "utf8")

type Resolvers = Exclude<NonNullable<Parameters<typeof createSchema<Context>>[0]["resolvers"]>, ReadonlyArray<unknown>>

export type DevServerOptions = {
  /** 0 picks a free port. */
  readonly port?: number
  readonly host?: string
  readonly log?: (line: string) => void
  /** How access tokens are signed and how long they last; the development defaults otherwise. */
  readonly tokens?: Partial<TokenSettings>
  /** Types and resolvers added to the schema, for a test that needs API the app does not use yet. */
  readonly extraSchema?: { readonly typeDefs: string; readonly resolvers: Resolvers }
}

/** What a GraphQL request identified itself with; the token itself is withheld. */
export type RequestHeaders = {
  readonly transport: "http" | "ws"
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>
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
  tokens: tokenSettings = {},
  extraSchema,
}: DevServerOptions = {}): Promise<DevServer> => {
  let data = seed()
  let requests: RequestHeaders[] = []
  const pubsub = createPubSub<Topics>()
  const subscriptions = openSubscriptions()
  const tokens = makeTokens({
    secret: process.env.DEVSERVER_TOKEN_SECRET || DEV_TOKEN_SECRET,
    accessTokenTtlSeconds: DEV_ACCESS_TOKEN_TTL_SECONDS,
    now: Clock.now,
    ...tokenSettings,
  })
  // An HTTP request brings its headers; a WebSocket brings the same names as connection parameters.
  const context = (initial: { request?: Request; connectionParams?: Record<string, unknown> }): Context => {
    const sent =
      initial.connectionParams === undefined
        ? [...(initial.request?.headers ?? [])]
        : Object.entries(initial.connectionParams).filter((e): e is [string, string] => typeof e[1] === "string")
    const headers = Object.fromEntries(sent.map(([name, value]) => [name.toLowerCase(), value]))
    const { authorization } = headers
    requests.push({
      transport: initial.connectionParams === undefined ? "http" : "ws",
      // Whether a bearer token came stays readable; the token does not.
      headers:
        authorization === undefined
          ? headers
          : { ...headers, authorization: authorization.startsWith("Bearer ") ? "Bearer (withheld)" : "(withheld)" },
    })
    return { data, log, pubsub, subscriptions, tokens, caller: callerOf(tokens, data, authorization), origin }
  }

  const holds = makeAnswerHolds()
  const videoRooms = makeVideoRooms(() => data)
  const yoga = createYoga({
    graphqlEndpoint: GRAPHQL_PATH,
    logging: "warn",
    // Answers go out compressed to a client that takes it, as a phone on a slow network would ask.
    plugins: [holds.plugin, contentEncoding()],
    // The app's origin is another port: a browser asks before each request with a token unless it may
    // keep the answer (Chromium keeps it two hours at most, five seconds when not told).
    cors: { credentials: true, maxAge: 7200 },
    schema: createSchema<Context>({
      typeDefs: extraSchema === undefined ? typeDefs : [typeDefs, extraSchema.typeDefs],
      resolvers: extraSchema === undefined ? resolvers : [resolvers, extraSchema.resolvers],
    }),
    context,
  })

  // The seed placed at the server's own address, as it is at the start; the origin is known once it listens.
  const reseed = (): void => {
    data = DemoHome.located(Documents.located(seed(), origin), origin)
  }

  const control = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
    // Sets the server's clock to the moment {at} and seeds the data anew from it; a reset goes back
    // to the machine's clock.
    if (path === "/control/clock" && req.method === "POST") {
      const body = (await readJson(req)) as { at?: unknown }
      const at = typeof body.at === "string" ? Date.parse(body.at) : Number.NaN
      if (Number.isNaN(at)) return send(res, 400, { error: "the clock is set to a moment {at}, an ISO 8601 text" })
      Clock.set(at)
      reseed()
      return send(res, 200, { now: Clock.date().toISOString() })
    }
    if (path === "/control/reset" && req.method === "POST") {
      Clock.reset()
      reseed()
      requests = []
      holds.clear()
      videoRooms.reset()
      return send(res, 200, { ok: true })
    }
    if (path === "/control/request-headers" && req.method === "GET") {
      return send(res, 200, { requests })
    }
    if (path === "/control/position-reports" && req.method === "GET") {
      return send(res, 200, { reports: data.positionReports })
    }
    // Each business's on-site manager code of the moment, for a test to type as a manager would show it.
    if (path === "/control/manager-codes" && req.method === "GET") {
      return send(res, 200, { codes: ManagerCodes.currentCodes(data) })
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
    // With a `userId` in the address, the toggles apply to that user only.
    if (path === "/control/feature-toggles" && req.method === "POST") {
      const body = (await readJson(req)) as Record<string, unknown>
      const valid = Object.values(body).every((on) => typeof on === "boolean")
      if (!valid) return send(res, 400, { error: "each toggle is true or false" })
      const userId = new URL(req.url ?? "", "http://local").searchParams.get("userId")
      const toggles = userId === null ? data.featureToggles : (data.featureTogglesByUser[userId] ??= {})
      Object.assign(toggles, body)
      return send(res, 200, { ok: true })
    }
    // A worker's W-2 record as the server keeps it, in place of any the worker had.
    if (path === "/control/w2" && req.method === "POST") {
      const record = (await readJson(req)) as DemoWorkerW2
      if (typeof record.workerId !== "string") return send(res, 400, { error: "a W-2 record names its workerId" })
      data.workersW2 = [...data.workersW2.filter((w2) => w2.workerId !== record.workerId), record]
      return send(res, 200, { ok: true })
    }
    // A new invite of a worker to a shift, published to the worker's invite subscription.
    if (path === "/control/invite" && req.method === "POST") {
      const body = (await readJson(req)) as { workerId?: unknown; shiftId?: unknown }
      if (typeof body.workerId !== "string" || typeof body.shiftId !== "string")
        return send(res, 400, { error: "an invite names its workerId and shiftId" })
      return send(res, 200, { invite: inviteWorker({ data, pubsub }, body.workerId, body.shiftId) })
    }
    // The prompt to clock out of a shift the worker is on, published to the worker's invite subscription.
    if (path === "/control/clock-out-message" && req.method === "POST") {
      const body = (await readJson(req)) as { workerId?: unknown; shiftId?: unknown }
      if (typeof body.workerId !== "string" || typeof body.shiftId !== "string")
        return send(res, 400, { error: "a clock-out message names its workerId and shiftId" })
      const refused = sendClockOutMessage({ data, pubsub }, body.workerId, body.shiftId)
      return refused === undefined ? send(res, 200, { ok: true }) : send(res, 404, { error: refused })
    }
    // The business verifies a clock-out made without the manager's code: {workerShiftId}.
    if (path === "/control/clock-out-verification" && req.method === "POST") {
      const body = (await readJson(req)) as { workerShiftId?: unknown }
      if (typeof body.workerShiftId !== "string")
        return send(res, 400, { error: "a verification names its workerShiftId" })
      const refused = verifyClockOut(data, body.workerShiftId)
      return refused === undefined ? send(res, 200, { ok: true }) : send(res, 404, { error: refused })
    }
    // A bonus standing, a worked shift or a bonus's deletion, published as the server publishes it.
    if (path === "/control/shift-incentives" && req.method === "POST") {
      const refused = applyChange(data, pubsub, (await readJson(req)) as Change)
      return refused === undefined ? send(res, 200, { ok: true }) : send(res, 400, { error: refused })
    }
    if (path === "/control/orientation-check-in-pictures" && req.method === "GET") {
      return send(res, 200, { pictures: data.orientation.checkInPictures })
    }
    // The request to confirm a worker's booking, as the server texts it the day before.
    if (path === "/control/orientation-confirmation" && req.method === "POST") {
      const body = (await readJson(req)) as { workerId?: unknown }
      if (typeof body.workerId !== "string") return send(res, 400, { error: "a confirmation names its workerId" })
      const request = sendConfirmationRequest(data, body.workerId)
      return request === undefined ? send(res, 404, { error: "no booking" }) : send(res, 200, { request })
    }
    // A worker's certificates as kept, the uploaded ones' expiry and address included.
    if (path === "/control/certifications" && req.method === "GET") {
      const workerId = new URL(req.url ?? "", "http://local").searchParams.get("workerId")
      if (workerId === null) return send(res, 400, { error: "name the workerId" })
      return send(res, 200, { certifications: certificationsOf(data, workerId) })
    }
    // A worker's account, profile and profile pictures as kept, for a test to count what a step stored.
    if (path === "/control/worker-records" && req.method === "GET") {
      const workerId = new URL(req.url ?? "", "http://local").searchParams.get("workerId")
      const worker = data.workers.find((w) => w.id === workerId)
      if (worker === undefined) return send(res, 404, { error: "name the workerId of a seeded worker" })
      return send(res, 200, {
        worker,
        profile: data.workerProfiles.find((p) => p.workerId === worker.id) ?? null,
        profilePictures: data.profilePictures.filter((p) => p.userId === worker.userId),
      })
    }
    // Staff's review of an upload: {kind: "profilePicture" | "certification", id, approve, rejectionReason}.
    if (path === "/control/review" && req.method === "POST") {
      const refused = review(data, (await readJson(req)) as Review)
      return refused === undefined ? send(res, 200, { ok: true }) : send(res, 400, { error: refused })
    }
    if (path === "/control/w2-task" && req.method === "POST") {
      const refused = W2Payroll.changeTask(data, pubsub, (await readJson(req)) as W2Payroll.TaskChange)
      return refused === undefined ? send(res, 200, { ok: true }) : send(res, 400, { error: refused })
    }
    // Holds or fails the answers of one operation: {operationName, ms, fail, times}, or {operationName, lift: true}.
    if (path === "/control/hold" && req.method === "POST") {
      const parsed = parseHold(await readJson(req))
      if (typeof parsed === "string") return send(res, 400, { error: parsed })
      holds.set(parsed.operationName, parsed.hold)
      return send(res, 200, { ok: true })
    }
    // How many requests of each operation the server took since the last reset: {received: {operationName: n}}.
    if (path === "/control/operations" && req.method === "GET") {
      return send(res, 200, { received: holds.received() })
    }
    // Runs the next requests of one operation and drops their answers: {operationName, times}.
    if (path === "/control/drop" && req.method === "POST") {
      const parsed = parseDrop(await readJson(req))
      if (typeof parsed === "string") return send(res, 400, { error: parsed })
      holds.drop(parsed.operationName, parsed.times)
      return send(res, 200, { ok: true })
    }
    // The confirmation the server asks of an accepted shift the day before (1) or on the day (2).
    if (path === "/control/shift-confirmation" && req.method === "POST") {
      const body = (await readJson(req)) as { workerId?: unknown; shiftId?: unknown; messageType?: unknown }
      if (typeof body.workerId !== "string" || typeof body.shiftId !== "string")
        return send(res, 400, { error: "a confirmation names its workerId and shiftId" })
      if (body.messageType !== 1 && body.messageType !== 2)
        return send(res, 400, { error: "a confirmation is of message type 1 or 2" })
      const sent = sendConfirmation(data, body.workerId, body.shiftId, body.messageType)
      return sent === undefined ? send(res, 404, { error: "no accepted shift" }) : send(res, 200, { message: sent })
    }
    // The worker's messages as answered, viewed and declined, and the worker shifts' cancel reasons.
    if (path === "/control/worker-messages" && req.method === "GET") {
      return send(res, 200, { workerMessages: data.workerMessages, workerShifts: data.workerShifts })
    }
    // The staff member in a session's video room: {orientationSessionId, action: "join" | "removeVideo" | "end"}.
    if (path === "/control/video-room" && req.method === "POST") {
      const answer = videoRooms.control(await readJson(req))
      return typeof answer === "string" ? send(res, 400, { error: answer }) : send(res, 200, answer)
    }
    // The survey answers as they came: [{workerId, surveyId, choices}].
    if (path === "/control/survey-answers" && req.method === "GET") {
      return send(res, 200, { answers: data.home.answers })
    }
    if (path === "/control/subscriptions" && req.method === "GET") {
      return send(res, 200, { subscriptions: subscriptions.list() })
    }
    send(res, 404, { error: `unknown control call ${req.method} ${path}` })
  }

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? "/", "http://local").pathname
    if (path.startsWith("/control/")) {
      control(req, res, path).catch((e: unknown) => send(res, 500, { error: String(e) }))
      return
    }
    if (Documents.answer(req, res, data)) return
    if (answerUpload(req, res, data)) return
    if (W2Payroll.answerVendorPage(req, res)) return
    if (answerStripePage(req, res, data)) return
    if (answerOutsidePage(req, res)) return
    const homePage = req.method === "GET" ? DemoHome.pageOf(data, path) : undefined
    if (homePage !== undefined) {
      res.writeHead(200, { "content-type": homePage.type })
      res.end(homePage.body)
      return
    }
    if (path === PROXY_PATH || path.startsWith(`${PROXY_PATH}/`)) {
      answerProxy(req, res, path, data.featureToggles, data.featureTogglesByUser).catch((e: unknown) =>
        send(res, 500, { error: String(e) }),
      )
      return
    }
    void yoga(req, res)
  })

  // Two WebSocket services share the port: each upgrade goes to the one of its path.
  const wss = new WebSocketServer({ noServer: true })
  const videoWss = new WebSocketServer({ noServer: true })
  videoWss.on("connection", videoRooms.admit)
  server.on("upgrade", (req, socket, head) => {
    const path = new URL(req.url ?? "/", "http://local").pathname
    const target = path === GRAPHQL_PATH ? wss : path === VIDEO_ROOM_PATH ? videoWss : undefined
    if (target === undefined) return void socket.destroy()
    target.handleUpgrade(req, socket, head, (client) => target.emit("connection", client, req))
  })
  // The enveloped execute and subscribe travel to these two callbacks in the root value.
  type Run = (args: unknown) => ReturnType<NonNullable<ServerOptions["execute"]>>
  type Enveloped = { rootValue: { execute: Run; subscribe: Run } }
  serveGraphqlWs(
    {
      execute: (args) => (args as unknown as Enveloped).rootValue.execute(args),
      subscribe: (args) => (args as unknown as Enveloped).rootValue.subscribe(args),
      // envelop hands the schema, the parser and the validator over as `any`, to fit any graphql version.
      /* eslint-disable @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-return */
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
      /* eslint-enable @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-return */
    },
    wss,
  )

  await new Promise<void>((resolve) => server.listen(port, host, resolve))
  const origin = `http://${host}:${(server.address() as AddressInfo).port}`
  data = DemoHome.located(Documents.located(data, origin), origin)
  const stopPrintingCodes = ManagerCodes.printCodes(() => data, log)
  return {
    url: `${origin}${GRAPHQL_PATH}`,
    origin,
    data: () => data,
    close: () =>
      new Promise<void>((resolve) => {
        // A closed server leaves its open WebSockets alone: they end here, as they would with the process.
        for (const socket of [...wss.clients, ...videoWss.clients]) socket.terminate()
        stopPrintingCodes()
        wss.close()
        videoWss.close()
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
