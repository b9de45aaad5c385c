// Serves a built web app from a folder on loopback, through sirv: the brotli or gzip file the build
// made beside each text file when the browser takes one, hashed assets cached for good, and the page
// itself checked at each load, so that a new build is picked up. Unknown in-app addresses get
// index.html, so that a reload on one still starts the app. The web app's page where the payment
// platform's onboarding ends is a blank page here: the app's web view reads the address it was sent
// back to, which it can only do on the app's own origin, and a whole app inside the web view would
// be wrong.
import { createServer, type ServerResponse } from "node:http"
import type { AddressInfo } from "node:net"
import sirv from "sirv"

/** Where the payment platform's onboarding sends the browser back to, on the app's origin. */
export const STRIPE_FINISH_PATH = "/worker-registration/finish"

/** The build's folder of files whose names carry a hash of their content. */
const HASHED_ASSETS_PATH = "/assets/"

const BLANK_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Pelto</title></head><body></body></html>'

const cacheFor = (res: ServerResponse, pathname: string): void => {
  res.setHeader(
    "Cache-Control",
    pathname.startsWith(HASHED_ASSETS_PATH) ? "public, max-age=31536000, immutable" : "no-cache",
  )
}

export type StaticServer = { readonly url: string; readonly origin: string; readonly close: () => Promise<void> }

export const serveStatic = async (folder: string, port = 0, host = "127.0.0.1"): Promise<StaticServer> => {
  const files = sirv(folder, {
    // The folder is looked at on each request rather than listed once: the server starts before the
    // build that fills it, so that the build knows the app's origin. sirv keeps a path that climbs
    // out of the folder inside it.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: cacheFor,
  })
  const server = createServer((req, res) => {
    if ((req.url ?? "/").split("?")[0] === STRIPE_FINISH_PATH) {
      res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-cache" }).end(BLANK_PAGE)
      return
    }
    // A path that is no file of the folder, or climbs out of it, is answered with the app.
    files(req, res, () => {
      req.url = "/"
      files(req, res)
    })
  })
  await new Promise<void>((resolve) => server.listen(port, host, resolve))
  const origin = `http://${host}:${(server.address() as AddressInfo).port}`
  return {
    url: `${origin}/`,
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
