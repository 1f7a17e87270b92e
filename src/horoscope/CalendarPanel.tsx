import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { nameIn } from '../api/readers';
import { TabSelector } from '../ui/controls/TabSelector';
import { W } from '../ui/layout';
import { useCalendarCategories } from './dailyQueries';
import { MonthCalendar } from './MonthCalendar';

/** One tab per calendar category, each with the month of its calendars. */
export function CalendarPanel() {
  const { i18n } = useTranslation();
  const code = i18n.language || 'en';
  const query = useCalendarCategories();
  if (query.isPending) return <Spinner size="large" color="#fff" style={styles.loading} />;
  // A failed request gives a row without tabs.
  const categories = query.data ?? [];
  return (
    <TabSelector
      testID="calendar-tabs"
      elements={categories.map((category) => ({
        label: nameIn(category.names, code),
        content: <MonthCalendar categoryId={category.id} />,
      }))}
    />
  );
}

const styles = StyleSheet.create({ loading: { marginTop: W / 18 } });
