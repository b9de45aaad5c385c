/*
 * Types the plain JavaScript rule for the TypeScript that imports it.
 */
import type { Rule } from "eslint"

export declare const componentNames: Rule.RuleModule
