// "Choose How to Work": the worker's shift types by category, each with a switch that opts it in or
// out at once. Only approved ones can be switched; a switch shows the value being saved until its
// save ends, then the record's own again, so a failed save quietly turns it back.
import { Effect, SortedSet } from "effect"
import type * as React from "react"
import { SectionList, View, type SectionListData, type SectionListRenderItem } from "react-native"
import * as AsyncData from "../../foundation/AsyncData"
import type * as AsyncResult from "../../foundation/AsyncResult"
import type { IO } from "../../foundation/IO"
import * as IOUtils from "../../foundation/IOUtils"
import * as MemoSelector from "../../foundation/MemoSelector"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as OrdUtils from "../../foundation/Ord"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as ShiftType from "../../domain/shift/ShiftType"
import * as ShiftTypeExperience from "../../domain/shift/ShiftTypeExperience"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"
import * as ToggleSwitch from "./ToggleSwitch"

type Experience = ShiftTypeExperience.ShiftTypeExperience
type Experiences = SortedSet.SortedSet<Experience>

/**
 * Groups go by the category's name, so two categories with the same name would share one section.
 */
export const getExperienceGroup = (experience: Experience): string => experience.shiftType.category.name

/** The shown experiences by category name, the categories in text order. */
export const experienceGroupedByCategory = (
  experiences: Iterable<Experience>,
): ReadonlyArray<readonly [string, ReadonlyArray<Experience>]> => {
  // A Map keeps the experiences of a group in the order they arrive. Sorting the rows by name is
  // left to toSectionListSection.
  const groups = new Map<string, Experience[]>()
  for (const experience of experiences) {
    const group = getExperienceGroup(experience)
    // The first experience of a category starts from an empty array, and each later one makes a
    // new array with itself at the end.
    groups.set(group, [...(groups.get(group) ?? []), experience])
  }
  // Only the names are compared. They are the Map's keys and thus distinct, so no two entries
  // compete for a place by name alone. Bar, Front of House and Kitchen come out in that order
  // however the experiences arrived.
  return [...groups.entries()].sort(([a], [b]) => OrdUtils.compareStrings(a, b))
}

/**
 * The category name serves as both key and title, which works because the grouping yields each
 * name once.
 */
export type Section = { readonly key: string; readonly title: string; readonly data: ReadonlyArray<Experience> }

/**
 * Sorts a copy, since sort works in place and the grouped array is passed in as read-only.
 */
export const toSectionListSection = ([title, experiences]: readonly [string, ReadonlyArray<Experience>]): Section => ({
  key: title,
  title,
  data: [...experiences].sort(ShiftTypeExperience.compareByName),
})

/** Approved or opted in: one neither approved nor wanted is not the worker's to switch or see. */
export const getActiveExperience = MemoSelector.createSelector1(
  [(experiences: Experiences) => experiences],
  (experiences): Experiences =>
    SortedSet.filter(
      experiences,
      (e) => e.approvedAt !== undefined || ShiftTypeExperience.OptInStatus.isOptedIn(e.optInStatus),
    ),
)

/** A switch's save under way or ended, by shift type. */
export type Pending = ReadonlyMap<
  string,
  { readonly newOptInValue: boolean; readonly updateAsync: AsyncResult.AsyncResult<void, void> }
>

export type DispatchProps = {
  /**
   * optIn is the value wanted after the save, not a request to flip the current one.
   */
  readonly updateShiftTypeExperienceOptIn: (optIn: boolean, shiftTypeId: ShiftType.Id) => IO<void, void>
}

export const mapStateToProps = (): object => ({})

/**
 * A failed dispatch still fails here, but with undefined in place of the error. The list needs no
 * more, as it shows no message and falls back to the record's value.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  updateShiftTypeExperienceOptIn: (optIn, shiftTypeId) =>
    Effect.mapError(dispatch(Action.updateShiftTypeExperienceOptIn(optIn, shiftTypeId)), () => undefined),
})

const Styles = {
  header: Style.style({}, { marginBottom: Style.Spacing.large }),
  title: Style.style({ color: Color.grey(900), fontSize: 7, fontWeightToken: "Bold" }),
  sectionHeader: Style.style({ fontSize: 6, fontWeightToken: "Bold" }, { marginVertical: Style.Spacing.small }),
  row: Style.style({}, { flexDirection: "row", alignItems: "center", marginBottom: Style.Spacing.small }),
  texts: Style.style({}, { flex: 1, marginRight: Style.Spacing.medium }),
  name: Style.style({ fontWeightToken: "Bold" }),
  description: Style.style({ color: Color.grey(500) }),
  footer: Style.style({}, { height: 80 }),
}

/**
 * Pending is keyed by the text of the shift type's id, the same id the save is sent with. Writing
 * and reading must both go through this function to meet at the same entry.
 */
const key = (id: ShiftType.Id): string => ShiftType.Id.toString(id)

/**
 * Runs the save and stores each status it reports, together with the wanted value, under the shift
 * type. The setter is given a function of the latest map rather than a finished map, so two saves
 * running side by side do not wipe out each other's entry. The map is copied before it is changed,
 * because a new object is what tells React to draw again. An ended save keeps its entry;
 * renderItem simply stops using it.
 */
const updateExperience = (
  newOptInValue: boolean,
  setPending: ViewEffects.Setter<(pending: Pending) => Pending>,
  shiftTypeId: ShiftType.Id,
  updateShiftTypeExperienceOptIn: DispatchProps["updateShiftTypeExperienceOptIn"],
): IO<void, void> =>
  IOUtils.ioWithStatus(
    undefined,
    (updateAsync) => setPending((pending) => new Map(pending).set(key(shiftTypeId), { newOptInValue, updateAsync })),
    updateShiftTypeExperienceOptIn(newOptInValue, shiftTypeId),
  )

const renderSectionHeader = ({ section }: { readonly section: SectionListData<Experience, Section> }) => (
  <Text.make style={Styles.sectionHeader}>{section.title}</Text.make>
)

/**
 * Takes the list's state first and returns the function that draws one row. OptInList calls it on
 * each render, so the rows see the current pending map and not an older one.
 */
const renderItem =
  (
    pending: Pending,
    setPending: ViewEffects.Setter<(pending: Pending) => Pending>,
    update: DispatchProps["updateShiftTypeExperienceOptIn"],
  ): SectionListRenderItem<Experience, Section> =>
  ({ item }) => {
    const { shiftType } = item
    // Undefined for a shift type that has not been switched since the list was mounted.
    const entry = pending.get(key(shiftType.id))
    // An entry counts only while its save is busy. Once that has ended, well or badly, the row
    // reads the record again, so a failed save needs no step to undo it.
    const saving = entry !== undefined && AsyncData.isBusy(entry.updateAsync) ? entry : undefined
    // Take a record that is opted in and a switch flipped off: while saving, newOptInValue is
    // false, so the switch shows off and is disabled. The fallback must be ?? and not ||, because
    // false is a real value here and || would pass on to the record's true. The switch is also
    // disabled for a row that is not approved, whether or not a save is running.
    return (
      <Card.make style={Styles.row}>
        <View style={Styles.texts}>
          <Text.make style={Styles.name}>{shiftType.name}</Text.make>
          <Text.make style={Styles.description}>{shiftType.description}</Text.make>
        </View>
        <ToggleSwitch.make
          accessibilityLabel={shiftType.name}
          disabled={saving !== undefined || item.approvedAt === undefined}
          onValueChange={(value) => updateExperience(value, setPending, shiftType.id, update)}
          value={saving?.newOptInValue ?? ShiftTypeExperience.OptInStatus.isOptedIn(item.optInStatus)}
        />
      </Card.make>
    )
  }

/**
 * Built once for the module, as it depends on no props or state.
 */
const header = (
  <View style={Styles.header}>
    <Text.make style={Styles.title}>Choose How to Work</Text.make>
    <Spacer.make size={Spacing.small} />
    <Text.make>
      {
        "We only match you with the shift types you want to work.\n\nWant to take a break from certain shifts? Just flip that switch to off. And don't worry, you'll be able to turn it back on again later."
      }
    </Text.make>
  </View>
)

export type PresentationProps = DispatchProps & {
  /**
   * Expected to be filtered already: the list draws every experience it is given, and
   * getActiveExperience is applied by the caller.
   */
  readonly experience: Experiences
  /**
   * The error type is never, so a caller must deal with a failed fetch before handing the effect
   * over.
   */
  readonly fetchUser: IO<void, never>
}

const OptInList = ({
  experience,
  fetchUser,
  updateShiftTypeExperienceOptIn,
}: PresentationProps): React.ReactElement => {
  // The map lives as long as the mounted list. It starts empty, so after a remount the switches
  // show the record's values.
  const [pending, setPending] = ViewEffects.useMappableViewState<Pending>(() => new Map())
  // Pulling the list down starts fetchUser, but refreshing stays false, so the list itself does
  // not show how long the fetch takes. New data arrives through the experience prop. Rows are
  // keyed by the experience's id, while pending saves go by the shift type's.
  return (
    <ScreenContainer.make>
      <SectionList<Experience, Section>
        ListFooterComponent={<View style={Styles.footer} />}
        ListHeaderComponent={header}
        contentContainerStyle={Style.style({ padding: Spacing.medium })}
        keyExtractor={(item) => ShiftTypeExperience.Id.toString(item.id)}
        onRefresh={() => IOUtils.unsafeRunHandledAsync(fetchUser)}
        refreshing={false}
        renderItem={renderItem(pending, setPending, updateShiftTypeExperienceOptIn)}
        renderSectionHeader={renderSectionHeader}
        sections={experienceGroupedByCategory(experience).map(toSectionListSection)}
        stickySectionHeadersEnabled={false}
      />
    </ScreenContainer.make>
  )
}

/**
 * Gives access to the list and its pieces without the store, the navigation or the signed-in user,
 * which the full screen below needs.
 */
export const Presentation = { make: OptInList, Styles, renderSectionHeader, updateExperience, renderItem }

const Experience = ({ navigation }: NavigatorTypes.Props): React.ReactElement => {
  const dispatchProps = Store.useBindDispatch(mapDispatchToProps)
  // The drawer's Experience entry leaves closing the drawer to the screen it opens.
  ViewEffects.useEffectOnMount(NavigationActions.closeDrawer(navigation))
  // The user and fetchUser come from the container, so a changed record reaches the switches as a
  // new experience prop.
  return (
    <AuthenticatedUserContainer.make>
      {({ fetchUser, user }) => (
        <OptInList {...dispatchProps} experience={getActiveExperience(user.experience)} fetchUser={fetchUser} />
      )}
    </AuthenticatedUserContainer.make>
  )
}

export const make = Experience
