// Serves a built web app from a folder on loopback. Unknown paths get index.html, so that a reload
// on an in-app address still starts the app. The web app's page where the payment platform's
// onboarding ends is a blank page here: the app's web view reads the address it was sent back to,
// which it can only do on the app's own origin, and a whole app inside the web view would be wrong.
import { createReadStream, existsSync, statSync } from "node:fs"
import { createServer } from "node:http"
import type { AddressInfo } from "node:net"
import { extname, join, normalize, sep } from "node:path"

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
}

/** Where the payment platform's onboarding sends the browser back to, on the app's origin. */
export const STRIPE_FINISH_PATH = "/worker-registration/finish"

const BLANK_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Pelto</title></head><body></body></html>'

export type StaticServer = { readonly url: string; readonly origin: string; readonly close: () => Promise<void> }

export const serveStatic = async (folder: string, port = 0, host = "127.0.0.1"): Promise<StaticServer> => {
  const root = normalize(folder)
  const server = createServer((req, res) => {
    let path: string
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://local").pathname)
    } catch {
      res.writeHead(400).end()
      return
    }
    if (path === STRIPE_FINISH_PATH) {
      res.writeHead(200, { "content-type": TYPES[".html"] }).end(BLANK_PAGE)
      return
    }
    const wanted = normalize(join(root, path))
    // A path that climbs out of the folder is answered with the app, never with the file.
    const inside = wanted === root || wanted.startsWith(root + sep)
    const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, "index.html")
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" })
    createReadStream(file).pipe(res)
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
