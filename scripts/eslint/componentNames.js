// A component is exported as `make`, and React's developer tools and error stacks call a function by its
// own name: an arrow written straight into `export const make = …` would be "make" everywhere. The
// component is named after its module (`const ShiftCard = …`, then `export const make = ShiftCard`), so
// that the stack names the module to open. A component built by a factory or taken from another module
// keeps the name it was given there.
import path from "node:path"

const TOOLING = /\.(test|fixture)\.tsx$/

/** `ShiftCard` for `features/shifts/ShiftCard.tsx`, and for its platform halves. */
const moduleNameOf = (filename) => path.basename(filename).replace(/(\.web|\.native)?\.tsx$/, "")

export const componentNames = {
  meta: {
    type: "suggestion",
    docs: { description: "the component a module exports as `make` is named after the module" },
    messages: {
      unnamed:
        "name the component after its module, so that React's tools and stacks show it: " +
        "`const {{module}} = (…) => …` and then `export const make = {{module}}`.",
      otherName:
        "the component is called `{{name}}`, but React's tools and stacks should show its module's name: " +
        "rename it `{{module}}`.",
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename
    if (!filename.endsWith(".tsx") || TOOLING.test(filename)) return {}
    const module = moduleNameOf(filename)
    return {
      "Program > ExportNamedDeclaration > VariableDeclaration > VariableDeclarator"(node) {
        if (node.id.type !== "Identifier" || node.id.name !== "make" || node.init === null) return
        const init = node.init
        const name =
          init.type === "Identifier" || init.type === "FunctionExpression"
            ? init.type === "Identifier"
              ? init.name
              : init.id?.name
            : undefined
        if (init.type === "ArrowFunctionExpression" || (init.type === "FunctionExpression" && name === undefined))
          context.report({ node: init, messageId: "unnamed", data: { module } })
        else if (name !== undefined && name !== module)
          context.report({ node: init, messageId: "otherName", data: { module, name } })
      },
    }
  },
}
