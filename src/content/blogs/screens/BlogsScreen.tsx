/*
 * Draws one list of blog posts out of the store and decides when more must be asked for. The route
 * gives a blog type and perhaps a person; together they choose what the selectors read and what
 * blogsInit requests. A reload starts at offset 0, while reaching the end asks from the number of
 * posts already held. The store's newPost flag links the list to the editor: when it is set, the
 * list scrolls up, reloads and clears it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { BlogsStackParamList, LoggedInStackParamList } from '../../../app/navigation/routes';
import { useAppTheme } from '../../../app/navigation/themes';
import { useGetMyProfile } from '../../../app/people/hooks/useGetMyProfile';
import { useAppDispatch, useAppSelector } from '../../../app/store/store';
import { CenteredActivityIndicator } from '../../../components/Reusable/CenteredActivityIndicator';
import { FloatingButton, type FloatingButtonHandle } from '../../../components/Reusable/FloatingButton';
import { ListFooterLoader } from '../../../components/Reusable/ListFooterLoader';
import { useSysText } from '../../../i18n/useSysText';
import { NavSide } from '../../../shell/navigation/NavSide';
import { useMenu } from '../../../shell/navigation/useMenu';
import { useLoggedInNavigation } from '../../../shell/navigation/useLoggedInNavigation';
import { useProfileSideBar } from '../../../shell/navigation/useProfileSideBar';
import { EmptyState } from '../../favorites/components/EmptyState';
import type { BlogPost } from '../api/records';
import { blogsInit } from '../blogsInit';
import { selectFilteredBlogs, selectIsLoading, selectLoadMore, selectNewPost, setNewPost } from '../blogsSlice';
import { BlogsType } from '../BlogsType';
import { BlogListItem } from '../components/BlogListItem';

type Props =
  | NativeStackScreenProps<BlogsStackParamList, 'Blogs'>
  | NativeStackScreenProps<LoggedInStackParamList, 'MyBlogs' | 'UsersBlog'>;

/** How long the end of the list must stay reached before the next page is asked for. */
const END_REACHED_WAIT_MS = 500;

/**
 * The person whose list the screen shows: the route's, or for the viewer's own blog opened without one,
 * the viewer; undefined for the latest posts, and null while the viewer is not known yet.
 */
function useListPerson(blogType: BlogsType, routePersonId?: number): number | undefined | null {
  // The profile is read before the early returns because hooks must run in the same order on each
  // render.
  const { myProfile } = useGetMyProfile();
  if (blogType === BlogsType.Latest) return undefined;
  if (routePersonId !== undefined) return routePersonId;
  // With MyBlogs and no profile yet this gives null, and the viewer's Id once the profile is
  // there. UserBlogs without a person in its route stays null, so the screen keeps its loading
  // indicator.
  return blogType === BlogsType.MyBlogs ? (myProfile?.Id ?? null) : null;
}

/** A list of blog posts: the latest of all blogs, the viewer's own blog, or another person's. */
export function BlogsScreen({ route }: Props) {
  const params = route.params ?? {};
  const blogType = params.blogType ?? BlogsType.Latest;
  // Not every route in the union has a personId, so the `in` check narrows the type before it is
  // read.
  const person = useListPerson(blogType, 'personId' in params ? params.personId : undefined);
  // The selectors and blogsInit take undefined but not null, so an unknown viewer reads the store
  // just as the latest list does. The `ready` check below keeps those posts off the screen.
  const personId = person ?? undefined;

  const { localised } = useSysText();
  const { colors } = useAppTheme();
  const navigation = useLoggedInNavigation();
  const dispatch = useAppDispatch();
  const { IsDisabled, HasBlogPermission } = useAppSelector((state) => state.blogConfiguration.blogsConfiguration);
  const blogs = useAppSelector(selectFilteredBlogs(personId));
  const isLoading = useAppSelector(selectIsLoading(personId));
  const loadMore = useAppSelector(selectLoadMore(personId));
  const newPost = useAppSelector(selectNewPost);

  const isLatest = blogType === BlogsType.Latest;
  useProfileSideBar(navigation, [], isLatest);
  useMenu(NavSide.Left, isLatest);

  const list = useRef<FlatList<BlogPost>>(null);
  const floatingButton = useRef<FloatingButtonHandle>(null);

  const ready = person !== null;
  // Does nothing until the person is known. When the profile arrives, `ready` and personId change,
  // reload becomes a new function, and the effect below runs it again.
  const reload = useCallback(() => {
    if (ready) void dispatch(blogsInit({ type: blogType, personId, offset: 0, refresh: true }));
  }, [dispatch, blogType, personId, ready]);

  useEffect(reload, [reload]);

  // Clearing the flag runs this effect once more, and that run stops at the first line. The list
  // ref is null while the empty state or the indicator is shown, hence the optional call.
  useEffect(() => {
    if (!newPost) return;
    list.current?.scrollToOffset({ offset: 0, animated: true });
    reload();
    dispatch(setNewPost(false));
  }, [newPost, reload, dispatch]);

  // The title takes the owner's name from the first post, so a general word stands in until posts
  // have arrived or when there are none.
  const ownerName = blogs?.[0]?.Owner.Name;
  useLayoutEffect(() => {
    if (blogType !== BlogsType.UserBlogs) return;
    const name = ownerName ?? localised('blogs:person');
    navigation.setOptions({ title: localised('blogs:personsBlogTitle').replace('{0}', name) });
  }, [blogType, ownerName, localised, navigation]);

  // The end of the list asks for the next page only once it has stayed reached for a moment.
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ isLoading, loadMore, length: blogs?.length ?? 0 });
  // Written on each render so that the timer reads the state at the moment it fires, not the state
  // when the end was reached.
  latest.current = { isLoading, loadMore, length: blogs?.length ?? 0 };
  useEffect(() => () => clearTimeout(endTimer.current), []);
  const onEndReached = () => {
    // Each new call restarts the wait, so several calls within 500 ms lead to one request at most.
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      const { isLoading: loading, loadMore: more, length } = latest.current;
      // The count of posts held is the next offset: with 20 posts in the list, the next page
      // starts at 20. Nothing is sent while a load is running or when no more posts are expected.
      if (!loading && more) void dispatch(blogsInit({ type: blogType, personId, offset: length }));
    }, END_REACHED_WAIT_MS);
  };

  // The early returns stand below all hooks, since leaving sooner would change the number of hooks
  // between renders.
  if (IsDisabled) {
    return (
      <View style={styles.centred}>
        <Text testID="blogs-disabled" style={[styles.disabled, { color: colors.text }]}>
          {localised('blogs:blogsDisabled')}
        </Text>
      </View>
    );
  }

  const empty = !blogs || blogs.length === 0;
  // The large indicator is only for a list with nothing to show; a reload over existing posts
  // keeps them visible and uses the refresh control.
  if (!ready || (isLoading && empty)) return <CenteredActivityIndicator size="large" testID="blogs-loading" />;

  // Compared with true so that a permission that has not been loaded counts as none.
  const canWrite = HasBlogPermission === true && blogType !== BlogsType.UserBlogs;

  // The index in each key keeps keys unique when a post appears twice: post 5 at places 0 and 7
  // gives "5-0" and "5-7". The list reports its scroll offset to the floating button through a
  // ref, without a render of the screen.
  return (
    <View style={styles.screen}>
      {empty ? (
        <EmptyState
          testID="blogs-empty"
          title={localised(
            blogType === BlogsType.UserBlogs ? 'blogs:emptyStateTitleOtherUsersBlog' : 'blogs:emptyStateTitle',
          )}
          body={canWrite ? localised('blogs:emptyStateBody') : ''}
        />
      ) : (
        <FlatList
          ref={list}
          testID="blogs-list"
          data={blogs}
          keyExtractor={(item, index) => `${item.PostId}-${index}`}
          renderItem={({ item }) => (
            <BlogListItem
              item={item}
              onPress={() => navigation.navigate('BlogPost', { blogId: item.BlogId, postId: item.PostId })}
            />
          )}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={reload} />}
          ListFooterComponent={<ListFooterLoader show={isLoading && loadMore} />}
          onScroll={(event) => floatingButton.current?.updateScrollOffset(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      )}
      {canWrite ? (
        <FloatingButton
          ref={floatingButton}
          testID="blogs-new-post"
          text="+"
          onPress={() => navigation.navigate('PostBlogScreen', {})}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 90 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  disabled: { fontSize: 16, textAlign: 'center' },
});
