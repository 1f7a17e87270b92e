import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { nameIn } from '../api/readers';
import { useUserStore } from '../app/core/UserStore';
import { formatDate } from '../i18n/dates';
import type { TranslationKey } from '../i18n/tables';
import { AppText } from '../ui/AppText';
import { Pill } from '../ui/controls/Pill';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { ShareButtons } from '../ui/ShareButtons';
import { shareParamsText } from '../ui/shareParams';
import { constellationThumbnailOf } from '../zodiac/ConstellationImages';
import { SignBadge } from '../zodiac/SignBadge';
import { getSignId, getSignNameFromId } from '../zodiac/signs';
import { deviceTimeZone } from '../platform/timeZone';
import { markHoroscopeSettled } from './AfterFirstHoroscope';
import { entryFor, type MatchSign } from './horoscopeDocument';
import { useHoroscope } from './horoscopeQuery';
import { dateRangeOf, headingKey, matchesHeadingKey, type TimeSpan } from './timespans';

const MATCH_LABELS = ['home.horoscope.love', 'home.horoscope.friendship', 'home.horoscope.work'] as const;
const MATCH_PILL = ['#27397a', '#27397a'] as const;

/**
 * The share parameters of a horoscope: sign, today's long date, timespan and its range, and the
 * device's zone, which the panel's text was asked for on, so that the picture tells the same text.
 */
export function horoscopeShareParams(
  sign: string,
  timespan: TimeSpan,
  now: Date,
  locale: string,
  zone: string | undefined,
): string {
  const range = dateRangeOf(timespan, now);
  return shareParamsText([
    ['type', 'horoscope'],
    ['sign', sign],
    ['date', formatDate(now, 'LL', locale)],
    ['timespan', timespan],
    ['start_date', range.first],
    ['end_date', range.last],
    ...(zone === undefined ? [] : [['tz', zone] as const]),
  ]);
}

function MatchColumn({
  labelKey,
  match,
  locale,
}: {
  labelKey: TranslationKey;
  match: MatchSign | undefined;
  locale: string;
}) {
  const { t } = useTranslation();
  const image = constellationThumbnailOf(getSignNameFromId({ signId: match?.id }));
  return (
    <View style={styles.column} testID="horoscope-match">
      <Pill colors={MATCH_PILL} style={styles.matchPill}>
        {`# ${t(labelKey)}`}
      </Pill>
      <SignBadge imageSource={image} customStyle={styles.matchBadge} />
      <AppText style={styles.matchName} numberOfLines={1}>
        {match === undefined ? '' : nameIn(match.names, locale)}
      </AppText>
      {match?.reason !== undefined && (
        <AppText style={styles.matchReason} numberOfLines={1} testID="horoscope-match-reason">
          {match.reason}
        </AppText>
      )}
    </View>
  );
}

/** The horoscope of the viewed sign for one timespan, with its three best matches. */
export function HoroscopePanel({ timespan }: { timespan: TimeSpan }) {
  const { t, i18n } = useTranslation();
  const palette = useActivePalette();
  const sign = useUserStore((state) => state.currentSign);
  const locale = i18n.language || 'en';
  const now = new Date();
  const range = dateRangeOf(timespan, now);
  const signId = getSignId({ sign });
  const query = useHoroscope({ signId, timespan, firstDay: range.first, lastDay: range.last, locale });
  const settled = query.data !== undefined || query.isError;
  useEffect(() => {
    if (settled) markHoroscopeSettled();
  }, [settled]);

  if (query.data === undefined) {
    if (query.isError) {
      return <AppText style={styles.message}>{t('data_error')}</AppText>;
    }
    return (
      <View style={styles.loading} testID="horoscope-loading">
        <Spinner size="large" color="#fff" />
      </View>
    );
  }

  const entry = entryFor(query.data, signId);
  if (entry === undefined || entry.description.trim() === '') {
    // No list, an empty one, or none for this sign: nothing to read yet.
    return <AppText style={styles.message}>{t('home.horoscope.empty')}</AppText>;
  }
  // No table has a heading for the year's matches; "Compatibility" stands in for it.
  const ownHeading = matchesHeadingKey(timespan);
  const matchesHeading = (ownHeading !== undefined && t(ownHeading)) || t('match.compatibility');

  return (
    <View testID={`horoscope-panel-${timespan}`}>
      <View style={[styles.card, { backgroundColor: palette.backgroundColor }]}>
        <AppText style={styles.heading}>{t(headingKey(timespan))}</AppText>
        <AppText style={styles.description} testID="horoscope-text">
          {entry.description}
        </AppText>
        <AppText style={styles.matchesHeading}>{matchesHeading}</AppText>
        <View style={styles.matches}>
          {MATCH_LABELS.map((labelKey, index) => (
            <MatchColumn key={labelKey} labelKey={labelKey} match={entry.matches[index]} locale={locale} />
          ))}
        </View>
      </View>
      {sign !== null && (
        <View style={styles.share}>
          <ShareButtons shareParams={horoscopeShareParams(sign, timespan, now, locale, deviceTimeZone())} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 300, marginVertical: 24, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16 },
  card: { marginHorizontal: -W / 18, padding: W / 18, borderRadius: W / 24 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  description: { fontSize: 16, lineHeight: 24 },
  matchesHeading: { fontSize: 16, fontWeight: 'bold', marginTop: W / 9, marginBottom: 14 },
  matches: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 10 },
  // The pill keeps to its text's width by default; here it sits in the middle of its column.
  matchPill: { alignSelf: 'center' },
  matchBadge: { borderColor: 'transparent' },
  matchName: { fontSize: 14, fontWeight: 'bold' },
  // Why the sign was chosen: a quiet note under its name, shrunk rather than wrapped where a
  // language's phrase is long for a third of the card.
  matchReason: { fontSize: 10, opacity: 0.75, textAlign: 'center', marginTop: -6, alignSelf: 'stretch' },
  share: { marginTop: W / 12 },
});
