// The local stand-in of the feature-flag proxy at /proxy: it answers the flag client's requests with
// the toggles that are on in the devserver's data, so that flags work without the outside service.
// A test changes a flag for everyone through `featureToggles` in the data, or for one user through
// `featureTogglesByUser`, which the proxy applies to the user id of the context the client posts.
import type { IncomingMessage, ServerResponse } from "node:http"

export const PROXY_PATH = "/proxy"

/** Flag key → on or off. */
export type FeatureToggles = Record<string, boolean>

const cors = (req: IncomingMessage): Record<string, string> => ({
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, OPTIONS",
  "access-control-allow-headers": req.headers["access-control-request-headers"] ?? "*",
  // Kept by the browser, so that each start does not wait for the question first.
  "access-control-max-age": "7200",
})

const send = (req: IncomingMessage, res: ServerResponse, status: number, body?: unknown): void => {
  res.writeHead(status, { ...cors(req), ...(body === undefined ? {} : { "content-type": "application/json" }) })
  res.end(body === undefined ? undefined : JSON.stringify(body))
}

/** The proxy's answer: only the toggles that are on, as the real proxy sends them. */
const toggles = (featureToggles: FeatureToggles) =>
  Object.entries(featureToggles)
    .filter(([, enabled]) => enabled)
    .map(([name]) => ({ name, enabled: true, variant: { name: "disabled", enabled: false }, impressionData: false }))

const readBody = async (req: IncomingMessage): Promise<string> => {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks).toString("utf8")
}

/** The user id of the client's context: in the posted body, or in the address of a GET. */
const userIdOf = (req: IncomingMessage, body: string): string | undefined => {
  if (req.method === "GET") return new URL(req.url ?? "", "http://local").searchParams.get("userId") ?? undefined
  try {
    const userId = (JSON.parse(body) as { context?: { userId?: unknown } }).context?.userId
    return typeof userId === "string" ? userId : undefined
  } catch {
    return undefined
  }
}

export const answerProxy = async (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  featureToggles: FeatureToggles,
  featureTogglesByUser: Readonly<Record<string, FeatureToggles>>,
): Promise<void> => {
  const body = await readBody(req)
  if (req.method === "OPTIONS") return send(req, res, 204)
  if (req.headers.authorization === undefined) return send(req, res, 401, { error: "the proxy needs a client key" })
  if (path === `${PROXY_PATH}/client/metrics` && req.method === "POST") return send(req, res, 202)
  if ((path === PROXY_PATH || path === `${PROXY_PATH}/`) && (req.method === "POST" || req.method === "GET")) {
    const userId = userIdOf(req, body)
    const own = userId === undefined ? {} : featureTogglesByUser[userId]
    return send(req, res, 200, { toggles: toggles({ ...featureToggles, ...own }) })
  }
  send(req, res, 404, { error: `unknown proxy call ${req.method} ${path}` })
}
