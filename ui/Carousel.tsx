// A horizontal list that pages one item at a time, with the page dots under it.
import { Effect } from "effect"
import type * as React from "react"
import { useWindowDimensions, View, type ListRenderItem, type StyleProp, type ViewStyle } from "react-native"
import * as AsyncResult from "../foundation/AsyncResult"
import type { IO } from "../foundation/IO"
import * as ViewEffects from "../foundation/ViewEffects"
import * as AsyncResultList from "./AsyncResultList"
import * as DrawnInTurn from "./DrawnInTurn"
import * as PageIndicator from "./PageIndicator"
import * as Style from "./style/Style"

export type Props<T, E> = {
  readonly asyncResult: AsyncResult.AsyncResult<ReadonlyArray<T>, E>
  /** Draws one page; the carousel's width lets a page fill it. */
  readonly renderItem: (width: number) => ListRenderItem<T>
  readonly keyExtractor: (item: T, index: number) => string
  /** Run when the carousel is first shown and every time the current page changes. */
  readonly onPageChange?: IO<unknown, unknown>
  readonly style?: StyleProp<ViewStyle>
}

export const Styles = {
  pageIndicator: Style.style({}, { alignSelf: "center", marginBottom: 10 }),
}

/** The page on show, from 0: the nearest whole page of the offset, held to the pages there are. */
const currentPage = (offset: number, width: number, count: number): number =>
  count === 0 || width <= 0 ? 0 : Math.min(Math.max(Math.round(offset / width), 0), count - 1)

const Carousel = <T, E>({
  asyncResult,
  renderItem,
  keyExtractor,
  onPageChange,
  style,
}: Props<T, E>): React.ReactElement => {
  const [width, setWidth] = ViewEffects.useViewState(() => 0)
  // Until the first layout is measured, the pages are drawn as wide as the window (the home tab's
  // banner strip spans it): on the web the layout is reported only after the first frame is drawn,
  // and pages drawn without a width would jump into place a moment later.
  const windowWidth = useWindowDimensions().width
  const pageWidth = width > 0 ? width : windowWidth
  // The same page drawer while the width stays, so that the carousel's own changes (the width measured,
  // the scroll) draw no page again.
  const renderPage = ViewEffects.useMemoOnChange2((render, w) => render(w), [renderItem, pageWidth])
  const [offset, setOffset] = ViewEffects.useViewState(() => 0)
  const count = AsyncResult.getOk(asyncResult)?.length ?? 0
  // One page is in view: the others, out of sight, are drawn after the first commit.
  const allPages = DrawnInTurn.useAfterFirstCommit()
  const pages = ViewEffects.useMemoOnChange2(
    (result, all) => (all ? result : AsyncResult.map((items) => items.slice(0, 1), result)),
    [asyncResult, allPages],
  )
  const page = currentPage(offset, width, count)
  ViewEffects.useEffectOnChange1(() => onPageChange ?? Effect.void, page)
  return (
    <View style={style}>
      <AsyncResultList.make<T, E>
        asyncResult={pages}
        // The keyboard reaches the pages too: the strip takes the focus, and the arrow keys scroll it.
        focusable
        horizontal
        keyExtractor={keyExtractor}
        onLayout={(event) => setWidth(Style.getLayoutWidth(event))}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
        pagingEnabled
        renderItem={renderPage}
        showsHorizontalScrollIndicator={false}
      />
      {/* From the first draw, before the layout is measured: drawn later, the dots would push down what
          lies below the carousel. */}
      {count > 1 ? <PageIndicator.make currentPage={page + 1} style={Styles.pageIndicator} totalPages={count} /> : null}
    </View>
  )
}

export const make = Carousel
