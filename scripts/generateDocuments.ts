/**
 * Builds the compiled GraphQL documents, the exact-text lookup table and the result and
 * variable types of every definition from the source texts in src/. Run
 * `npm run generate:documents` after changing a text or the schema; a test fails while the
 * committed output differs from what this produces.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  Kind,
  parse,
  print,
  type DefinitionNode,
  type ExecutableDefinitionNode,
  type FieldNode,
  type NameNode,
} from 'graphql';
import ts from 'typescript';

import {
  composeDocuments,
  type CompiledDocument,
  type SourceText,
} from '../src/api/documents/composeDocuments';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const GENERATED = path.join(SRC, 'api', 'documents', 'generated');
export const OUTPUT = path.join(GENERATED, 'compiledDocuments.ts');
export const TYPES_OUTPUT = path.join(GENERATED, 'operationTypes.ts');
const UNSENT = path.join(SRC, 'api', 'documents', 'unsentOperations.graphql');
const DOCUMENTS_DIR = path.join(SRC, 'api', 'documents');
const LOOKUP_FILE = path.join(DOCUMENTS_DIR, 'gql');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return entry === 'generated' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

function literalText(node: ts.Node | undefined): string | null {
  if (node && (ts.isNoSubstitutionTemplateLiteral(node) || ts.isStringLiteral(node))) {
    return node.text;
  }
  return null;
}

/** Local names bound to our lookup and to the client's run-time parser in one file. */
function isLookupModule(fromFile: string, specifier: string): boolean {
  const resolved = specifier.startsWith('@/')
    ? path.join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(fromFile), specifier)
      : null;
  return resolved === LOOKUP_FILE || resolved === DOCUMENTS_DIR;
}

function importedNames(file: ts.SourceFile): { lookup: Set<string>; runtime: Set<string> } {
  const lookup = new Set<string>();
  const runtime = new Set<string>();
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const from = statement.moduleSpecifier.text;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      const imported = (element.propertyName ?? element.name).text;
      if (imported !== 'gql') continue;
      if (isLookupModule(file.fileName, from)) lookup.add(element.name.text);
      else if (from === '@apollo/client' || from === 'graphql-tag') runtime.add(element.name.text);
    }
  }
  return { lookup, runtime };
}

export function collectSources(files: readonly string[] = sourceFiles(SRC)): {
  lookup: SourceText[];
  runtime: SourceText[];
} {
  const lookup: SourceText[] = [];
  const runtime: SourceText[] = [];
  for (const fileName of files) {
    const text = readFileSync(fileName, 'utf8');
    if (!text.includes('gql')) continue;
    const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
    const names = importedNames(file);
    const origin = (node: ts.Node) =>
      `${path.relative(ROOT, fileName)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const found = literalText(node.arguments[0]);
        if (found !== null && names.lookup.has(node.expression.text)) {
          lookup.push({ origin: origin(node), text: found });
        }
      }
      if (ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag)) {
        const found = literalText(node.template);
        if (found !== null && names.runtime.has(node.tag.text)) {
          runtime.push({ origin: origin(node), text: found });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { lookup, runtime };
}

function unsentOperations(): SourceText[] {
  let text: string;
  try {
    text = readFileSync(UNSENT, 'utf8');
  } catch {
    return [];
  }
  return parse(text, { noLocation: true }).definitions.map((definition) => ({
    origin: path.relative(ROOT, UNSENT),
    text: print(definition),
  }));
}

export function allSources(): { lookup: SourceText[]; others: SourceText[] } {
  const { lookup, runtime } = collectSources();
  return { lookup, others: [...runtime, ...unsentOperations()] };
}

const pascal = (name: string) => `${name.charAt(0).toUpperCase()}${name.slice(1)}`;

/** The generated result and variable types a compiled document carries. */
export function typeNamesOf(entry: CompiledDocument): { result: string; variables: string } {
  const definition = entry.document.definitions[0] as ExecutableDefinitionNode;
  const name = pascal(definition.name?.value ?? '');
  if (definition.kind === Kind.FRAGMENT_DEFINITION) {
    return { result: `${name}Fragment`, variables: 'unknown' };
  }
  const result = `${name}${pascal(definition.operation)}`;
  return { result, variables: `${result}Variables` };
}

export function sortedDocuments(): CompiledDocument[] {
  const { lookup, others } = allSources();
  return [...composeDocuments(lookup, others)].sort((a, b) =>
    a.exportName.localeCompare(b.exportName),
  );
}

const keysOf = (node: object) => Object.keys(node).join();

/** A field with no alias, arguments or directives, with or without selections. */
const isPlainField = (node: object): node is FieldNode =>
  (node as FieldNode).kind === Kind.FIELD &&
  /^kind,name,arguments,directives(,selectionSet)?$/.test(keysOf(node)) &&
  (node as FieldNode).arguments?.length === 0 &&
  (node as FieldNode).directives?.length === 0;

const isName = (node: object): node is NameNode =>
  (node as NameNode).kind === Kind.NAME && keysOf(node) === 'kind,value';

/** A node as a literal; names and plain fields as calls of the module's `name` and `field`. */
function renderNode(node: unknown): string {
  if (Array.isArray(node)) return `[${node.map(renderNode).join(', ')}]`;
  if (node === null || typeof node !== 'object') return JSON.stringify(node);
  if (isName(node)) return `name(${JSON.stringify(node.value)})`;
  if (isPlainField(node)) {
    const selections = node.selectionSet ? `, ${renderNode(node.selectionSet.selections)}` : '';
    return `field(${JSON.stringify(node.name.value)}${selections})`;
  }
  const members = Object.entries(node).map(([key, value]) => `${key}: ${renderNode(value)}`);
  return `{ ${members.join(', ')} }`;
}

export function renderCompiledModule(): string {
  const sorted = sortedDocuments();
  const typeNames = [
    ...new Set(
      sorted.flatMap((entry) => Object.values(typeNamesOf(entry))).filter((n) => n !== 'unknown'),
    ),
  ].sort();
  const lines = [
    '// Generated by scripts/generateDocuments.ts from the source texts. Do not edit.',
    "import type { TypedDocumentNode } from '@apollo/client';",
    "import type { DocumentNode } from 'graphql';",
    '',
    "import { deepFreeze } from '../deepFreeze';",
    'import type {',
    ...typeNames.map((name) => `  ${name},`),
    "} from './operationTypes';",
    '',
  ];
  // Each definition is written once and shared by every document that holds it (a fragment is in
  // many), and a plain field is one call: the module is a fraction of the size to load and run.
  const definitions = new Map<string, string>();
  const definitionConst = (definition: DefinitionNode): string => {
    const text = JSON.stringify(definition);
    let name = definitions.get(text);
    if (!name) {
      const named = definition as ExecutableDefinitionNode;
      const kind = named.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : named.operation;
      name = `${kind}_${named.name?.value ?? definitions.size}`;
      definitions.set(text, name);
      lines.push(`const ${name} = ${renderNode(definition)};`);
    }
    return name;
  };
  lines.push(
    '// A name, and a field with no alias, arguments or directives, as the parser writes them.',
    "const name = (value: string) => ({ kind: 'Name', value }) as const;",
    'const field = (value: string, selections?: readonly object[]) => ({',
    "  kind: 'Field',",
    '  name: name(value),',
    '  arguments: [],',
    '  directives: [],',
    "  ...(selections && { selectionSet: { kind: 'SelectionSet', selections } }),",
    '});',
    '',
  );
  const documentLines = sorted.map((entry) => {
    const { result, variables } = typeNamesOf(entry);
    const names = entry.document.definitions.map(definitionConst);
    return `export const ${entry.exportName} = deepFreeze({ kind: 'Document', definitions: [${names.join(', ')}] } as unknown as TypedDocumentNode<${result}, ${variables}>);`;
  });
  lines.push('', ...documentLines);
  const keyed = sorted.filter((entry) => entry.sourceText !== null);
  lines.push(
    '',
    '/** The typed document of each exact source text; `gql` answers with these types. */',
  );
  lines.push('export interface DocumentTypes {');
  for (const entry of keyed) {
    lines.push(`  ${JSON.stringify(entry.sourceText)}: typeof ${entry.exportName};`);
  }
  lines.push('}', '', '/** Compiled documents keyed by the exact source text that names them. */');
  lines.push(
    'export const documentsBySourceText: ReadonlyMap<string, DocumentNode> = new Map<string, DocumentNode>([',
  );
  for (const entry of keyed) {
    lines.push(`  [${JSON.stringify(entry.sourceText)}, ${entry.exportName}],`);
  }
  lines.push(']);', '');
  return lines.join('\n');
}
