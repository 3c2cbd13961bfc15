require('react-native-reanimated').setUpTests();

// Many test files run at once on a busy machine: give waits and tests room so that slowness is not
// mistaken for a fault.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30_000);
