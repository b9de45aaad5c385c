// The worker's own profile tab: the picture, name and score over two inner tabs, the profile's four
// sections that open their editors, and the referral QR code with the ways into the referral screens.
// It fetches nothing: it draws the record the user gate holds, and every modal gets that record as it
// was when the modal opened.
import { Data, Effect } from "effect"
import type * as React from "react"
import { View } from "react-native"
import type { IO } from "../../foundation/IO"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as NumberFormat from "../../foundation/NumberFormat"
import { LinkTarget } from "../../foundation/device/PlatformLinks"
import * as StringUtils from "../../foundation/StringUtils"
import * as UserName from "../../foundation/values/UserName"
import * as ProfessionalUser from "../../domain/user/ProfessionalUser"
import * as Stats from "../../domain/profile/WorkerProfileCalculatedStats"
import type * as WorkersProfileExperience from "../../domain/profile/WorkersProfileExperience"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import type * as WorkerRoutes from "../../navigation/routes/WorkerRoutes"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Card from "../../ui/Card"
import * as Color from "../../ui/style/Color"
import * as Divider from "../../ui/Divider"
import * as IconTokens from "../../ui/images/Icon"
import * as IconImage from "../../ui/images/IconImage"
import type * as ModalContent from "../../ui/modal/ModalContent"
import * as ModalKit from "../../ui/modal/ModalKit"
import * as ProfileAvatar from "../../ui/ProfileAvatar"
import * as QrCode from "../../ui/images/QrCode"
import * as QrCodeProps from "../../ui/images/QrCodeProps"
import * as Row from "../../ui/Row"
import * as ScreenContainer from "../../ui/screen/ScreenContainer"
import * as Spacer from "../../ui/Spacer"
import * as Spacing from "../../ui/style/Spacing"
import * as Style from "../../ui/style/Style"
import * as TabsView from "../../ui/Tabs"
import * as TagSelector from "../../ui/input/TagSelector"
import * as Text from "../../ui/Text"
import * as TextLink from "../../ui/TextLink"
import * as AboutYouEditor from "./AboutYouEditor"
import * as ExperienceList from "./ExperienceList"
import * as ExperienceListModal from "./ExperienceListModal"
import * as ProfileQuestionEditor from "./ProfileQuestionEditor"
import * as PublicProfile from "./PublicProfile"
import * as TraitsEditor from "./TraitsEditor"

/**
 * The signed-in worker's whole record, from which the header, the sections and the referral card
 * all draw.
 */
type User = ProfessionalUser.ProfessionalUser
/**
 * Returns an effect and opens nothing by itself. The tab can therefore build these while drawing
 * and leave it to a press to run them.
 */
type ShowModal = (modal: ModalContent.ModalContent) => IO<void, never>

// Tabs

export type Tab = "Profile" | "Referrals"

/**
 * The callbacks and the list that the tab bar needs. The order of all is the order handed to the
 * bar, with Profile first.
 */
export const Tabs = {
  all: ["Profile", "Referrals"] as ReadonlyArray<Tab>,
  // Whatever is not Profile gets the referrals key. A third tab would need its own case here and
  // in the view that picks a tab's body, since both use a two-way choice.
  toKey: (tab: Tab): string => (tab === "Profile" ? "ProfileTab" : "ReferralsTab"),
  toTitle: (tab: Tab): string => tab,
  eq: (a: Tab, b: Tab): boolean => a === b,
}

// Section

/** What a section shows under its title. */
export type SectionContent = Data.TaggedEnum<{
  /** Nothing entered yet. */
  placeholderContent: object
  /**
   * Holds what the worker entered, even if that is an empty string. Only the caller decides that
   * something counts as not entered, by choosing the placeholder case.
   */
  textContent: { readonly text: string }
  /**
   * For content that is more than plain text, such as the trait chips or the list of past jobs.
   */
  customContent: { readonly element: React.ReactNode }
}>
/**
 * Supplies a constructor for each case and the $match used to draw them.
 */
const Content = Data.taggedEnum<SectionContent>()

/**
 * One section as plain data. The single onPress serves both ways in, the pencil and the
 * placeholder's button, so a section has one action whichever of them is showing.
 */
export type SectionProps = {
  readonly title: string
  readonly content: SectionContent
  readonly placeholder: string
  readonly placeholderButtonTitle: string
  readonly onPress: IO<unknown, unknown>
}

const SectionStyles = {
  title: Style.style({ fontSize: 4, fontWeightToken: "SemiBold" }, { flex: 1 }),
  text: Style.style({ color: Color.grey(500) }),
  button: Style.style({}, { alignSelf: "flexStart" }),
}

/**
 * Shows either the pencil or the placeholder's button, never both: the pencil is left out exactly
 * when the content is the placeholder case. The pencil's label is built from the title, so it
 * changes when the title does, as with the chosen profile question.
 */
const SectionView = ({ title, content, placeholder, placeholderButtonTitle, onPress }: SectionProps) => (
  <View>
    <Row.make>
      <Text.make style={SectionStyles.title}>{title}</Text.make>
      {content._tag === "placeholderContent" ? null : (
        <Button.Icon.make
          accessibilityLabel={`Edit ${title}`}
          color={Color.grey(500)}
          icon={IconTokens.Small.InputField("pencilCreate")}
          onPress={onPress}
        />
      )}
    </Row.make>
    <Spacer.make size={Spacing.xSmall} />
    {Content.$match(content, {
      // $match requires a handler for each case, so adding a case to SectionContent fails to
      // compile until it is drawn here.
      placeholderContent: () => (
        <>
          <Text.make style={SectionStyles.text}>{placeholder}</Text.make>
          <Spacer.make size={Spacing.small} />
          <Button.make
            actionPriority={1}
            onPress={onPress}
            size={0}
            style={SectionStyles.button}
            title={placeholderButtonTitle}
          />
        </>
      ),
      textContent: ({ text }) => <Text.make style={SectionStyles.text}>{text}</Text.make>,
      // The fragment turns any node, including a string or null, into an element, which gives the
      // three handlers a common result.
      customContent: ({ element }) => <>{element}</>,
    })}
  </View>
)

/**
 * Pairs the view with the ways to build its content. The placeholder carries no data, so one
 * shared value is enough, while the other two are functions.
 */
export const Section = {
  make: SectionView,
  placeholderContent: Content.placeholderContent(),
  textContent: (text: string): SectionContent => Content.textContent({ text }),
  customContent: (element: React.ReactNode): SectionContent => Content.customContent({ element }),
}

// Score

/** The score row's text: the rating only once there are enough completed shifts, then the count. */
export const scoreText = (stats: Stats.WorkerProfileCalculatedStats) => {
  // The count is the total over the shift types: 4 Server and 6 Bartender shifts give 10.
  const count = Stats.NumberOfCompletedShifts.toInt(Stats.toNumberOfCompletedShifts(stats))
  // Reaching the threshold is enough, and the limit is the public profile's constant, not a second
  // copy. With a 4.8 rating, 10 shifts give "4.80" and "(10 shifts)", while 9 shifts give no
  // rating and "(9 shifts)". A worker past the threshold without a rating also gets undefined, so
  // the caller has one case to check.
  const rating = count >= PublicProfile.RATING_THRESHOLD ? stats.peltoScoreRating : undefined
  return {
    rating: rating === undefined ? undefined : NumberFormat.formatToDecimalPlace(2, rating),
    count: `(${count} ${StringUtils.pluralizeCountLabel(count, "shift")})`,
  }
}

/** What the referral QR code encodes: the worker's referral link, marked as reached by the code. */
export const referralQrCodeValue = (user: User): string =>
  `${ProfessionalUser.getProfessionalReferralLink(user)}&utm_source=QRCODE`

// The screen

export type Props = {
  /**
   * Reloads the user record. The error type is never, so the screens that run it have no failure
   * to handle.
   */
  readonly fetchUser: IO<void, never>
  /**
   * Passed on to the public profile's modal only; the tab's own scroll container does not receive
   * it.
   */
  readonly isUserRefreshing: boolean
  /**
   * The navigation actions used here are built first and take this as their last argument, which
   * yields the effect a button runs.
   */
  readonly navigation: NavigatorTypes.Navigation
  readonly showModal: ShowModal
  readonly user: User
}

/**
 * The settings entry is positioned absolutely, which takes the button out of the flow: it sits in
 * the header's top right corner and does not push the centred column down.
 */
export const Styles = {
  header: Style.style({}, { alignItems: "center" }),
  settings: Style.style({}, {}, { position: "absolute", top: 0, right: 0 }),
  name: Style.style({ fontSize: 6, fontWeightToken: "SemiBold" }, { textAlign: "center" }),
  score: Style.style({}, { alignItems: "center" }),
  star: Style.style({}, { height: 16 }, { width: 16 }),
  tags: Style.style({}, { justifyContent: "flexStart" }),
  offer: Style.style({ color: Color.brandGreen(500), fontSize: 6, fontWeightToken: "Bold" }, { textAlign: "center" }),
  centred: Style.style({}, { textAlign: "center" }),
  qrCode: Style.style({}, { alignSelf: "center" }),
}

/**
 * Fixes the route's params and still waits for a navigation object, so the add and edit forms
 * below share one route and differ only in mode.
 */
const profileExperience = (mode: WorkerRoutes.ProfileExperienceMode) =>
  NavigationActions.navigate("ProfileExperience", { params: { mode } })

/**
 * Needs no entry, so it can be made once. Both the empty section's button and the list modal's
 * option for a new job use it.
 */
const addExperience = profileExperience({ _tag: "add" })
/**
 * Edit mode carries the entry itself in the route's params, not just an id to look up.
 */
const editExperience = (experience: WorkersProfileExperience.WorkersProfileExperience) =>
  profileExperience({ _tag: "edit", experience })

/**
 * The picture, name, score and the links out of the tab. It decides nothing about the rating
 * itself: an undefined rating from scoreText drops the star and the number together and leaves the
 * count.
 */
const Header = ({ fetchUser, isUserRefreshing, navigation, showModal, user }: Props) => {
  const { rating, count } = scoreText(user.profile.calculatedStats)
  // Rebuilt on each draw, so a press uses the latest user. Once open, the modal keeps the values
  // this closure caught, the refreshing flag included, and later draws of the tab do not reach it.
  const publicView = showModal(
    ModalKit.custom((_navigation, dismiss) => (
      <PublicProfile.make
        dismissModal={dismiss}
        name={user.name}
        onRefresh={fetchUser}
        profile={user.profile}
        profilePicture={user.profilePicture}
        refreshing={isUserRefreshing}
      />
    )),
  )
  // The navigation effects below are created during the draw but run only on a press. The score
  // row is one button around both texts, so a press on the rating or on the count leads to the
  // explainer.
  return (
    <View style={Styles.header}>
      <ProfileAvatar.make
        onPress={ProfileAvatar.showLargerSizeModal(showModal)}
        profilePicture={user.profilePicture}
        size={125}
      />
      <Spacer.make size={Spacing.small} />
      <Text.make style={Styles.name}>{UserName.toString(user.name)}</Text.make>
      <Button.Base.make onPress={NavigationActions.navigate("PeltoScoreExplainer")(navigation)} style={Styles.score}>
        <Row.make>
          {rating === undefined ? null : (
            <>
              <IconImage.make
                color={Color.yellow(500)}
                icon={IconTokens.Small.Shift("starFilled")}
                style={Styles.star}
              />
              <Spacer.make size={Spacing.xxSmall} />
              <Text.make>{rating}</Text.make>
              <Spacer.make size={Spacing.xxSmall} />
            </>
          )}
          <Text.make>{count}</Text.make>
        </Row.make>
      </Button.Base.make>
      <Spacer.make size={Spacing.xSmall} />
      <TextLink.make color={Color.brandGreen(500)} target={LinkTarget.Effect(publicView)}>
        Public View
      </TextLink.make>
      <Button.Icon.make
        accessibilityLabel="Settings"
        color={Color.grey(500)}
        icon={IconTokens.Small.InputField("pencilCreate")}
        onPress={NavigationActions.navigate("Settings")(navigation)}
        style={Styles.settings}
      />
    </View>
  )
}

/**
 * Describes the four sections as data and then draws them in one loop. Each section decides for
 * itself when it counts as empty, and that decision selects between placeholder and content.
 */
const Sections = ({ navigation, showModal, user }: Props) => {
  const { aboutText, peltoQuestion, traits, experience } = user.profile
  // The views need only the dismiss effect, so the modal's navigation argument is dropped here
  // once instead of in each section.
  const custom = (view: (dismiss: ModalContent.Dismiss) => React.ReactNode) =>
    showModal(ModalKit.custom((_navigation, dismiss) => view(dismiss)))
  // Experience is read as an iterable, so it is turned into an array to learn whether it holds
  // anything. The result picks both the content and the action, which keeps the two in step: no
  // jobs means placeholder and add form, one or more means list and list modal.
  const hasExperience = Array.from(experience).length > 0
  // Array order is screen order. About You and the question are empty when undefined, while traits
  // and experience are collections that are present but may hold nothing. The trait chips are for
  // reading only, hence the disabled selector with inert callbacks.
  const sections: ReadonlyArray<SectionProps> = [
    {
      title: "About You",
      content: aboutText === undefined ? Section.placeholderContent : Section.textContent(aboutText),
      placeholder: `Ex. I'm a cook from ${user.city.cityName}`,
      placeholderButtonTitle: "Add Bio",
      onPress: custom((dismiss) => <AboutYouEditor.make dismissModal={dismiss} user={user} />),
    },
    {
      title: peltoQuestion?.question.question ?? "Pelto Question",
      content: peltoQuestion === undefined ? Section.placeholderContent : Section.textContent(peltoQuestion.answer),
      placeholder: "Ex. Why do you use Pelto?",
      placeholderButtonTitle: "Add Question",
      onPress: custom((dismiss) => <ProfileQuestionEditor.make dismissModal={dismiss} user={user} />),
    },
    {
      title: "How I describe myself",
      content:
        Array.from(traits).length === 0
          ? Section.placeholderContent
          : Section.customContent(
              <TagSelector.make
                disabled
                isTagSelected={() => false}
                onTagSelect={() => Effect.void}
                style={Styles.tags}
                tagToString={(trait) => trait.traitType}
                tags={traits}
              />,
            ),
      placeholder: "Ex. Good communicator, self starter...",
      placeholderButtonTitle: "Add Traits",
      onPress: custom((dismiss) => <TraitsEditor.make dismissModal={dismiss} user={user} />),
    },
    {
      title: "My Experience",
      content: hasExperience
        ? Section.customContent(<ExperienceList.make experience={experience} />)
        : Section.placeholderContent,
      placeholder: "Tell people where you have worked!",
      placeholderButtonTitle: "Add Experience",
      // With nothing to pick from, the list would only hold Add New: the form opens at once.
      onPress: hasExperience
        ? custom((dismiss) => (
            <ExperienceListModal.make
              dismissModal={dismiss}
              experience={experience}
              onAddNewExperience={addExperience(navigation)}
              onUpdateExperience={(entry) => editExperience(entry)(navigation)}
            />
          ))
        : addExperience(navigation),
    },
  ]
  // The key is the placeholder button's title because it is fixed and differs between sections.
  // The question section's title changes with the chosen question, so using it as the key would
  // remount that section. The first section skips the divider, so four sections get three dividers
  // between them.
  return (
    <>
      {sections.map((section, i) => (
        <View key={section.placeholderButtonTitle}>
          {i === 0 ? null : (
            <>
              <Spacer.make size={Spacing.medium} />
              <Divider.make />
              <Spacer.make size={Spacing.medium} />
            </>
          )}
          <Section.make {...section} />
        </View>
      ))}
    </>
  )
}

/**
 * Does not depend on the user, so it is built once outside the component.
 */
const qrCodeColor = QrCodeProps.QrCodeColor.Gradient({
  firstColor: Color.grey(900),
  secondColor: Color.brandGreen(500),
})

/**
 * Takes the same props as the other tab body, though it reads only navigation and user, so the
 * parent can spread one object into either. The view around the code carries the image role and a
 * label, which gives assistive technology a name for a drawing that has no text.
 */
const ReferralsCard = ({ navigation, user }: Props) => (
  <Card.make>
    <Text.make style={Styles.offer}>Want $100?</Text.make>
    <Spacer.make size={Spacing.small} />
    <Text.make style={Styles.centred}>
      Refer your friends with this QR code to join you on Pelto! When they work their fourth shift, you will both get
      $100.
    </Text.make>
    <Spacer.make size={Spacing.medium} />
    <View accessibilityLabel="Referral QR Code" accessibilityRole="image" style={Styles.qrCode}>
      <QrCode.make
        {...QrCodeProps.makeProps(undefined, qrCodeColor)(
          undefined,
          undefined,
          130,
          undefined,
          referralQrCodeValue(user),
        )}
      />
    </View>
    <Spacer.make size={Spacing.medium} />
    <Divider.make />
    <Spacer.make size={Spacing.small} />
    <Button.DetailedNavigation.make
      onPress={NavigationActions.navigate("Referrals")(navigation)}
      title="Send a Referral"
    />
    <Spacer.make size={Spacing.small} />
    <Divider.make />
    <Spacer.make size={Spacing.small} />
    <Button.DetailedNavigation.make
      onPress={NavigationActions.navigate("TrackMyReferrals")(navigation)}
      title="Track My Referrals"
    />
  </Card.make>
)

/**
 * Draws everything from its props and touches no store, so it can be rendered with a fake
 * navigation and a recording showModal. The header stays above the tab bar, and the function child
 * picks the body for the tab it is given.
 */
const ProfileTabView = (props: Props): React.ReactElement => (
  // No refreshing flag: the indicator is not held while the record reloads.
  <ScreenContainer.Scroll.make nestedScrollEnabled onRefresh={props.fetchUser}>
    <Header {...props} />
    <Spacer.make size={Spacing.medium} />
    <TabsView.make eq={Tabs.eq} getKeyForTab={Tabs.toKey} getTitleForTab={Tabs.toTitle} tabs={Tabs.all}>
      {(tab) => (tab === "Profile" ? <Sections {...props} /> : <ReferralsCard {...props} />)}
    </TabsView.make>
  </ScreenContainer.Scroll.make>
)

/**
 * The view without its store binding, along with the parts it is made of.
 */
export const Presentation = { Styles, Tabs, Section, make: ProfileTabView }

/**
 * The props that come from the store. Bound leaves exactly these out of what its caller must pass.
 */
export type DispatchProps = { readonly showModal: ShowModal }

/**
 * Turns the store's dispatch into the showModal the view expects, so the view knows nothing of
 * actions.
 */
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  // Effect.ignore discards both the result and any failure, which is what makes the type IO<void,
  // never>. A dispatch that fails is therefore silent to whoever pressed the button.
  showModal: (modal) => Effect.ignore(dispatch(Action.showModal(modal))),
})

/**
 * A component of its own because useBindDispatch is a hook and must be called from a component's
 * body, not from the render function that ProfileTab hands to the container. The bound props are
 * spread last, so they win over anything of the same name.
 */
const Bound = (props: Omit<Props, keyof DispatchProps>): React.ReactElement => (
  <ProfileTabView {...props} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/**
 * Joins the two sources: the container supplies the user and the means to reload it, the navigator
 * supplies navigation, and Bound adds the store's part.
 */
const ProfileTab = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ fetchUser, isUserRefreshing, user }) => (
      <Bound fetchUser={fetchUser} isUserRefreshing={isUserRefreshing} navigation={navigation} user={user} />
    )}
  </AuthenticatedUserContainer.make>
)

export const make = ProfileTab
