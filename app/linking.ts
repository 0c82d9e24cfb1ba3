import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** A phone's back key pops the top screen by itself, and no address leads into the app. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
