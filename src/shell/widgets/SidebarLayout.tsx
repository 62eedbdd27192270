import { Feather } from '@expo/vector-icons';
import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import TextLocale from '../../texts/TextLocale';
import { defaultIconProps, mainStyles } from '../theme/mainStyles';

export interface SidebarLayoutProps {
  title: ReactNode;
  closeSidebar: () => void;
  scrollView?: boolean;
  children: ReactNode;
  testID?: string;
}

// The frame of both drawer panels: a title and a Close button above the body.
export default function SidebarLayout({
  title,
  closeSidebar,
  scrollView = false,
  children,
  testID,
}: SidebarLayoutProps) {
  // A closed panel waits beside the screen: nothing in it may take the focus, or the browser
  // scrolls it into view and pushes the screen sideways. The web form hands `inert` to the page.
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={styles.column} testID={testID} {...({ inert: closed } as object)}>
      <View style={styles.header}>
        {title}
        <Pressable
          onPress={closeSidebar}
          style={styles.close}
          accessibilityRole="button"
          testID={testID ? `${testID}-close` : undefined}
        >
          <TextLocale text="close" style={mainStyles.headerSidebar} />
          <Feather name="x" {...defaultIconProps} />
        </Pressable>
      </View>
      {scrollView ? (
        <ScrollView>{children}</ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
    </View>
  );
}

// Shared by the drawer panels' titles and lists.
export const sidebarStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { ...mainStyles.headerSidebar, marginLeft: 5 },
  listIcon: { width: 40 },
});
export const sidebarListIcon = { size: 20, color: '#74b2d5' } as const;

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingVertical: 10,
  },
  close: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  body: { flexGrow: 1 },
});
