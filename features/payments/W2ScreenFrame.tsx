// The scrolling frame of the W-2 screens: the screen's title beside the W-2 badge, then the screen's
// own content, each part of which insets itself, and an optional footer.
import type * as React from "react"
import { View } from "react-native"
import type { IO } from "../../foundation/IO"
import type * as Footer from "../../ui/screen/Footer"
import * as Icon from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

export type Props = {
  readonly title: string
  readonly children?: React.ReactNode
  readonly footer?: Footer.Footer
  /** The footer floats over the content unless false, when it scrolls after it. */
  readonly floatingFooter?: boolean
  readonly onRefresh?: IO<unknown, unknown>
}

export const Styles = {
  contentContainerStyle: Style.style({}, { marginHorizontal: 0 }),
  titleRow: Style.style(
    {},
    { flexDirection: "row", alignItems: "center", justifyContent: "spaceBetween" },
    { paddingHorizontal: Style.Spacing.medium },
  ),
  title: Style.style({ fontSize: 7, fontWeightToken: "Bold" }, { flexShrink: 1 }),
}

const W2ScreenFrame = ({ title, children, footer, floatingFooter = true, onRefresh }: Props): React.ReactElement => (
  <ScreenLayout.Scroll.make
    contentContainerStyle={Styles.contentContainerStyle}
    floatingFooter={floatingFooter}
    headerSpacing={Spacing.zero}
    {...(footer === undefined ? {} : { footer })}
    {...(onRefresh === undefined ? {} : { onRefresh })}
  >
    <Spacer.make size={Spacing.small} />
    <View style={Styles.titleRow}>
      <Text.make minimumFontScale={0.75} numberOfLines={1} style={Styles.title}>
        {title}
      </Text.make>
      <Spacer.make size={Spacing.small} />
      <IconImage.make icon={Icon.Large.w2Badge} size={6} />
    </View>
    <Spacer.make size={Spacing.large} />
    {children}
  </ScreenLayout.Scroll.make>
)

export const make = W2ScreenFrame
