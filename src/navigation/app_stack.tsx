import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The platform's own stack of pages, with its transitions and gestures. */
export const createAppStack = createNativeStackNavigator;
