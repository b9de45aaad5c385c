// The profile activation's introduction to orientation; its arrow replaces it with the list, so that
// going back from the list leaves it out.
import type * as React from "react"
import * as NavigationActions from "../../foundation/NavigationActions"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Footer from "../../ui/screen/Footer"
import * as Illustration from "../../ui/images/Illustration"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"

/**
 * A list of runs, as the layout's subtitle takes rich text; one Regular run gives plain text.
 */
const subtitle = [
  RichTextRun.Regular(
    "We'd love to meet you! In order to start accepting shifts, your last step is to attend a one time orientation.",
  ),
]

/**
 * The caller names the list to open, so this screen is not tied to one route. The type admits only
 * routes without parameters, because the arrow has none to pass on.
 */
export type Props = NavigatorTypes.Props & { readonly orientationsListScreenKey: NavigationActions.RouteWithoutParams }

/**
 * Loads nothing and keeps no state, which is why the arrow can be enabled from the first draw.
 */
const ProfileActivationOrientationGetStarted = ({
  navigation,
  orientationsListScreenKey,
}: Props): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.ArrowCircle({
      disabled: false,
      onPress: NavigationActions.navigate(orientationsListScreenKey, { method: "replace" })(navigation),
    })}
    subtitle={subtitle}
    title="Orientation"
  >
    <Illustration.WithBlob.make blob="five" illustration="interview" />
  </ScreenLayout.make>
)

export const make = ProfileActivationOrientationGetStarted
