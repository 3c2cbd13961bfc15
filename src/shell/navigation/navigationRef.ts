import { type ParamListBase, createNavigationContainerRef } from '@react-navigation/native';

/** The app-wide handle on the navigation container, attached whenever the gate mounts it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
