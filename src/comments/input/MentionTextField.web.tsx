import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput, type TextStyle } from 'react-native';

import { appTextStyles } from '@/book/settings';
import { AppTextInput } from '@/ui/components';

import type { MentionTextFieldComponent, MentionTextFieldProps } from './mentionFieldTypes';

// Sized at load, as every editable text of the app.
const typeStyle = appTextStyles.Headline2Regular;
// The heights the field's style gives, when it gives none.
const MIN_HEIGHT = 40;
const MAX_HEIGHT = 68;

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

const PADDING_KEYS = [
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
] as const;

/**
 * The comment field in a browser. A browser's field draws its text in one colour, so the text is
 * drawn once more, in runs, under a field whose own letters are clear: the caret, the selection
 * and typing stay the field's, the colours the runs'. Both wrap alike: the same face, size, line
 * height, padding and width, and the runs follow the field's scroll.
 */
function MentionTextField({
  ref,
  pieces,
  text,
  onChangeText,
  onPressField,
  onFocus,
  onBlur,
  editable,
  maxLength,
  placeholder,
  placeholderTextColor,
  textColor,
  mentionColor,
  style,
  testID,
}: MentionTextFieldProps) {
  const node = useRef<HTMLTextAreaElement | null>(null);
  const press = useRef(onPressField);
  useEffect(() => {
    press.current = onPressField;
  }, [onPressField]);
  const [scrollTop, setScrollTop] = useState(0);
  const [height, setHeight] = useState(MIN_HEIGHT);

  const setField = useCallback(
    (field: TextInput | null) => {
      node.current = field as unknown as HTMLTextAreaElement | null;
      assignRef(ref, field);
    },
    [ref],
  );

  // A press while the field already has the focus raises no focus event: the press itself is heard.
  const pressing = useRef(false);
  useEffect(() => {
    const field = node.current;
    if (!field?.addEventListener) return undefined;
    const onPointerDown = () => {
      pressing.current = true;
      press.current();
    };
    const onScroll = () => setScrollTop(field.scrollTop);
    field.addEventListener('pointerdown', onPointerDown);
    field.addEventListener('scroll', onScroll);
    return () => {
      field.removeEventListener('pointerdown', onPointerDown);
      field.removeEventListener('scroll', onScroll);
    };
  }, []);

  // A press puts the caret where it lands; a focus of another kind (the screen's own, the Tab key)
  // puts it after the text, as a phone does, so typing follows a reply's mention.
  const onFieldFocus = useCallback(() => {
    const field = node.current;
    if (!pressing.current && field?.setSelectionRange) {
      field.setSelectionRange(field.value.length, field.value.length);
    }
    pressing.current = false;
    onFocus?.();
  }, [onFocus]);
  const onFieldBlur = useCallback(() => {
    pressing.current = false;
    onBlur?.();
  }, [onBlur]);

  const flat = StyleSheet.flatten(style) ?? {};
  const minHeight = typeof flat.minHeight === 'number' ? flat.minHeight : MIN_HEIGHT;
  const maxHeight = typeof flat.maxHeight === 'number' ? flat.maxHeight : MAX_HEIGHT;
  const padding: TextStyle = {};
  for (const key of PADDING_KEYS) if (flat[key] !== undefined) padding[key] = flat[key] as never;
  const face: TextStyle = {
    fontFamily: typeStyle.fontFamily,
    fontSize: typeStyle.fontSize,
    letterSpacing: typeStyle.letterSpacing,
    lineHeight: typeStyle.lineHeight,
  };

  return (
    <View style={[styles.box, { height: Math.min(maxHeight, Math.max(minHeight, height)) }]}>
      <View pointerEvents="none" style={styles.mirror} aria-hidden>
        <Text
          // The runs' own height is the text's: the field grows with it up to its limit.
          onLayout={(event) =>
            setHeight(Math.min(maxHeight, Math.max(minHeight, event.nativeEvent.layout.height)))
          }
          style={[
            face,
            padding,
            styles.runs,
            { color: textColor, transform: [{ translateY: -scrollTop }] },
          ]}
        >
          {pieces.map((piece, index) => (
            <Text key={index} style={piece.isMention ? { color: mentionColor } : undefined}>
              {piece.text}
            </Text>
          ))}
          {/* Keeps a last empty line, after a line break, as tall as the field's. */}
          {'\u200b'}
        </Text>
      </View>
      <AppTextInput
        ref={setField}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFieldFocus}
        onBlur={onFieldBlur}
        maxLength={maxLength}
        multiline
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={placeholder}
        style={[style, face, styles.field, { caretColor: textColor } as TextStyle]}
        testID={testID}
      />
    </View>
  );
}

export default MentionTextField satisfies MentionTextFieldComponent;

const styles = StyleSheet.create({
  box: { flex: 1 },
  mirror: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  runs: { whiteSpace: 'pre-wrap', wordBreak: 'break-word' } as TextStyle,
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: undefined,
    maxHeight: undefined,
    color: 'transparent',
    // The rounded outline around the field shows its focus; the browser's square ring would not fit.
    backgroundColor: 'transparent',
    // A scroll bar would narrow the field's text against the runs under it.
    ...({ outlineStyle: 'none', scrollbarWidth: 'none' } as unknown as TextStyle),
  },
});
