import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

// Until this screen is built it shows the route's title.
export const CompatibilityResultScreen = PlaceholderScreen;
