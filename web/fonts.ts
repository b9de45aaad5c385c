// Installs the app's fonts under the platform names the style layer asks for ("WorkSans-Bold", …),
// on demand, and tells when they have loaded, so that a page draws no text before then. Loading
// thirteen faces keeps the browser busy for a while: the app asks for them once its start-up spinner,
// which has no text, is on the screen. Community Gothic and Spezia Mono have no open release; Archivo
// and DM Mono, open faces of the same character, stand in under their names.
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

let loading: Promise<void> | undefined

/**
 * Installs every face and loads it, the first time it is called; settles once each has loaded or
 * failed. A face that fails leaves its texts in the fallback font, which beats showing no app.
 */
export const load = (): Promise<void> => {
  loading ??= Promise.allSettled(
    Object.entries(FACES).map(([family, { url, style }]) => {
      const face = new FontFace(family, `url(${url}) format("woff2")`, { style, unicodeRange: LATIN })
      document.fonts.add(face)
      return face.load()
    }),
  ).then(() => undefined)
  return loading
}
