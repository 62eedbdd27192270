import { Feather } from '@expo/vector-icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { focusView, rememberFocus } from '../../platform/focus';
import { getTextLocale, useLanguage, type TextKey } from '../../texts/lookup';
import TextLocale from '../../texts/TextLocale';
import { defaultIconProps, mainStyles } from '../theme/mainStyles';
import { webOnly } from './webOnly';

export interface SidebarLayoutProps {
  title: ReactNode;
  // The drawer is open: a closed one is out of reach of the keyboard and of screen readers.
  open: boolean;
  closeSidebar: () => void;
  // The landmark the panel is, and the key of its spoken name.
  role: 'navigation' | 'complementary';
  label: TextKey;
  scrollView?: boolean;
  children: ReactNode;
  testID?: string;
}

// The frame of both drawer panels: a title and a Close button above the body. Opening moves the
// focus to Close; closing gives it back to where it was.
export default function SidebarLayout({
  title,
  open,
  closeSidebar,
  role,
  label,
  scrollView = false,
  children,
  testID,
}: SidebarLayoutProps) {
  const language = useLanguage();
  const close = useRef<View>(null);
  const giveBack = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (open) {
      giveBack.current = rememberFocus();
      focusView(close.current);
      return;
    }
    giveBack.current?.();
    giveBack.current = null;
  }, [open]);

  return (
    <View
      style={styles.column}
      testID={testID}
      role={role}
      aria-label={getTextLocale({ language, text: label })}
      aria-hidden={!open}
      {...webOnly({ inert: !open })}
    >
      <View style={styles.header}>
        {title}
        <Pressable
          ref={close}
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
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    // A taller target than it looks.
    paddingVertical: 12,
    marginVertical: -12,
  },
  body: { flexGrow: 1 },
});
