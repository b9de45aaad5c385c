// Looks like the back chevron, but logs out: the way out of a phase that has nothing to go back to.
import { Effect } from "effect"
import type * as React from "react"
import * as Platform from "../../foundation/Platform"
import * as Action from "../../store/Action"
import { Store } from "../../store/Store"
import type { Dispatch } from "../../store/StoreUpdate"
import * as Button from "../../ui/Button"
import * as Style from "../../ui/style/Style"
import * as HeaderBackImage from "./HeaderBackImage"

export type Props = { readonly tintColor?: string }

/**
 * The side padding is 12 on Android and 0 on every other platform.
 */
export const Styles = {
  button: Style.style({}, {}, { paddingHorizontal: Platform.Platform.isAndroid ? 12 : 0 }),
}

/**
 * Effect.ignore discards both the result and the failure of the dispatch, so the press handler is
 * an effect that cannot fail, and a logout that fails shows no error here.
 */
const mapDispatchToProps = (dispatch: Dispatch<Action.Action>) => ({ logout: Effect.ignore(dispatch(Action.logout)) })

/**
 * An absent tint is left out of the image's props altogether, not passed on as undefined, so the
 * image sees no tintColor key.
 */
const LogoutHeaderButton = ({ tintColor }: Props): React.ReactElement => {
  const { logout } = Store.useBindDispatch(mapDispatchToProps)
  return (
    <Button.Base.make accessibilityLabel="Log Out" onPress={logout} style={Styles.button}>
      <HeaderBackImage.make {...(tintColor === undefined ? {} : { tintColor })} />
    </Button.Base.make>
  )
}

export const make = LogoutHeaderButton
