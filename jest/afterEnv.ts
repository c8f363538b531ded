import { configure } from '@testing-library/react-native';

// Waiting for an element gives a busy machine time too; a hang still fails the test.
configure({ asyncUtilTimeout: 4000 });
