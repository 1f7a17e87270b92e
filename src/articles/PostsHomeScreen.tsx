import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { categoryLabel, type PostRecord } from '../api/postReaders';
import { nameIn } from '../api/readers';
import type { PostsStackParamList } from '../app/core/routes';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { StoriesCircles } from '../horoscope/StoriesCircles';
import { AppText } from '../ui/AppText';
import { ScreenContainer } from '../ui/controls/ScreenContainer';
import { ScrollScreen } from '../ui/controls/ScrollScreen';
import { Stars } from '../ui/controls/Stars';
import { TabSelector } from '../ui/controls/TabSelector';
import { Welcome } from '../ui/controls/Welcome';
import { W } from '../ui/layout';
import { PostCard } from './PostCard';
import { useCategoryPosts, useLocale, usePostCategories } from './postQueries';
import { pictureAddress, readerParams, splitPostRows, type PictureFolder } from './postRows';
import { SidewaysScrollView } from '../ui/controls/SidewaysScrollView';

type PostsNavigation = NavigationProp<PostsStackParamList>;

interface RowProps {
  title: string;
  posts: readonly PostRecord[];
  folder: PictureFolder;
  width?: number;
  height?: number;
  testID: string;
}

function PostRow({ title, posts, folder, width, height, testID }: RowProps) {
  const navigation = useNavigation<PostsNavigation>();
  const locale = useLocale();
  return (
    <View style={styles.rowBlock} testID={testID}>
      <AppText style={styles.rowHeading}>{title}</AppText>
      <SidewaysScrollView contentContainerStyle={styles.row}>
        {posts.map((post, index) => (
          <PostCard
            key={post.id}
            id={post.id}
            tag={categoryLabel(post, locale)}
            text={post.title}
            backgroundImage={pictureAddress(folder, post.image)}
            width={width}
            height={height}
            style={index < posts.length - 1 ? styles.gap : undefined}
            onPress={() =>
              navigation.navigate('PostMiddleware', { screen: 'Post', params: readerParams(post, locale) })
            }
          />
        ))}
      </SidewaysScrollView>
    </View>
  );
}

/** One category's three rows for the viewed sign. */
function CategoryRows({ categoryId }: { categoryId: number }) {
  const { t } = useTranslation();
  const query = useCategoryPosts(categoryId);
  const rows = useMemo(() => splitPostRows(query.data ?? []), [query.data]);
  if (query.isPending) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" color="#fff" testID="posts-loading" />
      </View>
    );
  }
  return (
    <View testID={`posts-category-${categoryId}`}>
      <PostRow title={t('posts.new')} posts={rows.newest} folder="/300x300/" testID="posts-row-new" />
      <PostRow
        title={t('posts.most_read')}
        posts={rows.mostRead}
        folder="/300x500/"
        width={155}
        height={250}
        testID="posts-row-most-read"
      />
      <PostRow
        title={t('posts.chosen_for_you')}
        posts={rows.chosen}
        folder="/300x300/"
        testID="posts-row-chosen"
      />
    </View>
  );
}

/** The articles tab: greeting, sign strip and one tab of rows per category. */
export function PostsHomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<PostsNavigation>();
  const locale = useLocale();
  const categories = usePostCategories();

  return (
    <View style={styles.screen} testID="screen-Posts">
      <ScrollScreen>
        <Stars navigation={navigation} style={styles.stars} />
        <ScreenContainer style={[styles.container, { paddingBottom: TAB_BAR_HEIGHT + W / 18 }]}>
          <Welcome headline={t('posts.title')} />
          <StoriesCircles />
          {categories.isSuccess && (
            <TabSelector
              testID="posts-tabs"
              contentStyle={styles.tabContent}
              elements={categories.data.map((category) => ({
                label: nameIn(category.name, locale),
                content: <CategoryRows key={category.id} categoryId={category.id} />,
              }))}
            />
          )}
        </ScreenContainer>
      </ScrollScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  stars: { position: 'absolute', top: 0, left: 0, width: W, height: 200 },
  container: { flexGrow: 1, backgroundColor: 'transparent', paddingTop: W / 18 },
  tabContent: { paddingHorizontal: 0 },
  rowBlock: { marginBottom: W / 18 },
  rowHeading: { fontSize: 17, fontWeight: 'bold', marginBottom: 12, paddingHorizontal: W / 18 },
  row: { paddingHorizontal: W / 18 },
  gap: { marginRight: 16 },
  loading: { paddingVertical: 40, alignItems: 'center' },
});
