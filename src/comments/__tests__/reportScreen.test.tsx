import { useEffect } from 'react';
import { AppConfig } from '@/core/buildSettings';
import { Modal, navigationRef } from '@/core/navigation';
import { getRecordingBrowser } from '@/platform/browser';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, press, render, screen, waitFor } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { resetServices } from '@/testing/memoryServices';
import { startApp, stopApps, type TestApp } from '@/testing/store';
import { Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { useReportScreen, type ReportScreenArgs } from '..';
import { ScreenAnalytics } from '@/search';

let app: TestApp;
let server: GraphqlServer;
const goBack = jest.fn();
let reportAnswer: object;

beforeEach(async () => {
  resetServices();
  app = await startApp();
  goBack.mockReset();
  // Success is the starting answer. The server's callback reads the variable when it runs, so a
  // test can switch to a refusal and back while the screen stays mounted.
  reportAnswer = { data: { sendCommentReport: { __typename: 'SuccessResponse', success: true } } };
  server = await startRepoTest(() => reportAnswer);
});
afterEach(async () => {
  // One test leaves fake timers installed. They are removed first, so that the awaited stop of the
  // app does not depend on a clock nobody advances.
  jest.useRealTimers();
  getRecordingBrowser().clearForTests();
  endRepoTest(server);
  await stopApps();
});

/**
 * The ids are drawn as one line of text, so a single lookup checks both which reasons are listed
 * and their order. The send button stays pressable when nothing is chosen, which lets a test show
 * that the hook itself ignores such a press.
 */
function Report(props: Omit<ReportScreenArgs, 'goBack'>) {
  const report = useReportScreen({ ...props, goBack });
  return (
    <View>
      <Text>{`ids ${report.reasons.map((reason) => reason.id).join(',')}`}</Text>
      {report.reasons.map((reason) => (
        <Pressable
          key={reason.id}
          testID={`reason_${reason.id}`}
          onPress={() => report.choose(reason)}
        >
          <Text>{reason.text}</Text>
        </Pressable>
      ))}
      <Pressable testID="send" onPress={report.send}>
        <Text>{report.canSend ? 'can send' : 'cannot send'}</Text>
      </Pressable>
      <Pressable testID="close" onPress={report.close} />
    </View>
  );
}

/**
 * The probe sits beside the report under the same provider, so it sees the same inset as the hook.
 */
function mount(props: Omit<ReportScreenArgs, 'goBack'> = {}, topInset = 0) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: topInset, left: 0, right: 0, bottom: 0 },
  };
  render(
    <Provider store={app.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <InsetProbe />
        <Report {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Filters the recorded events afresh on each call and keeps their order, so it can be polled and
 * its last entry is the most recent.
 */
const events = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params as Record<string, unknown>);

describe('the report screen', () => {
  test('opened without parameters, it lists the chapter reasons and sends an analytics issue only', async () => {
    // The search screens' screen records serve the report screen too.
    const opened = jest.spyOn(ScreenAnalytics.getInstance(), 'logScreenOpenedEvent');
    mount();
    expect(screen.getByText('ids 1,2,3,4,5,6,7,8')).toBeTruthy();
    expect(screen.getByText('cannot send')).toBeTruthy();
    press(screen.getByTestId('send'));
    // Sending without a reason does nothing and keeps the screen open. The single goBack call
    // counted below therefore belongs to the second press.
    expect(goBack).not.toHaveBeenCalled();
    press(screen.getByTestId('reason_3'));
    press(screen.getByTestId('send'));
    // No wait is needed here: a story report leaves during the press, without a backend answer.
    expect(goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(events('content_issue_submitted')).toHaveLength(1));
    // Missing parameters are sent as empty strings and 0, and the type falls back to "reader", so
    // the event has all its fields.
    expect(events('content_issue_submitted')[0]).toEqual({
      book_id: '',
      book_name: '',
      chapter_num: 0,
      type: 'reader',
      issue: 'Missing chapter',
    });
    expect(events('question_answered').at(-1)).toMatchObject({
      id: 'report_story',
      value: 'Missing chapter',
    });
    // Checked after the events have arrived, when the report has already been handled.
    expect(operationsNamed(server, 'SendReportComment')).toHaveLength(0);
    expect(opened).toHaveBeenCalledWith('sc_report_issue', {});
    opened.mockRestore();
  });

  test('an audio report lists ids 9 to 18, then the help centre as 8, and asks the story question', async () => {
    mount({ type: 'AUDIO_REPORT', bookId: 'b-1', bookName: 'Tide', chapterNum: 2 });
    // The ten audio reasons have ids of their own, and the help centre keeps id 8 from the chapter
    // list though it stands last.
    expect(screen.getByText('ids 9,10,11,12,13,14,15,16,17,18,8')).toBeTruthy();
    await waitFor(() => expect(events('question_shown')).toHaveLength(1));
    expect(events('question_shown')[0]).toMatchObject({ id: 'report_story' });
    press(screen.getByTestId('reason_16'));
    press(screen.getByTestId('send'));
    await waitFor(() => expect(events('content_issue_submitted')).toHaveLength(1));
    expect(events('content_issue_submitted')[0]).toEqual({
      book_id: 'b-1',
      book_name: 'Tide',
      chapter_num: 2,
      type: 'audio',
      issue: 'Poor audio quality',
    });
  });

  test('the help centre is logged as a link, with the chosen reason once there is one', async () => {
    mount({ bookId: 'b-1' });
    // Reason 8 is a link in a story report and does not become the choice. The first press has no
    // chosen reason to log, while the last one carries the text of reason 3.
    press(screen.getByTestId('reason_8'));
    press(screen.getByTestId('reason_3'));
    press(screen.getByTestId('reason_8'));
    await waitFor(() => expect(events('link_pressed')).toHaveLength(2));
    // An absent chapter number is an empty string in this event, unlike the 0 in the submitted
    // issue.
    expect(events('link_pressed')[0]).toEqual({
      type: 'contact_us',
      action: 'report',
      book_id: 'b-1',
      chapter_num: '',
    });
    expect(events('link_pressed')[1]).toMatchObject({ text: 'Missing chapter' });
    // Reason 3 is still chosen after the second visit to the help centre.
    expect(screen.getByText('can send')).toBeTruthy();
  });

  test('the help centre opens as the Profile opens it, and contact support 200 ms after it is left', async () => {
    // The list of opened pages is compared as a whole below, so it has to start empty.
    getRecordingBrowser().clearForTests();
    await mountScreen(app.store, () => <Report bookId="b-1" />, [
      Modal.WEB_CONTAINER,
      Modal.NEED_HELP,
    ]);
    press(screen.getByTestId('reason_8'));
    // Looks the route up on each call, because navigation changes it while the test waits.
    const route = () => navigationRef.getCurrentRoute();
    if (Platform.OS !== 'web') {
      // A phone draws the page in the app's own web container.
      await waitFor(() =>
        expect(route()).toMatchObject({
          name: Modal.WEB_CONTAINER,
          params: { url: AppConfig.FAQ_HELP_CENTER_LINK },
        }),
      );
      return;
    }
    // A browser opens it in a tab of its own: the app's page frames no outside page.
    await waitFor(() =>
      expect(getRecordingBrowser().opened).toEqual([AppConfig.FAQ_HELP_CENTER_LINK]),
    );
    expect(route()?.name).not.toBe(Modal.WEB_CONTAINER);
    // The clock is faked only once the page has opened, so the wait above runs in real time. The
    // three excluded functions stay real, so that promise and React work can go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Coming back to the app starts the 200 ms delay, so the fake timers have to be in place by
    // now.
    act(() => getRecordingBrowser().returnToApp());
    await act(async () => {
      // Stopping at 199 ms and then adding 1 pins the delay from both sides: nothing has opened
      // yet at 199, and the help screen is there at 200.
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(route()?.name).not.toBe(Modal.NEED_HELP);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(route()?.name).toBe(Modal.NEED_HELP);
  });

  test('a comment report sends the reason’s type to the backend and leaves once it is taken', async () => {
    mount({ type: 'COMMENT', commentId: '9b2f6c1e-4d3a-4f5b-8c7d-1e2f3a4b5c6d' });
    expect(screen.getByText('ids 1,2,3,4,5,6,7,8')).toBeTruthy();
    // In a comment report id 8 is an ordinary reason that can be sent, not the link to the help
    // centre.
    press(screen.getByTestId('reason_8'));
    press(screen.getByTestId('send'));
    // Leaving follows the backend's answer here, so it is waited for, unlike in a story report.
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(operationsNamed(server, 'SendReportComment')[0]?.variables).toEqual({
      comment: { id: '9b2f6c1e-4d3a-4f5b-8c7d-1e2f3a4b5c6d' },
      type: 'DONT_LIKE',
    });
    expect(events('question_answered').at(-1)).toMatchObject({
      id: 'report_comment',
      value: "I just don't like it",
    });
  });

  test('a comment report the backend refuses logs no answer; the retry that goes through logs one', async () => {
    reportAnswer = { errors: [{ message: 'The backend is down' }] };
    mount({ type: 'COMMENT', commentId: '9b2f6c1e-4d3a-4f5b-8c7d-1e2f3a4b5c6d' });
    press(screen.getByTestId('reason_1'));
    press(screen.getByTestId('send'));
    // The request must have reached the server before the checks that nothing followed from it
    // mean anything.
    await waitFor(() => expect(operationsNamed(server, 'SendReportComment')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('can send')).toBeTruthy());
    expect(goBack).not.toHaveBeenCalled();
    expect(events('question_answered')).toHaveLength(0);

    reportAnswer = {
      data: { sendCommentReport: { __typename: 'SuccessResponse', success: true } },
    };
    // No reason is pressed again: the choice made before the refusal is kept and sent.
    press(screen.getByTestId('send'));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The whole list is compared, so an answer logged for the refused attempt as well would fail
    // the test.
    await waitFor(() =>
      expect(events('question_answered')).toEqual([
        expect.objectContaining({ id: 'report_comment', value: "It's spam" }),
      ]),
    );
  });

  test('closing answers "Close"', async () => {
    mount({ type: 'COMMENT', commentId: 'x' });
    // Closing leaves at once, needs no chosen reason and is logged under the comment question's
    // id.
    press(screen.getByTestId('close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(events('question_answered').at(-1)).toMatchObject({
        id: 'report_comment',
        value: 'Close',
      }),
    );
  });
});

// The inset the provider reports: a browser measures its own and may override the one asked for.
const reported = { top: -1 };
function InsetProbe() {
  const { top } = useSafeAreaInsets();
  // The inset is copied out after rendering, so the toast test can compare with what the provider
  // really reported.
  useEffect(() => {
    reported.top = top;
  }, [top]);
  return null;
}

describe('the report’s toast', () => {
  test.each([47, 0])(
    'with a top inset of %p it stands at the inset, or 20 without one, for 3000 ms',
    (inset) => {
      // The expected offset for a reported inset: 47 stays 47, while 0 becomes 20.
      const top = (reportedTop: number) => (reportedTop > 0 ? reportedTop : 20);
      const shown = jest.spyOn(Toast, 'show');
      // The spy is restored even when an assertion throws, so it does not stay on the shared Toast
      // object for the next case.
      try {
        mount({}, inset);
        press(screen.getByTestId('reason_2'));
        press(screen.getByTestId('send'));
        expect(shown).toHaveBeenCalledTimes(1);
        // The expectation uses the reported inset and not the one asked for, since the two can
        // differ in a browser.
        expect(shown.mock.calls[0]?.[0]).toMatchObject({
          position: 'top',
          topOffset: top(reported.top),
          visibilityTime: 3000,
        });
      } finally {
        shown.mockRestore();
      }
    },
  );
});
