import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { WelcomeBonusModal } from '@/rewards/welcomeBonus';

import { useBackKey } from '@/rewards/ui/useBackKey';

export interface WelcomeBonusParams {
  amount?: number;
  onClose?: () => void;
}

/** The welcome bonus route of either variant: any way of leaving the card claims it, once. */
export function WelcomeBonusRoute({ chapters }: { chapters: boolean }) {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: WelcomeBonusParams };
  const closed = useRef(false);
  const once = useCallback(() => {
    if (closed.current) return false;
    closed.current = true;
    return true;
  }, []);

  const claim = useCallback(() => {
    if (!once()) return;
    if (navigation.canGoBack()) navigation.goBack();
    params?.onClose?.();
  }, [navigation, once, params]);

  // The back key claims first, then leaves.
  useBackKey(() => {
    if (!once()) return;
    params?.onClose?.();
    if (navigation.canGoBack()) navigation.goBack();
  });

  return <WelcomeBonusModal amount={params?.amount ?? 0} chapters={chapters} onClaim={claim} />;
}

/** The welcome coins. */
export function WelcomeBonusModalScreen() {
  return <WelcomeBonusRoute chapters={false} />;
}
