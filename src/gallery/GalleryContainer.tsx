import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getNumColumns } from '../services/getNumColumns';
import { withOfflineNotice } from '../shell/widgets/withOfflineNotice';
import { galleryActions } from '../state/gallery/actions';
import type { AppDispatch, RootState } from '../state/store';
import { GALLERY_CARD_WIDTH } from './galleryCardWidth';
import { initialGalleryFilter, type GalleryFilter } from './galleryFilter';
import GalleryFilterBar from './GalleryFilterBar';
import GalleryTabs, { type RefreshTab } from './GalleryTabs';
import type { PageQuery } from './MonogramGrid';
import { pageLimit } from './pageLimit';
import { upvoteWithOutcome } from './upvoteWithOutcome';

export interface GalleryContainerProps {
  // 0 asks once for the first tab (the user's own designs when signed in).
  navigationTab?: number;
  clearNavigationTab: () => void;
}

const selectUser = (state: RootState) => state.auth.user;
const selectUserIp = (state: RootState) => state.auth.user_ip;
const selectGallery = (state: RootState) => state.gallery;

// Holds the gallery filter and the shown tab, and starts every reload a filter change or a pull
// to refresh asks for.
function GalleryContainer({ navigationTab, clearNavigationTab }: GalleryContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const userIp = useSelector(selectUserIp);
  const gallery = useSelector(selectGallery);
  const [activeTab, setActiveTab] = useState(0);
  const [filter, setFilter] = useState<GalleryFilter>(initialGalleryFilter);
  // Read at the moment of a request, so a load right after a change sends the new filter.
  const filterNow = useRef(filter);
  // A first page asked for while another request ran; sent as soon as that one ends.
  const loadWaiting = useRef(false);

  const loadData = useCallback(() => {
    void getNumColumns(GALLERY_CARD_WIDTH, (columns) => {
      const { gallery: now } = store.getState();
      if (now.loading) {
        loadWaiting.current = true;
        return;
      }
      loadWaiting.current = false;
      const { sort, search, tag, user: byUser } = filterNow.current;
      dispatch(
        galleryActions.fetchPublicMonograms({
          limit: pageLimit(columns),
          skip: now.monograms.length,
          sort,
          search,
          tag,
          user: byUser,
        }),
      );
    });
  }, [dispatch, store]);

  useEffect(() => {
    if (gallery.loading || !loadWaiting.current) return;
    loadWaiting.current = false;
    // Only when nothing has filled the list under the new filter in the meantime.
    if (store.getState().gallery.monograms.length === 0) loadData();
  }, [gallery.loading, loadData, store]);

  const changeFilter = useCallback(
    (change: Partial<GalleryFilter>) => {
      filterNow.current = { ...filterNow.current, ...change };
      setFilter(filterNow.current);
      dispatch(galleryActions.resetGallery('public'));
      loadData();
    },
    [dispatch, loadData],
  );

  const onSetSort = useCallback((sort: number) => changeFilter({ sort }), [changeFilter]);
  const onSetSearch = useCallback((search: string) => changeFilter({ search }), [changeFilter]);
  const onFilterByTag = useCallback((tag: string) => changeFilter({ tag }), [changeFilter]);

  const onRefresh = useCallback(
    (tab: RefreshTab) => {
      const { gallery: now } = store.getState();
      const held = tab === 'saved' ? now.userMonograms : now.monograms;
      const { sort, search, tag, user: byUser } = filterNow.current;
      // Tags saved since the cloud was filled show up with the reload.
      void dispatch(galleryActions.fetchTags());
      return dispatch(
        galleryActions.getNewMonograms({
          limit: held.length,
          skip: 0,
          sort,
          search,
          tag,
          user: byUser,
          tab,
        }),
      );
    },
    [dispatch, store],
  );

  // The first-tab request is taken while rendering, so the tab shows at once; it is cleared after,
  // so that the user's next tab change stands.
  const [tabRequest, setTabRequest] = useState<number | undefined>(undefined);
  if (navigationTab !== tabRequest) {
    setTabRequest(navigationTab);
    if (navigationTab === 0) setActiveTab(0);
  }
  useEffect(() => {
    if (navigationTab !== 0) return;
    const timer = setTimeout(clearNavigationTab, 0);
    return () => clearTimeout(timer);
  }, [navigationTab, clearNavigationTab]);

  const getUserMonograms = useCallback(
    ({ limit, skip }: PageQuery) => dispatch(galleryActions.fetchUserMonograms({ limit, skip })),
    [dispatch],
  );
  const getPublicMonograms = useCallback(
    (query: PageQuery) => dispatch(galleryActions.fetchPublicMonograms(query)),
    [dispatch],
  );
  const upvoteMonogram = useCallback(
    (monogramId: string) => dispatch(upvoteWithOutcome(monogramId)),
    [dispatch],
  );
  const getTags = useCallback(() => dispatch(galleryActions.fetchTags()), [dispatch]);

  const showFilterBar = !user || activeTab !== 0;
  return (
    <View style={styles.container} testID="gallery-container">
      {showFilterBar && (
        <View style={styles.filterRow}>
          <GalleryFilterBar filter={filter} onSetSearch={onSetSearch} onSetSort={onSetSort} />
        </View>
      )}
      <View style={styles.tabsRow}>
        <GalleryTabs
          filter={filter}
          activeTab={activeTab}
          setActiveTab={setActiveTab}
          onFilterByTag={onFilterByTag}
          onRefresh={onRefresh}
          user={user}
          userIp={userIp}
          monograms={gallery.monograms}
          userMonograms={gallery.userMonograms}
          hasMorePublic={gallery.hasMorePublic}
          hasMorePrivate={gallery.hasMorePrivate}
          loading={gallery.loading}
          listFailed={gallery.listFailed}
          tags={gallery.tags}
          overlayLoadingId={gallery.overlayLoadingId}
          publicGalleryFetchRequired={gallery.publicGalleryFetchRequired}
          getUserMonograms={getUserMonograms}
          getPublicMonograms={getPublicMonograms}
          upvoteMonogram={upvoteMonogram}
          getTags={getTags}
        />
      </View>
    </View>
  );
}

export default withOfflineNotice(GalleryContainer);

const styles = StyleSheet.create({
  container: { flex: 1 },
  filterRow: { height: 40, justifyContent: 'center' },
  tabsRow: { flex: 1 },
});
