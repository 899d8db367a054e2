import { readFileSync } from 'node:fs';
import path from 'node:path';
import { QUIET_WARNINGS, quietPhoneWarnings } from './phoneWarnings';

// The real warning box, not the test preset's stand-in, so its own rules decide what shows.
jest.mock('react-native/Libraries/LogBox/LogBox', () => jest.requireActual('react-native/Libraries/LogBox/LogBox'));

const LogBoxData = jest.requireActual('react-native/Libraries/LogBox/Data/LogBoxData');

beforeAll(() => quietPhoneWarnings());

test('the phone keeps its warning box and leaves out only the named warnings', () => {
  expect(LogBoxData.isDisabled()).toBe(false);
  const printed = [
    'Non-serializable values were found in the navigation state. Check:\n\nDashboard > Favourites > params.closeDrawer (Function)\n\nThis can break usage such as persisting and restoring state.',
    'Found screens with the same name nested inside one another. Check:\n\nDashboard, Dashboard > Dashboard\n\nThis can cause confusing behavior during navigation.',
  ];
  for (const message of printed) expect(LogBoxData.isMessageIgnored(message)).toBe(true);
  for (const message of ['Each child in a list should have a unique "key" prop.', 'Warning: Cannot update a component while rendering a different component']) {
    expect(LogBoxData.isMessageIgnored(message)).toBe(false);
  }
});

// A reworded message after an upgrade would silently show again: each named one is still in the library that prints it.
test.each(QUIET_WARNINGS.map((message) => [message]))('"%s" is still printed by React Navigation', (message) => {
  const dir = path.dirname(require.resolve('@react-navigation/core/package.json'));
  expect(readFileSync(path.join(dir, 'lib/module/BaseNavigationContainer.js'), 'utf8')).toContain(message);
});
