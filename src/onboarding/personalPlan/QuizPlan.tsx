/*
 * Draws the personal plan as a virtualised list with one item for each week that has books, and
 * numbers the books in one running count across the weeks. `usePersonalPlan` supplies the weeks
 * and the paging state. The first number of each week is worked out against the full list and
 * handed to `WeekItem`, which adds each book's position. Nearing the end of the list asks for the
 * next page.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

import { getGlobalBookIndex, type PersonalPlanWeek } from './personalPlanWeeks';
import { PLAN_ACCENT, QuizPlanBookCard } from './QuizPlanBookCard';
import { usePersonalPlan, useRefetchOnFocus } from './usePersonalPlan';

function WeekItem({
  week,
  firstNumber,
}: {
  week: PersonalPlanWeek;
  /** The running number of the week's first book. */
  firstNumber: number;
}) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Index of the final book, which gets neither a connecting line nor a bottom margin. In a week
  // with one book this is 0, so no line is drawn.
  const last = week.books.length - 1;
  return (
    <View testID={`quiz_plan_week_${week.week}`} style={styles.week}>
      <View style={styles.weekHeader}>
        <View style={styles.weekPill}>
          <CustomText
            text={t('quizPlanWeek', { week: week.week })}
            type={EText.FootnoteBold}
            color="#FFFFFF"
          />
        </View>
        <View style={[styles.divider, { backgroundColor: theme.strokeDividerPrimary }]} />
        <CustomText
          text={t('quizPlanStories', { count: week.books.length })}
          type={EText.FootnoteMedium}
          color={theme.textSecondary}
        />
      </View>
      {week.books.map((book, index) => {
        // With a first number of 8, the week's third book has index 2 and shows 10. The same
        // number goes into its test id.
        const number = firstNumber + index;
        return (
          <View key={book.bookId || index} style={styles.row}>
            <View style={styles.chain}>
              <View style={styles.circle}>
                <CustomText text={String(number)} type={EText.Title3SemiBold} color={PLAN_ACCENT} />
              </View>
              {index < last ? <View style={styles.link} /> : null}
            </View>
            <View style={[styles.card, index < last ? styles.spaced : null]}>
              <QuizPlanBookCard book={book} testID={`quiz_plan_book_${number}`} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The personal plan week by week, loading further weeks as the list nears its end. */
export function QuizPlan() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top } = useSafeAreaInsets();
  // Sets how far beyond the visible area the list renders: three window heights, so 2400 for a
  // window 800 high.
  const { height } = useWindowDimensions();
  const plan = usePersonalPlan();
  useRefetchOnFocus(plan.refetch);
  // Numbers are taken before empty weeks are dropped, because `getGlobalBookIndex` needs the index
  // within `plan.weeks`. If the second of three weeks is empty, the third has index 2 there but
  // would have index 1 after filtering.
  const shown = plan.weeks
    .map((week, index) => ({ week, firstNumber: getGlobalBookIndex(plan.weeks, index, 0) }))
    .filter(({ week }) => week.books.length > 0);
  return (
    <View
      testID="quiz-plan-screen"
      style={[styles.page, { paddingTop: top, backgroundColor: theme.bgPrimaryWhite }]}
    >
      <View style={styles.header}>
        <CustomText text={t('yourPersonalPlanHeader')} type={EText.HeadlineBold} />
      </View>
      {plan.isLoading ? (
        <ActivityIndicator size="large" color={PLAN_ACCENT} style={styles.fill} />
      ) : (
        <FlashList
          data={shown}
          keyExtractor={({ week }) => `week-${week.week}`}
          renderItem={({ item }) => <WeekItem week={item.week} firstNumber={item.firstNumber} />}
          drawDistance={height * 3}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The list may report its end more than once, so a request is made only if a further
            // page exists and none is already on its way.
            if (plan.hasNextPage && !plan.isFetchingNextPage) void plan.fetchNextPage();
          }}
          ListFooterComponent={
            plan.isFetchingNextPage ? <ActivityIndicator color={PLAN_ACCENT} /> : null
          }
        />
      )}
    </View>
  );
}

/**
 * The gap between books is the card's own bottom margin, not a space between rows. The row
 * therefore includes those 16 points, and the chain column stretches over them, which lets the
 * line below a circle reach the next one unbroken.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  list: { paddingTop: 7, paddingBottom: 40, paddingHorizontal: 16 },
  week: { marginBottom: 8 },
  weekHeader: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 8 },
  weekPill: {
    backgroundColor: '#1B1530',
    borderRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  divider: { flex: 1, height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', gap: 12 },
  chain: { width: 44, alignItems: 'center' },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#EFE6FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { flex: 1, width: 2, backgroundColor: '#E1D3FA' },
  card: { flex: 1 },
  spaced: { marginBottom: 16 },
});
