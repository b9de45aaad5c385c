// A shift's location details, read from the shift: its address as a map link, its parking and its
// arrival instructions, whose attachments open in the attachment viewer.
import type * as React from "react"
import type { StyleProp, ViewStyle } from "react-native"
import * as Defined from "../foundation/Defined"
import * as NavigationActions from "../foundation/NavigationActions"
import * as BusinessLocation from "../domain/shift/BusinessLocation"
import * as ParkingCost from "../domain/shift/ParkingCost"
import * as Shift from "../domain/shift/Shift"
import type * as ShiftAttachment from "../domain/shift/ShiftAttachment"
import * as LocationDetails from "./LocationDetails"

export type Props = {
  readonly shift: Shift.Shift
  readonly navigation: NavigationActions.Navigator
  /** False by default; true leaves the parking instructions out. */
  readonly hideParkingInstructions?: boolean
  readonly style?: StyleProp<ViewStyle>
}

/**
 * Applied to the type once, when the module loads; what remains is a function from a shift to its
 * attachments of that type, called at each render.
 */
const arrivalInstructions = Shift.getAttachmentsByType("ARRIVAL_INSTRUCTIONS")

const ShiftLocationDetails = ({
  shift,
  navigation,
  hideParkingInstructions = false,
  style,
}: Props): React.ReactElement => {
  const attachments = arrivalInstructions(shift)
  // The row gets the set itself and the viewer an array in the set's iteration order, which goes
  // by id: attachments added as 7, 12, 3 are listed as 3, 7, 12.
  const all: ReadonlyArray<ShiftAttachment.ShiftAttachment> = Array.from(attachments)
  // The viewer gets the whole list along with the one pressed. navigate(...) only builds a
  // function; the navigation happens when that is applied to the navigator.
  const open = (selectedAttachment: ShiftAttachment.ShiftAttachment) =>
    NavigationActions.navigate("ShiftAttachmentViewer", {
      params: { attachments: all, selectedAttachment, title: "Arrival Instructions" },
    })(navigation)
  const { parkingCost, location } = shift
  // Hiding the parking instructions withholds their text alone: the attachments are passed either
  // way. The description is worked out only for a known parking cost, so an undefined cost never
  // reaches ParkingCost.
  return (
    <LocationDetails.make
      address={BusinessLocation.Address.toDisplayString(location.address)}
      arrivalInstructionAttachments={{ attachments, onPress: open }}
      {...Defined.fields({
        parkingCost,
        parkingCostDescription:
          parkingCost === undefined ? undefined : ParkingCost.toProfessionalDescriptionString(parkingCost),
        parkingInstructions: hideParkingInstructions ? undefined : shift.parkingInstructions,
        shiftGeocode: location.geocode,
        style,
      })}
    />
  )
}

export const make = ShiftLocationDetails
