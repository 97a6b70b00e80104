/* global jest */
// Gestures, animations and sheets need a native part that jest has not: the libraries' own
// stand-ins take its place for every test that renders the member's screens.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
