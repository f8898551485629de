// Lint rule: a product file opens with a comment saying what it holds, so a reader knows what a
// file is for before reading its imports.

/** @type {import("eslint").Rule.RuleModule} */
const rule = {
  meta: {
    type: "suggestion",
    docs: { description: "Product files open with a comment saying what they hold" },
    messages: { missing: "Open the file with a one-line comment saying what it holds." },
    schema: [],
  },
  create(context) {
    return {
      Program(program) {
        const [first] = context.sourceCode.getAllComments();
        const text = context.sourceCode.getText();
        const opensWithComment =
          first !== undefined && first.range[0] === 0 && first.value.trim() !== "";
        if (!opensWithComment && !text.startsWith("#!"))
          context.report({ node: program, loc: { line: 1, column: 0 }, messageId: "missing" });
      },
    };
  },
};

module.exports = { rules: { "file-header": rule } };
