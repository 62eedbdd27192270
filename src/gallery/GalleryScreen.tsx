import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { trackEvent, trackPageHit } from '../platform/analytics';
import type { TabParamList } from '../shell/navigation/routes';
import { authActions } from '../state/auth/actions';
import { galleryActions } from '../state/gallery/actions';
import type { AppDispatch, RootState } from '../state/store';
import GalleryContainer from './GalleryContainer';

type GalleryScreenProps = BottomTabScreenProps<TabParamList, 'Gallery'>;

// The gallery tab: the filter bar and the Saved, Public and Tags tabs, or the offline notice.
export default function GalleryScreen({ navigation, route }: GalleryScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();

  // The top tags held from an earlier visit are asked for again, so tags saved since show up;
  // an empty cloud asks for them itself when it opens.
  useFocusEffect(
    useCallback(() => {
      const { auth, gallery } = store.getState();
      if (gallery.tags.length > 0 && auth.network_status !== 'offline') {
        void dispatch(galleryActions.fetchTags());
      }
      // The Saved tab needs the account a start without the server's answer did not get.
      void dispatch(authActions.askProfileAgain());
    }, [dispatch, store]),
  );

  useEffect(() => {
    trackPageHit('GalleryScreen');
    trackEvent('GalleryScreen', 'Play', 'GalleryScreen Login', 1);
  }, []);

  const clearNavigationTab = useCallback(
    () => navigation.setParams({ galleryTab: undefined }),
    [navigation],
  );

  return (
    <View style={{ flex: 1 }} testID="gallery-screen" role="main">
      <GalleryContainer
        navigationTab={route.params?.galleryTab}
        clearNavigationTab={clearNavigationTab}
      />
    </View>
  );
}
