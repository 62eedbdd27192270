import { FontAwesome5 } from '@expo/vector-icons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../shell/theme/appColors';
import { touchTargetToward } from '../shell/widgets/touchTarget';
import { webOnly } from '../shell/widgets/webOnly';
import { getTextLocale, useLanguage } from '../texts/lookup';

export interface UpvoteButtonProps {
  upvotes?: number;
  // How many of the design's votes are the viewer's own.
  active?: number;
  // Binds the design; a promise that ends with false means the vote did not go through.
  upvoteMonogram: () => Promise<boolean | void> | void;
  styleUpvotes?: StyleProp<ViewStyle>;
  styleCount?: StyleProp<TextStyle>;
  styleIcon?: { size?: number };
  testID?: string;
  // Said with the button where several designs show their votes side by side.
  designTitle?: string;
}

// A vote count with a thumbs-up that turns at once when pressed; the count waits for the reply.
export default function UpvoteButton({
  upvotes = 0,
  active,
  upvoteMonogram,
  styleUpvotes,
  styleCount,
  styleIcon,
  testID = 'upvote',
  designTitle,
}: UpvoteButtonProps) {
  // A press turns the highlight until new votes arrive or the vote fails.
  const [turned, setTurned] = useState<boolean | null>(null);
  const [votes, setVotes] = useState({ upvotes, active });
  if (votes.upvotes !== upvotes || votes.active !== active) {
    setVotes({ upvotes, active });
    setTurned(null);
  }
  const highlighted = turned ?? (active ?? 0) > 0;

  const press = () => {
    setTurned(!highlighted);
    const outcome = upvoteMonogram();
    if (!outcome) return;
    void outcome.then((accepted) => {
      // A refused or lost vote changed nothing: show again what the votes say.
      if (accepted === false) setTurned(null);
    });
  };

  const language = useLanguage();
  const upvoteText = getTextLocale({ language, text: 'upvote' });
  const color = highlighted ? appColors.buttonsColor : 'black';
  return (
    <View style={[styles.row, styleUpvotes]}>
      <Text style={[styles.count, styleCount, { color }]} testID={`${testID}-count`}>
        {upvotes}
      </Text>
      <Pressable
        onPress={press}
        testID={`${testID}-icon`}
        accessibilityRole="button"
        accessibilityLabel={
          designTitle === undefined ? upvoteText : `${upvoteText}: ${designTitle}`
        }
        accessibilityState={{ selected: highlighted }}
        {...webOnly({ 'aria-pressed': highlighted })}
        style={styles.icon}
      >
        <FontAwesome5 name="thumbs-up" size={styleIcon?.size ?? 20} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  count: { fontWeight: 'bold', fontSize: 22, marginRight: 4 },
  // A larger target than the thumb looks, reaching over the count beside it.
  icon: touchTargetToward('left', 16, 12),
});
