/*
 * Renders the shift description with Testing Library and checks which texts reach the screen. The
 * table of requirement cases feeds each set and text list both to the component and to
 * requirementLines, so line order is compared on the returned array and presence on the rendered
 * output. The heading is checked apart from the lines, because one can appear without the other.
 */
import { render, screen } from "@testing-library/react"
import { describe, expect, it } from "vitest"
import * as Responsibility from "../domain/shift/Responsibility"
import * as ShiftRequirement from "../domain/shift/ShiftRequirement"
import * as ShiftDescription from "./ShiftDescription"

const custom = (text: string) => ShiftRequirement.Custom.fromString(text)!
/**
 * The text held here is never printed from the marker itself: requirementLines drops custom names
 * and reads the separate text list, so the case without texts expects no lines.
 */
const marker = ShiftRequirement.Name.custom(custom("Black apron"))
/**
 * Argument order is not kept: "STAND_FULL_SHIFT" is given before "LIFT_50_POUNDS", yet the lifting
 * line is expected first.
 */
const names = (...list: ShiftRequirement.Name[]) => ShiftRequirement.Name.Set.fromIterable(list)
const customTexts = [custom("Black apron"), custom("Wine key")]

describe("ShiftDescription", () => {
  it("shows the description and one bullet per duty, in order", () => {
    render(
      <ShiftDescription.make
        checkedRequirements={names()}
        customRequirements={[]}
        description="Pour at the gala."
        shiftResponsibilities={[Responsibility.fromString("Set up the bar")!, Responsibility.fromString("Pour")!]}
      />,
    )
    expect(screen.getByText("Shift Description")).toBeTruthy()
    expect(screen.getByText("Pour at the gala.")).toBeTruthy()
    // The anchors matter, since the description also starts with "Pour" and would otherwise match.
    expect(screen.getAllByText(/^(Set up the bar|Pour)$/).map((e) => e.textContent)).toEqual(["Set up the bar", "Pour"])
  })

  it.each([
    {
      desc: "no requirements, even with custom texts",
      checked: names(),
      texts: customTexts,
      heading: false,
      lines: [],
    },
    {
      desc: "only the custom marker",
      checked: names(marker),
      texts: customTexts,
      heading: true,
      lines: ["Black apron", "Wine key"],
    },
    { desc: "the custom marker without texts", checked: names(marker), texts: [], heading: true, lines: [] },
    {
      desc: "standard ones without the marker, custom texts left out",
      checked: names("STAND_FULL_SHIFT", "LIFT_50_POUNDS"),
      texts: customTexts,
      heading: true,
      lines: ["Able to lift 50 lbs", "Able to stand for the whole shift"],
    },
    {
      desc: "standard ones and the marker",
      checked: names(marker, "BRING_OWN_TOOLS"),
      texts: customTexts,
      heading: true,
      lines: ["Brings their own tools", "Black apron", "Wine key"],
    },
  ])("requirements: $desc", ({ checked, texts, heading, lines }) => {
    render(
      <ShiftDescription.make
        checkedRequirements={checked}
        customRequirements={texts}
        description=""
        shiftResponsibilities={[]}
      />,
    )
    // The heading follows the set alone: a lone marker with no texts still brings it up with
    // nothing beneath.
    expect(screen.queryByText("Requirements") !== null).toBe(heading)
    expect(ShiftDescription.requirementLines(checked, texts)).toEqual(lines)
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy()
    expect(screen.queryByText("Custom")).toBeNull()
  })
})
