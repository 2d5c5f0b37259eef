/*
 * Draws a searchable list of remote config entries and lets a tester edit, reset or refresh them.
 * The entries come from a synchronous load into `items`; the list shows those that match `query`,
 * which follows the typed `search` after a pause. Saving, resetting, clearing and refreshing all
 * go through `finish`, which waits for the operation, reloads the entries and tells the outcome.
 * Delayed focus calls share one set of timers, emptied when the tab unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { CheatsModalButton, CheatsModalInput } from '@/debug/components';
import {
  clearAllConfigEdits,
  clearEditsLabel,
  currentValueOf,
  editedCount,
  filterConfigItems,
  loadConfigItems,
  refreshLiveConfigs,
  resetConfigEdit,
  saveConfigEdit,
  type ConfigItem,
  type ConfigOutcome,
} from '@/debug/config';
import { getAlerts } from '@/platform/alerts';
import { useAppDispatch } from '@/store';
import { CustomText } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

const SEARCH_PAUSE_MS = 1000;
/** The search field takes the focus again this long after the tab mounts. */
const MOUNT_FOCUS_MS = 200;
/** A field is focused again this long after a button of its row. */
const REFOCUS_MS = 100;

/** Each operation's outcome is told in a system alert, "Success" or "Error". */
function tellOutcome(outcome: ConfigOutcome): void {
  getAlerts().alert(outcome.ok ? 'Success' : 'Error', outcome.message);
}

// The first visit loads at once, so the list is drawn with the tab; a failure there is told as
// any other load's, once the tab is on screen.
function firstLoad(): { items: ConfigItem[]; failed: boolean } {
  // This runs while the component renders, so a throw becomes a flag here and the alert is left to
  // an effect.
  try {
    return { items: loadConfigItems(), failed: false };
  } catch {
    return { items: [], failed: true };
  }
}

/** The remote configuration editor: live values beside the tester's edits. */
export function ConfigCheatsTab() {
  const dispatch = useAppDispatch();
  const { theme } = useColorTheme();
  // React calls `firstLoad` for the initial state only. `first` then stays the same object, so the
  // effect that reports its failure does not repeat on later renders.
  const [first] = useState(firstLoad);
  const [items, setItems] = useState<ConfigItem[]>(first.items);
  const [loading, setLoading] = useState(false);
  // One key, so at most one row is open for editing; null means none is.
  const [editingKey, setEditingKey] = useState<string | null>(null);
  const [editText, setEditText] = useState('');
  // `search` is what the field shows at once, while `query` is what the list is filtered by.
  const [search, setSearch] = useState('');
  const [query, setQuery] = useState('');
  const searchRef = useRef<TextInput | null>(null);
  const editRef = useRef<TextInput | null>(null);
  // Timers still waiting to fire, kept in a ref because changing them needs no redraw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each timer takes itself out of the set before it runs, so the set holds pending ones only. The
  // empty dependency list keeps this function the same between renders; otherwise the mount effect
  // would clean up and run again, cancelling pending focus calls.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  // The field is absent while the loading view replaces the list, and then this does nothing.
  const focusSearch = useCallback(() => searchRef.current?.focus(), []);

  useEffect(() => {
    const pending = timers.current;
    // The tab's own layout may take the first focus away; it comes back once the tab has settled.
    later(focusSearch, MOUNT_FOCUS_MS);
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [focusSearch, later]);

  // The ref is read when the timer fires, by which time the opened row has drawn its field. If
  // editing was cancelled within those 100 ms, the ref is empty and nothing is focused.
  useEffect(() => {
    if (editingKey !== null) later(() => editRef.current?.focus(), REFOCUS_MS);
  }, [editingKey, later]);

  // "Search" ends the typing (the list follows it after its pause) and the field takes the focus
  // back; "Clear" empties the search and does the same.
  const handleSearchPress = useCallback(() => {
    Keyboard.dismiss();
    later(focusSearch, REFOCUS_MS);
  }, [focusSearch, later]);
  // Setting `query` here as well shows the full list at once instead of after the search pause.
  const handleSearchClear = useCallback(() => {
    setSearch('');
    setQuery('');
    later(focusSearch, REFOCUS_MS);
  }, [focusSearch, later]);

  // A failed load leaves the previous items in place. The `finally` also ends the loading state
  // that a refresh from Firebase began, so it must run on both paths.
  const loadConfigs = useCallback(() => {
    setLoading(true);
    try {
      setItems(loadConfigItems());
    } catch {
      tellOutcome({ ok: false, message: 'Failed to load configs' });
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (first.failed) tellOutcome({ ok: false, message: 'Failed to load configs' });
  }, [first]);

  // Each keystroke cancels the previous timer. Typing "a" at 0 ms and "ab" at 600 ms filters once,
  // by "ab", at 1600 ms.
  useEffect(() => {
    const timer = setTimeout(() => setQuery(search), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  const shown = useMemo(() => filterConfigItems(items, query), [items, query]);
  // Counted over all items, not just those shown: with 40 items, 3 of them edited, the header
  // reads 40, 3 and 37 whatever the search.
  const edited = editedCount(items);

  // The entries are reloaded even after a failed operation, and before the alert, so the list
  // behind the alert is current. `onSuccess` is skipped on failure. If the reload fails too, its
  // own alert comes first.
  const finish = async (operation: Promise<ConfigOutcome>, onSuccess?: () => void) => {
    const outcome = await operation;
    if (outcome.ok) onSuccess?.();
    loadConfigs();
    tellOutcome(outcome);
  };

  const handleEditConfig = (item: ConfigItem) => {
    setEditingKey(item.key);
    setEditText(item.editedValue ? item.editedValue : item.liveValue);
  };

  // Nothing changes until the alert's "Reset" is pressed; "Cancel" has no handler and only closes
  // it.
  const handleResetConfig = ({ key }: ConfigItem) =>
    getAlerts().alert(
      'Reset Config',
      `Reset "${key}" to its live value? This will remove your custom override.`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Reset',
          style: 'destructive',
          onPress: () => void finish(resetConfigEdit(dispatch, key)),
        },
      ],
    );

  // This covers edited entries that the search currently hides, and the count in the message does
  // too.
  const handleClearAllEdits = () =>
    getAlerts().alert(
      'Clear All Edits',
      `Reset all ${edited} edited config(s) to their live values?`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Clear All',
          style: 'destructive',
          onPress: () => void finish(clearAllConfigEdits(dispatch)),
        },
      ],
    );

  // Serves both the row's "Cancel" button and a successful save.
  const handleCancelEdit = () => {
    setEditingKey(null);
    setEditText('');
  };

  const handleSaveEdit = () => {
    if (editingKey === null) return;
    // A save that failed keeps the row open with the tester's text.
    void finish(saveConfigEdit(dispatch, editingKey, editText), handleCancelEdit);
  };

  // This return must stay below every hook, since React needs the same hooks in the same order on
  // each render. The list and its fields unmount meanwhile, but the search and edit texts survive
  // because their state lives in this component.
  if (loading) {
    return (
      <View style={styles.centre}>
        <CustomText type="SubheadRegular" color={theme.textSecondary} text="Loading configs..." />
      </View>
    );
  }

  // Loading is set before the wait, so the loading view stays up for the whole request;
  // `loadConfigs`, called by `finish`, takes it down.
  const handleRefreshFromFirebase = () => {
    setLoading(true);
    void finish(refreshLiveConfigs(dispatch));
  };

  // Called below to pass an element, not handed over as a component. A function made anew on each
  // render would count as a new component type, and the search field would remount and lose focus
  // with every keystroke.
  const renderHeader = () => (
    <View style={styles.header}>
      <CustomText type="HeadlineBold" text="Remote Config Editor" addStyles={styles.centred} />
      <View style={styles.counters}>
        {[
          ['Total Configs', items.length, theme.textPrimary],
          ['Edited Configs', edited, theme.textAccent],
          ['Live Configs', items.length - edited, theme.textPrimary],
        ].map(([label, count, color]) => (
          <View key={String(label)} style={styles.counter}>
            <CustomText type="CaptionBold" color={theme.textSecondary} text={String(label)} />
            <CustomText type="HeadlineBold" color={String(color)} text={String(count)} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <CheatsModalButton
          text="Refresh Live Configs"
          testID="cheats_refresh_configs_button"
          onPress={handleRefreshFromFirebase}
        />
        {edited > 0 ? (
          <CheatsModalButton
            text={clearEditsLabel(edited)}
            testID="cheats_clear_all_edits_button"
            additionalContainerStyle={{ backgroundColor: theme.bgDanger }}
            onPress={handleClearAllEdits}
          />
        ) : null}
      </View>
      <CheatsModalInput
        ref={searchRef}
        placeholder="Search configs by name or value..."
        keyboardType="default"
        autoFocus
        leftButtonText="Search"
        onLeftButtonPress={handleSearchPress}
        rightButtonText="Clear"
        onRightButtonPress={handleSearchClear}
        customTextInputValue={search}
        setCustomTextInputValue={setSearch}
      />
    </View>
  );

  // Made anew on each render, which is what makes the list redraw its rows when the edit state
  // changes while `data` stays the same. The coloured edge is transparent rather than absent on
  // unedited rows, so their text keeps the same indent.
  const renderConfigItem = ({ item }: { item: ConfigItem }) => (
    <View style={styles.card}>
      <View
        style={[
          styles.edge,
          { backgroundColor: item.isEdited ? theme.bgAccentPrimary : 'transparent' },
        ]}
      />
      <View style={styles.cardBody}>
        <View style={styles.cardTop}>
          <CustomText type="FootnoteBold" color={theme.textPrimary} text={item.key} />
          <View style={styles.row}>
            <CheatsModalButton text="Edit" onPress={() => handleEditConfig(item)} />
            {item.isEdited ? (
              <CheatsModalButton
                text="Reset"
                additionalContainerStyle={{ backgroundColor: theme.bgDanger }}
                onPress={() => handleResetConfig(item)}
              />
            ) : null}
          </View>
        </View>
        {editingKey === item.key ? (
          <CheatsModalInput
            ref={editRef}
            placeholder="Enter config value"
            keyboardType="default"
            autoFocus
            leftButtonText="Save"
            onLeftButtonPress={handleSaveEdit}
            rightButtonText="Cancel"
            onRightButtonPress={handleCancelEdit}
            customTextInputValue={editText}
            setCustomTextInputValue={setEditText}
          />
        ) : (
          <>
            <CustomText
              type="CaptionRegular"
              numberOfLines={2}
              color={item.isEdited ? theme.textAccent : theme.textSecondary}
              text={`Current: ${currentValueOf(item)}`}
            />
            {item.isEdited ? (
              <CustomText
                type="CaptionRegular"
                numberOfLines={2}
                color={theme.textDisable}
                text={`Live: ${item.liveValue || '(empty)'}`}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );

  // The wording follows `query`, not `search`, so it names the text the list was really filtered
  // by, even while newer typing waits out its pause.
  const renderEmpty = () => (
    <View style={styles.centre}>
      <CustomText
        type="SubheadRegular"
        color={theme.textSecondary}
        text={query ? 'No configs match your search' : 'No remote configs found'}
      />
      <CustomText
        type="CaptionRegular"
        color={theme.textDisable}
        text={query ? `No results found for "${query}"` : 'Refresh from Firebase to load configs'}
      />
    </View>
  );

  // With "handled", a button in a row takes its tap while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <FlatList
      data={shown}
      keyExtractor={(item) => item.key}
      renderItem={renderConfigItem}
      ListHeaderComponent={renderHeader()}
      ListEmptyComponent={renderEmpty()}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  header: { padding: 8, gap: 6 },
  counters: { flexDirection: 'row', justifyContent: 'space-around' },
  counter: { alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  card: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 4 },
  edge: { width: 3 },
  cardBody: { flex: 1, paddingHorizontal: 8 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
