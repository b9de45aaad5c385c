// Builds the floor page (`floor/`) for production against a local server, with the app's own settings
// for it: the API's and the flag proxy's addresses and the flag client's key as the app's build
// configuration makes them from the API's address, the headers by which the app names itself, and
// the document of the app's newest-terms query. Like the app's page, it opens the connection to the
// API's origin while its scripts arrive.
import { join } from "node:path"
import { fileURLToPath } from "node:url"
import { build, type Plugin } from "vite"
import * as BuildConfig from "../foundation/BuildConfig"
import * as ClientApp from "../foundation/ClientApp"
import * as TermsOfUseApi from "../features/account/TermsOfUseApi"

const ROOT = fileURLToPath(new URL("./floor/", import.meta.url))

/** The title the floor draws once started, beside its button. */
export const TITLE = "The stack's floor"

const preconnect = (apiUrl: string): Plugin => ({
  name: "floor-preconnect",
  transformIndexHtml: () => [
    { tag: "link", attrs: { rel: "preconnect", href: new URL(apiUrl).origin, crossorigin: true }, injectTo: "head" },
  ],
})

export const buildFloor = async (apiUrl: string, outDir: string): Promise<void> => {
  const vars = BuildConfig.load({ VITE_API_URL: apiUrl })
  if (vars._tag === "Left") throw new Error(vars.left.message)
  const settings = {
    apiUrl: vars.right.apiUrl,
    flagProxyUrl: vars.right.unleashProxyUrl,
    flagClientKey: vars.right.unleashProxyClientKeys,
    // The platform the build configuration takes when none is set.
    headers: {
      [ClientApp.Type.header]: ClientApp.Type.toString("professional_mobile_android"),
      [ClientApp.Version.header]: ClientApp.Version.toString(BuildConfig.appVersion),
    },
    termsDocument: TermsOfUseApi.MostRecentTermsOfUseQuery.document,
  }
  await build({
    configFile: fileURLToPath(new URL("../vite.config.ts", import.meta.url)),
    root: ROOT,
    logLevel: "warn",
    plugins: [preconnect(apiUrl)],
    define: { FLOOR_SETTINGS: JSON.stringify(settings) },
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(ROOT, "index.html") } },
  })
}
