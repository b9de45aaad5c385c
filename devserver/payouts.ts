// The payment platform as the local server stands in for it: the workers' payouts, a stand-in for
// the platform's hosted account authorisation at "/express/oauth/authorize" (Authorize sends the
// browser back to `redirect_uri` with a code and the `state` it was given, Deny with an error),
// connecting an account with a code that page issued, and a dashboard page that the sign-in link
// the server hands out opens.
import { randomBytes } from "node:crypto"
import type { IncomingMessage, ServerResponse } from "node:http"
import { createGraphQLError } from "graphql-yoga"
import { requireWorker } from "./auth"
import type { Context, DemoWorker, DevData } from "./types"

export const AUTHORIZE_PATH = "/express/oauth/authorize"
export const DASHBOARD_PATH = "/express/dashboard"

const accountOf = (data: DevData, workerId: string): string | null =>
  data.workers.find((w) => w.id === workerId)?.stripeMerchantAccountId ?? null

export const payoutWorkerResolvers = {
  payoutList: (parent: { readonly id: string }, _: unknown, ctx: Context) =>
    accountOf(ctx.data, parent.id) === null
      ? []
      : ctx.data.payouts
          .filter((payout) => payout.workerId === parent.id)
          .map(({ workerId: _worker, ...payout }) => payout),
}

type WorkerIdInput = { readonly input: { readonly workerId: string } }

// The link and the connection are for the signed-in worker's own account only.
const ownWorker = (ctx: Context, workerId: string): DemoWorker => {
  const caller = requireWorker(ctx.caller)
  if (caller.id !== workerId) throw createGraphQLError("Not your account")
  return caller
}

export const payoutMutations = {
  /** A code is good once, and only one this server's authorisation page issued. */
  finishStripeConnectSetup: (
    _: unknown,
    args: { readonly input: { code: string; workerId: string } },
    ctx: Context,
  ) => {
    const caller = ownWorker(ctx, args.input.workerId)
    const issued = ctx.data.stripeAuthorizationCodes.indexOf(args.input.code)
    if (issued === -1) return { query: {}, success: false }
    ctx.data.stripeAuthorizationCodes.splice(issued, 1)
    ctx.data.workers = ctx.data.workers.map((w) =>
      w.id === caller.id ? { ...w, stripeMerchantAccountId: `acct_${randomBytes(8).toString("hex")}` } : w,
    )
    return { query: {}, success: true }
  },
  createStripeLoginLinkForUser: (_: unknown, args: WorkerIdInput, ctx: Context) => {
    ownWorker(ctx, args.input.workerId)
    return { url: accountOf(ctx.data, args.input.workerId) === null ? null : `${ctx.origin}${DASHBOARD_PATH}` }
  },
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c)

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`

const isWebPage = (url: string): boolean => {
  try {
    return ["http:", "https:"].includes(new URL(url).protocol)
  } catch {
    return false
  }
}

const redirect = (res: ServerResponse, to: URL): void => {
  res.writeHead(303, { location: to.toString() })
  res.end()
}

/**
 * The authorisation page shows the worker's prefilled name and the two choices; each choice comes
 * back here with `decision`, and only then goes to the redirect address.
 */
const authorize = (res: ServerResponse, address: URL, data: DevData): void => {
  const query = address.searchParams
  const redirectUri = query.get("redirect_uri") ?? ""
  // Only a web address is a place to send the browser to: anything else would run in the page.
  if (!isWebPage(redirectUri) || query.get("client_id") === null) {
    res.writeHead(400, { "content-type": "text/plain; charset=utf-8" })
    res.end("The authorisation needs a client_id and an http or https redirect_uri.")
    return
  }
  const decision = query.get("decision")
  if (decision !== null) {
    const back = new URL(redirectUri)
    if (decision === "authorize") {
      const code = `ac_${randomBytes(12).toString("hex")}`
      data.stripeAuthorizationCodes.push(code)
      back.searchParams.set("code", code)
    } else {
      back.searchParams.set("error", "access_denied")
      back.searchParams.set("error_description", "The user denied your request")
    }
    const state = query.get("state")
    if (state !== null) back.searchParams.set("state", state)
    return redirect(res, back)
  }
  const choice = (value: string, label: string) => {
    const to = new URL(address)
    to.searchParams.set("decision", value)
    return `<p><a role="button" href="${escapeHtml(to.pathname + to.search)}">${label}</a></p>`
  }
  const name = [query.get("stripe_user[first_name]"), query.get("stripe_user[last_name]")].filter((n) => n !== null)
  res.writeHead(200, { "content-type": "text/html; charset=utf-8" })
  res.end(
    page(
      "Connect your payout account",
      `<p>A page of the local server in place of the payment platform's.</p>` +
        `<p>Account holder: ${escapeHtml(name.join(" "))}</p>` +
        choice("authorize", "Authorize") +
        choice("deny", "Deny"),
    ),
  )
}

/** The authorisation and dashboard pages; false for any other address. */
export const answerStripePage = (req: IncomingMessage, res: ServerResponse, data: DevData): boolean => {
  const address = new URL(req.url ?? "/", "http://local")
  if (address.pathname === AUTHORIZE_PATH) {
    authorize(res, address, data)
    return true
  }
  if (address.pathname === DASHBOARD_PATH) {
    res.writeHead(200, { "content-type": "text/html; charset=utf-8" })
    res.end(page("Payout dashboard", "<p>A page of the local server in place of the payment platform's.</p>"))
    return true
  }
  return false
}
