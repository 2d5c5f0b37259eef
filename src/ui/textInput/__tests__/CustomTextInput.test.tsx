/*
 * Exercises the text field through CustomTextInput, from clearing and the focus look to
 * references, older text styles and form binding. Field supplies the required sizes and a test id,
 * and ControlledField adds a parent that holds the text in state, so a test can watch the field
 * empty itself. Focus, blur and text reads go through the fieldEvents helpers, which exist for the
 * phone and for the browser, so these cases are written once.
 */
import { createRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';

import { act, changeText, press, render, screen } from '@/testing';

import { reportedColor, styleValue } from '@/testing/readStyle';
import { legacyTextStyles } from '../../typography';
import CustomTextInput from '../CustomTextInput';
import { legacyFieldStyle, showsClearButton } from '../legacyFieldStyle';
import type { CustomTextInputProps } from '../textInputTypes';
import { blur, fieldText, focus } from './fieldEvents';

const SIZES = { width: 300, height: 40 };

/**
 * The spread comes last, so a case can override the test id and the sizes as well.
 */
function Field(props: Partial<CustomTextInputProps>) {
  return <CustomTextInput testID="field" sizes={SIZES} {...props} />;
}

function field() {
  return screen.getByTestId('field');
}

function ControlledField(props: Partial<CustomTextInputProps>) {
  // The value property seeds the state once; after that the state decides what the field shows,
  // because it is passed after the spread.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <Field
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

describe('the clear button', () => {
  test.each([
    [undefined, false],
    ['', false],
    ['a', true],
  ])('with the text %p shows: %p', (value, shown) => {
    // The button follows the value property, so a field without one shows no button even with
    // showClearIcon set.
    render(<Field showClearIcon value={value} onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('text_input_clear') !== null).toBe(shown);
  });

  test('stays hidden without showClearIcon whatever the text', () => {
    render(<Field value="abc" />);
    expect(screen.queryByTestId('text_input_clear')).toBeNull();
  });

  test('empties the field and reports "" once', () => {
    const onChangeText = jest.fn();
    render(<ControlledField showClearIcon value="kitten" onChangeText={onChangeText} />);
    press(screen.getByTestId('text_input_clear'));
    // Comparing the whole call list makes a second report fail the test, not just a wrong one.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(fieldText(field())).toBe('');
    // The state went from "kitten" to "", which removes the button on the next render.
    expect(screen.queryByTestId('text_input_clear')).toBeNull();
  });

  test('a caller’s own clear node receives the same clear action', () => {
    const onChangeText = jest.fn();
    render(
      <ControlledField
        showClearIcon
        value="kitten"
        onChangeText={onChangeText}
        clearIcon={(clear) => (
          <Text testID="my_clear" onPress={clear}>
            x
          </Text>
        )}
      />,
    );
    // The caller's node takes the place of the built-in button instead of joining it.
    expect(screen.queryByTestId('text_input_clear')).toBeNull();
    press(screen.getByTestId('my_clear'));
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(fieldText(field())).toBe('');
  });

  // The length alone counts, so a single space is text that can be cleared.
  test.each([
    [false, 'a', false],
    [true, undefined, false],
    [true, '', false],
    [true, ' ', true],
  ])('showClearIcon %p with %p shows the button: %p', (flag, value, expected) => {
    expect(showsClearButton(flag, value)).toBe(expected);
  });
});

describe('the focus look', () => {
  test('applies the active style exactly while the field has focus', () => {
    render(<Field backgroundColor="#111111" activeStyles={{ backgroundColor: '#EEEEEE' }} />);
    // A function, so that each check looks the row up afresh after the render before it. Its id is
    // the field's own with _row added.
    const row = () => screen.getByTestId('field_row');
    expect(styleValue(row(), 'backgroundColor')).toBe(reportedColor('#111111'));
    act(() => focus(field()));
    expect(styleValue(row(), 'backgroundColor')).toBe(reportedColor('#EEEEEE'));
    act(() => blur(field()));
    expect(styleValue(row(), 'backgroundColor')).toBe(reportedColor('#111111'));
  });

  test('runs onInputBlur while the field still looks focused', () => {
    // Collects the row's colour from inside the blur handler, the moment under test; reading it
    // after the blur would show the resting colour.
    const seen: (string | number | undefined)[] = [];
    render(
      <Field
        backgroundColor="#111111"
        activeStyles={{ backgroundColor: '#EEEEEE' }}
        onInputBlur={() =>
          seen.push(styleValue(screen.getByTestId('field_row'), 'backgroundColor'))
        }
      />,
    );
    act(() => focus(field()));
    act(() => blur(field()));
    expect(seen).toEqual([reportedColor('#EEEEEE')]);
  });

  test('a caller’s own focus handler replaces the component’s, so the look no longer follows focus', () => {
    const onFocus = jest.fn();
    render(
      <Field
        backgroundColor="#111111"
        activeStyles={{ backgroundColor: '#EEEEEE' }}
        onFocus={onFocus}
      />,
    );
    act(() => focus(field()));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The caller's onFocus is spread after the component's, so the focus flag stays false and
    // activeStyles are not applied.
    expect(styleValue(screen.getByTestId('field_row'), 'backgroundColor')).toBe(
      reportedColor('#111111'),
    );
  });
});

describe('the field', () => {
  test('reports every edit', () => {
    const onChangeText = jest.fn();
    render(<Field value="" onChangeText={onChangeText} />);
    changeText(field(), 'dragon');
    expect(onChangeText).toHaveBeenCalledWith('dragon');
  });

  test('hands the caller’s reference the platform field', () => {
    const ref = createRef<TextInput>();
    render(<Field ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  test('calls a function reference with the platform field', () => {
    const ref = jest.fn();
    render(<Field ref={ref} />);
    // One matching call is enough, so a further call with null on detach would not disturb this
    // check.
    expect(ref).toHaveBeenCalledWith(expect.objectContaining({ focus: expect.any(Function) }));
  });

  test.each([
    ['a style name the older table lacks', 'NoSuchStyle'],
    ['no style name', undefined],
  ])('%s adds no face of the app; the colour still applies', (_name, type) => {
    render(<Field type={type} color="#0E0E16" />);
    expect(styleValue(field(), 'color')).toBe(reportedColor('#0E0E16'));
    // The platform's own face: none on a phone, the browser's system stack on the web.
    expect(String(styleValue(field(), 'fontFamily') ?? '')).not.toMatch(/AlbertSans|Satoshi/);
  });

  test('sets the field in the older text style it names', () => {
    render(<Field type="HeadlineRegular" color="#0E0E16" />);
    expect(String(styleValue(field(), 'fontFamily'))).toMatch(/Satoshi/);
    expect(styleValue(field(), 'color')).toBe(reportedColor('#0E0E16'));
  });

  // The name constructor is inherited by ordinary objects, so a plain lookup would find something;
  // the own-property check is what turns it away.
  test.each([
    ['HeadlineRegular', true],
    ['NoSuchStyle', false],
    ['constructor', false],
    [undefined, false],
  ])('the older text style %p exists: %p', (type, exists) => {
    const style = legacyFieldStyle(type);
    expect(style !== undefined).toBe(exists);
    // Identity is checked: the function must return the table's entry itself, not an equal copy.
    if (exists) expect(style).toBe((legacyTextStyles as Record<string, unknown>)[type!]);
  });
});

describe('form binding', () => {
  type Search = { query: string };

  // Owns a real form whose query field starts as "from form". The type leaves out control and
  // name, so a case cannot replace the binding through the spread.
  function BoundField({
    onForm,
    ...props
  }: Omit<Partial<CustomTextInputProps>, 'control' | 'name'> & {
    onForm: (values: () => Search) => void;
  }) {
    const { control, getValues } = useForm<Search>({ defaultValues: { query: 'from form' } });
    // Hands the test a reader during render, which gives it access to the form's values from
    // outside the component.
    onForm(() => getValues());
    return (
      <CustomTextInput<Search>
        testID="field"
        sizes={SIZES}
        control={control}
        name="query"
        {...props}
      />
    );
  }

  test('shows the form’s value over the caller’s and writes edits to the form', async () => {
    // Returns an empty query until the first render swaps in the form's reader.
    let values: () => Search = () => ({ query: '' });
    const onChangeText = jest.fn();
    render(
      <BoundField
        value="from caller"
        onChangeText={onChangeText}
        onForm={(read) => (values = read)}
      />,
    );
    expect(fieldText(field())).toBe('from form');
    // The awaited act also lets promise work started by the form's change handler settle before
    // the checks.
    await act(async () => changeText(field(), 'typed'));
    expect(values().query).toBe('typed');
    // The form's handler is passed after the caller's properties and replaces onChangeText, so the
    // edit reaches the form alone.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(fieldText(field())).toBe('typed');
  });

  test('passes the test id on to the platform field', () => {
    render(<BoundField onForm={() => undefined} />);
    // The lookup throws when the id is absent, so finding the field is the real check.
    expect(field()).toBeTruthy();
  });
});
