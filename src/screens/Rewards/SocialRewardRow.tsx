/*
 * Renders one network's row and picks what stands at its right end from the state: plain text once
 * claimed, a button with coins inside it for a claim, and coins beside a button otherwise. The row
 * keeps no state and does not act on a press itself; it calls onClaim and redraws when its owner
 * passes a new state. The owner also passes the button text, which getButtonTitleLocalizationKey
 * derives from the same state.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CoinsDefaultIcon } from '@/assets';
import { SocialMediaRewardState } from '@/store/user';
import {
  ButtonPrimary,
  CustomText,
  EText,
  moderateScale,
  useColorTheme,
  type ETextName,
} from '@/ui';

/** The number each row shows, whatever amount is configured. */
const SHOWN_COINS = '11';

export interface SocialRewardRowProps {
  title: string;
  imageSource: ImageSourcePropType;
  state: string;
  claimButtonText: string;
  /**
   * Called by the follow button as well as the claim button, so the owner has to tell the two
   * apart by the state it passed in.
   */
  onClaim(): void;
  testID?: string;
}

/** The text key of a row's button in each state; anything unknown reads as a follow. */
export function getButtonTitleLocalizationKey(state: string) {
  // These checks mirror the branches in SocialRewardRow; a new state has to be added in both
  // places, or the text and the control will disagree.
  if (state === SocialMediaRewardState.CLAIM) return 'claim' as const;
  if (state === SocialMediaRewardState.CLAIMED) return 'textClaimed' as const;
  return 'textFollow' as const;
}

function CoinsAmount({ color, type }: { color: string; type: ETextName }) {
  return (
    <View style={styles.coins}>
      <CoinsDefaultIcon width={18} height={18} />
      <CustomText type={type} color={color} text={SHOWN_COINS} />
    </View>
  );
}

/** One network: its logo and name, then follow, claim or claimed. */
export function SocialRewardRow({
  title,
  imageSource,
  state,
  claimButtonText,
  onClaim,
  testID,
}: SocialRewardRowProps) {
  const { theme } = useColorTheme();
  const size = moderateScale(52);
  let side;
  // A claimed row gets text and no pressable, so onClaim cannot fire from it.
  if (state === SocialMediaRewardState.CLAIMED) {
    side = (
      <CustomText
        testID={testID ? `${testID}_claimed` : undefined}
        type={EText.HeadlineBold}
        color={theme.textQuarternary}
        text={claimButtonText}
      />
    );
  } else if (state === SocialMediaRewardState.CLAIM) {
    // The coins sit in the button's icon, so the accessible name adds the number by hand: a text
    // of "Claim" is read as "Claim 11".
    side = (
      <ButtonPrimary
        testID={testID ? `${testID}_claim` : undefined}
        accessibilityLabel={`${claimButtonText} ${SHOWN_COINS}`}
        text={claimButtonText}
        type={EText.HeadlineBold}
        icon={<CoinsAmount color={theme.textOnColor} type={EText.HeadlineBold} />}
        isIconPositionLeft
        sizes={{ height: 40, width: 120 }}
        onPress={onClaim}
      />
    );
  } else {
    // Here the coins stand outside the button, so its accessible name is the text alone.
    side = (
      <View style={styles.follow}>
        <CoinsAmount color={theme.textPrimary} type={EText.SubheadBold} />
        <ButtonPrimary
          testID={testID ? `${testID}_follow` : undefined}
          accessibilityLabel={claimButtonText}
          text={claimButtonText}
          type={EText.HeadlineBold}
          sizes={{ height: 40, width: 96 }}
          onPress={onClaim}
        />
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={imageSource}
        style={{ width: size, height: size }}
        accessible={false}
        resizeMode="contain"
      />
      <CustomText
        type={EText.HeadlineBold}
        color={theme.textPrimary}
        numberOfLines={1}
        ellipsizeMode="tail"
        addStyles={styles.title}
        text={title}
      />
      {side}
    </View>
  );
}

/**
 * The title takes the free width, so a long name is cut with an ellipsis and does not push the
 * button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  title: { flex: 1 },
  follow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
