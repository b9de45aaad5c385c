/*
 * Checks the card's inline styles under a caller's override, then the name React reports for it
 * when a child throws while rendering.
 */
import { render, screen } from "@testing-library/react"
import { Component, type ErrorInfo, type ReactNode } from "react"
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

/**
 * Catching the error here is what makes React call the root's `onCaughtError`, which hands over
 * the component stack; drawing null afterwards keeps the failing child from being rendered again.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  override state = { failed: false }
  static getDerivedStateFromError = () => ({ failed: true })
  override render = () => (this.state.failed ? null : this.props.children)
}

const Failing = (): ReactNode => {
  throw new Error("drawn to fail")
}

it("names itself after its module in React's component stack", () => {
  let stack: ErrorInfo["componentStack"] = ""
  render(
    <Boundary>
      <Card.make>
        <Failing />
      </Card.make>
    </Boundary>,
    { onCaughtError: (_error, info) => void (stack = info.componentStack) },
  )
  // Takes the word after each "at ", so "at Card (" gives "Card"; an empty stack gives null, and
  // the next check then fails.
  const names = (stack ?? "").match(/(?<=at )\w+/g)
  expect(names).toContain("Card")
  expect(names).not.toContain("make")
})
