/*
 * Shows a description in full when it fits the limit, otherwise as a shortened beginning with an
 * inline label that switches between the two forms. cutDescription makes that choice on every
 * render, and its null beginning selects the plain branch. The only state kept here is whether the
 * reader has expanded the text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { DEFAULT_MAX_SYMBOLS, cutDescription } from './truncatedText';
import { appTextStyles } from '@/book/settings';
import { EText, useColorTheme, type ETextName } from '@/ui';

export interface TruncatedDescriptionProps {
  text: string;
  maxSymbols?: number;
  textType?: ETextName;
  moreLessType?: ETextName;
  addStyles?: StyleProp<TextStyle>;
}

/** A description cut at a word, with an inline More / Less toggle when it is long. */
export function TruncatedDescription({
  text,
  maxSymbols = DEFAULT_MAX_SYMBOLS,
  textType = EText.Headline2Regular,
  moreLessType = EText.SubheadSemiBold,
  addStyles,
}: TruncatedDescriptionProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const [expanded, setExpanded] = useState(false);
  const { full, beginning } = cutDescription(text, maxSymbols);
  // Later entries win in a React Native style array, so addStyles can override the font, colour
  // and letter spacing set before it.
  const style = [appTextStyles[textType], { color: theme.textSecondary }, styles.text, addStyles];

  if (beginning === null) {
    return (
      <Text style={style} maxFontSizeMultiplier={1}>
        {full}
      </Text>
    );
  }
  // The trailing blanks keep the nested label apart from the text. With a limit of 86, 350 letters
  // without a space collapse to 86 letters, three dots and the label.
  const shown = expanded ? `${full} ` : `${beginning}...  `;
  return (
    <Pressable
      onPress={() => setExpanded((value) => !value)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID="book_preview_description"
    >
      <Text style={style} maxFontSizeMultiplier={1}>
        {shown}
        <Text style={[appTextStyles[moreLessType], { color: theme.textSecondary }]}>
          {expanded ? t('less') : t('more')}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { letterSpacing: -0.15 } });
