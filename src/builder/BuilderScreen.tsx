/*
 * Joins the store, the navigation and the three parts of the builder: tabs, canvas and editing
 * panel. State flows down as props, and edits come back through handlers that dispatch actions.
 * Which panel is open is local state, changed through setTab alone so that the panel and the tab
 * bar move together. Presses on tabs, a route parameter and a touch on the canvas all take that
 * path. Undo and redo act on the builder's history in the store.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { trackEvent, trackPageHit } from '../platform/analytics';
import { animateNextLayout } from '../platform/layoutAnimation';
import type { StackParamList, TabParamList } from '../shell/navigation/routes';
import { useKeyboardVisible } from '../shell/widgets/keyboardVisibility';
import { authActions } from '../state/auth/actions';
import { hasFuture, hasPast, redo, undo } from '../state/history';
import { builderActions } from '../state/builder/actions';
import { selectLayers } from '../state/builder/selectors';
import type { LayerPatch, LayerTemplate } from '../state/builder/types';
import type {
  BackgroundImage,
  Color,
  DefaultPosition,
  FontEntry,
  FrameEntry,
  Layer,
  Point,
} from '../state/shapes';
import type { AppDispatch, RootState } from '../state/store';
import { activeLayerOf, isLayer } from './activeLayer';
import CanvasArea from './canvas/CanvasArea';
import { PortalHost } from './canvas/Portal';
import { canvasHeight } from './canvasHeight';
import EditorPanel from './EditorPanel';
import EditorTabs from './EditorTabs';
import type { OpenPanel } from './openPanel';

// A tab of the stack's first screen, so Save can open the stack's SaveExport.
type BuilderScreenProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Home'>,
  StackScreenProps<StackParamList>
>;

/**
 * Each selector picks one narrow value, since useSelector renders again only when its result
 * changes. Selecting the whole present state here would redraw the screen on every edit.
 */
const selectDefaultPosition = (state: RootState) => state.builder.present.defaultPosition;
const selectDefaultFont = (state: RootState) => state.builder.present.defaultFont;
const selectDefaultColor = (state: RootState) => state.builder.present.defaultColor;
/**
 * The history helpers take the whole builder slice, not its present part, because past and future
 * lie beside it.
 */
const selectHasPast = (state: RootState) => hasPast(state.builder);
const selectHasFuture = (state: RootState) => hasFuture(state.builder);
const selectFontList = (state: RootState) => state.auth.font_list;
const selectFrameList = (state: RootState) => state.auth.frame_list;

// The monogram builder: the editing tabs, the canvas and the open editing panel.
export default function BuilderScreen({ navigation, route }: BuilderScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Gives access to the store without subscribing to it; onSetColor uses it to read the layers on
  // demand.
  const store = useStore<RootState>();
  // The layers are read by the canvas and the panel, which draw them: a key or a move leaves the
  // screen around them as it is.
  const defaultPosition = useSelector(selectDefaultPosition);
  const defaultFont = useSelector(selectDefaultFont);
  const defaultColor = useSelector(selectDefaultColor);
  const canUndo = useSelector(selectHasPast);
  const canRedo = useSelector(selectHasFuture);
  const fontList = useSelector(selectFontList);
  const frameList = useSelector(selectFrameList);
  const { height: windowHeight } = useWindowDimensions();
  const keyboardShown = useKeyboardVisible();
  // The Text panel is open from the start, while the tab bar still shows.
  const [selectedTab, setSelectedTab] = useState<OpenPanel>('text');

  // The empty dependency list ties both reports to mounting, so switching panels does not send
  // them again.
  useEffect(() => {
    trackPageHit('BuilderScreen');
    trackEvent('BuilderScreen', 'Play', 'BuilderScreen Login', 1);
  }, []);

  // Mirrors selectedTab so that setTab can compare against the open panel without depending on the
  // state. With selectedTab as a dependency, setTab would change on every switch and take
  // canvasTrigger and the parameter effect along with it.
  const openTab = useRef(selectedTab);
  const setTab = useCallback(
    (tab: OpenPanel) => {
      // Comes before either branch, because both can alter the layout: the first through the tab
      // bar, the second through the panel as well.
      animateNextLayout();
      // Also met when the canvas is touched with no panel open: null equals null, and the tab bar
      // is simply asked for again.
      if (tab === openTab.current) {
        // Pressing the open panel's tab keeps it open and brings the tab bar back.
        navigation.setParams({ showTabBar: true });
        return;
      }
      // Updated at once and not on the next render, so a second call in between already compares
      // with the new panel.
      openTab.current = tab;
      setSelectedTab(tab);
      // An open panel takes the tab bar's place: 'frame' sends false, null sends true.
      navigation.setParams({ showTabBar: tab === null });
    },
    [navigation],
  );

  const tabParam = route.params?.tab;
  useEffect(() => {
    // Clearing the parameter below runs the effect once more, and that run ends here.
    if (!tabParam) return;
    setTab(tabParam);
    // Without clearing, asking for the same panel a second time would leave tabParam unchanged and
    // the effect would not run. setParams merges into the existing parameters, so the showTabBar
    // value just sent by setTab is kept.
    navigation.setParams({ tab: undefined });
  }, [tabParam, setTab, navigation]);

  // Memoised so that the callbacks keep their identity while dispatch and navigation do.
  // EditorPanel receives the whole object by spreading, whereas CanvasArea is given its callbacks
  // by name: a new handler reaches the panel by itself but has to be passed to the canvas
  // explicitly.
  const handlers = useMemo(
    () => ({
      onCreateLayer: (template: LayerTemplate) => dispatch(builderActions.createLayer(template)),
      onSetFrame: (id: number, frame: FrameEntry) => dispatch(builderActions.setFrame(id, frame)),
      onSetFont: (font: FontEntry, id: number) => dispatch(builderActions.setFont(font, id)),
      onSetDefaultFont: (font: FontEntry) => dispatch(builderActions.setDefaultFont(font)),
      onSetText: (id: number, text: string) => dispatch(builderActions.setText(id, text)),
      onDelete: (id: number) => dispatch(builderActions.onLayerDelete(id)),
      onSetBackground: (id: number, background: BackgroundImage) =>
        dispatch(builderActions.setBackground(id, background)),
      // Goes to the auth actions, unlike the other edits: the font list this screen passes to the
      // panel is kept in state.auth.
      onFontLoad: (fields: FontEntry) => dispatch(authActions.reduxFontLoad(fields)),
      onSetDefaultPosition: (position: DefaultPosition) =>
        dispatch(builderActions.setDefaultPosition(position)),
      onSetActive: (id: number) => dispatch(builderActions.setActive(id)),
      onUpdateLayer: (id: number, patch: LayerPatch) =>
        dispatch(builderActions.updateLayer(id, patch)),
      onSetPosition: (position: Point, id: number) =>
        dispatch(builderActions.setPosition(position, id)),
      onSetSize: (id: number, patch: LayerPatch) => dispatch(builderActions.setSize(id, patch)),
      // Both arguments are numbers, so the compiler would not notice a swap. The angle comes first
      // here, while onSetSize and onUpdateLayer take the id first.
      onSetAngle: (angle: number, id: number) => dispatch(builderActions.setAngle(angle, id)),
      onDuplicate: (copied: Layer[]) => dispatch(builderActions.duplicateLayer(copied)),
      onChangeLayerOrder: (startIndex: number, endIndex: number) =>
        dispatch(builderActions.changeLayerOrder(startIndex, endIndex)),
      undo: () => dispatch(undo()),
      redo: () => dispatch(redo()),
      onSavePress: () => navigation.navigate('SaveExport'),
    }),
    [dispatch, navigation],
  );

  // The colour goes to the layer selected at the moment of the press; with none, it only
  // becomes the default colour.
  const onSetColor = useCallback(
    (color: Color) => {
      // Read from the store when the colour is applied, not captured at render. This screen does
      // not subscribe to the layers, so a captured selection could be out of date.
      const activeLayer = activeLayerOf(selectLayers(store.getState()));
      const activeId = isLayer(activeLayer) ? activeLayer.id : undefined;
      // The cast only meets the parameter type; with no active layer, undefined is what gets
      // passed on.
      dispatch(builderActions.setColor(color, activeId as number));
    },
    [dispatch, store],
  );

  // Handed to the canvas for a touch on its empty area. It clears the selection in the store, then
  // closes the panel, which also brings the tab bar back.
  const canvasTrigger = useCallback(() => {
    dispatch(builderActions.removeAllActive());
    setTab(null);
  }, [dispatch, setTab]);

  // Tabs, canvas and panel follow each other from top to bottom. The canvas height is worked out
  // anew whenever the window, the open panel or the keyboard changes. The panel is rendered only
  // while selectedTab is not null, so closing it unmounts it and drops any state it holds locally.
  // Font and frame lists that are not there yet are passed as empty arrays.
  return (
    <View testID="builder-screen" role="main" style={styles.screen}>
      <View style={styles.tabs}>
        <EditorTabs selectedTab={selectedTab} setTab={setTab} />
      </View>
      <PortalHost>
        <View
          testID="builder-canvas-wrapper"
          style={[
            styles.canvas,
            { height: canvasHeight(windowHeight, selectedTab, keyboardShown) },
          ]}
        >
          <CanvasArea
            defaultPosition={defaultPosition}
            defaultColor={defaultColor}
            selectedTab={selectedTab}
            setTab={setTab}
            canvasTrigger={canvasTrigger}
            hasPast={canUndo}
            hasFuture={canRedo}
            undo={handlers.undo}
            redo={handlers.redo}
            onSavePress={handlers.onSavePress}
            onSetPosition={handlers.onSetPosition}
            onChangeLayerOrder={handlers.onChangeLayerOrder}
            onSetDefaultPosition={handlers.onSetDefaultPosition}
            onSetActive={handlers.onSetActive}
            onUpdateLayer={handlers.onUpdateLayer}
            onSetSize={handlers.onSetSize}
            onSetAngle={handlers.onSetAngle}
            onDelete={handlers.onDelete}
            onDuplicate={handlers.onDuplicate}
          />
        </View>
      </PortalHost>
      {selectedTab !== null ? (
        <EditorPanel
          {...handlers}
          selectedTab={selectedTab}
          height={windowHeight}
          fontList={fontList ?? []}
          frameList={frameList ?? []}
          defaultFont={defaultFont}
          defaultColor={defaultColor}
          onSetColor={onSetColor}
        />
      ) : null}
    </View>
  );
}

/**
 * The tab row has a fixed height and, as React Native views do not shrink by default, keeps its 43
 * units when space runs short while the canvas gives way. Its zIndex draws it above the canvas
 * wherever the two overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabs: { height: 43, zIndex: 1000 },
  // The canvas takes its height from the window, but never more than the screen leaves above
  // the panel: nothing drawn on it may lie hidden behind the panel or the tab bar.
  canvas: { flexShrink: 1, minHeight: 0 },
});
