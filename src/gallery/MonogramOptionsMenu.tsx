/*
 * Gives the owner of a design a popup menu with three actions, all sent as gallery actions to the
 * store. Switching the privacy is dispatched straight from the option, while report and delete
 * first open a dialog whose destructive button does the work. Only the delete waits for its
 * outcome, since that decides between leaving the screen and showing a toast. The opened state and
 * menuLayerShown change together as the menu opens and closes.
 */
import { Feather } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { useDispatch } from 'react-redux';

import { showDialog } from '../platform/dialog';
import { showToast } from '../services/toast';
import { appColors } from '../shell/theme/appColors';
import { menuLayerShown } from '../shell/widgets/MenuLayer';
import { galleryActions } from '../state/gallery/actions';
import type { AppDispatch } from '../state/store';
import { getTextLocale, useLanguage } from '../texts/lookup';
import { withOutcome } from './monogram/withOutcome';
import OptionsMenuItems from './OptionsMenuItems';

export interface MonogramOptionsMenuProps {
  id: string;
  isCreator?: boolean;
  privacy?: string;
  /**
   * Called only after a delete that succeeded; without it the screen simply stays.
   */
  backOnDelete?: () => void;
}

// The owner's menu of a design: switch its privacy at once, report or delete it after asking.
export default function MonogramOptionsMenu({
  id,
  isCreator = false,
  privacy,
  backOnDelete,
}: MonogramOptionsMenuProps) {
  const dispatch = useDispatch<AppDispatch>();
  const language = useLanguage();
  // Lets the items close the menu on Escape.
  const menu = useRef<Menu>(null);
  const [opened, setOpened] = useState(false);
  // Must stay below the hooks, because React needs the same hooks to run on every render even if
  // isCreator changes.
  if (!isCreator) return null;

  const text = (key: string) => getTextLocale({ language, text: key });
  // Anything but 'public', undefined included, is treated as private. The switch option then shows
  // the opposite state: a public design offers the private badge in its colour.
  const isPublic = privacy === 'public';
  // Has no onPress, so choosing it sends nothing.
  const cancel = { text: text('cancel'), style: 'cancel' as const };

  const report = () =>
    showDialog({
      title: text('report_monogram'),
      buttons: [
        cancel,
        {
          text: text('report'),
          style: 'destructive',
          // The result is not awaited here, and the menu shows no message of its own about it.
          onPress: () => void dispatch(galleryActions.reportMonogramById(id)),
        },
      ],
    });

  // Going back is for a design that is gone; a refused delete keeps the screen and says so.
  const remove = async () => {
    // Wraps the action so that the dispatch yields whether the delete succeeded, which is what the
    // next step branches on.
    const deleted = await dispatch(
      withOutcome(galleryActions.deleteMonogramById(id), 'DELETE_MONOGRAM'),
    );
    if (deleted) backOnDelete?.();
    else showToast(text('went_wrong'), 'danger', 5000);
  };

  // The delete starts from the destructive button only; opening this dialog changes nothing.
  const confirmDelete = () =>
    showDialog({
      title: text('delete_monogram'),
      buttons: [
        cancel,
        { text: text('delete'), style: 'destructive', onPress: () => void remove() },
      ],
    });

  return (
    <Menu
      ref={menu}
      onOpen={() => {
        // Feeds aria-expanded on the trigger, so it has to follow the menu in both handlers.
        setOpened(true);
        menuLayerShown(true);
      }}
      onClose={() => {
        setOpened(false);
        menuLayerShown(false);
      }}
      style={styles.menu}
    >
      <MenuTrigger
        testID="monogram-options-trigger"
        accessibilityRole="button"
        accessibilityLabel={text('options')}
        customStyles={{
          triggerTouchable: {
            'aria-expanded': opened,
            'aria-haspopup': 'menu',
          },
          triggerWrapper: styles.trigger,
        }}
      >
        <Feather name="more-vertical" size={24} color={appColors.optionsContextMenuColor} />
      </MenuTrigger>
      <MenuOptions
        customStyles={{
          optionsContainer: [styles.options, { width: isPublic ? 160 : 180 }],
          optionWrapper: styles.option,
          optionTouchable: { role: 'menuitem' },
        }}
      >
        <OptionsMenuItems label={text('options')} onEscape={() => void menu.current?.close()}>
          <MenuOption onSelect={() => void dispatch(galleryActions.changeMonogramStatus(id))}>
            <View style={styles.switchRow} testID="monogram-option-switch">
              <Text>{text('switch_to')}</Text>
              <View
                style={[styles.badge, { backgroundColor: isPublic ? '#b12ebd' : '#1bb71b' }]}
                testID="monogram-option-switch-badge"
              >
                <Text style={styles.badgeText}>{text(isPublic ? 'private' : 'public')}</Text>
              </View>
            </View>
          </MenuOption>
          <MenuOption onSelect={report}>
            <Text testID="monogram-option-report">{text('report')}</Text>
          </MenuOption>
          <MenuOption onSelect={confirmDelete}>
            <Text style={styles.delete} testID="monogram-option-delete">
              {text('delete')}
            </Text>
          </MenuOption>
        </OptionsMenuItems>
      </MenuOptions>
    </Menu>
  );
}

/**
 * The 24 wide icon gets 20 of padding at the left, and 10 above and below, which makes 44 each
 * way. The negative margins of the menu take the same amounts back, so the larger touch area does
 * not move its neighbours.
 */
const styles = StyleSheet.create({
  options: { borderRadius: 10 },
  // 44 by 44 to the finger; the icon looks as before.
  menu: { marginLeft: -20, marginVertical: -10 },
  trigger: { paddingLeft: 20, paddingVertical: 10 },
  option: { padding: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 2, marginLeft: 5 },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 10, textTransform: 'uppercase' },
  delete: { color: appColors.deleteRedColor },
});
