/*
 * Gives React Native a function returning AppRoot, under AppName's key.
 */
import { AppRegistry } from "react-native"
import * as AppName from "./AppName"
import { AppRoot } from "./AppRoot"

AppRegistry.registerComponent(AppName.name, () => AppRoot)
