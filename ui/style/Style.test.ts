/*
 * Fixes the style layer's results as concrete values, mostly through the Style module that views
 * import. The first group checks which font file a style, weight and family select, the second
 * what the style builder and its helpers return, and the third the sizes, elevations and units.
 * Elevations are also asked for by platform name through ElevationStyle, so the Android and iOS
 * forms can be checked in the same run as the browser one.
 */
import { describe, expect, it } from "vitest"
import * as Color from "./Color"
import * as ElevationStyle from "./ElevationStyle"
import * as Spacing from "./Spacing"
import * as Style from "./Style"

describe("font files", () => {
  // Community Gothic has a regular and a bold file here, with Medium falling to the first and
  // SemiBold to the second. Italic changes the file for Work Sans SemiBold, but not for Work Sans
  // Regular or the other families.
  it.each([
    ["normal", "SemiBold", "CommunityGothic", "CommunityGothic-Bold"],
    ["normal", "Medium", "CommunityGothic", "CommunityGothic-Regular"],
    ["italic", "Bold", "CommunityGothic", "CommunityGothic-Bold"],
    ["italic", "Light", "PermanentMarker", "PermanentMarker-Regular"],
    ["normal", "Bold", "SpeziaMono", "SpeziaMonoWeb-Medium"],
    ["italic", "Regular", "WorkSans", "WorkSans-Regular"],
    ["italic", "SemiBold", "WorkSans", "WorkSans-SemiBoldItalic"],
    ["normal", "Light", "WorkSans", "WorkSans-Light"],
  ] as const)("%s %s %s is %s", (fontStyle, weight, font, file) => {
    expect(Style.Typography.getFontFamily(fontStyle, weight, font)).toBe(file)
  })
})

describe("Style.style", () => {
  it("gives an empty style for no arguments, and for arguments given as undefined", () => {
    expect(Style.style()).toEqual({})
    expect(Style.style({ color: undefined }, { flex: undefined }, { width: undefined })).toEqual({})
  })

  // The first item of each row is only the test's name. The rows show that a weight ends up in the
  // font file's name and not in a fontWeight property, and that a size brings its line height
  // unless told otherwise.
  it.each([
    ["a weight alone picks Work Sans", { fontWeightToken: "Bold" }, { fontFamily: "WorkSans-Bold" }],
    [
      "a heavy Community Gothic",
      { fontFamily: "CommunityGothic", fontWeightToken: "SemiBold" },
      { fontFamily: "CommunityGothic-Bold" },
    ],
    [
      "italic Work Sans Regular leans by style",
      { fontFamily: "WorkSans", fontStyle: "italic" },
      { fontFamily: "WorkSans-Regular", fontStyle: "italic" },
    ],
    ["italic alone sets only the style", { fontStyle: "italic" }, { fontStyle: "italic" }],
    ["a size with its line height", { fontSize: 1 }, { fontSize: 10, lineHeight: 16 }],
    ["a size without its line height", { fontSize: 1, omitLineHeight: true }, { fontSize: 10 }],
    ["padding by spacing step", { padding: Spacing.small }, { padding: 8 }],
    [
      "colours",
      { backgroundColor: Color.Transparent, color: Color.CurrentColor, borderColor: Color.grey(200) },
      { backgroundColor: "rgba(0, 0, 0, 0.0)", color: "currentColor", borderColor: "#E5E5E5" },
    ],
  ] as const)("%s", (_, tokens, expected) => {
    expect(Style.style(tokens)).toEqual(expected)
  })

  it("writes enumerated raw values as the toolkit spells them and copies the rest", () => {
    // The values cover each kind of rewriting: a dropped underscore, a table lookup for the
    // two-word decoration, and kebab case for the alignment keys. Words without capitals, such as
    // baseline, come out as they went in.
    expect(
      Style.style(
        {},
        {
          fontWeight: "_600",
          textDecorationLine: "underlineLineThrough",
          alignItems: "flexStart",
          alignSelf: "baseline",
          justifyContent: "spaceEvenly",
          alignContent: "spaceBetween",
          flexDirection: "rowReverse",
          direction: "inherit_",
          overflow: "hidden",
          margin: Style.pct(5),
        },
        { position: "absolute", zIndex: 10 },
      ),
    ).toEqual({
      fontWeight: "600",
      textDecorationLine: "underline line-through",
      alignItems: "flex-start",
      alignSelf: "baseline",
      justifyContent: "space-evenly",
      alignContent: "space-between",
      flexDirection: "row-reverse",
      direction: "inherit",
      overflow: "hidden",
      margin: "5%",
      position: "absolute",
      zIndex: 10,
    })
  })

  it("shares a row's width equally with equalWidthFlex", () => {
    // The caller's flexGrow survives because only flex and flexBasis are set by the helper.
    expect(Style.equalWidthFlex({}, { flexGrow: 2 })).toEqual({ flexGrow: 2, flex: 1, flexBasis: 0 })
  })

  it("lays a caller's style over the component's", () => {
    // The result is a list, not a merged record: the toolkit lets later entries win, so the
    // caller's flex of 2 takes effect.
    expect(Style.extendBaseStyle({ flex: 1 })).toEqual([{ flex: 1 }])
    expect(Style.extendBaseStyle({ flex: 1 }, { flex: 2 })).toEqual([{ flex: 1 }, { flex: 2 }])
  })
})

describe("platform values", () => {
  it("uses compact sizes up to 335 points of width", () => {
    // The limit itself counts as compact: 335 is in, 336 is out.
    expect([Style.isCompactWidth(335), Style.isCompactWidth(336)]).toEqual([true, false])
  })

  it("gives each elevation its Android, iOS and browser form", () => {
    expect(Style.Elevation.toAndroidStyle("xSmall")).toEqual({ elevation: 3 })
    // The cast only satisfies the parameter type, since the array's items are typed as plain
    // strings.
    expect(
      ["xSmall", "small", "medium", "large", "xLarge"].map((s) => ElevationStyle.toStyleFor("Android")(s as "small")),
    ).toEqual([3, 6, 10, 18, 26].map((elevation) => ({ elevation })))
    expect(ElevationStyle.toStyleFor("IOS")("medium")).toEqual([
      { shadowColor: "rgb(8, 35, 48)" },
      { shadowOffset: { width: 0, height: 8 }, shadowOpacity: 0.2, shadowRadius: 8 },
    ])
    // This value comes from ElevationForm, which gives the browser's shadow in the test run,
    // unlike the calls above that name their platform.
    expect(Style.Elevation.xSmall).toEqual({ boxShadow: "0px 1.75px 2px rgba(8, 35, 48, 0.24)" })
  })

  it("gives spacing, input and button sizes as plain numbers of points", () => {
    // The argument of toSpacing is an index on the scale and not a length: step 5 is large, 24
    // points.
    expect([Style.Spacing.zero, Style.Spacing.medium, Style.Spacing.xxxxLarge, Style.Spacing.toSpacing(5)]).toEqual([
      0, 16, 56, 24,
    ])
    expect([Style.Input.borderRadius, Style.Input.borderWidth, Style.Button.getBorderWidth(3)]).toEqual([8, 1, 2])
    expect([0, 1, 2, 3].map((s) => Style.Input.sizeToIconSize(s as 0))).toEqual([12, 16, 20, 24])
  })

  it("writes units in their shortest decimal form", () => {
    expect([Style.pct(55), Style.deg(0.5), Style.rad(1.25)]).toEqual(["55%", "0.5deg", "1.25rad"])
  })
})
