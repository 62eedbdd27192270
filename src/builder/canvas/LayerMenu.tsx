/*
 * Draws the selected layer's toggle and, while open, its row of action buttons, placed from the
 * box that styler computes for the layer's size. One open flag decides whether the buttons are
 * mounted, where the row starts and whether keys are handled. Rotate and colour first close the
 * menu and then call their callback; duplicate calls its callback directly and leaves the menu
 * open; delete asks in a dialog first. Focus moves between the first item and the toggle through
 * two refs.
 */
import { Feather, FontAwesome5 } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '../../platform/dialog';
import { focusFirstControl, focusView } from '../../platform/focus';
import { elevationShadowStyle } from '../../services/elevationShadowStyle';
import { styler, type BoxInput } from '../../services/geometry';
import { appColors } from '../../shell/theme/appColors';
import IconButton from '../../shell/widgets/IconButton';
import { handleMenuKey } from '../../shell/widgets/menuKeys';
import { touchTarget } from '../../shell/widgets/touchTarget';
import { webOnly, type WebOnlyProps } from '../../shell/widgets/webOnly';
import { getTextLocale, useLanguage, type TextKey } from '../../texts/lookup';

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
  const items = useRef<View>(null);
  const toggle = useRef<View>(null);
  // Opening moves the focus to the first item.
  useEffect(() => {
    // Runs after the commit that mounted the items, so the ref is already set; focusing in the
    // press handler would come too early. On first mount and on closing it does nothing.
    if (open) focusFirstControl(items.current);
  }, [open]);
  // Closing the menu itself gives the focus back to the toggle.
  const closeToToggle = () => {
    // The toggle is mounted in both states, so it can take the focus before the items have left
    // the tree.
    setOpen(false);
    focusView(toggle.current);
  };
  const text = (key: TextKey) => getTextLocale({ language, text: key });
  // A plain record, not `webOnly(…)`: the handler reaches a ref, which no call in render may see.
  const menuKeys: WebOnlyProps = {
    onKeyDown: (event) => {
      // While closed, the keys are left alone: the items ref is null then and there is nothing to
      // move through.
      if (open) handleMenuKey(event, items.current, closeToToggle);
    },
  };
  const { controls } = styler(size);
  // The box's right edge: its horizontal offset plus its width, both taken from styler's controls
  // rather than from size itself.
  const right = controls.transform.e + controls.width;

  // Only opens the dialog; the menu keeps its open state, and onDelete runs from the destructive
  // button alone, so cancelling leaves the layer as it is.
  const askDelete = () =>
    showDialog({
      title: text('delete_layer'),
      buttons: [
        { text: text('cancel'), style: 'cancel' },
        {
          text: text('delete'),
          style: 'destructive',
          onPress: onDelete,
        },
      ],
    });

  // The row is placed by its left edge and its items come before the toggle, so opening moves that
  // edge 138.3 further left, from right - 10 to right - 148.3. With a height of 40 and a top 55
  // above the box's vertical offset, the row ends 15 above that offset. box-none lets touches
  // between the buttons reach what lies underneath.
  return (
    <View
      testID="layer-menu"
      pointerEvents="box-none"
      {...(menuKeys as object)}
      style={[
        styles.row,
        { left: right - (open ? 148.3 : 10), top: controls.transform.f - 55, zIndex },
      ]}
    >
      {open ? (
        <View
          ref={items}
          role="menu"
          aria-label={text('layer_menu')}
          style={styles.items}
          pointerEvents="box-none"
        >
          <IconButton
            testID="layer-menu-rotate"
            role="menuitem"
            label={text('rotate')}
            style={[styles.button, styles.gapAfter]}
            slop={itemSlop}
            onPress={() => {
              // The slider gives the focus back to the toggle when it closes.
              closeToToggle();
              onRotatePress();
            }}
          >
            <FontAwesome5 name="sync-alt" size={18} color={appColors.primaryColor} />
          </IconButton>
          <IconButton
            testID="layer-menu-color"
            role="menuitem"
            label={text('pick_color')}
            style={[styles.button, styles.gapAfter]}
            slop={itemSlop}
            onPress={() => {
              // Closing first puts the focus on the toggle before the colour callback runs, so
              // whatever that callback opens may still move it on.
              closeToToggle();
              onColorPress();
            }}
          >
            <FontAwesome5 name="fill-drip" size={18} color={appColors.primaryColor} />
          </IconButton>
          <IconButton
            testID="layer-menu-duplicate"
            role="menuitem"
            label={text('duplicate')}
            style={styles.button}
            slop={itemSlop}
            onPress={onDuplicate}
          >
            <Feather name="copy" size={20} color={appColors.primaryColor} />
          </IconButton>
          <IconButton
            testID="layer-menu-delete"
            role="menuitem"
            label={text('delete')}
            style={[styles.button, styles.gapAround]}
            slop={itemSlop}
            onPress={askDelete}
          >
            <Feather name="trash-2" size={20} color={appColors.errorColor} />
          </IconButton>
        </View>
      ) : null}
      <Pressable
        ref={toggle}
        testID="layer-menu-toggle"
        accessibilityRole="button"
        accessibilityLabel={text('layer_menu')}
        aria-expanded={open}
        {...webOnly({ 'aria-haspopup': 'menu' })}
        onPress={() => setOpen((was) => !was)}
        style={styles.toggleTarget}
      >
        <View style={styles.toggle}>
          <Feather name="more-vertical" size={20} color="#ccc" />
        </View>
      </Pressable>
    </View>
  );
}

// Taller targets than the buttons look; they stand 3 apart, so hardly wider.
const itemSlop = { horizontal: 1, vertical: 7 };

/**
 * Duplicate has no margin of its own: the gap to its right and the one before the toggle both come
 * from gapAround on delete.
 */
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
  items: { flexDirection: 'row', alignItems: 'center' },
  gapAfter: { marginRight: 3 },
  gapAround: { marginHorizontal: 3 },
  // Taller to the finger than it looks; alone in its row when closed, so no wider.
  toggleTarget: { ...touchTarget(0, 6), zIndex: 1600 },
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
