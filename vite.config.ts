import { readFileSync } from "node:fs"
import { writeFile } from "node:fs/promises"
import { join } from "node:path"
import { promisify } from "node:util"
import { brotliCompress, constants, gzip } from "node:zlib"
import { fileURLToPath } from "node:url"
import { defineConfig } from "vitest/config"
import { parseSync, transformWithOxc, type Plugin } from "vite"
import react from "@vitejs/plugin-react"
import * as FirstFiles from "./web/FirstFiles.ts"
import * as StoredSession from "./web/StoredSession.ts"

// Platform-specific files first, as the native bundler does for the web platform.
const extensions = [".web.tsx", ".web.ts", ".web.mjs", ".web.js", ".tsx", ".ts", ".mjs", ".js", ".jsx", ".json"]

// react-native-qrcode-svg publishes untranspiled JSX in .js files.
const JSX_IN_JS = /node_modules\/react-native-qrcode-svg\/.*\.js$/
function jsxInJs(): Plugin {
  return {
    name: "jsx-in-js",
    enforce: "pre",
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null
      const r = await transformWithOxc(code, id, { lang: "jsx", jsx: { runtime: "automatic" } })
      return { code: r.code, map: r.map }
    },
  }
}

// react-native-web's index re-exports every component, and the bundler places a module by the imports
// that reach it, not by the names used: one name imported through the index would put every component
// that any lazy screen uses into the first script. Importing each name from its own module keeps them
// in the chunks of the screens that use them.
const RNW_INDEX = fileURLToPath(new URL("./node_modules/react-native-web/dist/index.js", import.meta.url))
const RNW_SOURCES = new Set(["react-native", "react-native-web"])

const nameOf = (node: { type: string; name?: string; value?: unknown }): string =>
  node.type === "Identifier" ? (node.name ?? "") : String(node.value)

/** Each name the index exports, with the module that defines it as its default export. */
const rnwModules = (): ReadonlyMap<string, string> => {
  const { program } = parseSync(RNW_INDEX, readFileSync(RNW_INDEX, "utf8"))
  const sources = new Map<string, string>()
  const modules = new Map<string, string>()
  for (const node of program.body) {
    if (node.type === "ImportDeclaration") {
      const [specifier] = node.specifiers
      if (specifier?.type === "ImportDefaultSpecifier")
        sources.set(specifier.local.name, node.source.value.replace(/^\.\//, "react-native-web/dist/"))
    } else if (node.type === "ExportNamedDeclaration" && node.source === null) {
      for (const s of node.specifiers) {
        const source = sources.get(nameOf(s.local))
        if (source !== undefined) modules.set(nameOf(s.exported), source)
      }
    }
  }
  return modules
}

function rnwDirectImports(): Plugin {
  let modules: ReadonlyMap<string, string> | undefined
  return {
    name: "rnw-direct-imports",
    apply: "build",
    // After the TypeScript and JSX transforms, so that only value imports are left.
    enforce: "post",
    transform(code, id) {
      if (!code.includes("react-native") || id.includes("/node_modules/react-native-web/")) return null
      modules ??= rnwModules()
      const edits: { readonly start: number; readonly end: number; readonly text: string }[] = []
      for (const node of this.parse(code).body) {
        if (node.type !== "ImportDeclaration" || !RNW_SOURCES.has(node.source.value)) continue
        // A namespace or default import wants the whole module: it keeps the index.
        if (node.specifiers.length === 0 || node.specifiers.some((s) => s.type !== "ImportSpecifier")) continue
        const direct: string[] = []
        const kept: string[] = []
        for (const s of node.specifiers) {
          if (s.type !== "ImportSpecifier") continue
          const imported = nameOf(s.imported)
          const module = modules.get(imported)
          if (module !== undefined) direct.push(`import ${s.local.name} from ${JSON.stringify(module)};`)
          else kept.push(imported === s.local.name ? imported : `${imported} as ${s.local.name}`)
        }
        if (direct.length === 0) continue
        // Names of our own `react-native` module (TurboModuleRegistry …) still come from it.
        const rest = kept.length === 0 ? "" : `import { ${kept.join(", ")} } from ${JSON.stringify(node.source.value)};`
        edits.push({ start: node.start, end: node.end, text: direct.join("") + rest })
      }
      if (edits.length === 0) return null
      let out = code
      for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end)
      return { code: out, map: null }
    },
  }
}

// A test build's page runs the test hooks in a script of their own before the app's, so that the fakes
// are in place before any app code runs, and the app's own script carries none of them.
const TEST_HOOKS = process.env.VITE_TEST_HOOKS === "1"
function testHooksScript(): Plugin {
  return {
    name: "test-hooks-script",
    apply: () => TEST_HOOKS,
    transformIndexHtml: {
      order: "pre",
      handler: (html, { filename }) =>
        filename.endsWith("/web/index.html")
          ? [{ tag: "script", attrs: { type: "module", src: "./TestHooks.ts" }, injectTo: "head-prepend" }]
          : html,
    },
  }
}

// Each text file of a build gets a brotli and a gzip copy beside it, compressed once at their best
// level, so that the static server sends a phone the smallest form its browser takes without
// compressing at each request.
const TEXT = /\.(?:html|js|mjs|css|svg|json|txt)$/
const SMALLEST = 1024

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

const copiesOf = async (path: string, content: Uint8Array): Promise<void> => {
  const [br, gz] = await Promise.all([
    brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
  ])
  await Promise.all([
    br.length < content.length ? writeFile(`${path}.br`, br) : undefined,
    gz.length < content.length ? writeFile(`${path}.gz`, gz) : undefined,
  ])
}

const precompress = (): Plugin => ({
  name: "precompress",
  apply: "build",
  async writeBundle({ dir }, bundle) {
    if (dir === undefined) return
    await Promise.all(
      Object.values(bundle)
        .filter((file) => TEXT.test(file.fileName))
        .map((file) => {
          const content =
            file.type === "chunk"
              ? Buffer.from(file.code)
              : typeof file.source === "string"
                ? Buffer.from(file.source)
                : file.source
          return content.length < SMALLEST ? Promise.resolve() : copiesOf(join(dir, file.fileName), content)
        }),
    )
  },
})

// The app's code that the root imports once the start-up spinner is drawn, in the files that hold it:
// the store's signed-out core with the build settings, then the navigators with Welcome. Named in the
// page, those files are fetched while the page's own script still arrives, so that Welcome is drawn
// as soon as the spinner's frame and the start-up chain allow.
//
// On a phone's network Welcome waits for the last byte of these files. Split as the imports would
// split them (a file for each dynamic import and one for what they share with later screens), they
// compressed 6 KB worse, each file starting its compression afresh and naming what it imports from the
// others. In one file, that file was the last by far on a line that the page's other files had left:
// one connection, its window still growing, where two files of about the same size arrive together
// on two. What the page's own scripts hold stays there, or the spinner would wait for the whole of it;
// a later screen that shares a module with the first screen imports it from these files.
/** A file of its own for what the modules import, short of what files before it hold, or `apart` imports. */
type GroupedFile = {
  readonly name: string
  readonly modules: ReadonlyArray<string>
  readonly apart?: ReadonlyArray<string>
}

const FIRST_SCREEN_FILES: ReadonlyArray<GroupedFile> = [
  { name: "Store", modules: ["store/Store.ts", "foundation/BuildConfig.ts"] },
  { name: "FirstScreen", modules: ["app/AppContainer.tsx"] },
]
const FIRST_SCREEN_MODULES = FIRST_SCREEN_FILES.flatMap((file) => file.modules)

// The store's signed-in half, which a session waits for before its first request after the terms of
// use. Split as the imports split it, it came in some twenty files, which a phone's six connections to
// the page's origin carried in three rounds, each a round trip; in one it is also smaller. What it
// shares with the phone login's screens, which Welcome asks for ahead, stays out of it, so that signing
// in loads no more than before. The rarer screens of a worker who is signed out that share code with it
// (the deleted account's, the opted-out status, the update the app requires) load it whole: they are
// seldom seen, most often after a session, whose browser then holds it already. Kept apart from them
// too, it left some thirteen files, and Home's paint in Lighthouse's simulation came half a second
// later.
const SIGNED_IN_FILE: GroupedFile = {
  name: "SignedIn",
  modules: ["store/RootReducerSignedIn.ts"],
  apart: ["features/login/LoginPhoneNumber.tsx", "features/login/LoginVerifyCode.tsx"],
}

type ModuleGraph = {
  readonly getModuleInfo: (id: string) => { readonly importedIds: ReadonlyArray<string> } | null
}

/** Each module that the given ones import, themselves included, short of those in `outside`. */
const staticImports = (graph: ModuleGraph, roots: Iterable<string>, outside: ReadonlySet<string>): Set<string> => {
  const found = new Set<string>()
  const visit = (id: string): void => {
    if (found.has(id) || outside.has(id)) return
    found.add(id)
    for (const imported of graph.getModuleInfo(id)?.importedIds ?? []) visit(imported)
  }
  for (const root of roots) visit(root)
  return found
}

// The scripts that the app's page runs before the spinner: the app's entry, and in a test build the
// test hooks. Another page's modules (a test build's galleries) may well go in the first screen's files.
const PAGE_SCRIPTS = ["web/main.tsx", "web/TestHooks.ts"]

// A test build has a second page, whose galleries import the first screen's files. Those would import
// what they share with the app's page from that page's own script, and running it draws the app into
// the gallery's page: there, what the page's scripts import goes in a file of its own.
const PAGE_FILE = TEST_HOOKS ? "Page" : undefined

const sourceOf = (module: string): string => fileURLToPath(new URL(`./${module}`, import.meta.url))

/** The grouped file that holds a module, if one does (or, in a test build, the page's). */
const groupedFile = () => {
  let fileOf: ReadonlyMap<string, string> | undefined
  return (id: string, graph: ModuleGraph): string | null => {
    if (fileOf === undefined) {
      const placed = new Map<string, string>()
      const entries = new Set(PAGE_SCRIPTS.map(sourceOf))
      const page = staticImports(graph, entries, new Set())
      if (PAGE_FILE !== undefined) for (const module of page) if (!entries.has(module)) placed.set(module, PAGE_FILE)
      for (const { name, modules, apart = [] } of [...FIRST_SCREEN_FILES, SIGNED_IN_FILE]) {
        const taken = new Set([...page, ...placed.keys()])
        const outside = new Set([...taken, ...staticImports(graph, apart.map(sourceOf), taken)])
        for (const module of staticImports(graph, modules.map(sourceOf), outside)) placed.set(module, name)
      }
      fileOf = placed
    }
    return fileOf.get(id) ?? null
  }
}

// The pictures Welcome draws: its logo (which Home's header draws too) and the business link's chevron.
// Named in the page's head, they arrive beside its script instead of being asked for once Welcome is
// drawn, a round trip before it is whole.
const WELCOME_IMAGES = ["img/logos/light.png", "img/icons/circle-chevron-right.png"]

// The store's signed-in half, then the worker's navigator, which a session that the page finds stored
// (web/StoredSession.ts) goes on to at once: each is asked for as soon as the files before it have
// arrived, instead of after the cold launch has read the session. Asked for together, they shared the
// phone's line: the first screen's code, which the start-up chain's first calls need, came later, and
// so did the store's half, which the session's first request after the terms of use waits for; the
// navigator is wanted only once the start-up chain has run.
const SIGNED_IN_STAGES = [SIGNED_IN_FILE.modules, ["navigation/WorkerNavigator.tsx"]]

// The pictures the worker's navigator draws around the home tab before any of its data: the header's
// menu button and the tab bar's icons. Named beside the navigator's files, they are on their way before
// the navigator is drawn, instead of after every file it imports.
const SIGNED_IN_IMAGES = [
  "img/icons/menu.png",
  "img/icons/home.png",
  "img/icons/matches.png",
  "img/icons/calendar-checked.png",
  "img/icons/profile.png",
]

/** Files the page asks for together: scripts, and pictures that come with them. */
type Stage = { readonly scripts: ReadonlyArray<string>; readonly images: ReadonlyArray<string> }

// The first stage is asked for once the browser has shown the page's own spinner: on a phone's network
// the page's script and fonts keep the line busy until long after that paint, so they arrive no later,
// and a network simulation such as Lighthouse's, which counts every script that had arrived by the
// first paint as holding it up, sees that paint for what it is. A page in a background tab draws
// nothing, and a browser may not report paints: either asks for them after a while all the same. Where
// a session is stored, each later stage is asked for once every script of the one before has arrived
// (or failed).
const preloadsAfterFirstPaint = (stages: ReadonlyArray<Stage>): string =>
  `(function(){var done=false;function stored(){try{return ${JSON.stringify(StoredSession.KEYS)}.some(function(k){` +
  `return localStorage.getItem(${JSON.stringify(StoredSession.SECURE_PREFIX)}+k)!==null||localStorage.getItem(k)!==null})}` +
  `catch(e){return false}}` +
  `var root=document.documentElement,stages=${JSON.stringify(stages)};` +
  `root.setAttribute(${JSON.stringify(FirstFiles.ATTRIBUTE)},${JSON.stringify(FirstFiles.COMING)});` +
  `function name(rel,as){return function(href){var l=document.createElement("link");l.rel=rel;` +
  `if(as){l.as=as}else{l.crossOrigin=""}l.href=href;document.head.appendChild(l);return l}}` +
  `function ask(i,session){var stage=stages[i],left=stage.scripts.length,next=session&&i+1<stages.length;` +
  `function arrived(){if(--left===0)ask(i+1,session)}` +
  `stage.scripts.forEach(function(href){var l=name("modulepreload")(href);if(next){l.onload=arrived;l.onerror=arrived}});` +
  `stage.images.forEach(name("preload","image"))}` +
  `function load(){if(done)return;done=true;ask(0,stored());` +
  `root.setAttribute(${JSON.stringify(FirstFiles.ATTRIBUTE)},${JSON.stringify(FirstFiles.NAMED)})}` +
  `try{new PerformanceObserver(function(){setTimeout(load,0)}).observe({type:"paint",buffered:true})}catch(e){}` +
  `setTimeout(load,${FirstFiles.PAGE_LIMIT_MS})})()`

function firstScreenPreloads(): Plugin {
  return {
    name: "first-screen-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, { filename, bundle, chunk }) => {
        if (!filename.endsWith("/web/index.html") || bundle === undefined || chunk === undefined) return html
        const chunks = Object.values(bundle).filter((file) => file.type === "chunk")
        const byName = new Map(chunks.map((c) => [c.fileName, c]))
        const inPage = new Set([chunk.fileName, ...chunk.imports])
        // Each file once, the first list's before the second's, with every file that one imports.
        const filesOf = (modules: ReadonlyArray<string>, taken: ReadonlySet<string>): string[] => {
          const wanted = new Set<string>()
          const add = (fileName: string): void => {
            if (inPage.has(fileName) || taken.has(fileName) || wanted.has(fileName)) return
            wanted.add(fileName)
            for (const imported of byName.get(fileName)?.imports ?? []) add(imported)
          }
          for (const module of modules) {
            const found = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(`/${module}`)))
            if (found === undefined) throw new Error(`no chunk holds ${module}: was it renamed?`)
            add(found.fileName)
          }
          return [...wanted]
        }
        // Each list's biggest files first: a phone's few connections to the page's origin then carry them
        // from the start, and the small ones fill the gaps, instead of a big file waiting for a free
        // connection behind a small one: the screens' file behind the small one that the page's script
        // shares with the first screen's, the navigator's behind the small ones that it imports.
        const size = (fileName: string) => byName.get(fileName)?.code.length ?? 0
        const bySize = (a: string, b: string) => size(b) - size(a)
        const firstScreen = filesOf(FIRST_SCREEN_MODULES, new Set()).sort(bySize)
        if (firstScreen.length === 0) throw new Error("the first screen's code is all in the page's script")
        // Then the store's signed-in half, then the navigator's files that the store's half has not
        // brought: a stage with no file of its own would never let the next one go.
        const signedIn = SIGNED_IN_STAGES.reduce<string[][]>(
          (stages, modules) => [...stages, filesOf(modules, new Set([...firstScreen, ...stages.flat()])).sort(bySize)],
          [],
        ).filter((files) => files.length > 0)
        const paths = (files: ReadonlyArray<string>) => files.map((fileName) => `/${fileName}`)
        const assets = Object.values(bundle).filter((file) => file.type === "asset")
        const filesOfImages = (images: ReadonlyArray<string>) =>
          images.map((image) => {
            const found = assets.find((a) => a.originalFileNames.some((name) => name.endsWith(`/${image}`)))
            if (found === undefined) throw new Error(`no file holds ${image}: was it renamed?`)
            return found.fileName
          })
        const images = filesOfImages(WELCOME_IMAGES)
        return [
          ...paths(images).map((href) => ({
            tag: "link",
            attrs: { rel: "preload", as: "image", href },
            injectTo: "head" as const,
          })),
          {
            tag: "script",
            children: preloadsAfterFirstPaint(
              [firstScreen, ...signedIn].map((files, i, all) => ({
                scripts: paths(files),
                images: i === all.length - 1 ? paths(filesOfImages(SIGNED_IN_IMAGES)) : [],
              })),
            ),
            injectTo: "body" as const,
          },
        ]
      },
    },
  }
}

// The start-up chain's first calls go to the API's origin, another than the page's: the page opens the
// connection while its scripts arrive. A build without the setting keeps its development default and
// no hint.
function apiPreconnect(): Plugin {
  const api = process.env.VITE_API_URL
  return {
    name: "api-preconnect",
    apply: () => api !== undefined && api !== "",
    transformIndexHtml: (html, { filename }) =>
      filename.endsWith("/web/index.html") && api !== undefined
        ? [
            {
              tag: "link",
              attrs: { rel: "preconnect", href: new URL(api).origin, crossorigin: true },
              injectTo: "head",
            },
          ]
        : html,
  }
}

const reportDir = process.env.PELTO_REPORT_DIR
// The storage library's IndexedDB store (and the IndexedDB wrapper it opens it with) is built at the
// load of its modules, which the bundler must then keep even where no store of that kind is made: the
// app uses the library's default store only. Declared free of side effects, they come in with a use.
const UNUSED_UNLESS_IMPORTED =
  /\/node_modules\/(?:@react-native-async-storage\/async-storage\/lib\/module\/web-module|idb)\//

const TEST_PAGES = {
  main: fileURLToPath(new URL("./web/index.html", import.meta.url)),
  testPage: fileURLToPath(new URL("./web/testPage.html", import.meta.url)),
}
const ZONED_TESTS = ["foundation/**/*.test.ts", "domain/**/*.test.ts"]

export default defineConfig({
  root: "web",
  envDir: fileURLToPath(new URL(".", import.meta.url)),
  publicDir: false,
  plugins: [
    jsxInJs(),
    react(),
    rnwDirectImports(),
    testHooksScript(),
    firstScreenPreloads(),
    apiPreconnect(),
    precompress(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: fileURLToPath(new URL("./web/react-native.ts", import.meta.url)) },
      // react-native-svg's web code imports the asset registry that react-native no longer depends on.
      { find: /^@react-native\/assets-registry\/registry$/, replacement: "react-native-web/asset-registry" },
    ],
    extensions,
    // Vitest resolves like SSR; ask for the ESM build so no CJS require("react-native") reaches Node.
    mainFields: ["browser", "module", "jsnext:main", "jsnext"],
  },
  // The dev server's dependency pre-bundling does not run the plugins above or use resolve.extensions.
  optimizeDeps: { rolldownOptions: { resolve: { extensions }, plugins: [jsxInJs()] } },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
    // react-native-web's vendored Animated code uses the native global name.
    global: "globalThis",
  },
  build: {
    outDir: process.env.PELTO_OUT_DIR ?? fileURLToPath(new URL("./dist", import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    // The asset tables import every image file; inlined, all of them would ride in the first script.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // Test builds also carry the page of galleries and demos that browser tests open and screenshot.
      ...(TEST_HOOKS ? { input: TEST_PAGES } : {}),
      treeshake: { moduleSideEffects: (id: string) => (UNUSED_UNLESS_IMPORTED.test(id) ? false : undefined) },
      output: {
        codeSplitting: {
          groups: [
            {
              name: groupedFile(),
              debugName: "first screen and signed-in half",
              // Their modules' own imports from the page's scripts stay there.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  test: {
    root: fileURLToPath(new URL(".", import.meta.url)),
    setupFiles: ["./vitest.setup.ts"],
    reporters: reportDir ? ["default", "json"] : ["default"],
    outputFile: reportDir ? { json: `${reportDir}/unit.json` } : undefined,
    // Run react-native packages through Vite (alias, .web.js extensions, JSX-in-JS) instead of Node.
    server: { deps: { inline: [/react-native/, /@react-navigation\//, /@react-native/] } },
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          include: [
            "{foundation,platform,ui,domain,views,api,store,navigation,features,app,web,devserver,scripts}/**/*.test.{ts,tsx}",
          ],
          env: { TZ: "America/New_York" },
        },
      },
      {
        // Zone-sensitive code must hold east of UTC as well as west of it.
        extends: true,
        test: { name: "tokyo", environment: "node", include: ZONED_TESTS, env: { TZ: "Asia/Tokyo" } },
      },
    ],
  },
})
