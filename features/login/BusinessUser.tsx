// Where a number that belongs to a business account ends up: the business app is the place for it,
// and "Go Back" signs out so that nothing of the attempt stays behind.
import { Effect } from "effect"
import type * as React from "react"
import * as AppLinks from "../../foundation/device/AppLinks"
import type { IO } from "../../foundation/IO"
import * as Action from "../../store/Action"
import type { RootState } from "../../store/RootState"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Footer from "../../ui/screen/Footer"
import * as Illustration from "../../ui/images/Illustration"
import * as RichTextRun from "../../ui/RichTextRun"
import * as ScreenLayout from "../../ui/screen/ScreenLayout"

export type DispatchProps = { readonly logout: IO<void, never> }

const subtitle = [
  RichTextRun.Regular(
    "The number you entered is associated with a Pelto Business account. Download the Business App by tapping the button below.",
  ),
]

const BusinessUserView = ({ logout }: DispatchProps): React.ReactElement => (
  <ScreenLayout.make
    footer={Footer.TwoButtons(
      { title: "Download the Business App", onPress: Effect.ignore(AppLinks.businessAppDownload), disabled: false },
      { title: "Go Back", onPress: logout, disabled: false },
    )}
    subtitle={subtitle}
    title="Pelto Business User?"
  >
    <Illustration.WithBlob.make blob="three" illustration="attention" />
  </ScreenLayout.make>
)

export const Presentation = {
  make: (logout: IO<void, never>): React.ReactElement => <BusinessUserView logout={logout} />,
}

export const mapStateToProps = (_: RootState): undefined => undefined

// Without a navigator in the store the logout fails, and the screen simply stays.
export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): DispatchProps => ({
  logout: Effect.ignore(dispatch(Action.logout)),
})

const Connected = (): React.ReactElement => {
  Store.useSelectState(mapStateToProps)
  return <BusinessUserView {...Store.useBindDispatch(mapDispatchToProps)} />
}

const BusinessUser = (): React.ReactElement => <Connected />

export const make = BusinessUser
