/*
 * Builds a list of badge records from the flags and then draws it as one wrapping row. The order
 * of the pushes is the order on screen, and with no flag set the row is still drawn, but empty.
 */
import { StyleSheet, View } from 'react-native';

import TextLocale from '../texts/TextLocale';

export interface MonogramBadgesProps {
  showNew?: boolean;
  /**
   * Has an effect only together with showPrivacyBadge. A value other than 'public', undefined
   * included, gives the private badge.
   */
  privacy?: 'public' | 'private' | string;
  showPrivacyBadge?: boolean;
  showIsCreator?: boolean;
  showTopRated?: boolean;
}

interface Badge {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique within the row:
   * 'top-rated' becomes badge-top-rated.
   */
  id: string;
  /**
   * A key for the text lookup in TextLocale, not the words shown.
   */
  text: string;
  color: string;
}

// The badges of a design, in a fixed order: New, privacy, Owner, Top Rated.
export default function MonogramBadges({
  showNew = false,
  privacy,
  showPrivacyBadge = false,
  showIsCreator = false,
  showTopRated = false,
}: MonogramBadgesProps) {
  const isPublic = privacy === 'public';
  const badges: Badge[] = [];
  if (showNew) badges.push({ id: 'new', text: 'new', color: 'green' });
  if (showPrivacyBadge) {
    badges.push(
      isPublic
        ? { id: 'public', text: 'public', color: '#1bb71b' }
        : { id: 'private', text: 'private', color: '#b12ebd' },
    );
  }
  if (showIsCreator) badges.push({ id: 'owner', text: 'owner', color: 'red' });
  if (showTopRated) badges.push({ id: 'top-rated', text: 'top_rated', color: 'orange' });
  return (
    <View style={styles.row}>
      {badges.map(({ id, text, color }) => (
        <View key={id} style={[styles.badge, { backgroundColor: color }]} testID={`badge-${id}`}>
          <TextLocale text={text} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

// The row takes the width it is given and wraps, so that long badge texts stay inside it.
const styles = StyleSheet.create({
  row: {
    minHeight: 20,
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginHorizontal: 2.5,
    marginVertical: 1,
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 10, textTransform: 'uppercase' },
});
