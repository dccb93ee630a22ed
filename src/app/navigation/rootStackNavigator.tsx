import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The root stack's navigator: the platform's own screen stack on Android. */
export const createRootStackNavigator = createNativeStackNavigator;
