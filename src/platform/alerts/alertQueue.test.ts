/*
 * Pins down how the alert queue behaves towards its callers: one alert on screen at a time,
 * answers tied to an alert's id, and listeners told when the shown alert changes. Each test builds
 * its own queue, so no alert carries over.
 */
import { AlertQueue } from './alertQueue';

describe('the queue of alerts the app draws itself', () => {
  test('one alert shows at a time; the next shows once the first is answered', () => {
    const queue = new AlertQueue();
    const answers: string[] = [];
    queue.alert('First', 'one', [{ text: 'Yes', onPress: () => answers.push('first yes') }]);
    queue.alert('Second', 'two', [{ text: 'Ok', onPress: () => answers.push('second ok') }]);

    expect(queue.current()?.title).toBe('First');
    queue.press('Yes');
    expect(queue.current()?.title).toBe('Second');
    queue.press('Ok');
    expect(queue.current()).toBeNull();
    expect(answers).toEqual(['first yes', 'second ok']);
  });

  test('the alert is closed before its button runs, so the button may show another', () => {
    const queue = new AlertQueue();
    // The handler raises a new alert while the first is being answered. Were the first closed only
    // after its button ran, "Sure?" would not yet be the current alert for the handler.
    queue.alert('Delete?', '', [
      { text: 'Delete', onPress: () => queue.alert('Sure?', '', [{ text: 'Yes' }]) },
    ]);
    queue.press('Delete');
    expect(queue.current()?.title).toBe('Sure?');
  });

  test('an answer to an alert no longer shown runs nothing', () => {
    const queue = new AlertQueue();
    const pressed = jest.fn();
    queue.alert('Once', '', [{ text: 'Go', onPress: pressed }]);
    // The id is kept from before the first answer, so the second call names an alert that is
    // already gone, as a double tap would.
    const { id } = queue.current()!;
    queue.answer(id, 0);
    queue.answer(id, 0);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  // The last column serves twice: it is the number of button presses expected from the back
  // request, and 1 also means that the alert has closed.
  test.each([
    ['a cancel button answers the back request', [{ text: 'Cancel', style: 'cancel' as const }], 1],
    [
      'without a cancel button the alert stays',
      [{ text: 'Delete', style: 'destructive' as const }],
      0,
    ],
  ])('%s', (_name, buttons, cancelled) => {
    const queue = new AlertQueue();
    const pressed = jest.fn();
    queue.alert(
      'Back?',
      '',
      buttons.map((button) => ({ ...button, onPress: pressed })),
    );
    queue.dismiss(queue.current()!.id);
    expect(pressed).toHaveBeenCalledTimes(cancelled);
    expect(queue.current() === null).toBe(cancelled === 1);
  });

  test('pressing a button the alert lacks, or with no alert shown, is an error', () => {
    const queue = new AlertQueue();
    expect(() => queue.press('Yes')).toThrow('No alert is shown to press "Yes" on');
    queue.alert('Title', '', [{ text: 'No' }]);
    expect(() => queue.press('Yes')).toThrow('The alert "Title" has no button "Yes"');
    // The failed press must leave the alert on screen, still waiting for a real answer.
    expect(queue.current()?.title).toBe('Title');
  });

  test('listeners hear each change of the alert on screen until they leave', () => {
    const queue = new AlertQueue();
    const heard: (string | null)[] = [];
    const leave = queue.subscribe((shown) => heard.push(shown?.title ?? null));
    queue.alert('A');
    queue.alert('B');
    // The index -1 matches no button, so the alert closes without a handler. Listeners heard "A"
    // when it appeared, nothing when "B" joined the queue, and "B" now that it takes the screen;
    // closing "B" after leaving goes unheard.
    queue.answer(queue.current()!.id, -1);
    leave();
    queue.answer(queue.current()!.id, -1);
    expect(heard).toEqual(['A', 'B']);
  });
});
