/*
 * Shows the tab headings and the page of the chosen tab, and changes tabs by press, by sideways
 * swipe or because a tag arrived in the route. The parent owns the active index and the filter;
 * this component works out which tab the index means for the present user and asks for changes
 * through callbacks. Public and Tags both show the public list, while Saved shows the user's own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import { themeVariables } from '../shell/theme/themeVariables';
import { pressOnSpace } from '../shell/widgets/webOnly';
import type { TabParamList } from '../shell/navigation/routes';
import type { Monogram, Tag, User } from '../state/shapes';
import { getTextLocale, useLanguage } from '../texts/lookup';
import TextLocale from '../texts/TextLocale';
import ActiveTagFilter from './ActiveTagFilter';
import type { GalleryFilter } from './galleryFilter';
import MonogramGrid, { type PageQuery } from './MonogramGrid';
import TagCloud from './TagCloud';

/**
 * There is no 'tags' here because the Tags page shows the public list and refreshes it as
 * 'public'.
 */
export type RefreshTab = 'saved' | 'public';
type TabName = 'saved' | 'public' | 'tags';

export interface GalleryTabsProps {
  filter: GalleryFilter;
  /**
   * A position in the present user's tabs, not a fixed tab: 1 is Public when signed in and Tags
   * when signed out.
   */
  activeTab: number;
  setActiveTab: (index: number) => void;
  onFilterByTag: (name: string) => void;
  onRefresh: (tab: RefreshTab) => Promise<unknown>;
  user: User | null;
  userIp: string | null;
  monograms: Monogram[];
  userMonograms: Monogram[];
  hasMorePublic: boolean;
  hasMorePrivate: boolean;
  loading: boolean;
  listFailed: Record<RefreshTab, boolean>;
  tags: Tag[];
  overlayLoadingId: string | null;
  publicGalleryFetchRequired: boolean;
  getUserMonograms: (query: PageQuery) => unknown;
  getPublicMonograms: (query: PageQuery) => unknown;
  upvoteMonogram: (monogramId: string) => Promise<boolean | void> | void;
  getTags: () => unknown;
}

const SWIPE_DISTANCE = 50;

// Saved (signed in only), Public and Tags, each with its own grid; only the shown page is built.
export default function GalleryTabs(props: GalleryTabsProps) {
  const { filter, activeTab, setActiveTab, onFilterByTag, onRefresh, user } = props;
  const tabs: TabName[] = user ? ['saved', 'public', 'tags'] : ['public', 'tags'];
  // The parent's index can outlast a logout, which shortens the list from three tabs to two.
  // Everything below uses the limited index, so heading, page and swipe agree.
  const shown = Math.min(activeTab, tabs.length - 1);
  const tabName = tabs[shown] ?? 'public';

  const { params } = useRoute<RouteProp<TabParamList, 'Gallery'>>();
  const tagParam = params?.tag;
  // Gives the tag effect current values without making them its dependencies. If it depended on
  // activeTab, going back to Saved with a tag still in the route would run it again and push the
  // user to Public.
  const latest = useRef({ user, activeTab, setActiveTab, onFilterByTag });
  // Has to stand before the tag effect: effects run in the order they are written, so the ref
  // already holds this render's values when the tag is applied.
  useEffect(() => {
    latest.current = { user, activeTab, setActiveTab, onFilterByTag };
  }, [user, activeTab, setActiveTab, onFilterByTag]);

  useEffect(() => {
    // Also covers the moment after the filter chip has set the parameter to undefined; the chip
    // clears the filter itself.
    if (!tagParam) return;
    const now = latest.current;
    // Only Saved has to be left, since it ignores the filter. Tags may stay open because it shows
    // the filtered public list too, and signed out index 0 is already Public.
    if (now.user && now.activeTab === 0) now.setActiveTab(1);
    now.onFilterByTag(tagParam);
  }, [tagParam]);

  const language = useLanguage();
  const count = tabs.length;
  // Rebuilt when the shown tab or the number of tabs changes, because the release handler works
  // with the values it was created with.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes the gesture only when it is clearly sideways, so vertical scrolling stays with the
        // list: 40 across and 15 down is a swipe (40 > 30), 40 across and 25 down is not (40 <
        // 50).
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 30 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          // A finger moving left goes to the next tab. A gesture taken at 31 to 49 points but
          // released there changes nothing, and the first and last tabs do not wrap around.
          if (dx <= -SWIPE_DISTANCE && shown < count - 1) setActiveTab(shown + 1);
          if (dx >= SWIPE_DISTANCE && shown > 0) setActiveTab(shown - 1);
        },
      }),
    [shown, count, setActiveTab],
  );

  // These fix the tab argument and stay the same functions for as long as onRefresh does.
  const refreshSaved = useCallback(() => onRefresh('saved'), [onRefresh]);
  const refreshPublic = useCallback(() => onRefresh('public'), [onRefresh]);

  // What both grids receive alike; the list, its loader, and the more and failed flags are set
  // separately for each.
  const shared = {
    filter,
    userIp: props.userIp,
    loading: props.loading,
    user,
    overlayLoadingId: props.overlayLoadingId,
    upvoteMonogram: props.upvoteMonogram,
    publicGalleryFetchRequired: props.publicGalleryFetchRequired,
  };

  // The differing keys make React build a new grid on every tab change, also between Public and
  // Tags, whose grids get the same props, so no grid state carries over. The swipe handlers sit on
  // the page only, not on the headings.
  return (
    <View style={styles.fill}>
      <View
        style={styles.headings}
        role="tablist"
        aria-label={getTextLocale({ language, text: 'gallery' })}
      >
        {tabs.map((name, index) => (
          <Pressable
            key={name}
            onPress={() => index !== shown && setActiveTab(index)}
            {...pressOnSpace(() => index !== shown && setActiveTab(index))}
            style={[styles.heading, index === shown && styles.activeHeading]}
            testID={`gallery-tab-${name}`}
            accessibilityRole="tab"
            aria-selected={index === shown}
          >
            <TextLocale text={name} style={index === shown ? styles.activeText : styles.text} />
          </Pressable>
        ))}
      </View>
      <View style={styles.fill} {...swipe.panHandlers} testID={`gallery-page-${tabName}`}>
        {tabName === 'tags' && (
          <TagCloud tags={props.tags} getTags={props.getTags} onFilterByTag={onFilterByTag} />
        )}
        {tabName !== 'saved' && <ActiveTagFilter filter={filter} onFilterByTag={onFilterByTag} />}
        {tabName === 'saved' ? (
          <MonogramGrid
            key="saved"
            {...shared}
            monograms={props.userMonograms}
            getMonograms={props.getUserMonograms}
            hasMore={props.hasMorePrivate}
            failed={props.listFailed.saved}
            showIsCreator={false}
            galleryType="saved"
            onRefresh={refreshSaved}
          />
        ) : (
          <MonogramGrid
            key={tabName}
            {...shared}
            monograms={props.monograms}
            getMonograms={props.getPublicMonograms}
            hasMore={props.hasMorePublic}
            failed={props.listFailed.public}
            showIsCreator
            galleryType="public"
            onRefresh={refreshPublic}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Inactive headings keep a transparent border of the same width, so their text does not move when
 * the blue line appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headings: { flexDirection: 'row', backgroundColor: appColors.backgroundColor },
  heading: {
    flex: 1,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2.3,
    borderBottomColor: 'transparent',
  },
  // The top tabs' blue, as on the save and export screen.
  activeHeading: { borderBottomColor: themeVariables.topTabBarActiveBorderColor },
  text: { fontSize: 15 },
  activeText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: themeVariables.topTabBarActiveTextColor,
  },
});
