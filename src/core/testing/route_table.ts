// Test support: the routes an app's route table declares, read from the table's type itself, so
// a check does not trust the order list the stack is built from.
import { readFileSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

const SRC = path.resolve(__dirname, "../..");

export interface DeclaredRoute {
  name: string;
  /** The route's record has no `undefined` in it: the page cannot open without arguments. */
  requiresArgs: boolean;
}

const takesUndefined = (type: ts.TypeNode): boolean =>
  type.kind === ts.SyntaxKind.UndefinedKeyword ||
  (ts.isUnionTypeNode(type) && type.types.some(takesUndefined));

/** The members of the type alias `typeName` in `file` (relative to src/), in declaration order. */
export function declaredRoutes(file: string, typeName: string): DeclaredRoute[] {
  const fullPath = path.join(SRC, file);
  const source = ts.createSourceFile(
    fullPath,
    readFileSync(fullPath, "utf8"),
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.TS,
  );
  for (const statement of source.statements) {
    if (!ts.isTypeAliasDeclaration(statement) || statement.name.text !== typeName) continue;
    if (!ts.isTypeLiteralNode(statement.type)) break;
    return statement.type.members.filter(ts.isPropertySignature).map((member) => ({
      name: member.name.getText(source),
      requiresArgs: member.type !== undefined && !takesUndefined(member.type),
    }));
  }
  throw new Error(`${file} declares no route table type ${typeName}`);
}
