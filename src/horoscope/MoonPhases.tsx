import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { knownKey } from '../i18n/tables';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { useUserStore } from '../app/core/UserStore';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { W } from '../ui/layout';
import { getSignNameFromId, SignEmojis, type SignKey } from '../zodiac/signs';
import { NextPhaseFields, type MoonData } from './dailyDocuments';
import { useMoonData } from './dailyQueries';
import {
  illuminationText,
  localIsoWithOffset,
  NextPhasePictures,
  phaseDateTexts,
  phasePictureOf,
  type PhasePicture,
} from './moonPhaseTable';

function Picture({ picture, size }: { picture: PhasePicture | undefined; size: number }) {
  // A phase name we have no picture for keeps its place with an empty disc outline.
  if (picture === undefined) {
    return (
      <View
        style={[styles.unknown, { width: size, height: size, borderRadius: size / 2 }]}
        testID="moon-unknown"
      />
    );
  }
  return (
    <AppImage
      source={picture.source}
      resizeMode="contain"
      style={{ width: size, height: size, opacity: picture.opacity }}
      testID="moon-picture"
    />
  );
}

function MoonCard({ moon }: { moon: MoonData }) {
  const { t, i18n } = useTranslation();
  const code = i18n.language || 'en';
  const phaseKey = moon.phaseName === undefined ? undefined : knownKey(`Phase - ${moon.phaseName}`);
  const signName = getSignNameFromId({ signId: moon.signId });
  const emoji = signName === undefined ? '' : SignEmojis[signName.toUpperCase() as SignKey];
  const upcoming = NextPhaseFields.map((field, index) => ({
    field,
    picture: NextPhasePictures[index],
    instant: moon.nextPhases[field],
  }));
  return (
    <View style={styles.card} testID="moon-card">
      <View style={styles.firstRow}>
        <Picture picture={phasePictureOf(moon.phaseName)} size={80} />
        <View style={styles.lines}>
          {/* Each line stands only when its part of the answer came; an empty answer leaves the card bare. */}
          {moon.phaseName !== undefined && (
            <AppText style={styles.phase} testID="moon-phase">
              {/* A phase name no table knows is shown as the server wrote it. */}
              {phaseKey !== undefined ? t(phaseKey) : moon.phaseName}
            </AppText>
          )}
          {signName !== undefined && (
            <AppText testID="moon-sign">{`${t(`sign.${signName}`)} ${emoji}`}</AppText>
          )}
          {moon.illumination !== undefined && (
            <AppText testID="moon-illumination">
              {`${t('moon_phases.illumination')} ${illuminationText(moon.illumination)}`}
            </AppText>
          )}
        </View>
      </View>
      <View style={styles.secondRow}>
        {upcoming.map(({ field, picture, instant }) => {
          const texts = instant === undefined ? undefined : phaseDateTexts(instant, code);
          return (
            <View key={field} style={styles.column} testID={`moon-${field}`}>
              <Picture picture={picture} size={40} />
              <AppText style={styles.day}>{texts?.day ?? '–'}</AppText>
              <AppText style={styles.time}>{texts?.time ?? ''}</AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** The Moon now: its phase, its sign, its lit share and the four coming phases. */
export function MoonPhases() {
  const { t } = useTranslation();
  // The key names the second the home screen drew the panel, taken afresh whenever the profile
  // changes; an arriving answer redraws the panel without a new key.
  const profile = useUserStore((state) => state);
  const localTime = useMemo(() => localIsoWithOffset(new Date()), [profile]); // eslint-disable-line react-hooks/exhaustive-deps
  const query = useMoonData(localTime);

  return (
    <View testID="moon-phases" style={styles.section}>
      <AppText style={styles.heading}>{t('general.moon_phases')}</AppText>
      {query.isPending ? (
        <Spinner size="large" color="#fff" style={styles.loading} testID="moon-loading" />
      ) : query.data === undefined ? (
        // A failed request: the heading stands alone, as the quote leaves its card out.
        <View testID="moon-failed" />
      ) : (
        <MoonCard moon={query.data} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: W / 18 },
  heading: { marginTop: W / 12, marginBottom: W / 24, fontSize: 16, fontWeight: 'bold' },
  loading: { marginTop: W / 9 },
  card: { backgroundColor: 'rgba(3, 19, 62, 0.5)', borderRadius: W / 24, padding: W / 18, gap: W / 18 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: W / 18 },
  lines: { flex: 1, gap: 4 },
  phase: { fontSize: 16, fontWeight: 'bold' },
  secondRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  day: { marginTop: 16 },
  time: { fontSize: 11 },
  unknown: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.35)' },
});
