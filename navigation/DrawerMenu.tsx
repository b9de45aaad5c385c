// The worker drawer's content: the worker's picture and name on the drawer's green, the menu entries,
// and the app's version at the foot. It waits behind the user gate for the user record.
import { Effect } from "effect"
import * as React from "react"
import { StyleSheet, View } from "react-native"
import * as ClientHeaders from "../foundation/ClientHeaders"
import type { IO } from "../foundation/IO"
import * as NavigationActions from "../foundation/NavigationActions"
import * as UserName from "../foundation/values/UserName"
import type * as ProfessionalUser from "../domain/user/ProfessionalUser"
import * as AppConstants from "../store/AppConstants"
import * as Color from "../ui/style/Color"
import * as Divider from "../ui/Divider"
import * as DrawnInTurn from "../ui/DrawnInTurn"
import * as IconTokens from "../ui/images/Icon"
import * as ProfileAvatar from "../ui/ProfileAvatar"
import * as RefreshableScroll from "../ui/screen/RefreshableScroll"
import * as SafeArea from "../ui/screen/SafeArea"
import * as Spacer from "../ui/Spacer"
import * as Spacing from "../ui/style/Spacing"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"
import * as AuthenticatedUserContainer from "./AuthenticatedUserContainer"
import * as DrawerMenuItem from "./DrawerMenuItem"
import type * as NavigatorTypes from "./NavigatorTypes"

export const Styles = {
  container: Style.style({}, { flex: 1, overflow: "hidden" }),
  profilePicture: Style.style({}, { alignSelf: "center", marginTop: Style.Spacing.large }),
  name: Style.style(
    { color: Color.white, fontSize: 6, fontWeightToken: "Bold" },
    {
      textAlign: "center",
      marginTop: Style.Spacing.medium,
      marginHorizontal: Style.Spacing.medium,
      marginBottom: Style.Spacing.large,
    },
  ),
  scroll: Style.style({ backgroundColor: Color.white }, { flex: 1 }),
  scrollContentContainer: Style.style({ padding: Spacing.large }),
  colorWhite: Style.style({ backgroundColor: Color.white }),
  appVersion: Style.style(
    { color: Color.grey(500), fontSize: 2 },
    { textAlign: "center", marginHorizontal: Style.Spacing.large, marginVertical: Style.Spacing.small },
  ),
}

type Entry = {
  readonly title: string
  readonly icon: IconTokens.Icon
  readonly iconStyle?: DrawerMenuItem.IconStyle
  readonly onPress: (navigation: NavigatorTypes.Navigation) => IO<void, never>
}

const to = (routeName: NavigationActions.RouteWithoutParams) => NavigationActions.navigate(routeName)

// Only these two close the drawer first; the others leave it to the screen they open.
const closingTo = (routeName: NavigationActions.RouteWithoutParams) => (navigation: NavigatorTypes.Navigation) =>
  Effect.zipRight(NavigationActions.closeDrawer(navigation), to(routeName)(navigation))

const w2: Entry = { title: "W-2", icon: IconTokens.Large.w2Badge, iconStyle: 1, onPress: to("W2Hub") }

/** The entries in their groups, "W-2" only for a worker with a W-2 record. */
export const groups = (user: ProfessionalUser.ProfessionalUser): ReadonlyArray<ReadonlyArray<Entry>> => [
  [
    { title: "Bonuses", icon: IconTokens.Small.Status("verified"), onPress: closingTo("Incentives") },
    // The profile tab holds the worker's referral link.
    { title: "Referrals", icon: IconTokens.Small.Shift("qrCode"), onPress: closingTo("ProfileTab") },
    { title: "Payments", icon: IconTokens.Small.InputField("dollar"), onPress: to("Payments") },
  ],
  [
    ...(user.w2 === undefined ? [] : [w2]),
    { title: "Certifications", icon: IconTokens.Small.Shift("document"), onPress: to("Certifications") },
    { title: "Availability", icon: IconTokens.Small.Shift("calendarDates"), onPress: to("Availability") },
    { title: "Experience", icon: IconTokens.Small.Misc("briefcase"), onPress: to("Experience") },
  ],
  [
    {
      title: "Notification Settings",
      icon: IconTokens.Small.Status("bell"),
      onPress: to("NotificationSettings"),
    },
    { title: "Settings", icon: IconTokens.Small.Navigation("settings"), onPress: to("Settings") },
    { title: "Help", icon: IconTokens.Small.Status("questionCircle"), onPress: to("Help") },
  ],
]

const hairline = { height: StyleSheet.hairlineWidth }

const groupBreak = (
  <>
    <Spacer.make size={Spacing.medium} />
    <Divider.make style={hairline} />
    <Spacer.make size={Spacing.medium} />
  </>
)

export const versionLine = `Pelto v${ClientHeaders.versionToString(AppConstants.version)}`

export type ContentProps = Pick<
  AuthenticatedUserContainer.AuthenticatedUserProps,
  "fetchUser" | "isUserRefreshing" | "user"
> & { readonly navigation: NavigatorTypes.Navigation }

const DrawerMenuContent = ({ fetchUser, isUserRefreshing, navigation, user }: ContentProps): React.ReactElement => (
  <View style={Styles.container}>
    <SafeArea.make edges={["top"]}>
      <ProfileAvatar.make
        onPress={ProfileAvatar.performIO(to("Settings")(navigation))}
        profilePicture={user.profilePicture}
        size={80}
        style={Styles.profilePicture}
      />
      <Text.make numberOfLines={2} style={Styles.name}>
        {UserName.toString(user.name)}
      </Text.make>
    </SafeArea.make>
    <RefreshableScroll.make
      contentContainerStyle={Styles.scrollContentContainer}
      onRefresh={fetchUser}
      refreshing={isUserRefreshing}
      style={Styles.scroll}
    >
      {groups(user).map((entries, g) => (
        <View key={`Group-${g}`}>
          {g === 0 ? null : groupBreak}
          {entries.map((entry, i) => (
            <View key={entry.title}>
              {i === 0 ? null : <Spacer.make size={Spacing.small} />}
              <DrawerMenuItem.make
                icon={entry.icon}
                onPress={entry.onPress(navigation)}
                title={entry.title}
                {...(entry.iconStyle === undefined ? {} : { iconStyle: entry.iconStyle })}
              />
            </View>
          ))}
        </View>
      ))}
    </RefreshableScroll.make>
    <SafeArea.make edges={["bottom"]} style={Styles.colorWhite}>
      <Text.make style={Styles.appVersion}>{versionLine}</Text.make>
    </SafeArea.make>
  </View>
)

/**
 * The menu for a loaded user record. The user gate draws it again at every change of the session in
 * the store (the shifts, the bonuses …); the menu is drawn again only for a new record or refresh.
 */
export const Content = { make: React.memo(DrawerMenuContent) }

export type Props = { readonly navigation: NavigatorTypes.Navigation }

// The drawer starts closed, out of the page: its menu is drawn after the worker's first screen,
// rather than in the same long piece of work.
const DrawerMenu = ({ navigation }: Props): React.ReactElement | null =>
  DrawnInTurn.useAfterFirstCommit() ? (
    <AuthenticatedUserContainer.make>
      {({ fetchUser, isUserRefreshing, user }) => (
        <Content.make fetchUser={fetchUser} isUserRefreshing={isUserRefreshing} navigation={navigation} user={user} />
      )}
    </AuthenticatedUserContainer.make>
  ) : null

export const make = DrawerMenu
