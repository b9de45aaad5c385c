import * as Decode from "../../foundation/graphql/Decode"
import * as OpenEnum from "../../foundation/OpenEnum"
import type { Platform } from "../../foundation/Platform"

const CASES = OpenEnum.closed(["apple", "android"] as const)

/** The kind of phone a push token belongs to. */
export type DeviceType = OpenEnum.Of<typeof CASES>

/** apple is code 0, android code 1. */
export const { fromEnum, toEnum } = CASES

/** Only the lower-case names are read: the server's upper-case codes are not a device type's text. */
export const fromString = (text: string): DeviceType | undefined => CASES.list.find((c) => c === text)

export const toString = (deviceType: DeviceType): string => deviceType

export const decode: Decode.Decoder<DeviceType> = Decode.refine(Decode.string, fromString)

/** The server's code: "APPLE" or "ANDROID". */
export const encode = (deviceType: DeviceType): string => toString(deviceType).toUpperCase()

/** Every platform that is not Android registers as an Apple device. */
export const fromPlatform = (platform: Platform): DeviceType => (platform === "Android" ? "android" : "apple")
