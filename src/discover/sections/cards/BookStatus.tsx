/*
 * Draws the small coloured label that marks a book as new or updated. The type picks a fixed set
 * of colours and a translation key from one table, and the translated text is fitted to a single
 * line. Placement is left to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { CustomText } from '@/ui';

export type BookStatusType = 'new' | 'updated';

export interface BookStatusProps {
  type: BookStatusType;
  /**
   * Merged last, so the caller's position, offsets and zIndex win over the badge's own style.
   */
  badgeStyle?: StyleProp<ViewStyle>;
}

/**
 * Each status needs an entry here, since the component looks it up without a fallback; a new
 * member of `BookStatusType` needs its row too. `as const` keeps the keys as literal types rather
 * than plain strings.
 */
const LOOKS = {
  new: {
    key: 'discoverTabNew',
    backgroundColor: 'rgba(176, 64, 123, 1)',
    borderColor: 'rgba(152, 48, 90, 1)',
    color: 'rgba(255, 199, 229, 1)',
  },
  updated: {
    key: 'updated',
    backgroundColor: 'rgba(46, 171, 199, 1)',
    borderColor: 'rgba(37, 148, 172, 1)',
    color: 'rgba(220, 248, 254, 1)',
  },
} as const;

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 3,
    zIndex: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  },
  text: {
    fontFamily: 'AlbertSans-Bold',
    fontWeight: '700',
    fontSize: 7,
    lineHeight: 11,
    letterSpacing: 0.39,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});

function BookStatusView({ type, badgeStyle }: BookStatusProps) {
  const { t } = useTranslation();
  const look = LOOKS[type];
  // The text is limited to one line and may shrink, so a longer translation gets a smaller font
  // instead of wrapping.
  return (
    <View
      testID={`book_status_${type}`}
      style={[
        styles.badge,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
        badgeStyle,
      ]}
    >
      <CustomText
        color={look.color}
        addStyles={styles.text}
        numberOfLines={1}
        adjustsFontSizeToFit
        text={t(look.key)}
      />
    </View>
  );
}

/** The "new" or "updated" mark on a cover. */
export const BookStatus = memo(BookStatusView);
