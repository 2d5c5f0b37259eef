import { messageOf } from '@/lib';
import { crashlyticsUtils } from '@/errorReporting';
import { getClipboard } from '@/platform/clipboard';
import { getAppVersion, getVersionCode } from '@/core/device';

const BUILD_OPERATION = 'useAppLaunchParams.saveAppBuildVersion';

function reportCopy(error: unknown, operation: string, fallback: string): void {
  const own = error instanceof Error && error.message !== '' ? error : new Error(fallback);
  void crashlyticsUtils.logNonFatalError(own, { operation, method: operation });
}

/** Puts the signed-in user's id on the clipboard for the tester. */
export async function saveUserIdToClipboard(userId: string): Promise<void> {
  try {
    await getClipboard().setString(userId);
  } catch (error) {
    reportCopy(
      error,
      'useAppLaunchParams.saveUserIdToClipBoard',
      'Error copying user ID to clipboard',
    );
  }
}

/** The tester's note of the build: "Build: 412, Version: 2.8.0". */
export function buildVersionText(versionCode: number, version: string): string {
  return `Build: ${versionCode}, Version: ${version}`;
}

/** Puts the build number and version on the clipboard; nothing when they cannot be read. */
export async function saveBuildVersionToClipboard(): Promise<void> {
  let text: string;
  try {
    const [code, version] = await Promise.all([getVersionCode(), getAppVersion()]);
    text = buildVersionText(code, version);
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(new Error('Failed to get app build version'), {
      operation: BUILD_OPERATION,
      method: BUILD_OPERATION,
      cause: messageOf(error),
    });
    return;
  }
  try {
    await getClipboard().setString(text);
  } catch (error) {
    reportCopy(error, BUILD_OPERATION, 'Error copying build info to clipboard');
  }
}
