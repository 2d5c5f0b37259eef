/*
 * Holds the local GraphQL schema to what the app sends and expects. The compiled documents are
 * validated against the schema built from its text, then printed with type names and passed
 * through the server's bounded parser. The remaining cases compare enums and single field types,
 * where a mismatch would not show up by validating documents alone.
 */
import {
  buildSchema,
  isEnumType,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLField,
  type GraphQLObjectType,
} from 'graphql';

import * as compiled from '../../src/api/documents/generated/compiledDocuments';
import * as schemaEnums from '../../src/api/documents/schemaEnums';
import { MAX_SELECTION_DEPTH, parseBounded, selectionDepth } from '../graphql/documentBounds';
import { readSchemaText } from '../graphql/schema';
import { withTypenames } from './support/shapeCheck';

const schema = buildSchema(readSchemaText());
/**
 * The lookup by source text is exported beside the documents but is not one, so it is taken out
 * before they are listed.
 */
const { documentsBySourceText: _keys, ...documents } = compiled;
const entries = Object.entries(documents) as [string, DocumentNode][];
// A fragment document stands alone: its fragments are used only once an operation spreads them.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/**
 * Gives the validation messages, an empty list meaning the document fits. The export's name
 * decides the rules: one ending in FragmentDoc is spared the check for unused fragments.
 */
const messagesFor = (name: string, document: DocumentNode) =>
  validate(schema, document, name.endsWith('FragmentDoc') ? fragmentRules : specifiedRules).map(
    (error) => error.message,
  );

const fieldOf = (type: string, field: string): GraphQLField<unknown, unknown> | undefined =>
  (schema.getType(type) as GraphQLObjectType | undefined)?.getFields()[field];

describe('the local schema', () => {
  // Pins the number, so that documents dropping out of the generated module cannot quietly shrink
  // the cases below.
  it('is checked against all 125 compiled documents', () => {
    expect(entries).toHaveLength(125);
  });

  test.each(entries)('accepts %s', (name, document) => {
    expect(messagesFor(name, document)).toEqual([]);
  });

  test.each(entries)(
    'takes %s, as the app sends it, within the document bounds',
    (_name, document) => {
      // Printing both sides compares the documents by content, and parseBounded would throw here
      // if a bound were too tight.
      const sent = print(withTypenames(document));
      expect(print(parseBounded(sent))).toBe(sent);
    },
  );

  it('bounds selection depth well above the deepest document', () => {
    const deepest = Math.max(...entries.map(([, document]) => selectionDepth(document)));
    expect(deepest).toBeGreaterThan(4);
    expect(deepest * 3).toBeLessThan(MAX_SELECTION_DEPTH);
  });

  it('refuses a document that selects what the schema lacks', () => {
    const broken = parse('query Broken { librarySummary { totalBooks coins } }');
    expect(messagesFor('Broken', broken)).toEqual([
      'Cannot query field "coins" on type "LibrarySummary".',
    ]);
  });

  it('holds the 26 enums of the app, with the same members in the same order', () => {
    // The type map also holds GraphQL's own introspection enums, such as __TypeKind, which the two
    // underscores give away.
    const declared = Object.values(schema.getTypeMap())
      .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
      .map((type) => type.name);
    const appEnums = Object.entries(schemaEnums).map(([name, members]) => [
      name === 'LibraryFilterType' ? 'libraryFilterType' : name,
      Object.values(members as Record<string, string>),
    ]);
    expect(appEnums).toHaveLength(26);
    expect(declared.sort()).toEqual(appEnums.map(([name]) => name).sort());
    for (const [name, values] of appEnums) {
      const type = schema.getType(name as string);
      // Names were compared sorted, but members are compared in declared order. A type that is no
      // enum yields false, which equals no list.
      expect(isEnumType(type) && type.getValues().map((value) => value.value)).toEqual(values);
    }
  });

  test.each([
    ['BookProgress', 'unlockChTimestamp'],
    ['BookProgress', 'screenPosition'],
    ['BookProgress', 'bookClosedTimestamp'],
  ])('carries %s.%s as Float, beyond the 32 bits of Int', (type, field) => {
    // The printed type would end in an exclamation mark if the field were non-null, so this also
    // pins it as nullable. A missing field prints as undefined and fails.
    expect(String(fieldOf(type, field)?.type)).toBe('Float');
  });

  it('takes the wait-timer end and the scroll offset of a library write as Float', () => {
    const params = schema.getType('UpdateBookParams');
    const fields = params && 'getFields' in params ? params.getFields() : {};
    expect(String(fields.unlockChTimestamp?.type)).toBe('Float');
    expect(String(fields.screenPosition?.type)).toBe('Float');
  });

  it('describes unlockChTimestamp as the end of the wait timer', () => {
    expect(fieldOf('BookProgress', 'unlockChTimestamp')?.description).toMatch(/wait timer ends/);
  });

  it('types section layouts as text, since the app knows layouts the enum lacks', () => {
    expect(String(fieldOf('Section', 'type')?.type)).toBe('String');
    const identity = schema.getType('SectionIdentity');
    expect(identity && 'getFields' in identity && String(identity.getFields().type?.type)).toBe(
      'String',
    );
  });
});
