// Draws the system alerts of the web in the page, one at a time and oldest first, over everything the
// app shows: a phone's system draws its own alert so, in the look of its platform, and this one takes
// the kit's modal look, a centred card over a dimmed backdrop with the kit's buttons.
import { Effect } from "effect"
import * as React from "react"
import { Modal, View } from "react-native"
import * as SystemAlert from "../../platform/SystemAlert"
import * as Button from "../Button"
import * as Spacing from "../style/Spacing"
import * as Row from "../Row"
import * as Spacer from "../Spacer"
import * as Text from "../Text"
import * as ModalKit from "./ModalKit"

// Two buttons share a row, as on a message card; more stand one above the other, each as wide as the
// card, so that a small phone reads every title whole.
const Styles = {
  row: [ModalKit.MessageCardStyles.buttons, Row.Styles.container],
}

const AlertCard = ({ alert }: { readonly alert: SystemAlert.OpenAlert }): React.ReactElement => {
  const { buttons } = alert
  const last = buttons.length - 1
  const row = buttons.length <= 2
  return (
    <View style={ModalKit.Styles.backdrop}>
      <View style={ModalKit.MessageCardStyles.screen}>
        <View accessibilityLabel={alert.title} role="alertdialog" style={ModalKit.MessageCardStyles.card}>
          <View style={ModalKit.MessageCardStyles.textBlock}>
            <Text.make style={ModalKit.MessageCardStyles.title}>{alert.title}</Text.make>
            <Spacer.make size={Spacing.medium} />
            <Text.make>{alert.message}</Text.make>
          </View>
          <View style={row ? Styles.row : ModalKit.MessageCardStyles.buttons}>
            {buttons.map((button, index) => (
              <React.Fragment key={`${index}${button.text}`}>
                {index === 0 ? null : <Spacer.make size={Spacing.small} />}
                <Button.make
                  actionPriority={index === last ? 0 : 1}
                  onPress={Effect.sync(() => SystemAlert.webAlerts.press(alert, button))}
                  size={0}
                  style={row ? ModalKit.MessageCardStyles.button : undefined}
                  title={button.text}
                />
              </React.Fragment>
            ))}
          </View>
        </View>
      </View>
    </View>
  )
}

const SystemAlertHost = (): React.ReactElement | null => {
  const open = React.useSyncExternalStore(SystemAlert.webAlerts.onChange, SystemAlert.webAlerts.open)
  const shown = open[0]
  return shown === undefined ? null : (
    <Modal transparent visible>
      <AlertCard alert={shown} />
    </Modal>
  )
}

export const make = SystemAlertHost
