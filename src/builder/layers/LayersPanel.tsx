/*
 * Frames the layers list with a title and a way to close it, and passes the drawer's open state to
 * both the layout and the list.
 */
import { Feather } from '@expo/vector-icons';
import { useDrawerStatus } from '@react-navigation/drawer';
import { View } from 'react-native';

import {
  closeRightDrawer,
  toggleRightDrawer,
  type AnyNavigation,
} from '../../shell/navigation/drawerActions';
import { defaultIconProps } from '../../shell/theme/mainStyles';
import SidebarLayout, { sidebarStyles } from '../../shell/widgets/SidebarLayout';
import TextLocale from '../../texts/TextLocale';
import LayersList from './LayersList';

// The layers drawer's panel; the list scrolls itself, so the layout gets no scroll view.
export default function LayersPanel({ navigation }: { navigation: AnyNavigation }) {
  // The hook needs a drawer navigator around this component. Any status other than 'open' makes
  // the list hold its last rows, so store changes redraw nothing there until the drawer opens
  // again.
  const open = useDrawerStatus() === 'open';
  return (
    <SidebarLayout
      testID="layers-panel"
      open={open}
      role="complementary"
      label="layers"
      closeSidebar={() => closeRightDrawer(navigation)}
      title={
        <View style={sidebarStyles.titleRow}>
          <Feather name="layers" {...defaultIconProps} />
          <TextLocale text="layers" style={sidebarStyles.titleText} />
        </View>
      }
    >
      <LayersList open={open} navigation={navigation} toggleRightDrawer={toggleRightDrawer} />
    </SidebarLayout>
  );
}
