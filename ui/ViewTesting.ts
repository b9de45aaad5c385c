// What the kit's component tests share: firing the layout event a view would get from the screen,
// and colour tokens in the form the rendered page states them.
import { act } from "@testing-library/react"
import type * as Color from "./style/Color"
import * as Style from "./style/Style"

type Layout = { readonly x?: number; readonly y?: number; readonly width?: number; readonly height?: number }

// react-native-web keeps a view's layout callback on its element and calls it from a resize observer,
// which never fires in a page that lays nothing out.
const LAYOUT_HANDLER = "__reactLayoutHandler"

export const fireLayout = (element: Element, layout: Layout): void => {
  const handler: unknown = Reflect.get(element, LAYOUT_HANDLER)
  if (typeof handler !== "function") throw new Error("This element has no layout callback: is it the laid-out view?")
  const onLayout = handler as (event: unknown) => void
  act(() => {
    onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } }, timeStamp: Date.now() })
  })
}

/** The colour as the page's style reads it back, such as "rgb(16, 17, 23)". */
export const cssColor = (color: Color.Color): string => {
  const probe = document.createElement("div")
  probe.style.color = Style.Color.toColor(color)
  return probe.style.color
}

type Fiber = { readonly return: Fiber | null; readonly type: unknown; readonly memoizedProps: unknown }

const fiberOf = (element: Element): Fiber | undefined => {
  const key = Object.keys(element).find((name) => name.startsWith("__reactFiber$"))
  return key === undefined ? undefined : (Reflect.get(element, key) as Fiber)
}

const isRefreshControl = (fiber: Fiber): boolean =>
  typeof fiber.type === "function" && fiber.type.name === "RefreshControl"

/**
 * Pulls the first refreshable list inside the element down, as a finger would: react-native-web draws
 * no pull-to-refresh control, only an empty view whose component holds the callback.
 */
export const pullToRefresh = (within: Element): void => {
  for (const element of within.querySelectorAll("*")) {
    for (let fiber = fiberOf(element); fiber !== undefined && fiber !== null; fiber = fiber.return ?? undefined) {
      if (!isRefreshControl(fiber)) continue
      const { onRefresh } = fiber.memoizedProps as { readonly onRefresh?: () => void }
      if (onRefresh === undefined) throw new Error("This list has no pull to refresh: is `onRefresh` given?")
      act(() => onRefresh())
      return
    }
  }
  throw new Error("Nothing here can be pulled to refresh: is it a scroll view with `onRefresh`?")
}
