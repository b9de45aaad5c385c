// The local stand-in of the feature-flag proxy at /proxy: it answers the flag client's requests with
// the toggles that are on in the devserver's data, so that flags work without the outside service.
// A test changes a flag by changing `featureToggles` in the data.
import type { IncomingMessage, ServerResponse } from "node:http"

export const PROXY_PATH = "/proxy"

/** Flag key → on or off. */
export type FeatureToggles = Record<string, boolean>

const cors = (req: IncomingMessage): Record<string, string> => ({
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, OPTIONS",
  "access-control-allow-headers": req.headers["access-control-request-headers"] ?? "*",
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

export const answerProxy = async (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  featureToggles: FeatureToggles,
): Promise<void> => {
  // The request body (the client's context) decides nothing here; it is read only to finish the request.
  for await (const _ of req);
  if (req.method === "OPTIONS") return send(req, res, 204)
  if (req.headers.authorization === undefined) return send(req, res, 401, { error: "the proxy needs a client key" })
  if (path === `${PROXY_PATH}/client/metrics` && req.method === "POST") return send(req, res, 202)
  if ((path === PROXY_PATH || path === `${PROXY_PATH}/`) && (req.method === "POST" || req.method === "GET")) {
    return send(req, res, 200, { toggles: toggles(featureToggles) })
  }
  send(req, res, 404, { error: `unknown proxy call ${req.method} ${path}` })
}
