/*
 * Mounts the whole root navigation in a browser-like page and checks that window.history and the
 * root stack stay in step. A screen opened over the first one adds a history entry, whose depth is
 * read back from history.state. The tests open screens through Navigation, close them by Escape,
 * the browser's back or the app's own goBack, then compare rootRoutes with entryDepth. A link
 * listener on the same window fills links, which shows whether a history step was taken for a
 * link. History belongs to the window and not to the app, so lengths are compared with a value
 * taken inside the same test.
 */
import { Modal, Navigation, navigationRef, registerRouteCallbacks } from '@/core/navigation';
import { appHistoryDepth } from '@/platform/linking';
import { createWebLinking } from '@/platform/linking/webLinking';
import { act, screen, waitFor } from '@/testing';
import { renderRoot } from '@/testing/renderRoot';
import { resetApp, stopApps } from '@/testing/store';

/**
 * Gives an empty list while the container has no root state, so a comparison made too early fails
 * as a plain mismatch.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const entryDepth = () => appHistoryDepth(window.history.state);

const pressEscape = () =>
  act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
/**
 * history.back() only queues the step: the state and the popstate event change after this returns,
 * so callers follow it with waitFor.
 */
const pressBrowserBack = () => act(() => window.history.back());

/** Opens the personal plan (a card) and over it the help modal, as a reader would reach them. */
async function openPlanAndHelp(): Promise<string> {
  // Needs a mounted root, and must be read before anything opens, while the first route is still
  // the only one of interest.
  const first = rootRoutes()[0]!;
  act(() => Navigation.navigate(Modal.QUIZ_PLAN));
  await screen.findByTestId('quiz-plan-screen');
  act(() => Navigation.navigate(Modal.NEED_HELP));
  await screen.findByTestId('need-help-screen');
  // Two screens over the first make depth 2. Going back before both entries are written would
  // start from the wrong depth.
  await waitFor(() => expect(entryDepth()).toBe(2));
  return first;
}

let links: string[];
let stopLinks: () => void;

beforeEach(() => {
  resetApp();
  links = [];
  // The page's own link reading, as the deep-link intake gets it in the browser.
  stopLinks = createWebLinking(window, null).addUrlListener((url) => links.push(url));
});

afterEach(async () => {
  // The window outlives the app, and the listener reads the variable links, so left in place it
  // would push into the next test's array.
  stopLinks();
  await stopApps();
});

describe("the browser's back over the root stack", () => {
  test('closes the top screen, Escape closes only a modal, and the intake gets no link', async () => {
    await renderRoot({ onboardingFinished: true });
    const first = await openPlanAndHelp();
    // Taken with both entries in place. Going back moves the position without shortening history,
    // so an equal length at the end shows that closing added no entry.
    const length = window.history.length;

    pressEscape();
    await waitFor(() => expect(rootRoutes()).toEqual([first, Modal.QUIZ_PLAN]));
    expect(screen.queryByTestId('need-help-screen')).toBeNull();
    await waitFor(() => expect(entryDepth()).toBe(1));

    // The plan is a card, not a modal: Escape leaves it; the browser's back closes it.
    pressEscape();
    expect(rootRoutes()).toEqual([first, Modal.QUIZ_PLAN]);
    pressBrowserBack();
    await waitFor(() => expect(rootRoutes()).toEqual([first]));
    // Needs no wait: the browser moves to the earlier entry first, and the stack follows from the
    // event.
    expect(entryDepth()).toBe(0);
    expect(screen.queryByTestId('quiz-plan-screen')).toBeNull();

    // Nothing is left to close: Escape does nothing, and the stack keeps its first screen.
    pressEscape();
    expect(rootRoutes()).toEqual([first]);
    expect(window.history.length).toBe(length);
    expect(links).toEqual([]);
  });

  test('a screen the app closes itself takes its entry away, so entries never pile up', async () => {
    await renderRoot({ onboardingFinished: true });
    const first = await openPlanAndHelp();
    const length = window.history.length;

    act(() => Navigation.goBack());
    // The first step back has to land before the second starts, because each one is asynchronous.
    await waitFor(() => expect(entryDepth()).toBe(1));
    act(() => Navigation.goBack());
    await waitFor(() => expect(entryDepth()).toBe(0));
    expect(rootRoutes()).toEqual([first]);

    // Opened again, the plan's entry replaces the two left ahead rather than adding to them.
    act(() => Navigation.navigate(Modal.QUIZ_PLAN));
    await screen.findByTestId('quiz-plan-screen');
    await waitFor(() => expect(entryDepth()).toBe(1));
    // If length was 3 (first screen, plan, help), depth 0 leaves two entries ahead. A push drops
    // both and adds one, which gives 2, or length - 1.
    expect(window.history.length).toBe(length - 1);

    pressBrowserBack();
    await waitFor(() => expect(rootRoutes()).toEqual([first]));
    expect(links).toEqual([]);
  });

  test('a link opened in the page still reaches the intake and closes nothing', async () => {
    await renderRoot({ onboardingFinished: true });
    act(() => Navigation.navigate(Modal.QUIZ_PLAN));
    await screen.findByTestId('quiz-plan-screen');
    await waitFor(() => expect(entryDepth()).toBe(1));

    act(() => {
      // pushState fires no popstate of its own, so the event is sent by hand. Its null state
      // carries no depth from the app.
      window.history.pushState(null, '', '/open/daily-reward');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(links).toEqual(['http://localhost/open/daily-reward']);
    expect(rootRoutes()).toContain(Modal.QUIZ_PLAN);

    // Back from the link's entry lands on the plan's own entry: the plan stays.
    pressBrowserBack();
    await waitFor(() => expect(entryDepth()).toBe(1));
    expect(rootRoutes()).toContain(Modal.QUIZ_PLAN);
    // This second back leaves the plan's own entry, and only that step closes the plan.
    pressBrowserBack();
    await waitFor(() => expect(rootRoutes()).not.toContain(Modal.QUIZ_PLAN));
    // Puts the address back for the tests that follow. The current state is passed on, so the
    // entry keeps its depth, and replaceState fires no event.
    window.history.replaceState(window.history.state, '', '/');
  });

  test("a modal that answers the back itself runs its own close on the browser's back", async () => {
    await renderRoot({ onboardingFinished: true });
    const first = rootRoutes()[0]!;
    const onClose = jest.fn();
    act(() =>
      Navigation.navigate(Modal.WELCOME_BONUS, {
        amount: 40,
        callbacks: registerRouteCallbacks({ onClose }),
      }),
    );
    await screen.findByTestId('welcome_bonus_claim');
    await waitFor(() => expect(entryDepth()).toBe(1));

    pressBrowserBack();
    await waitFor(() => expect(rootRoutes()).toEqual([first]));
    // Exactly one call: the back runs the handler, and the removal of the route must not run it
    // again.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(entryDepth()).toBe(0);
    expect(links).toEqual([]);
  });
});
