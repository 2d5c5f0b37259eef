import {
  DROPPED_ATTRIBUTES_KEY,
  MAX_ATTRIBUTE_LENGTH,
  MAX_REPORT_ATTRIBUTES,
  toAttributeText,
  toReportAttributes,
} from '../crashReportValues';

describe('report attribute values', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['a number', 12.5, '12.5'],
    ['a boolean', false, 'false'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a date', new Date(Date.UTC(2024, 0, 2)), '2024-01-02T00:00:00.000Z'],
    ['a list', ['a', 1], '["a",1]'],
    ['a big integer', BigInt(7), '7'],
    ['an error', new Error('inner'), '{"name":"Error","message":"inner"}'],
  ])('gives %s as text', (_label, value, text) => {
    expect(toAttributeText(value)).toBe(text);
  });

  it('cuts a long value to the length the service keeps', () => {
    const text = toAttributeText('x'.repeat(5000));
    expect(text).toHaveLength(MAX_ATTRIBUTE_LENGTH);
    expect(text.endsWith('…')).toBe(true);
  });

  it('keeps a bounded number of context keys and counts the rest', () => {
    const context = Object.fromEntries(
      Array.from({ length: MAX_REPORT_ATTRIBUTES + 5 }, (_, i) => [`key_${i}`, i]),
    );
    const attributes = toReportAttributes(context);
    expect(Object.keys(attributes)).toHaveLength(MAX_REPORT_ATTRIBUTES + 1);
    expect(attributes[DROPPED_ATTRIBUTES_KEY]).toBe('5');
  });

  it('keeps a context that is not a record under one key', () => {
    expect(toReportAttributes('just text')).toEqual({ context_value: 'just text' });
  });
});
