/*
 * Shows the pictures kept in the auth state as a grid of tiles, and lets the user add one from the
 * photo library. A pick is dispatched to the store, and the panel reads the list back through its
 * selector, so it holds no pictures of its own. Pressing a picture hands it to pressBackground
 * with the active layer and the handlers from the props. The add tile and the large add area of an
 * empty list share the same pick.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showDialog } from '../../platform/dialog';
import { askLibraryOnPanelOpen, pickImage } from '../../platform/imagePicker';
import { appColors } from '../../shell/theme/appColors';
import { authActions } from '../../state/auth/actions';
import type { BackgroundImage } from '../../state/shapes';
import type { AppDispatch, RootState } from '../../state/store';
import { getTextLocale, useLanguage } from '../../texts/lookup';
import TextLocale from '../../texts/TextLocale';
import type { ActiveLayer } from '../activeLayer';
import { tilePanelHeight } from '../canvasHeight';
import ListTile from './ListTile';
import { panelStyles } from './panelStyles';
import { pressBackground, type BackgroundHandlers } from './pickerActions';
import TileGrid from './TileGrid';

/**
 * The handlers inherited here reach pressBackground as part of the whole props object.
 */
export interface BackgroundPickerProps extends BackgroundHandlers {
  colNumbers: number;
  height: number;
  activeLayer: ActiveLayer;
}

/**
 * The string 'add' stands in the list for the add tile, so both keyOf and renderTile test for it
 * before they read a picture's name.
 */
type Tile = BackgroundImage | 'add';

/**
 * Hands out the store's own array, not a copy; a new array at each call would make useSelector
 * draw the panel again after every action.
 */
const selectBackgrounds = (state: RootState) => state.auth.background_list;

// The Background panel: pictures picked from the photo library, for a background layer.
export default function BackgroundPicker(props: BackgroundPickerProps) {
  const { colNumbers, height, activeLayer } = props;
  const dispatch = useDispatch<AppDispatch>();
  const language = useLanguage();
  const backgrounds = useSelector(selectBackgrounds);
  const panelHeight = tilePanelHeight(height);

  // The empty dependency list ties the question to the opening of the panel, not to its redraws. A
  // rejected promise is swallowed, so the panel opens without a message in that case.
  useEffect(() => {
    askLibraryOnPanelOpen().then(
      (answer) => {
        // Any answer other than 'refused' passes without a dialog.
        if (answer !== 'refused') return;
        showDialog({
          title: 'Sorry, we need camera roll permissions to make this work!',
          buttons: [{ text: 'OK' }],
        });
      },
      () => undefined,
    );
  }, []);

  // A cancelled or failed pick adds nothing and says nothing.
  const pick = useCallback(() => {
    pickImage().then(
      (picked) => {
        if (picked.cancelled) return;
        // The picture is named by the time of the pick in milliseconds, which keeps picks made at
        // different moments apart.
        dispatch(authActions.saveUploadedFiles({ name: Date.now(), base64: picked.base64 }));
      },
      () => undefined,
    );
  }, [dispatch]);

  // The active layer is a dependency because each tile's press closes over it: without it, a press
  // would act on the layer selected when the tiles were last made.
  const renderTile = useCallback(
    (tile: Tile) =>
      tile === 'add' ? (
        <ListTile
          testID="background-tile-add"
          accessibilityLabel={getTextLocale({ language, text: 'addbg' })}
          listType="background"
          name="add"
          handlePress={pick}
        />
      ) : (
        <ListTile
          testID={`background-tile-${tile.name}`}
          accessibilityLabel={getTextLocale({ language, text: 'background' })}
          listType="background"
          name={String(tile.name)}
          base64={tile.base64}
          handlePress={() => pressBackground(tile, activeLayer, props)}
        />
      ),
    // The handlers are bound once by the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeLayer, language, pick],
  );

  // The heading takes an eighth of the panel and the content the rest: 40 and 280 at a height of
  // 320. An empty list shows the add area whatever the column count, while a filled one waits for
  // a count other than 0.
  return (
    <View testID="builder-background-panel" style={[panelStyles.box, { height: panelHeight }]}>
      <View style={[panelStyles.header, { height: panelHeight / 8 }]}>
        <TextLocale text="select_bg" style={[panelStyles.heading, { color: appColors.violet }]} />
      </View>
      <View style={{ height: (panelHeight * 7) / 8 }}>
        {backgrounds.length === 0 ? (
          <Pressable
            testID="builder-add-background"
            accessibilityRole="button"
            accessibilityLabel={getTextLocale({ language, text: 'addbg' })}
            onPress={pick}
            style={styles.empty}
          >
            <TextLocale text="addbg" style={styles.emptyText} />
          </Pressable>
        ) : colNumbers !== 0 ? (
          <TileGrid<Tile>
            testID="builder-background-grid"
            data={['add', ...backgrounds]}
            colNumbers={colNumbers}
            keyOf={(tile) => (tile === 'add' ? 'add' : String(tile.name))}
            renderTile={renderTile}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    margin: 10,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 25, color: '#ccc', textAlign: 'center' },
});
