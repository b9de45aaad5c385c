/** Debian's Chromium, found through CHROMIUM_PATH or on PATH; throws, saying how to install it, when missing. */
export declare const findChromium: () => string

/** Installs Debian's Chromium when it is missing and this runs as root; otherwise stops and says how. */
export declare const ensureChromium: () => void

export declare const CHROMIUM_ARGS: string[]
