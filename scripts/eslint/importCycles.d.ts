/*
 * Lets TypeScript callers import the JavaScript rule with its type.
 */
import type { Rule } from "eslint"

export declare const importCycles: Rule.RuleModule
