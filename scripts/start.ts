// `npm start`: builds the app against a local devserver, starts both, and prints the address to open.
// PORT picks the app's port and DEVSERVER_PORT the devserver's; by default any free ports.
import { fileURLToPath } from "node:url"
import { startDevServer } from "../devserver/server"
import { buildApp } from "./buildApp"
import { serveStatic } from "./serveStatic"

const outDir = fileURLToPath(new URL("../dist", import.meta.url))
const devserver = await startDevServer({ port: Number(process.env.DEVSERVER_PORT ?? 0) })
// Served first, so that the build knows the app's own origin.
const app = await serveStatic(outDir, Number(process.env.PORT ?? 0))
await buildApp({ apiUrl: devserver.url, outDir, appOrigin: app.origin })

console.log(`devserver: GraphQL on ${devserver.url} (SMS codes are printed here)`)
console.log(`Pelto worker app: open ${app.url}`)
