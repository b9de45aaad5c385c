import { Platform } from "../../foundation/Platform"
import * as ElevationStyle from "./ElevationStyle"

/** On a phone the build's platform record picks the form of a shadow. */
export const toStyle = ElevationStyle.toStyleFor(Platform.get)
