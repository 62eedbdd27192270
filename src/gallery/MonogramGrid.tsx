/*
 * Decides when a gallery list needs another page and what to show while it has no designs. Every
 * page request goes through fetchPage, which refuses while the store reports a running request; a
 * first page refused that way is remembered in a ref and tried again once loading ends. The
 * designs themselves come back through the props, so the length of the list is the paging
 * position.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getNumColumns } from '../services/getNumColumns';
import type { Monogram, User } from '../state/shapes';
import type { RootState } from '../state/store';
import type { GalleryFilter } from './galleryFilter';
import { GALLERY_CARD_WIDTH } from './galleryCardWidth';
import { isOwnMonogram } from './isOwnMonogram';
import MonogramCard from './MonogramCard';
import GalleryLoadFailed from './GalleryLoadFailed';
import GridList from './GridList';
import { pageLimit } from './pageLimit';
import Spinner from '../shell/widgets/Spinner';

export interface PageQuery {
  limit: number;
  skip: number;
  sort: number;
  search: string;
  tag: string;
  user: string;
}

export interface MonogramGridProps {
  monograms: Monogram[];
  getMonograms: (query: PageQuery) => unknown;
  hasMore?: boolean;
  filter?: Partial<GalleryFilter>;
  user?: User | null;
  userIp?: string | null;
  loading?: boolean;
  // The last request for this list failed.
  failed?: boolean;
  overlayLoadingId?: string | null;
  showIsCreator: boolean;
  /**
   * Has an effect only when galleryType is 'public'.
   */
  publicGalleryFetchRequired: boolean;
  onRefresh: () => Promise<unknown>;
  galleryType: 'saved' | 'public';
  upvoteMonogram: (monogramId: string) => Promise<boolean | void> | void;
}

/**
 * The index is a fallback for a record without an _id.
 */
const keyOf = (monogram: Monogram, index: number) => monogram._id ?? String(index);

// A paged grid of designs: it fetches its first page when it opens on an empty list (or when the
// public list must be fetched anew), the next page at the end of the list, and reloads on a pull.
function MonogramGrid({
  monograms,
  getMonograms,
  hasMore = true,
  filter = {},
  user,
  userIp,
  loading = false,
  failed = false,
  overlayLoadingId,
  showIsCreator,
  publicGalleryFetchRequired,
  onRefresh,
  galleryType,
  upvoteMonogram,
}: MonogramGridProps) {
  const store = useStore<RootState>();
  // Used for the first render, until the window has been measured.
  const [columns, setColumns] = useState(2);
  const [refreshing, setRefreshing] = useState(false);
  // A first page that could not be asked for while another request ran.
  const firstPageWaiting = useRef(false);
  // Holds the newest props so that fetchPage can stay the same function; otherwise each new list
  // or filter would run the opening check again. The effect that fills it must stay above the
  // opening effects, since effects run in the order they are declared.
  const latest = useRef({ monograms, filter, getMonograms });
  useEffect(() => {
    latest.current = { monograms, filter, getMonograms };
  }, [monograms, filter, getMonograms]);

  const fetchPage = useCallback(
    (c: number) => {
      // Reads the store at the moment of the call, because the loading prop is only as fresh as
      // the last render. False tells the caller that nothing was sent.
      if (store.getState().gallery.loading) return false;
      const { monograms: list, filter: f, getMonograms: fetch } = latest.current;
      fetch({
        limit: pageLimit(c),
        skip: list.length,
        sort: f.sort ?? 1,
        search: f.search ?? '',
        tag: f.tag ?? '',
        user: f.user ?? '',
      });
      return true;
    },
    [store],
  );

  const needsFirstPage = useCallback(() => {
    const list = latest.current.monograms;
    return list.length === 0 || (publicGalleryFetchRequired && galleryType === 'public');
  }, [publicGalleryFetchRequired, galleryType]);

  const openingCheck = useCallback(() => {
    if (!needsFirstPage()) return;
    // The measured count is passed straight to fetchPage, as the columns state does not change
    // until the next render.
    void getNumColumns(GALLERY_CARD_WIDTH, (c) => {
      setColumns(c);
      firstPageWaiting.current = !fetchPage(c);
    });
  }, [needsFirstPage, fetchPage]);

  // The column count follows the window from the start, whether or not a page is fetched.
  useEffect(() => {
    const follow = () => void getNumColumns(GALLERY_CARD_WIDTH, setColumns);
    follow();
    const subscription = Dimensions.addEventListener('change', follow);
    // Without this the listener would go on setting state after the grid is gone.
    return () => subscription.remove();
  }, []);

  // Runs again whenever the public list must be fetched anew.
  useEffect(openingCheck, [openingCheck]);

  useEffect(() => {
    if (loading || !firstPageWaiting.current) return;
    // Cleared first, because the opening check sets it again if another request has started
    // meanwhile. That check also looks at the list anew, so nothing is fetched if the ended
    // request has filled it and no fresh public list is due.
    firstPageWaiting.current = false;
    openingCheck();
  }, [loading, openingCheck]);

  const nextPage = useCallback(() => {
    if (hasMore) fetchPage(columns);
  }, [hasMore, columns, fetchPage]);

  // Unlike nextPage this does not look at hasMore. It asks with the current length, so a failed
  // page after 44 designs is asked for again with skip 44.
  const retry = useCallback(() => {
    fetchPage(columns);
  }, [columns, fetchPage]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    // Runs on failure as well, so the pull indicator does not stay on after a failed reload.
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  const userId = user?.userId;
  // The list of dependencies must name all that a card shows besides its design, or cards would
  // keep old values.
  const renderItem = useCallback(
    ({ item }: { item: Monogram }) => (
      <MonogramCard
        monogram={item}
        isCreator={isOwnMonogram(user, item)}
        upvoteMonogram={upvoteMonogram}
        userId={userId}
        userIp={userIp}
        overlayLoadingId={overlayLoadingId}
        showIsCreator={showIsCreator}
      />
    ),
    [user, userId, userIp, overlayLoadingId, showIsCreator, upvoteMonogram],
  );

  const testID = `gallery-grid-${galleryType}`;
  // Loading is tested before failed, so a retry on an empty list replaces the error with the
  // spinner.
  if (monograms.length === 0) {
    if (loading) {
      return (
        <View style={styles.centre} testID={`${testID}-loading`}>
          <Spinner size="large" color="#74b2d5" />
        </View>
      );
    }
    if (failed) {
      return <GalleryLoadFailed onRetry={retry} testID={`${testID}-failed`} />;
    }
    return <ScrollView style={styles.fill} testID={`${testID}-empty`} />;
  }
  return (
    <GridList
      testID={testID}
      style={styles.fill}
      data={monograms}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={nextPage}
      loadingMore={hasMore && !loading}
      footer={
        failed && !loading ? (
          <GalleryLoadFailed onRetry={retry} testID={`${testID}-failed`} />
        ) : null
      }
      marginExternal={10}
      marginInternal={10}
      onRefresh={refresh}
      refreshing={refreshing}
    />
  );
}

export default memo(MonogramGrid);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
