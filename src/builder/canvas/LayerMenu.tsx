import { Feather, FontAwesome5 } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../../platform/dialog';
import { elevationShadowStyle } from '../../services/elevationShadowStyle';
import { styler, type BoxInput } from '../../services/geometry';
import { appColors } from '../../shell/theme/appColors';
import IconButton from '../../shell/widgets/IconButton';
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
          <IconButton
            testID="layer-menu-rotate"
            label={getTextLocale({ language, text: 'rotate' })}
            style={[styles.button, styles.gapAfter]}
            onPress={() => {
              setOpen(false);
              onRotatePress();
            }}
          >
            <FontAwesome5 name="sync-alt" size={18} color={appColors.primaryColor} />
          </IconButton>
          <IconButton
            testID="layer-menu-color"
            label="Color"
            style={[styles.button, styles.gapAfter]}
            onPress={() => {
              setOpen(false);
              onColorPress();
            }}
          >
            <FontAwesome5 name="fill-drip" size={18} color={appColors.primaryColor} />
          </IconButton>
          <IconButton
            testID="layer-menu-duplicate"
            label="Duplicate"
            style={styles.button}
            onPress={onDuplicate}
          >
            <Feather name="copy" size={20} color={appColors.primaryColor} />
          </IconButton>
          <IconButton
            testID="layer-menu-delete"
            label={getTextLocale({ language, text: 'delete' })}
            style={[styles.button, styles.gapAround]}
            onPress={askDelete}
          >
            <Feather name="trash-2" size={20} color={appColors.errorColor} />
          </IconButton>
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
