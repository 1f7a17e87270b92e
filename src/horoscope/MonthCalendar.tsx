import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { nameIn } from '../api/readers';
import { useUserStore } from '../app/core/UserStore';
import { toIsoDate } from '../i18n/dates';
import { AppText } from '../ui/AppText';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { getSignId } from '../zodiac/signs';
import { useCalendarDays } from './dailyQueries';
import { calendarLegend, monthGrid, monthTitle, weekdayInitials } from './monthGrid';

/** The current month of one calendar category for the viewed sign, with its legend. */
export function MonthCalendar({ categoryId }: { categoryId: number }) {
  const { i18n } = useTranslation();
  const code = i18n.language || 'en';
  const palette = useActivePalette();
  const sign = useUserStore((state) => state.currentSign) ?? '';
  const now = new Date();
  const today = toIsoDate(now);
  const query = useCalendarDays(categoryId, today, sign, getSignId({ sign }));

  if (query.isPending) return <Spinner color="#fff" testID="calendar-loading" />;
  const days = query.data;
  if (days === undefined || days === null) return null;

  const cells = monthGrid(now, days);
  const legend = calendarLegend(days);
  return (
    <View testID={`month-calendar-${categoryId}`}>
      <View style={[styles.card, { backgroundColor: palette.secondaryColor }]}>
        <LinearGradient colors={palette.buttonGradientColors} style={StyleSheet.absoluteFill} />
        <AppText style={styles.title} testID="calendar-title">
          {monthTitle(now, code)}
        </AppText>
        <View style={styles.row}>
          {weekdayInitials(code).map((initial, index) => (
            <AppText key={index} style={styles.weekday}>
              {initial}
            </AppText>
          ))}
        </View>
        <View style={styles.grid}>
          {cells.map((cell, index) => (
            <View
              key={index}
              style={styles.cell}
              testID={cell.day === undefined ? 'calendar-empty' : 'calendar-day'}
            >
              {cell.day !== undefined && (
                <View
                  style={[styles.disc, cell.color !== undefined && { backgroundColor: cell.color }]}
                  testID={cell.color !== undefined ? `calendar-marked-${cell.date}` : undefined}
                >
                  <AppText style={[styles.number, cell.color !== undefined && styles.markedNumber]}>
                    {String(cell.day)}
                  </AppText>
                </View>
              )}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.legend} testID="calendar-legend">
        {legend.map((entry) => (
          <View key={entry.calendarId} style={styles.legendLine}>
            <View style={[styles.dot, { backgroundColor: entry.color }]} />
            <AppText style={styles.legendText}>{nameIn(entry.names, code)}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: W / 24, padding: W / 18, overflow: 'hidden' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#fff', marginBottom: 12 },
  row: { flexDirection: 'row' },
  weekday: { width: '14%', textAlign: 'center', fontWeight: 'bold', color: '#fff', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14%', alignItems: 'center', marginVertical: 3 },
  disc: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#fff' },
  markedNumber: { color: '#000' },
  legend: { marginTop: W / 12, gap: 8 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 20, height: 20, borderRadius: 10 },
  legendText: { fontSize: 12, flex: 1 },
});
