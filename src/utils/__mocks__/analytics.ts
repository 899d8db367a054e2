// The analytics stand-in screen tests take with `jest.mock('@/utils/analytics')`:
// every event recorded, none sent.
export const analytics = { log: jest.fn(), logEvent: jest.fn(), setCurrentScreen: jest.fn() };
