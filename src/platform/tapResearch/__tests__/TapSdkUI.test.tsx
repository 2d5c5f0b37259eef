/*
 * Mounts the event view on the app's shared SDK instance and drives that SDK directly, so what
 * reaches a mock handler has travelled through the view's own listener. The instance outlives each
 * test, which is why its recorded state is cleared beforehand; that reset leaves attached
 * listeners alone, and they detach through unmounting.
 */
import { act, render } from '@/testing';

import { getTapResearch } from '../defaultTapResearch';
import { TapSdkUI, type TapSdkUIProps } from '../TapSdkUI';

beforeEach(() => getTapResearch().clearRecordedForTests());

const handlers = (): TapSdkUIProps => ({
  onTapResearchSdkReady: jest.fn(),
  onDidReceiveRewards: jest.fn(),
  onContentShown: jest.fn(),
  onContentDismissed: jest.fn(),
  onDidReceiveError: jest.fn(),
});

describe('the offerwall event view', () => {
  test('hears each event while mounted, in order, with the reward list', async () => {
    const props = handlers();
    render(<TapSdkUI {...props} />);
    const sdk = getTapResearch();

    await act(() => sdk.initialize('key', 'reader'));
    expect(props.onTapResearchSdkReady).toHaveBeenCalledTimes(1);

    // Showing needs a completed start and no other showing still open, so this follows initialize;
    // the 30 coins come back below as rewardAmount 30.
    sdk.setSurveys([{ id: 'reading-habits', title: 'Reading', minutes: 3, coins: 30 }]);
    act(() => sdk.showContentForPlacement('offerwall'));
    expect(props.onContentShown).toHaveBeenCalledTimes(1);
    // The reward and the dismissal are emitted in promise callbacks after the answer is sent, so
    // the act has to be awaited.
    await act(async () => sdk.completeSurveyForTests('reading-habits'));
    expect(props.onDidReceiveRewards).toHaveBeenCalledWith([
      { surveyId: 'reading-habits', rewardAmount: 30 },
    ]);
    expect(props.onContentDismissed).toHaveBeenCalledTimes(1);
    expect(props.onDidReceiveError).not.toHaveBeenCalled();
  });

  test('once unmounted it hears nothing', async () => {
    const props = handlers();
    const view = render(<TapSdkUI {...props} />);
    act(() => view.unmount());
    await act(() => getTapResearch().initialize('key', 'reader'));
    expect(props.onTapResearchSdkReady).not.toHaveBeenCalled();
  });

  test('a failed start tells no readiness', async () => {
    const props = handlers();
    render(<TapSdkUI {...props} />);
    getTapResearch().setFailureForTests(new Error('offerwall unavailable'));
    // A set failure rejects before the readiness callback is scheduled.
    await act(() => expect(getTapResearch().initialize('key', 'reader')).rejects.toThrow());
    expect(props.onTapResearchSdkReady).not.toHaveBeenCalled();
  });
});
