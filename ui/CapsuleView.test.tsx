/*
 * Sends one layout event to a capsule and compares its corner radius before and after, since the
 * radius follows the measured height.
 */
import { render, screen } from "@testing-library/react"
import { Text } from "react-native"
import { expect, it } from "vitest"
import * as CapsuleView from "./CapsuleView"
import { fireLayout } from "./ViewTesting"

// Halving keeps fractions, as 25 gives 12.5, and a negative height counts as zero before it is
// halved.
it.each([
  { height: 40, radius: "20px" },
  { height: 25, radius: "12.5px" },
  { height: -4, radius: "0px" },
])(
  "at a measured height of $height has a corner radius of $radius, and none before its first layout",
  ({ height, radius }) => {
    render(
      <CapsuleView.make>
        <Text>Tag</Text>
      </CapsuleView.make>,
    )
    const capsule = screen.getByText("Tag").parentElement as HTMLElement
    expect(capsule.style.borderTopLeftRadius).toBe("0px")
    fireLayout(capsule, { width: 90, height })
    expect(capsule.style.borderTopLeftRadius).toBe(radius)
    expect(capsule.style.borderBottomRightRadius).toBe(radius)
  },
)
