/*
 * Draws a business location as two stacked lines of text next to an icon, leaving the address
 * format to BusinessLocation and the row layout to IconRow.
 */
import type * as React from "react"
import { View } from "react-native"
import * as BusinessLocation from "../../domain/shift/BusinessLocation"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as IconRow from "./IconRow"

export type Props = { readonly location: BusinessLocation.BusinessLocation }

/**
 * React Native views do not shrink by default. The flexShrink lets this column narrow to the space
 * beside the icon, so a long name or address is cut at one line instead of running past the row.
 */
export const Styles = {
  container: Style.style({}, { flexShrink: 1 }),
  locationName: Style.style({ fontSize: 4, fontWeightToken: "Medium" }),
  address: Style.style({ color: Color.grey(600) }),
}

/** The location's name over its address, beside the location pin. */
const Location = ({ location }: Props): React.ReactElement => (
  <IconRow.make icon={IconTokens.Small.Shift("location")}>
    <View style={Styles.container}>
      <Text.make numberOfLines={1} style={Styles.locationName}>
        {location.name}
      </Text.make>
      <Text.make numberOfLines={1} style={Styles.address}>
        {BusinessLocation.Address.toDisplayString(location.address)}
      </Text.make>
    </View>
  </IconRow.make>
)

export const make = Location
