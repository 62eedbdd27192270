import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { trackEvent, trackPageHit } from '../platform/analytics';
import type { TabParamList } from '../shell/navigation/routes';
import GalleryContainer from './GalleryContainer';

type GalleryScreenProps = BottomTabScreenProps<TabParamList, 'Gallery'>;

// The gallery tab: the filter bar and the Saved, Public and Tags tabs, or the offline notice.
export default function GalleryScreen({ navigation, route }: GalleryScreenProps) {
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
