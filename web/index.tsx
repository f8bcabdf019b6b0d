/// <reference lib="dom" />
// The app registers itself with the toolkit on import, as it does on Android.
import '../src/app/AppEntry';

import { AppRegistry } from 'react-native';

const rootTag = document.getElementById('root');
if (!rootTag) {
  throw new Error('web/index.html lacks the #root element');
}

AppRegistry.runApplication('VeskApp', { rootTag });
