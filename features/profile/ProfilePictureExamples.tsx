// A good and a bad headshot side by side in a paging carousel, as the guide to a picture that
// shift managers can recognise the worker by.
import type * as React from "react"
import { Image, View, type ImageSourcePropType, type ListRenderItem } from "react-native"
import * as AsyncResult from "../../foundation/AsyncResult"
import * as Carousel from "../../ui/Carousel"
import * as Color from "../../ui/style/Color"
import * as ImageAsset from "../../ui/images/ImageAsset"
import * as Style from "../../ui/style/Style"
import * as Text from "../../ui/Text"

export type Example = "good" | "bad"

/**
 * The order here is the order of the pages. The values also serve as the carousel's keys, so they
 * must stay distinct.
 */
export const examples: ReadonlyArray<Example> = ["good", "bad"]

export const getExampleTitle = (example: Example): string => (example === "good" ? "Good Photo" : "Bad Photo")

export const goodExampleSource: ImageSourcePropType = ImageAsset.toSource(
  Style.Image.Sources.MobileOnly.profilePictureExampleGood,
)

export const badExampleSource: ImageSourcePropType = ImageAsset.toSource(
  Style.Image.Sources.MobileOnly.profilePictureExampleBad,
)

/**
 * Whatever is not "good" gets the bad picture, and the title works the same way; a third example
 * would need its own branch in both.
 */
export const getExampleImageSource = (example: Example): ImageSourcePropType =>
  example === "good" ? goodExampleSource : badExampleSource

/**
 * A page is given the carousel's width, so that one example fills the view and is centred in it.
 */
export const Styles = {
  page: (width: number) => Style.style({}, { alignItems: "center" }, { width }),
  title: (example: Example) =>
    Style.style(
      { color: example === "good" ? Color.brandGreen(500) : Color.red(600), fontSize: 5, fontWeightToken: "Bold" },
      { textAlign: "center", marginBottom: Style.Spacing.small },
    ),
  image: Style.style({}, { height: 200 }, { width: 200 }),
}

/**
 * The carousel takes a result that may still be loading; this fixed list is wrapped as already
 * complete. Built once, it stays the same value across renders.
 */
const examplesResult = AsyncResult.completeOk<ReadonlyArray<Example>>(examples)

// A page drawn before the carousel knows its width would be drawn at none.
export const renderItem =
  (width: number): ListRenderItem<Example> =>
  ({ item }) =>
    width <= 0 ? null : (
      <View style={Styles.page(width)}>
        <Text.make style={Styles.title(item)}>{getExampleTitle(item)}</Text.make>
        <Image accessibilityLabel={getExampleTitle(item)} source={getExampleImageSource(item)} style={Styles.image} />
      </View>
    )

/**
 * The carousel supplies the width to renderItem: at 0 the pages come out as null, at 350 they are
 * drawn 350 wide.
 */
const ProfilePictureExamples = (): React.ReactElement => (
  <Carousel.make asyncResult={examplesResult} keyExtractor={(example) => example} renderItem={renderItem} />
)

export const make = ProfilePictureExamples
