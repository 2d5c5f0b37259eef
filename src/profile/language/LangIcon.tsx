import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { LangIconMap, type LanguageCode } from '@/i18n';
import { selectorLanguage, useAppSelector } from '@/store';

export interface LangIconProps {
  /** A language code; the interface language when missing or empty. */
  lang?: string;
  addStyles?: StyleProp<ImageStyle>;
}

const isListed = (code: string): code is LanguageCode => Object.hasOwn(LangIconMap, code);

/** The flag of a language, 28 by 28; nothing for a code without a flag. */
export function LangIcon({ lang, addStyles }: LangIconProps) {
  const current = useAppSelector(selectorLanguage) ?? 'en';
  const code = lang || current;
  if (!isListed(code)) return null;
  return (
    <Image
      testID={`lang_icon_${code}`}
      source={LangIconMap[code]}
      // The Turkish flag's crescent sits near its edge: it is fitted, the others fill the box.
      resizeMode={code === 'tr' ? 'contain' : 'cover'}
      style={[styles.flag, addStyles]}
    />
  );
}

const styles = StyleSheet.create({ flag: { width: 28, height: 28, borderRadius: 14 } });
