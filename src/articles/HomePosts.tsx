import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { categoryLabel } from '../api/postReaders';
import { AppText } from '../ui/AppText';
import { W } from '../ui/layout';
import { PostCard } from './PostCard';
import { useHomePosts, useLocale } from './postQueries';
import { pictureAddress, readerParams } from './postRows';
import { SidewaysScrollView } from '../ui/controls/SidewaysScrollView';

export interface HomePostsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The home tab's last section: the three newest sky articles of the viewed sign. */
export function HomePosts({ navigation }: HomePostsProps) {
  const { t } = useTranslation();
  const locale = useLocale();
  const query = useHomePosts();
  const posts = useMemo(() => (query.data ?? []).slice(0, 3), [query.data]);

  return (
    <View style={styles.section} testID="home-posts">
      <AppText style={styles.heading}>{t('home.new_posts')}</AppText>
      {query.isPending ? (
        <Spinner size="large" color="#fff" testID="home-posts-loading" />
      ) : (
        <SidewaysScrollView contentContainerStyle={styles.row}>
          {posts.map((post) => (
            <PostCard
              key={post.id}
              id={post.id}
              tag={categoryLabel(post, locale)}
              text={post.title}
              backgroundImage={pictureAddress('/300x300/', post.image)}
              onPress={() => navigation.navigate('PostHome', readerParams(post, locale))}
            />
          ))}
        </SidewaysScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: W / 12 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: W / 18, paddingHorizontal: W / 18 },
  row: { gap: W / 24, paddingHorizontal: W / 18 },
});
