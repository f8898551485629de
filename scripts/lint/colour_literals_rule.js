// Lint rule: product .tsx files name their colours through their app's colour token module, so
// a colour is never written as a literal: hex, rgb()/hsl() and friends, a CSS named colour where
// a colour goes, or a template literal or sum that builds one (a token with an alpha glued on).

const NAMED_COLOURS = new Set(
  (
    "aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue " +
    "blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk " +
    "crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki " +
    "darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen " +
    "darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue " +
    "dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite " +
    "gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki " +
    "lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan " +
    "lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen " +
    "lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen " +
    "magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen " +
    "mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream " +
    "mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid " +
    "palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum " +
    "powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown " +
    "seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen " +
    "steelblue tan teal thistle tomato transparent turquoise violet wheat white whitesmoke " +
    "yellow yellowgreen"
  ).split(" "),
);

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^\s*(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i;
const HEX_START = /^\s*#[0-9a-f]*$/i;
const ALPHA_SUFFIX = /^[0-9a-f]{2}$/i;
/** Names of what holds a colour: style keys, props, variables and parameters. */
const COLOUR_NAME = /colou?r|tint|fill|stroke|background|ground|shadow|style/i;

/** The name a value is given: the key, attribute, variable or parameter it lands in. */
function receivingName(node) {
  let child = node;
  let parent = node.parent;
  // A colour may sit behind a condition, a fallback, a cast or in a list of colours.
  while (
    parent &&
    (parent.type === "ConditionalExpression" ||
      parent.type === "LogicalExpression" ||
      parent.type === "ArrayExpression" ||
      parent.type === "TSAsExpression" ||
      parent.type === "TSSatisfiesExpression" ||
      parent.type === "JSXExpressionContainer")
  ) {
    if (parent.type === "ConditionalExpression" && parent.test === child) return undefined;
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return undefined;
  const nameOf = (key) =>
    key.type === "Identifier" || key.type === "JSXIdentifier"
      ? key.name
      : key.type === "Literal"
        ? String(key.value)
        : undefined;
  if (parent.type === "Property" && parent.value === child) return nameOf(parent.key);
  if (parent.type === "JSXAttribute") return nameOf(parent.name);
  if (parent.type === "VariableDeclarator" && parent.id.type === "Identifier")
    return parent.id.name;
  if (parent.type === "AssignmentPattern" && parent.left.type === "Identifier")
    return parent.left.name;
  if (parent.type === "AssignmentExpression" && parent.left.type === "MemberExpression")
    return nameOf(parent.left.property);
  // An argument of a style or colour helper, e.g. getBoldStyle("red", 14).
  if (parent.type === "CallExpression" && parent.arguments.includes(child)) {
    const callee = parent.callee;
    return nameOf(callee.type === "MemberExpression" ? callee.property : callee);
  }
  return undefined;
}

const inColourPlace = (node) => {
  const name = receivingName(node);
  return name !== undefined && COLOUR_NAME.test(name);
};

/** The expression's source mentions a colour (a token module, a colour variable). */
const looksLikeColour = (context, node) => /colou?r/i.test(context.sourceCode.getText(node));

/** @type {import("eslint").Rule.RuleModule} */
const rule = {
  meta: {
    type: "problem",
    docs: { description: "Colours come from the app's colour token module, never as literals" },
    messages: {
      literal:
        "Colour literal {{text}}: name it in the app's colour token module (color_manager.ts, tavro_color_manager.ts or kav_color_manager.ts).",
      built:
        "Colour built in place ({{text}}): add the colour, with its alpha, to the app's colour token module.",
    },
    schema: [],
  },
  create(context) {
    const report = (node, messageId) =>
      context.report({
        node,
        messageId,
        data: { text: context.sourceCode.getText(node).slice(0, 40) },
      });
    return {
      Literal(node) {
        if (typeof node.value !== "string") return;
        if (node.parent && node.parent.type === "ImportDeclaration") return;
        const value = node.value.trim();
        if (HEX.test(value) || FUNCTION.test(value)) return report(node, "literal");
        if (NAMED_COLOURS.has(value.toLowerCase()) && inColourPlace(node)) report(node, "literal");
      },
      TemplateLiteral(node) {
        if (node.parent && node.parent.type === "TaggedTemplateExpression") return;
        const first = node.quasis[0].value.cooked ?? "";
        if (node.expressions.length === 0) {
          const value = first.trim();
          if (HEX.test(value) || FUNCTION.test(value)) return report(node, "literal");
          if (NAMED_COLOURS.has(value.toLowerCase()) && inColourPlace(node))
            report(node, "literal");
          return;
        }
        if (FUNCTION.test(first)) return report(node, "built");
        if (HEX_START.test(first) && (inColourPlace(node) || looksLikeColour(context, node)))
          return report(node, "built");
        const alphaGlued = node.quasis
          .slice(1)
          .some(
            (quasi, i) =>
              ALPHA_SUFFIX.test(quasi.value.cooked ?? "") &&
              looksLikeColour(context, node.expressions[i]),
          );
        if (alphaGlued) report(node, "built");
      },
      BinaryExpression(node) {
        if (node.operator !== "+") return;
        const suffix = node.right;
        if (
          suffix.type === "Literal" &&
          typeof suffix.value === "string" &&
          ALPHA_SUFFIX.test(suffix.value) &&
          looksLikeColour(context, node.left)
        )
          report(node, "built");
      },
    };
  },
};

module.exports = { rules: { "colour-literals": rule } };
