// Lint rule: dead code in product files under src/: a file nothing imports, or an export that no
// other file imports and its own file never uses. Every TypeScript file of the project counts as
// a user (tests, the stand-in, journeys, scripts), and so does a path the root config files name;
// the index of who imports what is built once per lint run with the compiler's own parser.
const fs = require("fs");
const path = require("path");
const ts = require("typescript");

const ROOT = path.resolve(__dirname, "../..");
const SRC = path.join(ROOT, "src");
const SCANNED = ["src", "server", "e2e", "scripts", "modules", "plugins", "index.ts"];
const SKIPPED_FOLDERS = new Set(["node_modules", "dist", ".expo", "e2e-artifacts", "coverage"]);
const EXTENSIONS = [".ts", ".tsx"];
const VARIANTS = ["", ".web", ".native", ".android", ".ios"];
/** Every name of a module is in use (a namespace import, `export *`, require, import()). */
const ALL = "*";

function sourceFiles(entry, found = []) {
  const full = path.join(ROOT, entry);
  if (!fs.existsSync(full)) return found;
  if (fs.statSync(full).isFile()) {
    if (EXTENSIONS.some((e) => full.endsWith(e)) && !full.endsWith(".d.ts")) found.push(full);
    return found;
  }
  for (const name of fs.readdirSync(full)) {
    if (SKIPPED_FOLDERS.has(name)) continue;
    sourceFiles(path.join(entry, name), found);
  }
  return found;
}

/** Every file an import of `specifier` may load: the module and its platform variants. */
function targetsOf(from, specifier) {
  let base;
  if (specifier.startsWith("@/")) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith(".")) base = path.resolve(path.dirname(from), specifier);
  else return [];
  const stem = base.replace(/\.(tsx?|js)$/, "");
  const candidates = [];
  for (const folderOrFile of [stem, path.join(stem, "index")])
    for (const variant of VARIANTS)
      for (const extension of EXTENSIONS) candidates.push(folderOrFile + variant + extension);
  return candidates.filter((file) => fs.existsSync(file));
}

const stringArgument = (node) =>
  node.arguments.length > 0 && ts.isStringLiteralLike(node.arguments[0])
    ? node.arguments[0].text
    : undefined;

/** Files the tools load by path (metro.config.js, jest.config.js ...): every name in use. */
function namedByConfigs(mark) {
  for (const name of fs.readdirSync(ROOT)) {
    if (!/\.(js|cjs|json)$/.test(name) || name.startsWith("package")) continue;
    const text = fs.readFileSync(path.join(ROOT, name), "utf8");
    for (const [, named] of text.matchAll(/["'`](?:<rootDir>\/|\.\/)?(src\/[\w./-]+\.tsx?)["'`]/g))
      mark(path.join(ROOT, named), ALL);
  }
}

/** Which names of which files each file uses. */
function buildIndex() {
  const used = new Map();
  const mark = (file, name) => {
    if (!used.has(file)) used.set(file, new Set());
    used.get(file).add(name);
  };
  namedByConfigs(mark);
  for (const file of SCANNED.flatMap((entry) => sourceFiles(entry))) {
    const text = fs.readFileSync(file, "utf8");
    const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
    const markAll = (specifier, names) => {
      for (const target of targetsOf(file, specifier))
        if (target !== file) for (const name of names) mark(target, name);
    };
    const visit = (node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = node.importClause;
        const names = [];
        if (clause?.name) names.push("default");
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.push(ALL);
        if (bindings && ts.isNamedImports(bindings))
          for (const element of bindings.elements)
            names.push((element.propertyName ?? element.name).text);
        markAll(node.moduleSpecifier.text, names);
      } else if (
        ts.isExportDeclaration(node) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        const clause = node.exportClause;
        const names =
          clause && ts.isNamedExports(clause)
            ? clause.elements.map((element) => (element.propertyName ?? element.name).text)
            : [ALL];
        markAll(node.moduleSpecifier.text, names);
      } else if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const required = ts.isIdentifier(callee) && callee.text === "require";
        const imported = callee.kind === ts.SyntaxKind.ImportKeyword;
        const specifier = stringArgument(node);
        if ((required || imported) && specifier !== undefined) markAll(specifier, [ALL]);
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        const literal = node.argument.literal;
        if (ts.isStringLiteral(literal)) markAll(literal.text, [ALL]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return used;
}

let index;
const indexed = () => (index ??= buildIndex());

const isExported = (node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The names a file exports from its own declarations. */
function ownExports(node) {
  const names = [];
  const declare = (name) => name && ts.isIdentifier(name) && names.push(name.text);
  if (ts.isVariableStatement(node) && isExported(node)) {
    for (const declaration of node.declarationList.declarations) declare(declaration.name);
  } else if (
    (ts.isFunctionDeclaration(node) ||
      ts.isClassDeclaration(node) ||
      ts.isInterfaceDeclaration(node) ||
      ts.isTypeAliasDeclaration(node) ||
      ts.isEnumDeclaration(node)) &&
    isExported(node)
  ) {
    const isDefault = (ts.getModifiers(node) ?? []).some(
      (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
    );
    if (isDefault) names.push("default");
    else declare(node.name);
  } else if (ts.isExportDeclaration(node) && !node.moduleSpecifier && node.exportClause) {
    if (ts.isNamedExports(node.exportClause))
      for (const element of node.exportClause.elements) names.push(element.name.text);
  }
  return names;
}

/** Whether the file refers to `name` anywhere but where it declares or exports it. */
function usedInOwnFile(source, name) {
  let used = false;
  const visit = (node) => {
    if (used) return;
    if (ts.isIdentifier(node) && node.text === name) {
      const parent = node.parent;
      // A name in a declaration, a member access (a.name) or a key is not a reference;
      // the shorthand { name } is.
      const notReference =
        ts.isExportSpecifier(parent) ||
        (ts.isQualifiedName(parent) && parent.right === node) ||
        (!ts.isShorthandPropertyAssignment(parent) && "name" in parent && parent.name === node);
      if (!notReference) used = true;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return used;
}

/** @type {import("eslint").Rule.RuleModule} */
const rule = {
  meta: {
    type: "suggestion",
    docs: { description: "Exports of product files are imported somewhere" },
    messages: {
      unused:
        "'{{name}}' is exported, but no file imports it and this one never uses it: remove it.",
      unusedFile: "No file imports this one: delete it, or import it where it is needed.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    return {
      Program(program) {
        const used = indexed().get(file);
        if (used === undefined)
          return context.report({
            node: program,
            loc: { line: 1, column: 0 },
            messageId: "unusedFile",
          });
        if (used.has(ALL)) return;
        const text = context.sourceCode.getText();
        const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
        const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
        for (const statement of source.statements) {
          for (const name of ownExports(statement)) {
            if (used.has(name) || usedInOwnFile(source, name)) continue;
            const start = source.getLineAndCharacterOfPosition(statement.getStart(source));
            context.report({
              node: program,
              loc: { line: start.line + 1, column: start.character },
              messageId: "unused",
              data: { name },
            });
          }
        }
      },
    };
  },
};

module.exports = { rules: { "unused-exports": rule }, buildIndex };
