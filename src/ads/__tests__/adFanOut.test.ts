/*
 * Pins down how the ad fan-out picks a receiver: the most recent subscriber by default, or the one
 * that announced a showing while it is still subscribed. Each test drives a fresh fan-out directly
 * with mock subscribers, without the SDK or React.
 */
import { createAdFanOut } from '../adFanOut';

const info = (adUnitId: string) => ({ adUnitId });

function subscriber() {
  return {
    onAdLoaded: jest.fn(),
    onAdDisplayed: jest.fn(),
    onAdReceivedReward: jest.fn(),
    onAdHidden: jest.fn(),
  };
}

describe('the rewarded events of one format', () => {
  test('load events go to the last subscriber only', () => {
    const fanOut = createAdFanOut();
    const first = subscriber();
    const last = subscriber();
    fanOut.subscribe('start-up', first);
    fanOut.subscribe('screen', last);
    fanOut.deliver('loaded', info('u1'));
    expect(last.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(first.onAdLoaded).not.toHaveBeenCalled();
  });

  test('the reward of a showing goes to the subscriber that showed it, not to a later one', () => {
    const fanOut = createAdFanOut();
    const shower = subscriber();
    const later = subscriber();
    fanOut.subscribe('lock', shower);
    fanOut.willShow('lock', 'u1');
    // Subscribing between `willShow` and the events makes `later` the newest, so the test fails if
    // delivery goes by recency alone.
    fanOut.subscribe('modal', later);
    fanOut.deliver('displayed', info('u1'));
    fanOut.deliver('receivedReward', { ...info('u1'), rewardId: 'r1' });
    fanOut.deliver('hidden', info('u1'));
    expect(shower.onAdReceivedReward).toHaveBeenCalledWith({ adUnitId: 'u1', rewardId: 'r1' });
    expect(shower.onAdHidden).toHaveBeenCalledTimes(1);
    expect(later.onAdReceivedReward).not.toHaveBeenCalled();
    expect(later.onAdHidden).not.toHaveBeenCalled();
  });

  test('once the shower has left, the showing goes to the last subscriber, and ends with it', () => {
    const fanOut = createAdFanOut();
    const shower = subscriber();
    const other = subscriber();
    fanOut.subscribe('other', other);
    fanOut.subscribe('lock', shower);
    fanOut.willShow('lock', 'u1');
    // The owner leaves mid-showing, so 'hidden' falls to `other`, the only subscriber left.
    fanOut.unsubscribe('lock');
    fanOut.deliver('hidden', info('u1'));
    expect(other.onAdHidden).toHaveBeenCalledTimes(1);
    // The showing ended: the next one of that unit is nobody's in particular.
    fanOut.subscribe('lock', shower);
    fanOut.deliver('hidden', info('u1'));
    // The single call is the second 'hidden': the first came while `lock` was unsubscribed, and
    // the second reaches it as the newest subscriber.
    expect(shower.onAdHidden).toHaveBeenCalledTimes(1);
  });

  test('a subscriber that subscribes again moves to the end', () => {
    const fanOut = createAdFanOut();
    const a = subscriber();
    const b = subscriber();
    fanOut.subscribe('a', a);
    fanOut.subscribe('b', b);
    // The order goes from a, b to b, a; keeping the old position would send 'loaded' to `b`.
    fanOut.subscribe('a', a);
    fanOut.deliver('loaded', info('u1'));
    expect(a.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(b.onAdLoaded).not.toHaveBeenCalled();
  });
});
