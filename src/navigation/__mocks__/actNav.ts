// The navigation stand-in screen tests take with `jest.mock('@/navigation/actNav')`:
// every move recorded, none made.
export const actNav = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), goBackToTop: jest.fn(), backOrHome: jest.fn() };
