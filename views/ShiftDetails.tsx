// A scheduled shift's details as the message screens and the shift under way show them: the card, the
// rate breakdown, the break, the work and the place, and the on-site manager, whose number is withheld
// until a day before the accepted start; and the same details as a floating card.
import type * as React from "react"
import { View } from "react-native"
import * as DateUtils from "../foundation/time/DateUtils"
import type * as GraphqlScalars from "../foundation/graphql/GraphqlScalars"
import type { IO } from "../foundation/IO"
import type * as NavigationActions from "../foundation/NavigationActions"
import type * as TimeZone from "../foundation/time/TimeZone"
import * as ShiftOnsiteManager from "../domain/shift/ShiftOnsiteManager"
import type * as WorkerMatchedShift from "../domain/workerShift/WorkerMatchedShift"
import * as BottomCard from "../ui/modal/BottomCard"
import type * as ModalContent from "../ui/modal/ModalContent"
import * as RefreshableScroll from "../ui/screen/RefreshableScroll"
import * as SectionTitle from "../ui/SectionTitle"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as OnsiteManagerRow from "./OnsiteManagerRow"
import * as RateBreakdown from "./RateBreakdown"
import * as ShiftCard from "./ShiftCard"
import * as ShiftWorkCards from "./ShiftWorkCards"
import * as UnpaidBreakCard from "./UnpaidBreakCard"

type Scheduled = WorkerMatchedShift.Scheduled
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>

const Styles = {
  // The kit's cards fill their parent; in a scroll each takes the height of its content.
  card: Style.style({}, { flexGrow: 0, flexShrink: 0, flexBasis: "auto" }),
  modal: Style.style({}, { maxHeight: Style.pct(85) }),
}

const gap = <Spacer.make size={Spacing.medium} />

/** The manager's number is given from a day before the accepted start, to the minute. */
export const showsManagerPhone = (currentDatetime: Date, scheduledShift: Scheduled): boolean =>
  DateUtils.isGreaterThanOrEqualTo(
    "minute",
    DateUtils.getDateWithAdjustedDuration({ hours: -24 })(scheduledShift.workerShift.acceptedShiftStartDatetime),
  )(currentDatetime)

export type DetailsProps = {
  readonly currentDatetime: GraphqlScalars.Datetime
  readonly navigation: NavigationActions.Navigator
  readonly scheduledShift: Scheduled
  readonly showModal: ShowModal
  readonly timezone: TimeZone.TimeZone
}

export const ShiftDetailsBlock = {
  make: ({ currentDatetime, navigation, scheduledShift, showModal, timezone }: DetailsProps): React.ReactElement => {
    const { shift, workerShift } = scheduledShift
    const manager = ShiftOnsiteManager.tToR(shift.onsiteManager)
    const phone = showsManagerPhone(currentDatetime, scheduledShift) ? manager?.phoneNumber : undefined
    return (
      <View>
        <ShiftCard.Scheduled.make style={Styles.card} format={0} scheduledShift={scheduledShift} timezone={timezone} />
        {gap}
        <RateBreakdown.ForShift.make style={Styles.card} rates={workerShift} shift={shift} showModal={showModal} />
        {gap}
        <UnpaidBreakCard.make style={Styles.card} breakLengthMinutes={workerShift.breakLengthMinutes} />
        {gap}
        <ShiftWorkCards.make cardStyle={Styles.card} navigation={navigation} shift={shift} />
        {gap}
        <OnsiteManagerRow.InCard.make
          style={Styles.card}
          onsiteManagerName={shift.onsiteManager.name}
          onsiteManagerPhoneNumber={phone}
          showModal={showModal}
        />
      </View>
    )
  },
}

export type ModalProps = DetailsProps & {
  readonly dismissModal: IO<void, never>
  readonly onRefresh?: IO<void, never>
}

/** The details as a floating card, opened from the shift under way. */
export const Modal = {
  make: ({ dismissModal, onRefresh, ...details }: ModalProps): React.ReactElement => (
    <BottomCard.make adjustContentForSafeArea={false} onCancelButtonPress={dismissModal} style={Styles.modal}>
      <RefreshableScroll.make {...(onRefresh === undefined ? {} : { onRefresh })}>
        <SectionTitle.make title="Shift Details" />
        <ShiftDetailsBlock.make {...details} />
      </RefreshableScroll.make>
    </BottomCard.make>
  ),
}
