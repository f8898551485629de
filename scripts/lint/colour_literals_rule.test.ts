import { RuleTester } from "eslint";
import { parser } from "typescript-eslint";

import colourLiterals from "./colour_literals_rule";

const tester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const literal = [{ messageId: "literal" }];
const built = [{ messageId: "built" }];

tester.run("colour-literals", colourLiterals.rules["colour-literals"], {
  valid: [
    // Tokens, and text that only looks like a colour away from a colour's place.
    `const s = { color: ColorManager.primary, backgroundColor: KavColorManager.transparent };`,
    `<Icon name="red" testID="white" label="Gold medal" />;`,
    `const title = "Orange juice"; const rank = \`#\${place}\`;`,
    `const kind = "red"; const url = \`https://\${host}/rgb\`;`,
    `<View style={{ borderColor: ready ? theme.colors.primary : ColorManager.white }} />;`,
    `const order = "#12"; const t = tr\`rgb(\${x})\`;`,
    `import red from "red";`,
    `const s = { color: ColorManager.primary + "px" };`,
    `const t = translate("white"); const m = new Map([["red", 1]]);`,
  ],
  invalid: [
    { code: `const s = { color: "#fff" };`, errors: literal },
    { code: `const s = { color: "#0D6EFDCC" };`, errors: literal },
    { code: `const veil = "rgba(0, 0, 0, 0.5)";`, errors: literal },
    { code: `const s = { shadowColor: "hsl(210, 40%, 50%)" };`, errors: literal },
    { code: `const s = { backgroundColor: "red" };`, errors: literal },
    { code: `const s = { borderColor: "Transparent" };`, errors: literal },
    { code: `<Icon color="white" />;`, errors: literal },
    { code: `<Icon color={"black"} />;`, errors: literal },
    {
      code: `<View style={{ backgroundColor: on ? "green" : ColorManager.white }} />;`,
      errors: literal,
    },
    { code: `<Gradient colors={["gold", ColorManager.white]} />;`, errors: literal },
    { code: `function Dot({ tint = "navy" }) { return tint; }`, errors: literal },
    { code: `style.color = "tomato";`, errors: literal },
    { code: `const title = getBoldStyle("white", 14);`, errors: literal },
    { code: `const t = theme.withColour("Gray");`, errors: literal },
    { code: `const s = { color: \`#ffffff\` };`, errors: literal },
    { code: "const s = { color: `rgb(${r}, ${g}, ${b})` };", errors: built },
    { code: "const s = { backgroundColor: `#${hex}` };", errors: built },
    { code: "const s = { backgroundColor: `${ColorManager.primary}33` };", errors: built },
    { code: `const faded = ColorManager.primary + "80";`, errors: built },
  ],
});
