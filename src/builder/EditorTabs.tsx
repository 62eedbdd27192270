/*
 * Renders a row of three equally wide tabs from one table and reports a press through `setTab`.
 * The open tab comes in as `selectedTab` and nothing is stored here, so the highlight moves once
 * the parent passes the new value back. The colour panel has no entry, so while it is open all
 * three tabs are drawn closed.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import { pressOnSpace } from '../shell/widgets/webOnly';
import { getTextLocale, useLanguage } from '../texts/lookup';
import TextLocale from '../texts/TextLocale';
import type { OpenPanel } from './openPanel';

export interface EditorTabsProps {
  selectedTab: OpenPanel;
  setTab: (tab: OpenPanel) => void;
}

/**
 * `tab` serves as React key, test id suffix, text key and the value sent to `setTab`, so a new
 * entry must be valid as all four. `as const` keeps the strings literal, which lets them
 * type-check in those places.
 */
const tabs = [
  { tab: 'text', icon: 'text-format', color: appColors.green },
  { tab: 'frame', icon: 'filter-frames', color: appColors.yellow },
  { tab: 'background', icon: 'image', color: appColors.violet },
] as const;

// The strip above the canvas that opens the Text, Frame and Background panels.
function EditorTabs({ selectedTab, setTab }: EditorTabsProps) {
  const language = useLanguage();
  return (
    <View
      style={styles.strip}
      role="tablist"
      aria-label={getTextLocale({ language, text: 'panels' })}
    >
      {tabs.map(({ tab, icon, color }, index) => {
        // Pressing the open tab still sends its own name; whether that closes the panel is up to
        // the parent.
        const open = selectedTab === tab;
        return (
          <Pressable
            key={tab}
            testID={`builder-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={open}
            accessibilityLabel={getTextLocale({ language, text: tab })}
            onPress={() => setTab(tab)}
            {...pressOnSpace(() => setTab(tab))}
            style={[
              styles.tab,
              index === 1 && styles.middle,
              open ? [styles.open, { borderBottomColor: color }] : styles.closed,
            ]}
          >
            <MaterialIcons name={icon} size={20} color={open ? color : appColors.iconDefault} />
            <TextLocale text={tab} style={styles.label} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `middle` draws both dividers as the side borders of the second tab, which fits a row of three.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 43 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderLeftColor: appColors.borderGrayColor,
    borderRightColor: appColors.borderGrayColor,
  },
  closed: { backgroundColor: appColors.tabGray },
  open: { backgroundColor: appColors.whiteColor, borderBottomWidth: 4 },
  label: { fontSize: 12, fontWeight: '400', textTransform: 'uppercase', marginLeft: 4 },
});

export default memo(EditorTabs);
