/*
 * Supplies the type that TypeScript sees when importing this rule.
 */
import type { Rule } from "eslint"

export declare const layering: Rule.RuleModule
