import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HomePosts } from '../articles/HomePosts';
import { Extra } from './Extra';
import { MoonPhases } from './MoonPhases';
import { QuoteScreen } from './QuoteScreen';

/**
 * The home tab's sections below the horoscope: the quote, the moon, the calendar with the
 * rankings and the newest articles. Their code is a chunk of its own on the web, fetched once the
 * first horoscope is on screen.
 */
export function HomeSections({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <>
      <QuoteScreen />
      <MoonPhases />
      <Extra navigation={navigation} />
      <HomePosts navigation={navigation} />
    </>
  );
}
