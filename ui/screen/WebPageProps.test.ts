/*
 * Checks that web view settings pass through the three-step builder into props, with absent values
 * left out as keys and the caller's style taking precedence.
 */
import { StyleSheet } from "react-native"
import { describe, expect, it } from "vitest"
import { Platform } from "../../foundation/Platform"
import * as WebPageProps from "./WebPageProps"

// Tests build for Android unless the platform setting says iOS.
const OPACITY = Platform.isAndroid ? 0.99 : 1

describe("web view settings", () => {
  it("always set the platform's opacity and leave every absent setting unset", () => {
    const props = WebPageProps.makeProps()()()
    expect(Object.keys(props)).toEqual(["style"])
    expect(StyleSheet.flatten(props.style)).toEqual({ opacity: OPACITY })
  })

  it("lay the caller's style over the opacity rule and pass the given settings on", () => {
    const onLoad = () => {}
    const props = WebPageProps.makeProps({ opacity: 0.5, flex: 1 })(
      undefined,
      onLoad,
      undefined,
      undefined,
      false,
      { uri: "https://example.com" },
      true,
    )("Page")
    // Flattening lets the later style win, so 0.5 replaces 0.99 or 1.
    expect(StyleSheet.flatten(props.style)).toEqual({ opacity: 0.5, flex: 1 })
    expect(props).toMatchObject({
      onLoad,
      scrollEnabled: false,
      source: { uri: "https://example.com" },
      startInLoadingState: true,
      key: "Page",
    })
    // toMatchObject tolerates extra keys, so the callbacks passed as undefined need this separate
    // check that no such key exists at all.
    expect("onError" in props || "onLoadStart" in props || "onLoadEnd" in props).toBe(false)
  })
})
