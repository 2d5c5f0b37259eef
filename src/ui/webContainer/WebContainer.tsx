/*
 * Shows a web page under a close button, and swaps in an offline layout when the page view reports
 * a failed load. The route is first reduced to a link and a callbacks id, and the id is then
 * resolved to the opener's onClose. The loadFailed flag alone decides which branch is mounted, so
 * a failure unmounts the page view and a retry mounts a new one, which starts loading from
 * scratch.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/assets';
import { useRouteCallbacks } from '@/core/navigation';
import { useTranslation } from '@/i18n';

import { PressableScale } from '../buttons';
import { ButtonPrimary, Container, CustomText } from '../components';
import { horizontalScale, verticalScale } from '../scaling';
import { useColorTheme } from '../theme';
import { EText } from '../typography';
import PageView from './PageView';
import {
  webContainerParams,
  type WebContainerCallbacks,
  type WebContainerProps,
} from './webContainerParams';

const CLOSE_HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

/** The in-app web page: a close button over a web view, with an offline layout and a retry. */
export default function WebContainer({ route, navigation }: WebContainerProps) {
  const { url, callbacks } = webContainerParams(route);
  const { onClose } = useRouteCallbacks<WebContainerCallbacks>(callbacks);
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const [loadFailed, setLoadFailed] = useState(false);
  // Keeps one identity across renders because the browser's page view lists it as an effect
  // dependency: a new function each time would repeat the online check after every render.
  const onLoadFailed = useCallback(() => setLoadFailed(true), []);

  // Goes back before telling the opener, so whatever onClose does, such as opening another screen,
  // is not undone by the goBack. Leaving the screen by other means does not run this function.
  const close = () => {
    navigation.goBack();
    onClose?.();
  };

  return (
    <Container>
      <View style={styles.header}>
        <PressableScale
          testID="help_center_close"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={close}
          style={styles.close}
        >
          <CloseIcon
            width={horizontalScale(24)}
            height={verticalScale(24)}
            color={theme.textPrimary}
          />
        </PressableScale>
      </View>
      {loadFailed ? (
        <View testID="web_container_offline" style={styles.offline}>
          <CustomText
            type={EText.Title1ExtraBold}
            color={theme.textPrimary}
            addStyles={styles.offlineTitle}
            text={t('noInternetTitle')}
          />
          <CustomText
            type={EText.SubheadMedium}
            color={theme.textSecondary}
            addStyles={styles.offlineText}
            text={t('noInternetText')}
          />
          <ButtonPrimary
            testID="web_container_try_again"
            text={t('textTryAgain')}
            type={EText.Title4Bold}
            textColor={theme.white100}
            sizes={{ height: 48, width: 280 }}
            onPress={() => setLoadFailed(false)}
          />
        </View>
      ) : (
        <PageView url={url} onLoadFailed={onLoadFailed} />
      )}
    </Container>
  );
}

/**
 * The scale calls in here run once, when the module loads, while those for the close icon run on
 * each render.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-start' },
  close: { marginTop: 12, marginLeft: 12, marginBottom: 12 },
  offline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
  },
  offlineTitle: { textAlign: 'center', marginTop: verticalScale(20) },
  offlineText: {
    textAlign: 'center',
    marginTop: verticalScale(12),
    marginBottom: verticalScale(28),
  },
});
