// The worker's two certificates, food handlers card first, each as a card with its status on the
// current day. A certificate of a kind the app does not know is never listed.
import { Option, SortedMap } from "effect"
import type * as React from "react"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as ViewEffects from "../../foundation/ViewEffects"
import type * as CertificationType from "../../domain/profile/CertificationType"
import type * as WorkerMatchedShift from "../../domain/workerShift/WorkerMatchedShift"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import { Store } from "../../store/Store"
import * as StoreSelectors from "../../store/StoreSelectors"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as CertificationCard from "./CertificationCard"

/**
 * Holds the whole map and not two picked certificates; the view looks up each kind itself.
 */
export type StateProps = { readonly activeCertifications: WorkerMatchedShift.ActiveCertifications }

/**
 * Takes no parameter, so one selector made at load time serves every render. The status page needs
 * one per kind and has to build its own.
 */
export const mapStateToProps = MemoSelector.createSelector1(
  [StoreSelectors.getActiveCertifications],
  (activeCertifications): StateProps => ({ activeCertifications }),
)

export const mapDispatchToProps = (): object => ({})

/**
 * The user container supplies `fetchUser` and `isUserRefreshing`, the store supplies the
 * certificates, and `Bound` brings the two together.
 */
export type PresentationProps = NavigatorTypes.Props &
  StateProps & {
    readonly fetchUser: AuthenticatedUserContainer.AuthenticatedUserProps["fetchUser"]
    readonly isUserRefreshing: boolean
  }

/**
 * Closing the drawer is tied to the mount, so later renders, such as those during a refresh, do
 * not close it again.
 */
const PresentationView = ({
  activeCertifications,
  fetchUser,
  isUserRefreshing,
  navigation,
}: PresentationProps): React.ReactElement => {
  // The drawer's Certifications entry leaves closing the drawer to the screen it opens.
  ViewEffects.useEffectOnMount(NavigationActions.closeDrawer(navigation))
  // A kind without an entry in the map becomes `undefined` and still gets its card, which then
  // reads "Certification Missing" and invites an upload. Skipping the card instead would leave the
  // worker no way to start one from here.
  const card = (type: CertificationType.CertificationType) => (
    <CertificationCard.make
      certificationType={type}
      certificationWithStatus={Option.getOrUndefined(SortedMap.get(activeCertifications, type))}
      navigation={navigation}
    />
  )
  // The order is written out here and does not come from the sorted map. Since only these two
  // kinds are looked up, an entry of another kind could not appear.
  return (
    <ScreenContainer.Scroll.make onRefresh={fetchUser} refreshing={isUserRefreshing}>
      {card("Food")}
      <Spacer.make size={Spacing.small} />
      {card("Alcohol")}
    </ScreenContainer.Scroll.make>
  )
}

export const Presentation = { make: PresentationView }

/**
 * A separate component so that the store hook belongs to it and not to the container's render
 * function. The `Omit` keeps callers from passing a certificates prop that the later spread would
 * overwrite.
 */
const Bound = (props: Omit<PresentationProps, keyof StateProps>): React.ReactElement => (
  <PresentationView {...props} {...Store.useSelectState(mapStateToProps)} />
)

const Certifications = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ fetchUser, isUserRefreshing }) => (
      <Bound fetchUser={fetchUser} isUserRefreshing={isUserRefreshing} navigation={navigation} />
    )}
  </AuthenticatedUserContainer.make>
)

export const make = Certifications
