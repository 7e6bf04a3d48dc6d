/*
 * Loads the latest guides once, then narrows them on the device as the search text changes,
 * without asking the backend again. The first load and a pull to refresh share one loader and
 * differ in the flag that is on meanwhile: the first shows a spinner in place of the list, the
 * second keeps the cards on show. What appears is derived from the loaded guides and the search
 * text, so an answer that arrives while someone is typing is filtered by the current text.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatestRequest } from '@/lib/latestRequest';
import { uniqueKeys } from '@/lib/listKeys';
import type { BlogPost } from '@/models/blog';
import type { RootStackParamList } from '@/navigation/routes';
import { ApiService } from '@/services/apiService';
import { AppTheme } from '@/theme/appTheme';
import { AppTypography } from '@/theme/appTypography';
import { AppTextField } from '@/widgets/AppTextField';
import { PageFrame } from '@/widgets/PageFrame';
import { ScreenHeader } from '@/widgets/ScreenHeader';
import { AppRefreshControl } from '@/widgets/AppRefreshControl';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import { GuideCard } from './guides/GuideCard';
import { filterGuides } from './guides/filterGuides';
import { openGuide } from './guides/guideHandoff';

/**
 * The reader looks up an unknown address among the same number of posts, so raising this alone
 * would list guides that a reload of their page cannot find.
 */
const guidesPerPage = 20;
const searchHint = 'Search guides (e.g. Tempo Traveller, Bodhgaya, Chitrakoot)...';

function Separator() {
  return <View style={styles.separator} />;
}

/** The site's latest guides, narrowed as the traveller types. */
export function BlogsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const runLatest = useLatestRequest();
  const [blogs, setBlogs] = useState<readonly BlogPost[]>([]);
  // Starts on and is not switched on again after the first answer, which is why a refresh never
  // falls back to the spinner.
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');

  // Clears both flags whichever load it was, so the two callers need no endings of their own. Its
  // identity must stay stable, because the mount effect depends on it and would fetch again on a
  // change.
  const loadBlogs = useCallback(
    () =>
      runLatest(
        () => ApiService.fetchBlogs(guidesPerPage),
        (loaded) => {
          setBlogs(loaded);
          setIsLoading(false);
          setRefreshing(false);
        },
      ),
    [runLatest],
  );

  useEffect(() => {
    void loadBlogs();
  }, [loadBlogs]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadBlogs();
  }, [loadBlogs]);

  // Derived on render instead of stored, so list and search text cannot drift apart.
  const shown = useMemo(() => filterGuides(blogs, searchQuery), [blogs, searchQuery]);
  // Two posts may share an address (a site without links reads them all as its home page).
  const keys = useMemo(() => uniqueKeys(shown, (post) => post.link), [shown]);
  const open = useCallback((post: BlogPost) => openGuide(navigation, post), [navigation]);
  // Kept stable so that a render which changes neither guides nor `open` hands the list the same
  // function.
  const renderGuide = useCallback<ListRenderItem<BlogPost>>(
    ({ item }) => <GuideCard post={item} onOpen={open} />,
    [open],
  );

  let body;
  // Has to come before the length test: the list starts empty, and the "No pilgrimage guides
  // found" message would otherwise show during the first load.
  if (isLoading) {
    body = <LoadingSpinner label="Loading guides" />;
  } else if (shown.length === 0) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.empty}>{`No pilgrimage guides found for "${searchQuery}"`}</Text>
      </View>
    );
  } else {
    // Keys are looked up by position, which holds because `keys` is built from the same `shown`
    // array that is passed as data. Taps count as handled while the keyboard is up, so a card
    // opens at the first press.
    body = (
      <FlatList
        data={shown}
        renderItem={renderGuide}
        keyExtractor={(_, index) => keys[index]}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={4}
        windowSize={7}
        refreshControl={<AppRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="guides-list"
      />
    );
  }

  return (
    <PageFrame backgroundColor={AppTheme.backgroundLight}>
      <ScreenHeader title="Pilgrimage Guides & Insights" backgroundColor={AppTheme.white} />
      <View style={styles.searchRow}>
        <AppTextField
          value={searchQuery}
          onChangeText={setSearchQuery}
          placeholder={searchHint}
          accessibilityLabel="Search guides"
          icon="magnify"
          iconColor={AppTheme.primary}
          returnKeyType="search"
          dense
        />
      </View>
      <View style={styles.body}>{body}</View>
    </PageFrame>
  );
}

/**
 * Cards are spaced by the 14-high separator between rows, so the first and last card get no extra
 * gap.
 */
const styles = StyleSheet.create({
  searchRow: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 4 },
  separator: { height: 14 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { ...AppTypography.bodyMedium, textAlign: 'center' },
});
