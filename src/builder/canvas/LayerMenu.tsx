import { Feather, FontAwesome5 } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { showDialog } from '../../platform/dialog';
import { elevationShadowStyle } from '../../services/elevationShadowStyle';
import { styler, type BoxInput } from '../../services/geometry';
import { appColors } from '../../shell/theme/appColors';
import { getTextLocale, useLanguage } from '../../texts/lookup';

export interface LayerMenuProps {
  size: BoxInput;
  zIndex: number;
  onRotatePress: () => void;
  onColorPress: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
}

// The selected layer's menu just above the top-right corner of its box: a toggle that opens
// rotate, colour, duplicate and delete. It starts closed each time it is shown.
export default function LayerMenu({
  size,
  zIndex,
  onRotatePress,
  onColorPress,
  onDuplicate,
  onDelete,
}: LayerMenuProps) {
  const language = useLanguage();
  const [open, setOpen] = useState(false);
  const { controls } = styler(size);
  const right = controls.transform.e + controls.width;

  const askDelete = () =>
    showDialog({
      title: getTextLocale({ language, text: 'delete_layer' }),
      buttons: [
        { text: getTextLocale({ language, text: 'cancel' }), style: 'cancel' },
        {
          text: getTextLocale({ language, text: 'delete' }),
          style: 'destructive',
          onPress: onDelete,
        },
      ],
    });

  return (
    <View
      testID="layer-menu"
      pointerEvents="box-none"
      style={[
        styles.row,
        { left: right - (open ? 148.3 : 10), top: controls.transform.f - 55, zIndex },
      ]}
    >
      {open ? (
        <>
          <MenuButton
            testID="layer-menu-rotate"
            label={getTextLocale({ language, text: 'rotate' })}
            style={styles.gapAfter}
            onPress={() => {
              setOpen(false);
              onRotatePress();
            }}
          >
            <FontAwesome5 name="sync-alt" size={18} color={appColors.primaryColor} />
          </MenuButton>
          <MenuButton
            testID="layer-menu-color"
            label="Color"
            style={styles.gapAfter}
            onPress={() => {
              setOpen(false);
              onColorPress();
            }}
          >
            <FontAwesome5 name="fill-drip" size={18} color={appColors.primaryColor} />
          </MenuButton>
          <MenuButton testID="layer-menu-duplicate" label="Duplicate" onPress={onDuplicate}>
            <Feather name="copy" size={20} color={appColors.primaryColor} />
          </MenuButton>
          <MenuButton
            testID="layer-menu-delete"
            label={getTextLocale({ language, text: 'delete' })}
            style={styles.gapAround}
            onPress={askDelete}
          >
            <Feather name="trash-2" size={20} color={appColors.errorColor} />
          </MenuButton>
        </>
      ) : null}
      <Pressable
        testID="layer-menu-toggle"
        accessibilityRole="button"
        accessibilityLabel="Layer menu"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.toggle}
      >
        <Feather name="more-vertical" size={20} color="#ccc" />
      </Pressable>
    </View>
  );
}

function MenuButton({
  testID,
  label,
  style,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  style?: ViewStyle;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: {
    backgroundColor: appColors.whiteColor,
    paddingVertical: 5,
    paddingHorizontal: 6,
    borderRadius: 4,
    ...elevationShadowStyle(1),
  },
  gapAfter: { marginRight: 3 },
  gapAround: { marginHorizontal: 3 },
  toggle: {
    backgroundColor: appColors.whiteColor,
    borderColor: '#ccc',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 1,
    paddingTop: 5,
    paddingBottom: 7,
    zIndex: 1600,
    ...elevationShadowStyle(1),
  },
});
