import { render, screen } from "@testing-library/react"
import { Text } from "react-native"
import { expect, it } from "vitest"
import * as Card from "./Card"

const cardOf = (text: string) => screen.getByText(text).parentElement as HTMLElement

it("keeps its border and radius under a caller's style that takes its padding away", () => {
  render(
    <Card.make style={{ padding: 0 }}>
      <Text>Pay</Text>
    </Card.make>,
  )
  const card = cardOf("Pay")
  expect(card.style.paddingTop).toBe("0px")
  expect(card.style.borderTopWidth).toBe("1px")
  expect(card.style.borderTopLeftRadius).toBe("8px")
})
