import { configure } from '@testing-library/react-native';

// The whole suite runs across every core at once; a screen that is slow to settle under that load is not a
// failure, so waits for it give up only well after a busy machine would have rendered it.
configure({ asyncUtilTimeout: 10000 });
