import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useRouteCallbacks, type RouteCallbacksParams } from '@/core/navigation';

import { useBackKey } from '@/rewards/ui/useBackKey';
import { WelcomeBonusCard } from '@/ui/modals';

export interface WelcomeBonusParams extends RouteCallbacksParams {
  amount?: number;
}

/** The claim of the opener, run once however the card is left. */
export interface WelcomeBonusCallbacks {
  onClose: () => void;
}

/** The welcome bonus route of either variant: any way of leaving the card claims it, once. */
export function WelcomeBonusRoute({ chapters }: { chapters: boolean }) {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: WelcomeBonusParams };
  const { onClose } = useRouteCallbacks<WelcomeBonusCallbacks>(params?.callbacks);
  const closed = useRef(false);
  const once = useCallback(() => {
    if (closed.current) return false;
    closed.current = true;
    return true;
  }, []);

  const claim = useCallback(() => {
    if (!once()) return;
    if (navigation.canGoBack()) navigation.goBack();
    onClose?.();
  }, [navigation, once, onClose]);

  // The back key claims first, then leaves.
  useBackKey(() => {
    if (!once()) return;
    onClose?.();
    if (navigation.canGoBack()) navigation.goBack();
  });

  return (
    <WelcomeBonusCard
      amount={params?.amount ?? 0}
      chapters={chapters}
      onClaim={claim}
      onOutsidePress={claim}
    />
  );
}

/** The welcome coins. */
export function WelcomeBonusModalScreen() {
  return <WelcomeBonusRoute chapters={false} />;
}
