// The walkthrough's four illustrated slides, after the welcome: each a title, a line and a picture,
// and the arrow to the next one. The last leads out of the walkthrough to the activation checklist.
import type * as React from "react"
import * as NavigationActions from "../../foundation/NavigationActions"
import * as AuthenticatedUserContainer from "../../navigation/AuthenticatedUserContainer"
import type * as NavigatorTypes from "../../navigation/NavigatorTypes"
import * as Footer from "../../ui/screen/Footer"
import type * as Image from "../../ui/images/Image"
import * as Illustration from "../../ui/images/Illustration"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"

export type Slide = {
  readonly title: string
  readonly subtitle: string
  readonly illustration: Image.IllustrationName
  readonly blob: Image.BlobName
  /** Counted from 1, of the four slides with page dots. */
  readonly page: number
  readonly next: NavigationActions.RouteWithoutParams
}

const PAGES = 4

const SlideView = ({ slide, navigation }: { readonly slide: Slide } & NavigatorTypes.Props): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.ArrowCircle({
      direction: "forward",
      disabled: false,
      onPress: NavigationActions.navigate(slide.next)(navigation),
    })}
    pageIndicatorCurrentPage={slide.page}
    pageIndicatorTotalPages={PAGES}
    subtitle={[RichTextRun.Regular(slide.subtitle)]}
    title={slide.title}
  >
    <Illustration.WithBlob.make blob={slide.blob} illustration={slide.illustration} />
  </ScreenLayout.make>
)

export type SlideModule = {
  /** The slide behind the user gate, which shows its loading or error screen until the user is loaded. */
  readonly make: (navigation: NavigatorTypes.Navigation) => React.ReactElement
  readonly Presentation: { readonly make: (navigation: NavigatorTypes.Navigation) => React.ReactElement }
}

const slideModule = (slide: Slide): SlideModule => {
  const present = (navigation: NavigatorTypes.Navigation) => <SlideView navigation={navigation} slide={slide} />
  return {
    make: (navigation) => (
      <AuthenticatedUserContainer.make>{() => present(navigation)}</AuthenticatedUserContainer.make>
    ),
    Presentation: { make: present },
  }
}

export const WalkthroughMatch = slideModule({
  title: "Match",
  subtitle: "Get matched with shifts that fit your skillset",
  illustration: "phoneMessage",
  blob: "three",
  page: 1,
  next: "WalkthroughWork",
})

export const WalkthroughWork = slideModule({
  title: "Work",
  subtitle: "Clocking in and out happens in the app",
  illustration: "foodHandlers",
  blob: "four",
  page: 2,
  next: "WalkthroughEarn",
})

export const WalkthroughEarn = slideModule({
  title: "Earn",
  subtitle: "Get paid in as little as 30 mins after a shift",
  illustration: "moneyFlowDiagram",
  blob: "five",
  page: 3,
  next: "WalkthroughReady",
})

export const WalkthroughReady = slideModule({
  title: "Ready to get started?",
  subtitle: "Let's finish setting up your profile",
  illustration: "checklist",
  blob: "one",
  page: 4,
  next: "ProfileActivation",
})
