import type { ImageSourcePropType } from 'react-native';

/** Phones carry their pictures in the package: nothing to keep. */
export function keepForOffline(_pictures: readonly ImageSourcePropType[]): void {}

/** Phones keep no copies of the services' answers outside the app's own cache. */
export async function forgetKeptAnswers(): Promise<void> {}
