// The newest terms of use, to read only, for the routes outside the worker stack that link to them.
// Every visit asks the store for the terms again, while the ones it holds stay on show.
import { Effect, Either } from "effect"
import type * as React from "react"
import * as AsyncData from "../foundation/AsyncData"
import type { IO } from "../foundation/IO"
import * as MemoSelector from "../foundation/MemoSelector"
import * as ViewEffects from "../foundation/ViewEffects"
import type * as TermsOfUse from "../domain/user/TermsOfUse"
import * as Action from "../store/Action"
import type { RootState } from "../store/RootState"
import { Store } from "../store/Store"
import type { Dispatch } from "../store/StoreUpdate"
import * as LoadingScreen from "../ui/screen/LoadingScreen"
import * as ScreenLayout from "../ui/screen/ScreenLayout"
import * as Style from "../ui/style/Style"
import * as Text from "../ui/Text"
import * as VersionedScreens from "./VersionedScreens"

export type Props = {
  readonly termsOfUse: RootState["termsOfUse"]
  readonly fetchTermsOfUse: IO<void, never>
}

const Styles = { terms: Style.style({}, { margin: Style.Spacing.small }) }

const Screen = ({ termsOfUse, fetchTermsOfUse }: Props): React.ReactElement => {
  ViewEffects.useEffectOnMount(fetchTermsOfUse)
  const loading = () => <LoadingScreen.make />
  // The markup of the text is shown as it stands: these terms are for reading, not for laying out.
  const loaded = (result: Either.Either<TermsOfUse.TermsOfUse, unknown>) =>
    Either.match(result, {
      onLeft: () => <VersionedScreens.ErrorScreen.make />,
      onRight: ({ termsOfUseContent }) => (
        <ScreenLayout.Scroll.make title="Terms Of Use">
          <Text.make style={Styles.terms}>{termsOfUseContent}</Text.make>
        </ScreenLayout.Scroll.make>
      ),
    })
  return AsyncData.fold(termsOfUse, { Init: loading, Loading: loading, Reloading: loaded, Complete: loaded })
}

export const Presentation = { Styles, make: Screen }

export const mapStateToProps = MemoSelector.createSelector1(
  [(state: RootState) => state.termsOfUse],
  (termsOfUse): Pick<Props, "termsOfUse"> => ({ termsOfUse }),
)

export const mapDispatchToProps = (dispatch: Dispatch<Action.Action>): Pick<Props, "fetchTermsOfUse"> => ({
  fetchTermsOfUse: Effect.ignore(dispatch(Action.fetchTermsOfUse)),
})

const TermsOfUseViewer = (): React.ReactElement => (
  <Screen {...Store.useSelectState(mapStateToProps)} {...Store.useBindDispatch(mapDispatchToProps)} />
)

/** The route screen, bound to the store. */

export const make = TermsOfUseViewer
