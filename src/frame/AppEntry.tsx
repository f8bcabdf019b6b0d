import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';

import '../host';
import './Globals';

import { AppInfo } from './AppInfo';
import { AppRoot } from './AppRoot';
import { installCrashReport } from './CrashReport';

// Pushed records carry the opener's result callback on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

installCrashReport();

AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
