/*
 * Starts the app: the bare imports run first for their side effects, then known log noise is muted
 * and crash reporting installed before the root component is registered under the app's name.
 */
import 'react-native-gesture-handler';
import React from 'react';
import { AppRegistry, LogBox } from 'react-native';

import '../host';
import '../frame/Globals';

import { AppInfo } from '../frame/AppInfo';
import { AppRoot } from '../frame/AppRoot';
import { installCrashReport } from '../frame/CrashReport';
import { ignoredLogs } from '../frame/ignoredLogs';

import { preloadRootStack, rootStack } from './rootStack';

LogBox.ignoreLogs(ignoredLogs);

installCrashReport();

function VeskApp(): React.ReactElement {
  return <AppRoot stack={rootStack} onStartScreenMounted={preloadRootStack} />;
}

AppRegistry.registerComponent(AppInfo.name, () => VeskApp);
