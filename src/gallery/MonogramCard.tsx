/*
 * Draws one design as a card of fixed height and passes its two actions on: a press on the preview
 * navigates with the whole record, a vote calls back with the design's monogramId. The card holds
 * no state of its own, so badges, vote highlight and loading cover all follow from the props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { elevationShadowStyle } from '../services/elevationShadowStyle';
import { appColors } from '../shell/theme/appColors';
import { useShapeCheck } from '../shell/widgets/useShapeCheck';
import { monogramShape, type Monogram } from '../state/shapes';
import CardLoadingOverlay from './CardLoadingOverlay';
import { isNewMonogram } from './isNewMonogram';
import MonogramBadges from './MonogramBadges';
import { ownUpvoteCount } from './ownUpvoteCount';
import { previewImageUri } from './previewImageUri';
import UpvoteButton from './UpvoteButton';

export interface MonogramCardProps {
  monogram: Monogram;
  /**
   * Needed for both the Owner badge and the privacy badge; a design of someone else shows neither.
   */
  isCreator?: boolean;
  upvoteMonogram: (monogramId: string) => Promise<boolean | void> | void;
  /**
   * An empty default stands for a signed-out user; the highlight is then worked out from the votes
   * and userIp.
   */
  userId?: string;
  userIp?: string | null;
  /**
   * Compared with monogramId, not with _id. Empty or null covers no card.
   */
  overlayLoadingId?: string | null;
  /**
   * Chooses the badge for an own design: true shows Owner, false shows its privacy.
   */
  showIsCreator: boolean;
}

// One design of a gallery grid: badges, preview (opens the detail screen), title and votes.
function MonogramCard({
  monogram,
  isCreator = false,
  upvoteMonogram,
  userId = '',
  userIp = '',
  overlayLoadingId = '',
  showIsCreator,
}: MonogramCardProps) {
  const navigation = useNavigation();
  useShapeCheck(monogram, monogramShape, 'monogram');
  // Null leaves the image out, but the preview area remains and still opens the design.
  const uri = previewImageUri(monogram.previewImage);
  // The parts of the card extend this id, so design m1 has monogram-card-m1-preview and
  // monogram-card-m1-upvote.
  const testID = `monogram-card-${monogram.monogramId}`;
  return (
    <View style={styles.card} testID={testID}>
      {!!overlayLoadingId && overlayLoadingId === monogram.monogramId && <CardLoadingOverlay />}
      <View style={styles.badges}>
        <MonogramBadges
          showNew={isNewMonogram(monogram.creationDate)}
          showTopRated={!!monogram.isTopRated}
          privacy={monogram.privacy}
          showPrivacyBadge={!showIsCreator && isCreator}
          showIsCreator={showIsCreator && isCreator}
        />
      </View>
      <Pressable
        style={styles.preview}
        onPress={() => navigation.navigate('Monogram', { monogram })}
        testID={`${testID}-preview`}
        accessibilityRole="button"
        accessibilityLabel={monogram.title}
      >
        {uri !== null && <Image source={{ uri }} style={styles.image} resizeMode="contain" />}
      </Pressable>
      <View style={styles.bottom}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {monogram.title}
        </Text>
        <UpvoteButton
          upvotes={monogram.upvotes?.length ?? 0}
          active={ownUpvoteCount(monogram.upvotes, userId, userIp)}
          upvoteMonogram={() => upvoteMonogram(monogram.monogramId)}
          testID={`${testID}-upvote`}
          designTitle={monogram.title}
        />
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly, so a changed design must arrive as a new object; a record
 * altered in place would not redraw the card.
 */
export default memo(MonogramCard);

const styles = StyleSheet.create({
  card: {
    height: 225,
    borderRadius: 10,
    backgroundColor: appColors.backgroundColor,
    alignItems: 'center',
    ...elevationShadowStyle(3),
  },
  // Wrapped badges take room from the preview, never from the card's edges.
  badges: {
    minHeight: '13%',
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  preview: { width: '80%', flex: 1 },
  image: { width: '100%', height: '100%' },
  bottom: { height: '29%', width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  title: { fontWeight: 'bold', fontSize: 14, textAlign: 'center', paddingHorizontal: 4 },
});
