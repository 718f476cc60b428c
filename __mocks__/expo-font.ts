// Used in place of expo-font in every Jest test: fonts count as loaded, so that icons and texts
// draw at once instead of changing after the test has looked at them.
const actual = jest.requireActual('expo-font');

module.exports = {
  ...actual,
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: () => [true, null],
};
