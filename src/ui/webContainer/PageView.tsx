import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PageViewComponent, PageViewProps } from './pageViewTypes';

/** The phone's web view; pages that answer with an error status are shown as sent. */
function PageView({ url, onLoadFailed }: PageViewProps) {
  return (
    <WebView
      testID="web_container_page"
      source={{ uri: url }}
      onError={onLoadFailed}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default PageView satisfies PageViewComponent;
