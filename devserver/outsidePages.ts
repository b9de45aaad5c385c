// Pages of the outside services the app links to, served by the local server in their place: the help
// centre's articles, the maker's pages on the social networks, and the forms service's business-referral
// form, which names the referring worker's promo code as the form would prefill it.
import type { IncomingMessage, ServerResponse } from "node:http"

export const HELP_ARTICLES_PATH = "/help/articles/"
export const FORMS_PATH = "/to/"
export const SOCIAL_PATH = "/social/"

const ARTICLES: Readonly<Record<string, string>> = {
  "pelto-score-faq": "PeltoScore FAQ",
  "referral-program": "How the Referral Program Works",
  "editing-your-profile": "Editing Your Profile",
}

const SOCIAL_PAGES: Readonly<Record<string, string>> = {
  facebook: "Pelto on Facebook",
  instagram: "Pelto on Instagram",
  twitter: "Pelto on Twitter",
  linkedin: "Pelto on LinkedIn",
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c)

const page = (res: ServerResponse, status: number, title: string, body: string): void => {
  res.writeHead(status, { "content-type": "text/html; charset=utf-8" })
  res.end(
    `<!doctype html><html lang="en"><head><title>${escapeHtml(title)}</title></head>` +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  )
}

/** Answers the request when it is for one of these pages; false leaves it to the next handler. */
export const answerOutsidePage = (req: IncomingMessage, res: ServerResponse): boolean => {
  const url = new URL(req.url ?? "/", "http://local")
  if (url.pathname.startsWith(HELP_ARTICLES_PATH)) {
    const title = ARTICLES[url.pathname.slice(HELP_ARTICLES_PATH.length)]
    page(res, title === undefined ? 404 : 200, title ?? "Not found", "<p>A help article of the local server.</p>")
    return true
  }
  if (url.pathname.startsWith(SOCIAL_PATH)) {
    const title = SOCIAL_PAGES[url.pathname.slice(SOCIAL_PATH.length)]
    page(res, title === undefined ? 404 : 200, title ?? "Not found", "<p>A social page of the local server.</p>")
    return true
  }
  if (url.pathname.startsWith(FORMS_PATH)) {
    const promoCode = url.searchParams.get("promocode") ?? ""
    page(res, 200, "Refer a Business", `<p>Promo code: ${escapeHtml(promoCode)}</p>`)
    return true
  }
  return false
}
