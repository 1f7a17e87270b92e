import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../ui/controls/Spinner';
import { categoryLabel } from '../api/postReaders';
import type { PostParams } from '../app/core/routes';
import { TAB_BAR_HEIGHT } from '../app/core/tabBarLayout';
import { AppText } from '../ui/AppText';
import { AppImage } from '../ui/controls/AppImage';
import { CloseButton } from '../ui/controls/CloseButton';
import { Pill } from '../ui/controls/Pill';
import { ScreenContainer } from '../ui/controls/ScreenContainer';
import { ScrollScreen } from '../ui/controls/ScrollScreen';
import { W } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { ShareButtons } from '../ui/ShareButtons';
import { ArticleBody } from './ArticleBody';
import { PostCard } from './PostCard';
import { useLocale, useSignPosts, useSinglePost } from './postQueries';
import { pictureAddress, postShareParams, readerParams } from './postRows';
import { SidewaysScrollView } from '../ui/controls/SidewaysScrollView';

/** The body waits this long after opening, so the transition runs on a light screen. */
export const BODY_DELAY_MS = 200;
export const APPEAR_MS = 350;
const EMPTY_BODY_HEIGHT = 1000;
/** How far the header sinks, and the title block rises, over the first window width of scrolling. */
export const HEADER_TRAVEL = 100;

/** Header offset and opacity, and title offset, at a scroll offset; constant beyond y = W. */
export function headerMotion(y: number, width: number = W) {
  const share = Math.min(Math.max(y / width, 0), 1);
  return { headerY: share * HEADER_TRAVEL, headerOpacity: 1 - share, titleY: -share * HEADER_TRAVEL };
}

type ReaderRoute = RouteProp<{ Post: PostParams; PostHome: PostParams }, 'Post' | 'PostHome'>;

/** One article: picture and title, the body, the share control and the sign's other articles. */
export function PostScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<ReaderRoute>();
  const params = route.params;
  const palette = useActivePalette();
  const locale = useLocale();
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [appear] = useState(() => new Animated.Value(0));
  const [appeared, setAppeared] = useState(false);

  const single = useSinglePost(params.id);
  // Opened from an address, the route holds the id alone: the article comes from the server and
  // then stands in the route like one opened from a card (the page title follows it).
  const hasArticle = typeof params.title === 'string' && typeof params.content === 'string';
  useEffect(() => {
    if (!hasArticle && single.data) navigation.setParams(readerParams(single.data, locale) as never);
  }, [hasArticle, single.data, locale, navigation]);
  const signPosts = useSignPosts();
  const others = useMemo(
    () => (signPosts.data ?? []).filter((post) => String(post.id) !== String(params.id)),
    [signPosts.data, params.id],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      setAppeared(true);
      Animated.timing(appear, {
        toValue: 1,
        duration: APPEAR_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, BODY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [appear]);

  const motion = useMemo(() => {
    const range = { inputRange: [0, W], extrapolate: 'clamp' as const };
    return {
      headerY: scrollY.interpolate({ ...range, outputRange: [0, HEADER_TRAVEL] }),
      headerOpacity: scrollY.interpolate({ ...range, outputRange: [1, 0] }),
      titleY: scrollY.interpolate({ ...range, outputRange: [0, -HEADER_TRAVEL] }),
      bodyY: appear.interpolate({ inputRange: [0, 1], outputRange: [25, 0] }),
    };
  }, [scrollY, appear]);

  const openOther = (index: number) => {
    const post = others[index];
    if (post === undefined) return;
    // The same reader shows the other article: new parameters in place, no new screen.
    navigation.setParams(readerParams(post, locale) as never);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const close = () => navigation.goBack();

  if (!hasArticle) {
    const missing = single.data === null;
    return (
      <View
        style={[styles.screen, styles.waiting, { backgroundColor: palette.backgroundColor }]}
        testID={`screen-${route.name}`}
      >
        <CloseButton onPress={close} />
        {single.isPending ? (
          <Spinner size="large" color="#fff" testID="post-loading" />
        ) : (
          <AppText style={styles.notice} testID="post-unavailable">
            {t(missing ? 'posts.not_found' : 'data_error')}
          </AppText>
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <CloseButton onPress={close} />
      <ScrollScreen
        disableSafeAreaView
        scrollRef={scrollRef}
        scrollViewProps={{
          scrollEventThrottle: 16,
          onScroll: (event) => scrollY.setValue(event.nativeEvent.contentOffset.y),
        }}
      >
        <Animated.View
          style={[
            styles.header,
            {
              backgroundColor: palette.backgroundColor,
              opacity: motion.headerOpacity,
              transform: [{ translateY: motion.headerY }],
            },
          ]}
          testID="post-header"
        >
          <AppImage
            source={{ uri: params.image }}
            resizeMode="cover"
            style={styles.picture}
            testID={`image-${params.id}`}
          />
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: appear }]} pointerEvents="none">
            <LinearGradient
              colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.65)']}
              locations={[0, 0.65]}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          <Animated.View style={[styles.titleBlock, { transform: [{ translateY: motion.titleY }] }]}>
            <View testID={`category-${params.id}`}>
              <Pill>{params.category === false ? '' : params.category}</Pill>
            </View>
            <AppText style={styles.title} testID={`title-${params.id}`}>
              {params.title}
            </AppText>
          </Animated.View>
          <AppText style={styles.caption} numberOfLines={1}>
            {params.imageCaption}
          </AppText>
        </Animated.View>
        <ScreenContainer style={[styles.body, { paddingBottom: TAB_BAR_HEIGHT }]}>
          {appeared ? (
            <Animated.View
              style={[styles.article, { transform: [{ translateY: motion.bodyY }] }]}
              testID="post-body"
            >
              <ArticleBody content={params.content} width={W} textColor={palette.textColor} />
              <View style={styles.share}>
                <ShareButtons shareParams={postShareParams(params.id)} />
              </View>
            </Animated.View>
          ) : (
            <View style={styles.emptyBody} testID="post-body-placeholder" />
          )}
          <AppText style={styles.rowHeading}>{t('posts.most_read')}</AppText>
          {signPosts.isPending ? (
            <Spinner size="large" color="#fff" testID="post-others-loading" />
          ) : (
            <SidewaysScrollView contentContainerStyle={styles.row} testID="post-others">
              {others.map((post, index) => (
                <PostCard
                  key={post.id}
                  id={post.id}
                  tag={categoryLabel(post, locale)}
                  text={post.title}
                  backgroundImage={pictureAddress('/500x500/', post.image)}
                  style={styles.gap}
                  onPress={() => openOther(index)}
                />
              ))}
            </SidewaysScrollView>
          )}
        </ScreenContainer>
      </ScrollScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: W / 18 },
  notice: { fontSize: 16, textAlign: 'center' },
  header: { width: W, height: W },
  picture: { width: W, height: W },
  titleBlock: { position: 'absolute', left: W / 18, right: W / 18, bottom: W / 12 },
  title: {
    marginTop: 8,
    fontSize: 20,
    fontWeight: 'bold',
    color: '#fff',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
  caption: { position: 'absolute', right: 8, bottom: 6, fontSize: 8, color: '#d3d3d3' },
  body: {
    width: W,
    borderTopLeftRadius: W / 18,
    borderTopRightRadius: W / 18,
    marginTop: -W / 18,
    paddingTop: W / 18,
  },
  article: { paddingHorizontal: W / 18 },
  emptyBody: { height: EMPTY_BODY_HEIGHT },
  share: { marginTop: W / 18, marginBottom: W / 12 },
  rowHeading: { fontSize: 17, fontWeight: 'bold', paddingHorizontal: W / 18, marginBottom: 12 },
  row: { paddingHorizontal: W / 18, paddingBottom: W / 18 },
  gap: { marginRight: 16 },
});
