// First: in the browser it sets the window size every other module reads.
import { startApplication } from '@/platform/app-host';
// Second: the parsing settings, before any module parses a record.
import '@/config/parsing';
import { AppRegistry } from 'react-native';

import { initializeCrashReporting, wrapRoot } from '@/core/crash';
import { initializeDateLibrary } from '@/core/utils/dates';
import { signOutOnRefusedRefresh } from '@/features/accounts/session';

import { appRecord } from './appRecord';
import { exposeStandIns } from './exposeStandIns';
import { Root } from './Root';

initializeCrashReporting();
initializeDateLibrary();
exposeStandIns();
signOutOnRefusedRefresh();

const ReportedRoot = wrapRoot(Root);
AppRegistry.registerComponent(appRecord.name, () => ReportedRoot);
startApplication(appRecord.name);
