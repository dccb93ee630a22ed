import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

/** Lets code outside the screens open a route by name. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
