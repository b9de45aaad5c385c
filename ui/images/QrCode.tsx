// The QR-code renderer the screens draw their codes with, over the SVG code library. The library
// takes no style of its own, so the caller's style goes on a view around it.
import type * as React from "react"
import { View } from "react-native"
import QRCode from "react-native-qrcode-svg"
import type * as QrCodeProps from "./QrCodeProps"

const QrCode = ({ style, linearGradient, ...settings }: QrCodeProps.Props): React.ReactElement => (
  <View style={style}>
    <QRCode {...settings} linearGradient={linearGradient === undefined ? undefined : [...linearGradient]} />
  </View>
)

export const make = QrCode
