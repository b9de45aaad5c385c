// The yardstick of the cold-start figure: react-native-web drawing one text and nothing else.
import { AppRegistry, Text } from "react-native-web"

const rootTag = document.getElementById("root")
if (rootTag === null) throw new Error('index.html has no element with id "root"')
AppRegistry.registerComponent("BareText", () => () => <Text testID="BareText">One text</Text>)
AppRegistry.runApplication("BareText", { rootTag })
