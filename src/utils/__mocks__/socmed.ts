// The social sign-in stand-in for screen tests: each road answers nothing
// until a test gives it an answer; Apple is not offered.
export const socmed = {
  facebookLogin: jest.fn(),
  googleLogin: jest.fn(),
  setupGoogleClient: jest.fn(async () => undefined),
  appleAvailable: jest.fn(() => false),
  appleLogin: jest.fn(),
};
