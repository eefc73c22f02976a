import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first render of a screen slow.
configure({ asyncUtilTimeout: 10000 });
