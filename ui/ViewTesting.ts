// What the kit's component tests share: firing the layout event a view would get from the screen,
// and colour tokens in the form the rendered page states them.
import { act } from "@testing-library/react"
import type * as Color from "./Color"
import * as Style from "./Style"

type Layout = { readonly x?: number; readonly y?: number; readonly width?: number; readonly height?: number }

// react-native-web keeps a view's layout callback on its element and calls it from a resize observer,
// which never fires in a page that lays nothing out.
const LAYOUT_HANDLER = "__reactLayoutHandler"

export const fireLayout = (element: Element, layout: Layout): void => {
  const handler: unknown = Reflect.get(element, LAYOUT_HANDLER)
  if (typeof handler !== "function") throw new Error("This element has no layout callback: is it the laid-out view?")
  act(() => {
    handler({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } }, timeStamp: Date.now() })
  })
}

/** The colour as the page's style reads it back, such as "rgb(16, 17, 23)". */
export const cssColor = (color: Color.Color): string => {
  const probe = document.createElement("div")
  probe.style.color = Style.Color.toColor(color)
  return probe.style.color
}
