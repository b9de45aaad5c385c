import type { StatusBarStyle as PlatformStatusBarStyle } from "react-native"

/** The content style of the status bar. */
export type StatusBarStyle = "default" | "lightContent" | "darkContent"

const PLATFORM: Record<StatusBarStyle, PlatformStatusBarStyle> = {
  default: "default",
  lightContent: "light-content",
  darkContent: "dark-content",
}

/** The status bar's own name for the style. */
export const toPlatform = (style: StatusBarStyle): PlatformStatusBarStyle => PLATFORM[style]
