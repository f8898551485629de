// Lint rule: an import that leaves its feature folder goes through the "@/" alias for src/;
// relative imports stay inside one feature. A feature is src/<app>/features/<name>, or
// src/<area>/<folder> for the other areas (core/network, presentation/home, tavro/config ...).
const fs = require("fs");
const path = require("path");

const SRC = path.resolve(__dirname, "../../src");
const APPS = ["tavro", "kav"];
const AREAS = ["tavro", "kav", "core", "presentation"];

function featureOf(absolute) {
  const relative = path.relative(SRC, absolute);
  if (relative.startsWith("..")) return undefined;
  const segments = relative.split(path.sep);
  const isFolder = fs.existsSync(absolute) && fs.statSync(absolute).isDirectory();
  const folders = isFolder ? segments : segments.slice(0, -1);
  if (APPS.includes(folders[0]) && folders[1] === "features") return folders.slice(0, 3).join("/");
  if (AREAS.includes(folders[0])) return folders.slice(0, 2).join("/");
  return folders[0] ?? "";
}

/** @type {import("eslint").Rule.RuleModule} */
const rule = {
  meta: {
    type: "suggestion",
    docs: { description: "Imports that leave a feature folder use the @/ alias" },
    messages: { useAlias: "Import from another feature through '@/{{target}}'." },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    function check(node) {
      if (!node || typeof node.value !== "string" || !node.value.startsWith(".")) return;
      const target = path.resolve(path.dirname(file), node.value);
      const targetFeature = featureOf(target);
      if (targetFeature === undefined || targetFeature === featureOf(file)) return;
      const alias = path.relative(SRC, target).split(path.sep).join("/");
      context.report({ node, messageId: "useAlias", data: { target: alias } });
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const named = (name) => callee.type === "Identifier" && callee.name === name;
        const jestCall =
          callee.type === "MemberExpression" &&
          callee.object.type === "Identifier" &&
          callee.object.name === "jest";
        if (named("require") || jestCall) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { rules: { "feature-imports": rule }, featureOf };
