/*
 * Checks what the in-memory client leaves in `recorded`: the call list, the events with their user
 * id, the property map, and nothing at all while failures are simulated. Each case builds its own
 * client, so no state passes between cases or through the shared instance of `getAmplitude`.
 */
import { identifySet, RecordingAmplitude } from '@/platform/amplitude';

describe('the recording Amplitude client', () => {
  it('keeps every call in order, and events under the user id in force', async () => {
    const amplitude = new RecordingAmplitude();
    await amplitude.track('app_open', { place: 'splash' });
    amplitude.setUserId('u1');
    await amplitude.identify(identifySet('crm_ab_group', 6));
    await amplitude.track('book_opened', { book_id: 'b1', chapter_num: 2 });
    expect(amplitude.recorded.calls).toEqual([
      { operation: 'track', eventType: 'app_open', eventProperties: { place: 'splash' } },
      { operation: 'setUserId', userId: 'u1' },
      { operation: 'identify', set: { crm_ab_group: 6 }, unset: [] },
      {
        operation: 'track',
        eventType: 'book_opened',
        eventProperties: { book_id: 'b1', chapter_num: 2 },
      },
    ]);
    // The id is copied into the event when it is tracked, so the later `setUserId` does not reach
    // back to the first one.
    expect(amplitude.recorded.events.map((event) => event.userId)).toEqual([undefined, 'u1']);
  });

  it('holds user properties as identifies and single sets leave them; null unsets', async () => {
    const amplitude = new RecordingAmplitude();
    await amplitude.identify({ set: { a: 1, b: 'x' }, unset: [] });
    // Null deletes the key instead of storing null: { a: 1, b: 'x' } becomes { a: 1 }, and the
    // next call adds c.
    await amplitude.setUserProperty('b', null);
    await amplitude.setUserProperty('c', true);
    expect(amplitude.recorded.userProperties).toEqual({ a: 1, c: true });
  });

  it('does not share the caller’s records', async () => {
    const amplitude = new RecordingAmplitude();
    const properties: Record<string, string> = { place: 'a' };
    await amplitude.track('e', properties);
    properties.place = 'b';
    expect(amplitude.recorded.events[0]?.eventProperties).toEqual({ place: 'a' });
  });

  it.each(['throw', 'reject'] as const)(
    'fails every call on request (%s) and records none',
    async (mode) => {
      const amplitude = new RecordingAmplitude();
      amplitude.setFailureModeForTests(mode);
      // `setUserId` returns no promise, so it throws in both modes.
      expect(() => amplitude.setUserId('u1')).toThrow();
      const track = () => amplitude.track('e', {});
      if (mode === 'throw') expect(track).toThrow();
      else await expect(track()).rejects.toThrow();
      expect(amplitude.recorded.calls).toEqual([]);
    },
  );
});
