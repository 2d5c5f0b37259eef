/*
 * Edits a copy of the user's name, birth date and avatar, and offers Save only while that copy
 * differs from what the screen opened with. The name field, the date picker and the picture rows
 * each replace one field of the shared draft, and the rows are redrawn from it. Saving hands both
 * the opening values and the draft to saveProfileEdit, then leaves the screen whether the outcome
 * is a success or a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowRightIcon, CheckInCircleIcon } from '@/assets';
import { AppConfig } from '@/core/buildSettings';
import { analyticsHelper } from '@/core/analytics';
import { useTranslation } from '@/i18n';
import {
  AvatarKind,
  BirthDatePicker,
  birthDateBounds,
  formatBirthDate,
  parseBirthDate,
  MAX_NAME_LENGTH,
  SaveOutcome,
  avatarChoiceOf,
  displayNameOf,
  firstLetterOf,
  isProfileChanged,
  isSameChoice,
  pictureUrl,
  saveProfileEdit,
  useProfileConfig,
  type AvatarChoice,
  type CalendarDay,
  type ProfileDraft,
  type ProfilePicture,
} from '@/profile';
import { Header } from '@/screens/Downloads';
import {
  selectorLanguage,
  selectorUser,
  selectorUserId,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  Container,
  CustomImage,
  CustomText,
  PressableScale,
  fontSize,
  horizontalScale,
  moderateScale,
  useColorTheme,
  verticalScale,
} from '@/ui';
import { ToastService } from '@/ui/toasts';
import { AppTextInput } from '@/ui/components';

/**
 * Side of a picture's square. The picture's radius is half of it, so a side of 88 gives a radius
 * of 44 and a full circle; change the size here and the two stay in step.
 */
const ITEM = moderateScale(88);
/** The failure toast sits this far below the top safe-area inset. */
const TOAST_GAP = 10;

/** Name and avatar of a signed-in reader; saving writes what changed and shows it everywhere. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const navigation = useNavigation();
  const topInset = useSafeAreaInsets().top;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectorUser);
  const userId = useAppSelector(selectorUserId);
  const language = useAppSelector(selectorLanguage);
  const { profile } = useProfileConfig();
  // The initializer runs on the first render alone and no setter is kept, so this stays the fixed
  // baseline even if the stored user changes while the screen is open.
  const [opened] = useState<ProfileDraft>(() => {
    // The stored date goes through parse and format, so it has the same form as one picked later
    // and the two can be compared. A date that doesn't parse becomes an empty string, which the
    // row shows as the "choose date" text.
    const stored = parseBirthDate(user?.birthDate);
    return {
      name: displayNameOf(user, t('guest')),
      birthDate: stored ? formatBirthDate(stored) : '',
      avatar: avatarChoiceOf(user?.photo),
    };
  });
  // Set by the date row and cleared by picking a day. Pressing the row again leaves the picker
  // open, as it sets true rather than toggling.
  const [pickerShown, setPickerShown] = useState(false);
  // Starts as the very object held in opened, so nothing counts as changed at first. Updates must
  // build a new object: writing into this one would alter the baseline too.
  const [draft, setDraft] = useState<ProfileDraft>(opened);
  const [saving, setSaving] = useState(false);
  // Compared on each render with the baseline, not tracked as a flag, so the Save text can go away
  // again when an edit is undone.
  const changed = isProfileChanged(opened, draft);

  const save = async () => {
    // Once a render has seen saving as true, further presses end here. It isn't set back after an
    // outcome, because the screen is left then.
    if (saving) return;
    setSaving(true);
    // Both versions are passed so that the saving code can tell which fields differ. A user with
    // no photo is passed as an empty string, not undefined.
    const outcome = await saveProfileEdit({
      uid: userId,
      opened,
      draft,
      storedPhoto: user?.photo ?? '',
      dispatch,
    });
    if (outcome === SaveOutcome.FAILED) {
      // Placed from the inset plus the gap: with an inset of 47 it starts at 57.
      ToastService.show({
        type: 'topBlackToast',
        text1: t('textSomethingWentWrong'),
        position: 'top',
        topOffset: topInset + TOAST_GAP,
        visibilityTime: 2000,
      });
    }
    // Reached after a failed outcome as well, so the draft is dropped with the screen and the
    // toast shows over the one below.
    navigation.goBack();
  };

  // Works from the latest draft rather than the rendered one, so a name or date set just before
  // isn't overwritten by an older copy.
  const choose = (avatar: AvatarChoice) => setDraft((now) => ({ ...now, avatar }));
  const pickDay = (day: CalendarDay) => {
    try {
      setDraft((now) => ({ ...now, birthDate: formatBirthDate(day) }));
    } catch (error) {
      analyticsHelper.logNonFatalWithError(error);
    }
    // Stands after the catch, so the picker also closes when an error was logged.
    setPickerShown(false);
  };
  // Taken from the draft, not the stored name, so the letter on the gradients follows the typing.
  const letter = firstLetterOf(draft.name);

  // The two rows share one rendering and differ in this data alone. The kind is the React key,
  // goes into the chosen avatar and decides whether a letter is drawn. Until the config gives a
  // profile the lists are empty, leaving the headings without pictures.
  const pictures = useMemo(
    () => [
      {
        label: t('color'),
        kind: AvatarKind.GRADIENT,
        base: AppConfig.AVATAR_GRADIENT,
        list: profile?.gradients ?? [],
        testID: 'gradient_option_',
      },
      {
        label: t('avatar'),
        kind: AvatarKind.IMAGE,
        base: AppConfig.AVATAR_IMAGE,
        list: profile?.avatars ?? [],
        testID: 'avatar_option_',
      },
    ],
    [profile, t],
  );

  // The outer list keeps taps "handled", so pressing a picture or the date row while the keyboard
  // is open acts at once instead of merely closing the keyboard.
  return (
    // The header keeps clear of the status bar alone: without an inset (a browser) it starts at
    // the top, as the other pushed screens' headers do.
    <Container
      testID="edit-profile-screen"
      backgroundColor={theme.bgPrimaryWhite}
      paddingTop={topInset}
    >
      <Header
        title={t('editProfile')}
        testID="edit_profile_back"
        rightText={changed ? t('textSave') : undefined}
        rightTestID="edit_profile_save"
        onPressRight={() => void save()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText type="FootnoteSemiBold" color={theme.textSecondary} text={t('name')} />
        <AppTextInput
          testID="edit_profile_name"
          accessibilityLabel={t('name')}
          value={draft.name}
          maxLength={MAX_NAME_LENGTH}
          onChangeText={(name) => setDraft((now) => ({ ...now, name }))}
          style={[styles.field, { color: theme.textPrimary, backgroundColor: theme.bgSecondary }]}
        />
        <CustomText type="FootnoteSemiBold" color={theme.textSecondary} text={t('dateOfBirth')} />
        <PressableScale
          testID="edit_profile_birth_date"
          accessibilityRole="button"
          accessibilityLabel={`${t('dateOfBirth')} ${draft.birthDate || t('chooseDate')}`}
          onPress={() => setPickerShown(true)}
          style={[styles.field, styles.dateRow, { backgroundColor: theme.bgSecondary }]}
        >
          <CustomText
            type="HeadlineMedium"
            color={draft.birthDate ? theme.textPrimary : theme.textTertiary}
            text={draft.birthDate || t('chooseDate')}
          />
          <ArrowRightIcon width={20} height={20} color={theme.iconTertiary} />
        </PressableScale>
        {pickerShown ? (
          <BirthDatePicker
            value={parseBirthDate(draft.birthDate)}
            bounds={birthDateBounds()}
            language={language}
            onPick={pickDay}
          />
        ) : null}
        {pictures.map((group) => (
          <View key={group.kind} style={styles.group}>
            <CustomText type="FootnoteSemiBold" color={theme.textSecondary} text={group.label} />
            <ScrollView horizontal contentContainerStyle={styles.pictures}>
              {group.list.map((picture: ProfilePicture, index) => {
                // The file is the bare link as listed; the base address is added only for display.
                // The same object is stored on a press and compared for the check mark. Test ids
                // count from 1, so the first gradient is gradient_option_1.
                const choice = { kind: group.kind, file: picture.link };
                return (
                  <PressableScale
                    key={picture.link}
                    testID={`${group.testID}${index + 1}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${group.label} ${index + 1}`}
                    onPress={() => choose(choice)}
                    style={styles.item}
                  >
                    <CustomImage
                      url={pictureUrl(group.base, picture.link)}
                      styles={styles.picture}
                    />
                    {group.kind === AvatarKind.GRADIENT ? (
                      <View style={styles.letter} pointerEvents="none">
                        <CustomText
                          type="Title1LargeBold"
                          color="#FFFFFF"
                          addStyles={styles.letterText}
                          text={letter}
                        />
                      </View>
                    ) : null}
                    {isSameChoice(choice, draft.avatar) ? (
                      <View style={styles.check}>
                        <CheckInCircleIcon width={24} height={24} color={theme.iconAccent} />
                      </View>
                    ) : null}
                  </PressableScale>
                );
              })}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * The letter layer is stretched over the whole picture and centres its text, while the check sits
 * in the bottom right corner of the item.
 */
const styles = StyleSheet.create({
  content: { padding: horizontalScale(16), gap: verticalScale(8) },
  field: {
    borderRadius: 12,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(12),
    fontSize: 16,
    marginBottom: verticalScale(8),
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { gap: verticalScale(8), marginTop: verticalScale(8) },
  pictures: { gap: horizontalScale(12) },
  item: { width: ITEM, height: ITEM },
  picture: { width: ITEM, height: ITEM, borderRadius: ITEM / 2, overflow: 'hidden' },
  letter: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letterText: { fontSize: fontSize(46) },
  check: { position: 'absolute', right: 0, bottom: 0 },
});
