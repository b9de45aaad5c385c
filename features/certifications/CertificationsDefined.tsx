// Why the food handlers card and the alcohol certification matter and which shift types ask for
// which, above the buttons that start an upload. The table follows the session's shift types, which
// the store loads after sign-in and on each return to the foreground.
import { Effect, Either } from "effect"
import * as React from "react"
import { View } from "react-native"
import type * as AsyncResult from "../../foundation/AsyncResult"
import * as AsyncResults from "../../foundation/AsyncResult"
import type { IO, UnitError } from "../../foundation/IO"
import * as MemoSelector from "../../foundation/MemoSelector"
import type * as CertificationType from "../../domain/profile/CertificationType"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as ShiftType from "../../domain/shift/ShiftType"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as RouteTable from "../../navigation/routes/RouteTable"
import * as VersionedScreens from "../../navigation/VersionedScreens"
import type * as NavigationActions from "../../foundation/NavigationActions"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import type { Dispatch } from "../../store/StoreUpdate"
import * as BottomCard from "../../ui/modal/BottomCard"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import * as ImageTokens from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Spinner from "../../ui/Spinner"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as CertificationCard from "./CertificationCard"
import * as CertificationUploadButtons from "./CertificationUploadButtons"

type Params = WorkerRoutes.Params["CertificationsDefined"]

/**
 * The error side is `unknown` because the table shows one fixed text for any failure and never
 * reads the cause.
 */
export type ShiftTypes = AsyncResult.AsyncResult<ReadonlyArray<ShiftType.ShiftType>, unknown>

/**
 * Shared by the heading cells and the star cells through `flagCell`, which is what keeps the stars
 * under their headings; the name column takes the width that remains.
 */
const COLUMN_WIDTH = 75

export const Styles = {
  card: Style.style({}, { flexGrow: 0, flexShrink: 0, flexBasis: "auto" }),
  image: Style.style({}, { alignSelf: "center", resizeMode: "contain", height: 90 }, { width: 90 }),
  header: Style.style({ fontSize: 4, fontWeightToken: "Bold" }),
  text: Style.style({ color: Color.grey(500) }),
  // Picks the stripe by position in the list, not by shift type: index 0 is grey, 1 white, 2 grey
  // again. Rows keep alternating whatever the filter leaves out.
  certRow: (index: number) =>
    Style.style(
      { backgroundColor: index % 2 === 0 ? Color.grey(50) : Color.white, padding: Spacing.xSmall },
      { flexDirection: "row", alignItems: "center" },
    ),
  nameCell: Style.style({ color: Color.grey(500) }, { flex: 1 }),
  flagCell: Style.style({}, { alignItems: "center" }, { width: COLUMN_WIDTH }),
  headingCell: Style.style({ color: Color.grey(500), fontWeightToken: "SemiBold" }, { textAlign: "center" }),
  spinner: Style.style({ padding: Spacing.large }),
}

/**
 * The cell is rendered even when the certificate is not required. Without that empty cell, the
 * star of a shift type needing only the alcohol certification would slide into the food column.
 */
export const certRequiredIcon = (required: boolean): React.ReactElement => (
  <View style={Styles.flagCell}>
    {required ? <IconImage.make color={Color.grey(900)} icon={IconTokens.Small.Shift("starFilled")} size={1} /> : null}
  </View>
)

/**
 * Borrows the style of an odd row: 1 gives white, so the heading stands apart from the first row
 * below it, which has index 0 and is grey. The order FOOD, ALCOHOL must match the order of the two
 * star cells in `TableBody`. Font scaling is off and the text kept to one line so that large
 * system fonts do not break the headings in their narrow columns.
 */
const HeadingRow = (): React.ReactElement => (
  <View style={Styles.certRow(1)}>
    <View style={Styles.nameCell}>
      <Text.make allowFontScaling={false} numberOfLines={1} style={Styles.text}>
        SHIFTS
      </Text.make>
    </View>
    {["FOOD", "ALCOHOL"].map((heading) => (
      <View key={heading} style={Styles.flagCell}>
        <Text.make allowFontScaling={false} numberOfLines={1} style={Styles.headingCell}>
          {heading}
        </Text.make>
      </View>
    ))}
  </View>
)

/**
 * Draws one of three things under the heading row: a spinner, an error text or the rows. It
 * neither sorts nor filters, so the list must arrive ready from `mapStateToProps`.
 */
const TableBody = ({ shiftTypes }: { readonly shiftTypes: ShiftTypes }): React.ReactElement => {
  // These two states carry no `value`, so they have to be dealt with before the match below reads
  // it. A list that is being reloaded is not among them and goes on to be drawn as rows.
  if (shiftTypes._tag === "Init" || shiftTypes._tag === "Loading") return <Spinner.Large.make style={Styles.spinner} />
  // Left is a failure and right is the loaded list.
  return Either.match(shiftTypes.value, {
    onLeft: () => (
      <Text.make style={Styles.text}>
        {"Oh no!  An error occurred trying to retrieve the shift types that require certification."}
      </Text.make>
    ),
    // An empty list is not an error: it draws no rows and leaves the heading row alone.
    onRight: (types) => (
      <>
        {types.map((type, index) => (
          <View key={ShiftType.Id.toString(type.id)} style={Styles.certRow(index)}>
            <Text.make style={Styles.nameCell}>{type.name}</Text.make>
            {certRequiredIcon(type.requiresFoodCert)}
            {certRequiredIcon(type.requiresAlcoholCert)}
          </View>
        ))}
      </>
    ),
  })
}

/**
 * The list after filtering and sorting, still wrapped in its loading state so that the table can
 * tell waiting from failure.
 */
export type StateProps = { readonly shiftTypes: ShiftTypes }

export type DispatchProps = { readonly showModal: (modal: ModalContent.ModalContent) => IO<void, UnitError> }

/**
 * The two screen keys are only passed through: `uploadScreenKey` is where the buttons go once a
 * picture is chosen, and `finishedScreenKey` travels on to that screen. Taking them as props lets
 * different flows use the same page.
 */
export type PresentationProps = NavigatorTypes.Props &
  DispatchProps &
  StateProps & {
    readonly certType: CertificationType.CertificationType
    readonly newCertLink: string | undefined
    readonly uploadScreenKey: NavigationActions.RouteName
    readonly finishedScreenKey: NavigationActions.RouteWithoutParams
  }

/**
 * The buttons sit in the sticky footer and not in the scrolled card, so they do not move away with
 * a long table and do not depend on the state of `shiftTypes`. `certType` chooses the picture and
 * the kind to upload; the texts and the table are the same for both kinds.
 */
const PresentationView = ({
  navigation,
  certType,
  newCertLink,
  uploadScreenKey,
  finishedScreenKey,
  shiftTypes,
  showModal,
}: PresentationProps): React.ReactElement => (
  <ScreenContainer.Scroll.make
    stickyFooterComponent={
      <BottomCard.make>
        <CertificationUploadButtons.make
          certType={certType}
          finishedScreenKey={finishedScreenKey}
          navigation={navigation}
          newCertLink={newCertLink}
          showModal={showModal}
          uploadScreenKey={uploadScreenKey}
        />
      </BottomCard.make>
    }
  >
    <Card.make style={Styles.card}>
      <Illustration.make image={ImageTokens.Illustration(CertificationCard.getImage(certType))} style={Styles.image} />
      <Spacer.make size={Spacing.medium} />
      <Text.make numberOfLines={2} style={Styles.header}>
        Why Get Your Certifications?
      </Text.make>
      <Spacer.make size={Spacing.small} />
      <Text.make style={Styles.text}>
        {
          "If you're interested in positions involving food, beverage, or alcohol, an up-to-date Food Handlers Card and/or Alcohol Certification is required. Once they're uploaded, you'll be matched with these shifts. If you don't have certification(s) yet, you can easily complete courses online."
        }
      </Text.make>
      <Spacer.make size={Spacing.large} />
      <Text.make numberOfLines={2} style={Styles.header}>
        What Shifts Require Certification?
      </Text.make>
      <Spacer.make size={Spacing.small} />
      <HeadingRow />
      <TableBody shiftTypes={shiftTypes} />
    </Card.make>
  </ScreenContainer.Scroll.make>
)

/**
 * Lets the page be drawn with a hand-made `shiftTypes` value, without store or user.
 */
export const Presentation = { Styles, certRequiredIcon, make: PresentationView }

/**
 * One requirement is enough: Bartender (false, true) stays, Dishwasher (false, false) goes. The
 * selector below applies it to an array made from the store's collection, so the sort, which works
 * in place, reorders that new array and not the store's own value.
 */
const needsCertificate = (type: ShiftType.ShiftType): boolean => type.requiresFoodCert || type.requiresAlcoholCert

/** The shift types that ask for a certificate, by name; loading and failure as the store has them. */
export const mapStateToProps = MemoSelector.createSelector1(
  [StoreSelectors.getShiftTypes],
  (shiftTypes): StateProps => ({
    shiftTypes: AsyncResults.map(
      (types) => Array.from(types).filter(needsCertificate).sort(ShiftType.compareByName),
      shiftTypes,
    ),
  }),
)

/**
 * Turns any dispatch error into `undefined` to fit the prop's type. The effect still fails, so the
 * caller has to deal with that, as the upload buttons do by ignoring it.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  showModal: (modal) => Effect.mapError(dispatch(Action.showModal(modal)), () => undefined),
})

/**
 * What is left for the caller once the store's props are taken out; the compiler thus rejects a
 * prop that the spreads in `Bound` would overwrite.
 */
type BoundProps = Omit<PresentationProps, keyof StateProps | keyof DispatchProps>

/**
 * Calls the store hooks in a component of its own, since the function given to
 * `AuthenticatedUserContainer` below is a render callback and not a component.
 */
const Bound = (props: BoundProps): React.ReactElement => (
  <PresentationView
    {...props}
    {...Store.useSelectState(mapStateToProps)}
    {...Store.useBindDispatch(mapDispatchToProps)}
  />
)

const CertificationsDefined = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  // `K` ties the result to the name asked for, so each of the three reads gets the type of its own
  // parameter, or `undefined` when the route lacks it.
  const read = <K extends keyof Params>(name: K) => RouteTable.param<Params, K, undefined>(navigation, name, undefined)
  const certType = read("certificationType")
  const uploadScreenKey = read("uploadScreenKey")
  const finishedScreenKey = read("finishedScreenKey")
  // All three parameters are required: without the kind there is nothing to upload, and without
  // either screen key the upload could not start or could not end. The test also narrows the
  // types, so the props below need no further checks.
  return certType === undefined || uploadScreenKey === undefined || finishedScreenKey === undefined ? (
    <VersionedScreens.ErrorScreen.make />
  ) : (
    <AuthenticatedUserContainer.make>
      {({ user }) => (
        <Bound
          certType={certType}
          finishedScreenKey={finishedScreenKey}
          navigation={navigation}
          newCertLink={ProfessionalUser.newCertLinkForType(certType, user)}
          uploadScreenKey={uploadScreenKey}
        />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = CertificationsDefined
