// What the account screens' tests share: the fixture worker, a frame to draw a screen or a modal in,
// and one log for the navigator's calls and the callbacks' runs, in the order they happened.
import { render, screen } from "@testing-library/react"
import { Effect } from "effect"
import type * as React from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import * as NavigationActions from "../../../foundation/NavigationActions"
import * as ProfessionalUser from "../../../domain/user/ProfessionalUser"
import * as UserFixture from "../../../domain/user/ProfessionalUser.fixture"
import type * as ModalContent from "../../../ui/modal/ModalContent"
import * as ModalKit from "../../../ui/modal/ModalKit"

export const user = ProfessionalUser.tToR(ProfessionalUser.parse(UserFixture.user))!

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }

export const draw = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>)

/** A navigator and the modals shown, both noted as they happen. */
export const session = () => {
  const navigation = NavigationActions.fake()
  const modals: ModalContent.ModalContent[] = []
  const showModal = (modal: ModalContent.ModalContent) => Effect.sync(() => void modals.push(modal))
  const calls = () => navigation.calls.map(([name, ...args]) => [name, ...args.filter((a) => a !== undefined)])
  const showLast = () => draw(<>{ModalKit.getComponent(navigation, modals.at(-1)!)}</>)
  return { navigation, modals, showModal, calls, showLast }
}

/** The button of that title or name: a button's text is its name only for people, not for the query. */
export const button = (title: string): HTMLElement => {
  const found = screen
    .getAllByRole("button")
    .find((b) => b.getAttribute("aria-label") === title || b.textContent === title)
  if (found === undefined) throw new Error(`No button "${title}"`)
  return found
}
