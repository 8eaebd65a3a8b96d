import * as fakes from './fakes';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

afterEach(() => {
  Object.values(fakes).forEach((fake) => fake.reset());
});
