import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry, LogBox } from 'react-native';

import '../host';
import '../frame/Globals';

import { AppInfo } from '../frame/AppInfo';
import { AppRoot } from '../frame/AppRoot';
import { installCrashReport } from '../frame/CrashReport';

import { AppStack } from './AppStack';

// Pushed records carry the opener's result callback on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

installCrashReport();

function VeskApp(): React.ReactElement {
  return <AppRoot stack={AppStack} />;
}

AppRegistry.registerComponent(AppInfo.name, () => VeskApp);
