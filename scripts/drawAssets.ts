// Draws every image file of the app's icon and image tables into packages/shared/img/ and
// packages/shared-mobile/img/, rasterised in Chromium at three times their size in points, so that
// they stay sharp on a phone. Run: npx tsx scripts/drawAssets.ts (the output is committed).
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs"
import { createRequire } from "node:module"
import { dirname, join, relative } from "node:path"
import { fileURLToPath } from "node:url"
import { chromium } from "playwright-core"
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs"
import { LARGE, icons } from "./assets/icons"
import { illustrations } from "./assets/illustrations"
import { attirePictures, blobs, graphics, logos, marketPictures, mobileOnly, socialPictures } from "./assets/pictures"
import { toSvg, type Drawing } from "./assets/Svg"

const ROOT = fileURLToPath(new URL("..", import.meta.url))
const SHARED = join(ROOT, "packages/shared/img")
const MOBILE = join(ROOT, "packages/shared-mobile/img")

/** Pixels per point of every file. */
const SCALE = 3

type Job = { readonly file: string; readonly drawing: Drawing; readonly points: number | undefined }

// Square pictures that every screen shows far smaller than their drawing (Home's bonus banner draws its
// confetti 85 points wide and its amount's heptagon at most 75): drawn for that size, so that a phone
// downloads no pixels it never shows.
const SHOWN_AT: Readonly<Record<string, number>> = {
  heptagon: 75,
  "transparent-confetti-top": 85,
  "transparent-confetti-bottom": 85,
}

const jobs = (folder: string, table: Record<string, () => Drawing>, ext = ".png"): Job[] =>
  Object.entries(table).map(([name, draw]) => ({
    file: join(folder, name + ext),
    drawing: draw(),
    points: SHOWN_AT[name],
  }))

// Icons have no natural size: the large pictograms are drawn for 56 points, the others for 32.
const iconJobs = (): Job[] =>
  Object.entries(icons).map(([name, draw]) => ({
    file: join(SHARED, "icons", `${name}.png`),
    drawing: draw(),
    points: LARGE.has(name) ? 56 : 32,
  }))

const ALL: Job[] = [
  ...iconJobs(),
  ...jobs(join(SHARED, "blobs"), blobs),
  ...jobs(join(SHARED, "graphics"), graphics),
  ...jobs(join(SHARED, "illustrations"), { ...illustrations, ...attirePictures, ...marketPictures, ...socialPictures }),
  ...jobs(join(SHARED, "logos"), logos),
  ...jobs(MOBILE, mobileOnly).map((j) =>
    j.file.endsWith("profile-setup-complete.png") ? { ...j, file: j.file.replace(/\.png$/, ".jpg") } : j,
  ),
]

const require = createRequire(import.meta.url)
const fontUrl = (file: string): string =>
  `data:font/woff2;base64,${readFileSync(require.resolve(file)).toString("base64")}`

// Texts in the drawings (logos, badges) are set in the app's own faces.
const FONT_FACES = [400, 500, 700]
  .map(
    (w) =>
      `@font-face{font-family:"Work Sans";font-weight:${w};src:url(${fontUrl(`@fontsource/work-sans/files/work-sans-latin-${w}-normal.woff2`)})}`,
  )
  .join("")

const page = (d: Drawing): string =>
  `<!doctype html><html><head><style>${FONT_FACES}html,body{margin:0;background:transparent}svg{display:block}</style></head>` +
  `<body>${toSvg(d)}</body></html>`

const sizeOf = (job: Job): { width: number; height: number } => {
  const { width, height } = job.drawing
  const pointsWide = job.points ?? width
  const pointsHigh = job.points ?? height
  return { width: Math.round(pointsWide * SCALE), height: Math.round(pointsHigh * SCALE) }
}

const listFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(join(folder, e.name)) : [join(folder, e.name)],
  )

const main = async (): Promise<void> => {
  // One raster thread and no partial raster keep the pixels the same from run to run.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, "--num-raster-threads=1", "--disable-partial-raster", "--force-color-profile=srgb"],
  })
  const tab = await browser.newPage()
  for (const job of ALL) {
    const size = sizeOf(job)
    await tab.setViewportSize(size)
    await tab.setContent(page(job.drawing))
    await tab.evaluate(() => document.fonts.ready.then(() => undefined))
    mkdirSync(dirname(job.file), { recursive: true })
    const jpeg = job.file.endsWith(".jpg")
    const image = await tab.screenshot({
      type: jpeg ? "jpeg" : "png",
      quality: jpeg ? 88 : undefined,
      omitBackground: !jpeg,
    })
    writeFileSync(job.file, image)
  }
  await browser.close()
  // Files no table names any more are removed, so the folders hold exactly the drawn set.
  const drawn = new Set(ALL.map((j) => j.file))
  for (const file of [...listFiles(SHARED), ...listFiles(MOBILE)]) {
    if (!drawn.has(file) && /\.(png|jpg)$/.test(file)) {
      rmSync(file)
      console.log(`removed ${relative(ROOT, file)}`)
    }
  }
  console.log(`drew ${ALL.length} files`)
}

await main()
