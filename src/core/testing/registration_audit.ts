// Test support: fills a container the way an app's first opening does, then lists every row that
// fails to build and every token a reachable screen or controller asks sl() for that no row makes.
import { readFileSync, existsSync, statSync } from "node:fs";
import path from "node:path";
import ts from "typescript";

import { CacheHelper } from "@/app/cache_helper";
import { Container, type Token } from "@/core/container";
import { registerCore } from "@/core/core_registrations";
import type { Registration } from "@/core/injection_container";
import { createFakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";

const SRC = path.resolve(__dirname, "../..");
const EXTENSIONS = [".ts", ".tsx", ".web.ts", ".web.tsx"];

/** Remembers every token registered, in order. */
class RecordingContainer extends Container {
  readonly registered: Token<unknown>[] = [];

  override lazySingleton<T>(key: Token<T>, make: () => T): void {
    super.lazySingleton(key, make);
    this.registered.push(key);
  }

  override factory<T>(key: Token<T>, make: () => T): void {
    super.factory(key, make);
    this.registered.push(key);
  }
}

const relative = (file: string) => path.relative(SRC, file).split(path.sep).join("/");

function resolveSource(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith("@/")) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith(".")) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const candidate of [
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, "index" + e)),
  ])
    if (existsSync(candidate)) return candidate;
  return undefined;
}

/** One `sl(Token)` call: the file that makes it, the identifier, and the module that exports it. */
export interface TokenRequest {
  file: string;
  identifier: string;
  module: string;
  /** The name the module exports it under (an import may rename it). */
  exported: string;
}

function requestsIn(file: string, source: ts.SourceFile): TokenRequest[] {
  const importedFrom = new Map<string, { module: string; exported: string }>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings === undefined || !ts.isNamedImports(bindings)) continue;
    const target = resolveSource(file, statement.moduleSpecifier.text);
    if (target === undefined) continue;
    for (const element of bindings.elements)
      importedFrom.set(element.name.text, {
        module: target,
        exported: (element.propertyName ?? element.name).text,
      });
  }
  const found: TokenRequest[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === "sl" &&
      node.arguments.length === 1 &&
      ts.isIdentifier(node.arguments[0])
    ) {
      const identifier = node.arguments[0].text;
      const origin = importedFrom.get(identifier) ?? { module: file, exported: identifier };
      found.push({ file, identifier, ...origin });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every sl() request in the files `entry` reaches through its imports inside src/. */
export function tokenRequestsFrom(entry: string): TokenRequest[] {
  const seen = new Set<string>();
  const queue = [path.join(SRC, entry)];
  const requests: TokenRequest[] = [];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, "utf8");
    const info = ts.preProcessFile(text, true, true);
    for (const imported of info.importedFiles) {
      const target = resolveSource(file, imported.fileName);
      if (target !== undefined && !seen.has(target)) queue.push(target);
    }
    if (!/\bsl\(/.test(text)) continue;
    const kind = file.endsWith("x") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    requests.push(
      ...requestsIn(file, ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind)),
    );
  }
  return requests;
}

export interface AuditedContainer {
  container: Container;
  registered: readonly Token<unknown>[];
  /** One line per row that throws when built. */
  unbuildable: string[];
}

/** Core's rows and then `registrations`, over the fake platform and a fresh store; every row built. */
export async function auditRegistrations(
  registrations: readonly Registration[],
): Promise<AuditedContainer> {
  const fake = createFakePlatform();
  installPlatform(fake);
  await CacheHelper.init(fake.keyValue);
  const container = new RecordingContainer();
  registerCore(container);
  for (const register of registrations) await register(container);
  const unbuildable: string[] = [];
  for (const key of container.registered) {
    try {
      container.get(key);
    } catch (error) {
      unbuildable.push(`${key.name} cannot be built: ${(error as Error).message}`);
    }
  }
  return { container, registered: container.registered, unbuildable };
}

/** One line per request the container cannot answer, naming the file and the token. */
export async function unansweredRequests(
  container: Container,
  requests: readonly TokenRequest[],
  registrationsName: string,
): Promise<string[]> {
  const problems: string[] = [];
  for (const request of requests) {
    const where = `${relative(request.file)} asks sl() for ${request.identifier}`;
    let exported: unknown;
    try {
      exported = ((await import(request.module)) as Record<string, unknown>)[request.exported];
    } catch (error) {
      problems.push(`${where}, whose module ${relative(request.module)} does not load: ${error}`);
      continue;
    }
    if (exported === undefined) {
      problems.push(`${where}, which ${relative(request.module)} does not export`);
      continue;
    }
    const key = exported as Token<unknown>;
    if (!container.isRegistered(key)) {
      problems.push(`${where}, which ${registrationsName} never register`);
      continue;
    }
    try {
      container.get(key);
    } catch (error) {
      problems.push(`${where}, which cannot be built: ${(error as Error).message}`);
    }
  }
  return problems;
}
