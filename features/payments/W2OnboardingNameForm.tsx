// The legal name the payroll vendor is to hold, the first of the two onboarding forms. The fields
// keep what is typed, blanks inside a name included; the names passed on are trimmed.
import type * as React from "react"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as UserName from "../../foundation/values/UserName"
import * as ViewEffects from "../../foundation/ViewEffects"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Footer from "../../ui/screen/Footer"
import type * as IconTokens from "../../ui/images/Icon"
import * as NameField from "../../ui/input/InputField/Name"
import * as Title from "../../ui/input/InputField/Title"
import * as KeyboardAvoidingContainer from "../../ui/screen/KeyboardAvoidingContainer"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"
import * as Style from "../../ui/style/Style"
import { Effect } from "effect"
import { View } from "react-native"

/**
 * W2OnboardingEmailForm takes these styles over as its own, so a change here shows on both forms.
 */
export const Styles = {
  innerContainer: Style.style({}, { flex: 1 }),
  placeholderText: Title.Styles.headerXL,
}

const profileIcon: IconTokens.Small = { _tag: "Navigation", name: "profile" }

export type PresentationProps = {
  readonly initialName: UserName.UserName
  readonly navigation: NavigationActions.Navigator
}

/**
 * Both texts are held as typed and parsed again on each render; the button state and the effect
 * behind Next both follow from the parsed names.
 */
const NameFormView = ({ initialName, navigation }: PresentationProps): React.ReactElement => {
  // The state is the text and not the parsed name, because trimming on each keystroke would
  // swallow the blank after "Mary" before "Ann" could be typed.
  const [firstText, setFirstText] = ViewEffects.useViewState<string>(() =>
    UserName.FirstName.toString(initialName.firstName),
  )
  const [lastText, setLastText] = ViewEffects.useViewState<string>(() =>
    UserName.LastName.toString(initialName.lastName),
  )
  // Trims the ends and gives undefined when nothing is left: "  Mary Ann " becomes "Mary Ann", and
  // three spaces become undefined.
  const firstName = UserName.FirstName.fromString(firstText)
  const lastName = UserName.LastName.fromString(lastText)
  // Building this effect on each render navigates nowhere; it has to be run for that. The param
  // keys must stay firstName and lastName, since the email form reads them by these keys and shows
  // its error screen if either is missing.
  const next =
    firstName === undefined || lastName === undefined
      ? Effect.void
      : NavigationActions.navigate("W2OnboardingEmailForm", { params: { firstName, lastName } })(navigation)
  // The footer repeats the undefined check, so Next is disabled in exactly the cases where next is
  // Effect.void.
  return (
    <KeyboardAvoidingContainer.make>
      <ScreenLayout.Scroll.make
        floatingFooter
        footer={Footer.Next(firstName === undefined || lastName === undefined, next)}
        subtitle={[RichTextRun.Regular("This will be used for payroll purposes.")]}
        title="What's your legal name?"
      >
        <View style={Styles.innerContainer}>
          <NameField.make
            onChangeFirstName={setFirstText}
            onChangeLastName={setLastText}
            returnKeyType="done_"
            title="Name"
            titleIcon={profileIcon}
            titleStyle={Styles.placeholderText}
            valueFirstName={firstText}
            valueLastName={lastText}
          />
        </View>
      </ScreenLayout.Scroll.make>
    </KeyboardAvoidingContainer.make>
  )
}

/**
 * Lets the view be drawn with any starting name and navigator, without a signed-in user.
 */
export const Presentation = { Styles, make: NameFormView }

/**
 * The user's current name only fills the fields. An edited name is not saved here; it travels in
 * the route params and is sent with the address from the email form.
 */
const W2OnboardingNameForm = ({ navigation }: NavigatorTypes.Props): React.ReactElement => (
  <AuthenticatedUserContainer.make>
    {({ user }) => <NameFormView initialName={user.name} navigation={navigation} />}
  </AuthenticatedUserContainer.make>
)

export const make = W2OnboardingNameForm
