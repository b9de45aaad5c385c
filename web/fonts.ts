// Installs the app's fonts under the platform names the style layer asks for ("WorkSans-Bold", …),
// and tells when the faces of the first screen have loaded, so that a page draws no text before then.
// Only those come before the first screen (index.html preloads their files beside the app's code);
// every other face is declared to block its texts, so that a screen that first uses it has the
// browser fetch it then and shows those texts once it is there, never in a fallback face. Community
// Gothic and Spezia Mono have no open release; Archivo and DM Mono, open faces of the same
// character, stand in under their names.
import archivoBold from "@fontsource/archivo/files/archivo-latin-700-normal.woff2"
import archivoRegular from "@fontsource/archivo/files/archivo-latin-400-normal.woff2"
import dmMonoMedium from "@fontsource/dm-mono/files/dm-mono-latin-500-normal.woff2"
import permanentMarker from "@fontsource/permanent-marker/files/permanent-marker-latin-400-normal.woff2"
import workSans300Italic from "@fontsource/work-sans/files/work-sans-latin-300-italic.woff2"
import workSans300 from "@fontsource/work-sans/files/work-sans-latin-300-normal.woff2"
import workSans400 from "@fontsource/work-sans/files/work-sans-latin-400-normal.woff2"
import workSans500Italic from "@fontsource/work-sans/files/work-sans-latin-500-italic.woff2"
import workSans500 from "@fontsource/work-sans/files/work-sans-latin-500-normal.woff2"
import workSans600Italic from "@fontsource/work-sans/files/work-sans-latin-600-italic.woff2"
import workSans600 from "@fontsource/work-sans/files/work-sans-latin-600-normal.woff2"
import workSans700Italic from "@fontsource/work-sans/files/work-sans-latin-700-italic.woff2"
import workSans700 from "@fontsource/work-sans/files/work-sans-latin-700-normal.woff2"
import type { FontFile } from "../ui/style/FontFiles"

type Face = { readonly url: string; readonly style: "normal" | "italic" }

const upright = (url: string): Face => ({ url, style: "normal" })
// Declared italic, so that a text styled italic in an italic file is not slanted a second time.
const italic = (url: string): Face => ({ url, style: "italic" })

const FACES: Record<FontFile, Face> = {
  "CommunityGothic-Regular": upright(archivoRegular),
  "CommunityGothic-Bold": upright(archivoBold),
  "PermanentMarker-Regular": upright(permanentMarker),
  "SpeziaMonoWeb-Medium": upright(dmMonoMedium),
  "WorkSans-Light": upright(workSans300),
  "WorkSans-LightItalic": italic(workSans300Italic),
  "WorkSans-Medium": upright(workSans500),
  "WorkSans-MediumItalic": italic(workSans500Italic),
  "WorkSans-Regular": upright(workSans400),
  "WorkSans-SemiBold": upright(workSans600),
  "WorkSans-SemiBoldItalic": italic(workSans600Italic),
  "WorkSans-Bold": upright(workSans700),
  "WorkSans-BoldItalic": italic(workSans700Italic),
}

// The Latin subset holds every character of the app's English texts; others come from a fallback.
const LATIN =
  "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD"

/** The faces Welcome draws; index.html preloads the same files. */
export const FIRST_SCREEN: ReadonlyArray<FontFile> = ["WorkSans-Regular", "WorkSans-SemiBold", "WorkSans-Bold"]

let installed: ReadonlyMap<string, FontFace> | undefined

const install = (): ReadonlyMap<string, FontFace> => {
  installed ??= new Map(
    Object.entries(FACES).map(([family, { url, style }]) => {
      const face = new FontFace(family, `url(${url}) format("woff2")`, { style, unicodeRange: LATIN, display: "block" })
      document.fonts.add(face)
      return [family, face] as const
    }),
  )
  return installed
}

const loadFaces = (families: ReadonlyArray<string>): Promise<void> => {
  const faces = install()
  return Promise.allSettled(families.map((family) => faces.get(family)?.load() ?? Promise.resolve())).then(
    () => undefined,
  )
}

/**
 * Installs every face and loads the first screen's; settles once each of those has loaded or failed.
 * A face that fails leaves its texts in the fallback font, which beats showing no app.
 */
export const load = (): Promise<void> => loadFaces(FIRST_SCREEN)

/** Installs and loads every face, for a page that shows them all at once. */
export const loadAll = (): Promise<void> => loadFaces(Object.keys(FACES))
