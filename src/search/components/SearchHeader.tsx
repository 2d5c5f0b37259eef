/*
 * Holds the typed text locally and passes it to the caller along two routes: after a pause in
 * typing, or at once on clear and submit. The caller can replace the text by changing
 * initialSearchQuery, which is compared during render. Timers and focus tasks are cancelled on
 * unmount, so text still waiting then is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { InteractionManager, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ArrowLeftIcon, CloseFilledIcon, CloseIcon, SearchIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { PressableScale, useColorTheme, useTextStyle, EText } from '@/ui';
import { AppTextInput } from '@/ui/components';

/** The field hands its text on this long after the last keystroke. */
export const SEARCH_INPUT_DEBOUNCE_MS = 500;
const HIT_SLOP = 20;

export interface SearchHeaderProps {
  /**
   * Can receive the same text twice, since clear and submit call it at once and do not stop the
   * timer; the handler has to tolerate repeats.
   */
  setSearchQuery: (text: string) => void;
  initialSearchQuery?: string;
  autofocus?: boolean;
  leftIconType?: 'arrow-left' | 'close';
  onClose: () => void;
  /**
   * Called on submit only, after setSearchQuery, and not for an empty field.
   */
  openTagsSearch?: (text: string) => void;
}

/** The search field with its back control, clear control and search key. */
export function SearchHeader({
  setSearchQuery,
  initialSearchQuery,
  autofocus = false,
  leftIconType = 'close',
  onClose,
  openTagsSearch,
}: SearchHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const fieldStyle = useTextStyle(EText.Headline2Regular);
  const [text, setText] = useState(initialSearchQuery ?? '');
  const field = useRef<TextInput>(null);
  // Keeps the newest callback within the timer's reach. With the callback as a dependency of the
  // timer effect, a caller passing a new function on each render would restart the wait every
  // time.
  const deliver = useRef(setSearchQuery);
  useEffect(() => {
    deliver.current = setSearchQuery;
  });

  // The caller clears or sets the field by passing another value.
  const [given, setGiven] = useState(initialSearchQuery);
  // Setting state during render makes React render again before it shows the old text. Only a
  // changed value counts: with 'cat' given and 'cats' typed, another render with 'cat' leaves
  // 'cats' in place.
  if (given !== initialSearchQuery) {
    setGiven(initialSearchQuery);
    setText(initialSearchQuery ?? '');
  }

  // Each change of text clears the previous timer, so only the last one within 500 ms is
  // delivered. It runs on mount too, handing over the initial text without a keystroke.
  useEffect(() => {
    const timer = setTimeout(() => deliver.current(text), SEARCH_INPUT_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  useEffect(() => {
    if (!autofocus) return undefined;
    // Waits for running interactions such as a screen transition, so that the keyboard does not
    // open in the middle of one.
    const task = InteractionManager.runAfterInteractions(() => field.current?.focus());
    return () => task.cancel();
  }, [autofocus]);

  const clear = () => {
    setText('');
    // Tells the caller at once instead of leaving old results up for the length of the debounce.
    setSearchQuery('');
  };

  const submit = () => {
    Keyboard.dismiss();
    // The keyboard closes even when the field is empty, but nothing is searched.
    if (text === '') return;
    setSearchQuery(text);
    openTagsSearch?.(text);
  };

  const Left = leftIconType === 'arrow-left' ? ArrowLeftIcon : CloseIcon;
  return (
    <View style={styles.row}>
      <PressableScale
        onPress={onClose}
        hitSlop={HIT_SLOP}
        testID="search_screen_close"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
      >
        <Left width={24} height={24} color={theme.textPrimary} />
      </PressableScale>
      <View style={[styles.field, { backgroundColor: theme.bgPrimaryGrey }]}>
        <SearchIcon width={18} height={18} color={theme.textSecondary} />
        <AppTextInput
          ref={field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder={t('searchStoriesAuthorsTags')}
          placeholderTextColor={theme.textSecondary}
          returnKeyType="search"
          enterKeyHint="search"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          style={[fieldStyle, styles.input, { color: theme.textPrimary }]}
          testID="search_input"
          accessibilityLabel={t('searchStoriesAuthorsTags')}
        />
        {text !== '' ? (
          <Pressable
            onPress={clear}
            hitSlop={8}
            testID="search_clear"
            accessibilityLabel={t('clear')}
          >
            <CloseFilledIcon width={18} height={18} color={theme.textSecondary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 44,
  },
  // The rounded bar around it is the field; the browser's own square ring is left out.
  input: { flex: 1, paddingVertical: 0, minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
