import type { ImageSourcePropType } from "react-native"

/** An image file bundled with the app: its address on the web, its asset number in a native bundle. */
export type Asset = string | number

/** The image source the toolkit's image view takes for a bundled file. */
export const toSource = (asset: Asset): ImageSourcePropType => (typeof asset === "number" ? asset : { uri: asset })
