// The closed vocabulary in which views state colours, type, spacing, icons, images and control
// states: plain values and pure functions, knowing nothing of the platform. Each token lives in a
// module of its own; this one gathers them under the names views use (`DesignTokens.Color.grey(200)`).
export * as Point from "../Point"
export * as Color from "./Color"
export * as Typography from "./Typography"
export * as Spacing from "./Spacing"
export * as Elevation from "./Elevation"
export * as Icon from "../images/Icon"
export * as Image from "../images/Image"
export * as Button from "./ButtonTokens"
export * as Input from "./InputTokens"
export * as ValidationStatus from "../input/ValidationStatus"
export * as Theme from "./Theme"
export { Box, Graphic } from "../images/Image"
export { ActionPriority } from "./ButtonTokens"
export { converter as ColorConverter } from "./Color"
export { converter as SpacingConverter } from "./Spacing"
