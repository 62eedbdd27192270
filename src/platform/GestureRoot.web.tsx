import { View } from 'react-native';

// In the browser the navigators take no gesture handler, so its root is a plain view: the
// handler's web form would bring its animation library (most of the start's script) for nothing.
export default View;
