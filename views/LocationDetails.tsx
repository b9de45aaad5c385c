// Where a shift is and how to get in: the address (a link to a map search), the parking cost and the
// arrival instructions with their attachments; above them, when the place is known, a map.
import type * as React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"
import type * as Geocode from "../foundation/device/Geocode"
import type { IO } from "../foundation/IO"
import { LinkTarget } from "../foundation/device/PlatformLinks"
import * as ParkingCost from "../domain/shift/ParkingCost"
import * as ShiftAttachment from "../domain/shift/ShiftAttachment"
import * as Button from "../ui/Button"
import * as Card from "../ui/Card"
import * as Color from "../ui/style/Color"
import * as IconTokens from "../ui/images/Icon"
import * as InfoRow from "../ui/InfoRow"
import * as Render from "../ui/Render"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"
import * as TextLink from "../ui/TextLink"
import * as StaticMap from "./StaticMap"

/** The attachments shown under the arrival instructions, and what a press on one does. */
export type ArrivalInstructionAttachments = {
  readonly attachments: Iterable<ShiftAttachment.ShiftAttachment>
  readonly onPress: (attachment: ShiftAttachment.ShiftAttachment) => IO<unknown, unknown>
}

export type PresentationProps = {
  readonly address: string
  readonly locationName?: string
  /** True by default: the address opens a map search for itself. */
  readonly linkAddressToMapApp?: boolean
  readonly parkingCost?: ParkingCost.ParkingCost
  readonly parkingCostDescription?: string
  /** Shown under "Arrival Instructions"; an empty text still shows the row. */
  readonly parkingInstructions?: string
  readonly arrivalInstructionAttachments?: ArrivalInstructionAttachments
  readonly style?: StyleProp<ViewStyle>
}

export type Props = PresentationProps & { readonly shiftGeocode?: Geocode.Geocode }

const mapSearch = (address: string) => LinkTarget.Browser(LinkTarget.Browser.MapSearch(address))

const smallOf = (icon: IconTokens.Icon): IconTokens.Small | undefined =>
  icon._tag === "Small" ? icon.small : undefined

const small = (icon: IconTokens.Icon): { readonly icon?: IconTokens.Small } => {
  const s = smallOf(icon)
  return s === undefined ? {} : { icon: s }
}

const PresentationStyles = {
  arrivalInstructionAttachmentLink: Style.style({ color: Color.brandGreen(500) }),
}

const PresentationView = ({
  address,
  locationName,
  linkAddressToMapApp = true,
  parkingCost,
  parkingCostDescription,
  parkingInstructions,
  arrivalInstructionAttachments,
  style,
}: PresentationProps): React.ReactElement => {
  const attachments = Array.from(arrivalInstructionAttachments?.attachments ?? []).sort(ShiftAttachment.compare)
  const onPress = arrivalInstructionAttachments?.onPress
  return (
    <View style={style}>
      <InfoRow.make {...small(IconTokens.Small.Shift("location"))} title="Address">
        {locationName === undefined ? null : <Text.make>{locationName}</Text.make>}
        {linkAddressToMapApp ? (
          <TextLink.make target={mapSearch(address)}>{address}</TextLink.make>
        ) : (
          <Text.make>{address}</Text.make>
        )}
      </InfoRow.make>
      {parkingCost === undefined ? null : (
        <>
          <Spacer.make size={Spacing.medium} />
          <InfoRow.make
            {...small(ParkingCost.toSmallIcon(parkingCost))}
            title={`Parking: ${ParkingCost.toDisplayString(parkingCost)}`}
          >
            {parkingCostDescription === undefined ? null : <Text.make>{parkingCostDescription}</Text.make>}
          </InfoRow.make>
        </>
      )}
      {parkingInstructions !== undefined || attachments.length > 0 ? (
        <>
          <Spacer.make size={Spacing.medium} />
          <InfoRow.make {...small(IconTokens.Small.Shift("clipboard"))} title="Arrival Instructions">
            {parkingInstructions === undefined ? null : <Text.make>{parkingInstructions}</Text.make>}
            {onPress === undefined ? null : (
              <Render.A.make items={attachments} itemToKey={(attachment) => ShiftAttachment.Id.toString(attachment.id)}>
                {(attachment) => (
                  <TextLink.make
                    color={Color.brandGreen(500)}
                    target={LinkTarget.Effect(onPress(attachment))}
                    textStyle={PresentationStyles.arrivalInstructionAttachmentLink}
                  >
                    {`${ShiftAttachment.getDisplayFilename(attachment)}.pdf`}
                  </TextLink.make>
                )}
              </Render.A.make>
            )}
          </InfoRow.make>
        </>
      ) : null}
    </View>
  )
}

export const Presentation = { make: PresentationView, Styles: PresentationStyles }

export const Styles = {
  noPaddingCard: Style.style({ padding: Spacing.zero }),
  map: Style.style({}, { height: 150 }, { width: Style.pct(100) }),
  insetText: Style.style({}, { margin: 16 }),
  // The map takes no touches of its own: the whole header is one press target.
  untouchable: { pointerEvents: "none" } satisfies ViewStyle,
  // The press target lies over the map, not around it: what a map draws (the browser's stand-in writes
  // its centre's coordinates) is no part of the control's name.
  mapPress: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } satisfies ViewStyle,
}

const LocationDetails = ({ shiftGeocode, style, ...presentation }: Props): React.ReactElement =>
  shiftGeocode === undefined ? (
    <Card.make style={style}>
      <PresentationView {...presentation} />
    </Card.make>
  ) : (
    <Card.make style={[Styles.noPaddingCard, style]}>
      <View>
        <View style={Styles.untouchable}>
          <StaticMap.make geocode={shiftGeocode} style={Styles.map} />
        </View>
        <Button.Base.make
          accessibilityLabel="Map"
          onPress={LinkTarget.toIO(mapSearch(presentation.address))}
          style={Styles.mapPress}
        >
          {null}
        </Button.Base.make>
      </View>
      <PresentationView {...presentation} style={Styles.insetText} />
    </Card.make>
  )

export const make = LocationDetails
