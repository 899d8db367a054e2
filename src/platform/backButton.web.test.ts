/** @jest-environment jsdom */
import { onBackPress } from './backButton.web';

function press(key = 'Escape'): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event;
}

describe('onBackPress (Escape key)', () => {
  test.each([
    [[false, true, true], ['h2'], true],
    [[false, true, false], ['h2', 'h1'], true],
    [[false, false], ['h1', 'h0'], false],
  ])('handlers answering %j are asked %j, newest first; handled: %p', (answers, expectedAsked, handled) => {
    const asked: string[] = [];
    const stops = answers.map((answer, i) =>
      onBackPress(() => {
        asked.push(`h${i}`);
        return answer;
      }),
    );
    const event = press();
    stops.forEach((stop) => stop());
    expect(asked).toEqual(expectedAsked);
    expect(event.defaultPrevented).toBe(handled);
  });

  test('other keys and removed handlers are not asked', () => {
    const handler = jest.fn(() => true);
    const stop = onBackPress(handler);
    press('Enter');
    stop();
    press();
    expect(handler).not.toHaveBeenCalled();
  });
});
