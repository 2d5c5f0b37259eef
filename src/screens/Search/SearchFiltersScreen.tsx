/*
 * Lets the reader edit a local copy of the opener's tags and audio switch, then hands the result
 * back. The copy starts from the route params, and `add`, `remove` and `reset` change its tags
 * through `choose`. Nothing reaches the opener until `apply` calls its callback and goes back. The
 * header arrow and the bottom button both run `apply`, so leaving by the arrow keeps the changes
 * too.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigation, useRouteCallbacks, type RouteCallbacksParams } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import {
  FilterListItem,
  useSearchAnalytics,
  useSearchConfig,
  useSearchTagsSmall,
  type FilterOption,
  type SelectedTags,
} from '@/search';
import {
  ButtonPrimary,
  Container,
  CustomSwitch,
  CustomText,
  EText,
  ToastService,
  useColorTheme,
} from '@/ui';

import { PlainHeader } from './PlainHeader';

/**
 * Enforced in `add` alone; removing and resetting need no check.
 */
export const MAX_SELECTED_TAGS = 10;
/**
 * How many tags the picker asks for, against ten in the chip rows that lead here.
 */
const FILTER_TAGS = 50;

export interface SearchFiltersParams extends RouteCallbacksParams {
  activeFilters?: SelectedTags;
  isAudioOnly?: boolean;
  /**
   * Decides both whether the switch is drawn and whether `reset` may change it.
   */
  isAudioFilterEnabled?: boolean;
  screenAnalyticsName?: string;
}

/** What the opener does with the choice on "View results". */
export interface SearchFiltersCallbacks {
  /** `options`: the chosen tags with their titles, for rows that do not list them. */
  onViewResults: (
    tags: SelectedTags,
    audioOnly: boolean,
    options?: readonly FilterOption[],
  ) => void;
}

/** The full tag picker: up to ten tags and, where allowed, stories with audio only. */
export function SearchFiltersScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();
  // A route opened without params falls back to an empty object, which means no tags chosen and no
  // audio switch.
  const params = (useRoute().params ?? {}) as SearchFiltersParams;
  const { onViewResults } = useRouteCallbacks<SearchFiltersCallbacks>(params.callbacks);
  const config = useSearchConfig();
  const { logSearchResetEvent } = useSearchAnalytics();
  // Taken from the opener once; the opener's own state stays as it was until `apply`.
  const [selected, setSelected] = useState<SelectedTags>(params.activeFilters ?? {});
  // The selection as the last press left it: two presses before a render both see the first.
  const current = useRef(selected);
  // The ref and the state have to change together: the ref is what the next press checks, the
  // state is what the chips are drawn from.
  const choose = (next: SelectedTags) => {
    current.current = next;
    setSelected(next);
  };
  const [audioOnly, setAudioOnly] = useState(params.isAudioOnly === true);
  // The bottom panel floats over the page, so its measured height, safe-area inset included,
  // becomes the scroll view's bottom margin. Without that the last tags would lie under the panel.
  // It is 0 until the first layout.
  const [panelHeight, setPanelHeight] = useState(0);
  // The id is null until the configuration arrives, and also when the configuration names no tags
  // section.
  const tags = useSearchTagsSmall(
    config ? (config.tab_tags_section_id ?? null) : null,
    FILTER_TAGS,
  );

  // Opened with audio only and no tags, the action stays hidden until the switch is turned off or
  // a tag is picked.
  const showReset = Object.keys(selected).length > 0 || audioOnly !== (params.isAudioOnly === true);

  // Where the switch is not offered, audio only is left as it came; clearing it would lift the
  // audio tab's own restriction through `apply`.
  const reset = () => {
    choose({});
    logSearchResetEvent(params.screenAnalyticsName ?? '');
    if (params.isAudioFilterEnabled) setAudioOnly(false);
  };

  // Only listed tags can supply a title, so `options` may be shorter than the selection: with two
  // tags chosen and one of them in the list, the opener gets both ids but one option.
  const apply = () => {
    const options = tags.tags
      .filter((tag) => (tag.id ?? '') in selected)
      .map((tag) => ({ value: tag.id ?? '', title: tag.title ?? '', slug: tag.slug ?? '' }));
    // Called before going back, so the opener's new choice is already set when it comes into view.
    onViewResults?.(selected, audioOnly, options);
    Navigation.goBack();
  };

  const add = (id: string, slug: string) => {
    // A second press on a chosen tag must not reach the limit check, or it would show the notice
    // at ten tags.
    if (id in current.current) return;
    // Counts from the ref. With nine tags chosen, two quick presses on new ones would both see
    // nine in the state and pass; here the first makes ten and the second gets the notice.
    if (Object.keys(current.current).length >= MAX_SELECTED_TAGS) {
      ToastService.show({
        text1: t('textTagsLimitReached'),
        text2: t('textRemoveOneToAddAnother'),
        position: 'top',
        topOffset: insets.top,
        visibilityTime: 2000,
      });
      return;
    }
    choose({ ...current.current, [id]: slug });
  };

  // Also starts from the ref, so a removal right after another press does not undo it.
  const remove = (id: string) => {
    const { [id]: _removed, ...rest } = current.current;
    choose(rest);
  };

  return (
    <Container testID="search-filters-screen">
      <PlainHeader
        title={t('filters')}
        onBack={apply}
        rightText={showReset ? t('reset') : undefined}
        onRightPress={reset}
        backTestID="search_filters_back"
      />
      <ScrollView style={{ marginBottom: panelHeight }} contentContainerStyle={styles.scroll}>
        {params.isAudioFilterEnabled ? (
          <View style={styles.block}>
            <CustomText type={EText.Title3ExtraBold} color={theme.textPrimary} text={t('sortBy')} />
            <View style={styles.switchRow}>
              <CustomText
                type={EText.Headline2Regular}
                color={theme.textPrimary}
                text={t('onlyStoriesWithAudio')}
              />
              <CustomSwitch value={audioOnly} onValueChange={setAudioOnly} />
            </View>
            <View style={[styles.divider, { backgroundColor: theme.bgPrimaryGrey }]} />
          </View>
        ) : null}
        <CustomText type={EText.Title3ExtraBold} color={theme.textPrimary} text={t('tags')} />
        <View style={styles.chips}>
          {tags.tags.map((tag) => (
            <FilterListItem
              key={`filter_screen_${tag.id}`}
              title={tag.title ?? ''}
              isActive={(tag.id ?? '') in selected}
              onPress={() => add(tag.id ?? '', tag.slug ?? '')}
              onClear={() => remove(tag.id ?? '')}
              testID={`filter_screen_${tag.id}`}
            />
          ))}
        </View>
      </ScrollView>
      <LinearGradient
        colors={['transparent', theme.modalPrimaryWhite, theme.modalPrimaryWhite]}
        locations={[0, 0.2, 1]}
        style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}
        onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
      >
        <ButtonPrimary text={t('viewResults')} onPress={apply} testID="search_filters_apply" />
      </LinearGradient>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 12 },
  block: { gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
});
