import { RecordingFirebaseAnalytics } from '@/platform/firebaseAnalytics';

describe('the recording Firebase Analytics', () => {
  it('drops events while collection is off, as the service does', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('dropped', {});
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('kept', { a: 1 });
    expect(analytics.recorded.events).toEqual([{ name: 'kept', params: { a: 1 } }]);
  });

  it('records the user id and the user properties', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    await analytics.setUserId('u1');
    await analytics.setUserProperty('language', 'en');
    expect(analytics.recorded).toMatchObject({ userId: 'u1', userProperties: { language: 'en' } });
  });

  it('rejects on request', async () => {
    const analytics = new RecordingFirebaseAnalytics();
    analytics.setFailureModeForTests('reject');
    await expect(analytics.logEvent('e', {})).rejects.toThrow();
  });
});
